/**
 * What a view-model makes of an operation's result. An operation gives its answer (an envelope,
 * or a record with the same success and message) or no result when the server could not be
 * reached or read; a screen tells exactly three outcomes apart:
 *
 *   const outcome = readOutcome(await this.auth.editProfile(request), {
 *     network: NETWORK_FAILURE,
 *     refused: VALIDATION_FAILED,
 *   });
 *   switch (outcome.kind) {
 *     case 'noResult': ...show outcome.message
 *     case 'refused': ...show outcome.message
 *     case 'succeeded': ...go on with outcome.reply
 *     default: assertNever(outcome);
 *   }
 */

/** The part of an answer the outcome reads. */
export interface OperationReply {
  readonly success: boolean;
  readonly message?: string | null;
}

export interface OutcomeTexts {
  /** Shown when there is no result: the screen's own network text. */
  readonly network: string;
  /** Shown for an answer without success that carries no message of its own. */
  readonly refused: string;
}

export type Outcome<R, S extends R = R> =
  /** No result: the request did not complete. */
  | { readonly kind: 'noResult'; readonly message: string }
  /** An answer without success: its own message, or the operation's fixed text. */
  | { readonly kind: 'refused'; readonly message: string; readonly reply: R }
  | { readonly kind: 'succeeded'; readonly reply: S };

/**
 * Reads a result three ways. `succeeded` says what counts as a success when more than the
 * success flag is needed (a sign-in also needs its session); an answer that claims success but
 * fails it is refused with the fixed text, since its message would read as a success.
 */
export function readOutcome<R extends OperationReply, S extends R = R>(
  reply: R | undefined,
  texts: OutcomeTexts,
  succeeded: ((reply: R) => reply is S) | ((reply: R) => boolean) = (answer) => answer.success,
): Outcome<R, S> {
  if (reply === undefined) return { kind: 'noResult', message: texts.network };
  if (succeeded(reply)) return { kind: 'succeeded', reply: reply as S };
  const message = !reply.success && reply.message ? reply.message : texts.refused;
  return { kind: 'refused', message, reply };
}

/** The end of an exhaustive switch: a kind left out makes the argument's type no longer `never`. */
export function assertNever(value: never): never {
  // only the kind: the rest may hold a session or personal data
  throw new Error(`Unexpected outcome: ${String((value as { kind?: unknown } | null)?.kind)}`);
}
