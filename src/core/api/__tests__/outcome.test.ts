/*
 * Checks how a reply becomes one of three outcomes: no result, refused or succeeded. `readOutcome`
 * takes the reply, the fixed texts and an optional test of the operation's own, and `shown` turns
 * the outcome into one string so the table can compare kind and text together. Part of the
 * checking is done by the compiler, through switches that end in `assertNever`.
 */
import { ApiPayload } from '../ApiPayload';
import { assertNever, readOutcome, type Outcome } from '../outcome';

const TEXTS = { network: 'No network.', refused: 'Refused.' };

/** What a screen shows for each outcome; every kind must be handled for this to compile. */
function shown(outcome: Outcome<ApiPayload<string>>): string {
  switch (outcome.kind) {
    case 'noResult':
      return `error: ${outcome.message}`;
    case 'refused':
      return `error: ${outcome.message}`;
    case 'succeeded':
      return `ok: ${outcome.reply.payload ?? ''}`;
    default:
      // Once the three kinds are handled, `outcome` has type `never` here. A fourth kind added to
      // `Outcome` would make this call a type error.
      return assertNever(outcome);
  }
}

/** A switch that forgets the success case does not compile. */
export function forgetsSuccess(outcome: Outcome<ApiPayload<string>>): string {
  switch (outcome.kind) {
    case 'noResult':
    case 'refused':
      return outcome.message;
    default:
      // @ts-expect-error the 'succeeded' kind is left over, so the outcome is not `never` here
      return assertNever(outcome);
  }
}

describe('readOutcome', () => {
  // An empty message counts as a missing one, so a refusal always has some text to show.
  it.each<[string, ApiPayload<string> | undefined, string]>([
    ['no result: the network text', undefined, 'error: No network.'],
    ['a refusal with its message', new ApiPayload({ success: false, message: 'Phone in use' }), 'error: Phone in use'],
    ['a refusal without a message: the fixed text', new ApiPayload({ success: false }), 'error: Refused.'],
    [
      'a refusal with an empty message: the fixed text',
      new ApiPayload({ success: false, message: '' }),
      'error: Refused.',
    ],
    ['a success', new ApiPayload({ success: true, payload: 'record', message: 'Done' }), 'ok: record'],
  ])('%s', (_case, reply, expected) => {
    expect(shown(readOutcome(reply, TEXTS))).toBe(expected);
  });

  it("refuses a success that fails the operation's own test with the fixed text, not its message", () => {
    const reply = new ApiPayload<string>({ success: true, message: 'Welcome back' });
    // The reply says success but has no payload, so the test fails. Its "Welcome back" would
    // mislead as an error text, so the fixed text is used, while the reply itself is still handed
    // on.
    const outcome = readOutcome(reply, TEXTS, (answer) => answer.payload !== undefined);
    expect(outcome).toEqual({ kind: 'refused', message: 'Refused.', reply });
  });

  it('hands the narrowed answer on when the test is a type guard', () => {
    const reply = new ApiPayload<string>({ success: true, payload: 'x' });
    const outcome = readOutcome(
      reply,
      TEXTS,
      (answer): answer is ApiPayload<string> & { payload: string } => answer.payload !== undefined,
    );
    // Calling `toUpperCase` without a null check compiles only because the guard's narrowed type
    // reaches `outcome.reply`.
    expect(outcome.kind === 'succeeded' && outcome.reply.payload.toUpperCase()).toBe('X');
  });

  it('assertNever names only the kind of what it met', () => {
    // The double cast gets a value past the type system, as a kind unknown at compile time could
    // at run time.
    const stray = { kind: 'other', reply: { accessToken: 'secret-token' } } as unknown as never;
    expect(() => assertNever(stray)).toThrow('Unexpected outcome: other');
    // The error text may end up in a log, so the reply's token must not be part of it.
    expect(() => assertNever(stray)).not.toThrow(/secret-token/);
  });
});
