/** Keeps every answer there is: the default rule of what a cache keeps. */
function isAnswer<R>(reply: R | undefined): reply is R {
  return reply !== undefined;
}

/**
 * The requests of a create operation by their JSON text: the one under way and the last one
 * answered with what the operation keeps (`keeps`), with its answer. A product service sends its
 * creates through `answerOnce`, so a request identical to one under way waits for that one and
 * gets its answer, and a request identical to the kept one gets the kept answer (a confirmation
 * screen left and opened again for the same data): the server is asked once. Only what `keeps`
 * accepts is kept; a failure leaves the earlier kept answer in place; a new kept answer
 * replaces it; nothing is ever cleared.
 */
export class LastRequestCache<R, K extends R = R> {
  private requestText: string | undefined;
  private answer: K | undefined;
  /** The requests under way, by JSON text, until they are answered. */
  private readonly underWay = new Map<string, Promise<R | undefined>>();

  constructor(
    private readonly keeps: (reply: R | undefined) => reply is K = isAnswer as (reply: R | undefined) => reply is K,
  ) {}

  /**
   * The answer of the request: that of the identical request under way, else the kept one when
   * the JSON text equals the kept one's, else what `send` answers (kept when `keeps` accepts it).
   */
  answerOnce(requestText: string, send: () => Promise<R | undefined>): Promise<R | undefined> {
    const pending = this.underWay.get(requestText);
    if (pending) return pending;
    const kept = this.answerFor(requestText);
    if (kept !== undefined) return Promise.resolve(kept);
    const request = this.sendAndKeep(requestText, send);
    this.underWay.set(requestText, request);
    return request;
  }

  /** The kept answer when the request's JSON text equals the kept one; else none. */
  answerFor(requestText: string): K | undefined {
    return this.answer !== undefined && requestText === this.requestText ? this.answer : undefined;
  }

  keep(requestText: string, answer: K): void {
    this.requestText = requestText;
    this.answer = answer;
  }

  private async sendAndKeep(requestText: string, send: () => Promise<R | undefined>): Promise<R | undefined> {
    try {
      const reply = await send();
      if (this.keeps(reply)) this.keep(requestText, reply);
      return reply;
    } finally {
      this.underWay.delete(requestText);
    }
  }
}
