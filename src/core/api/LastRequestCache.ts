/**
 * The last successful request of an operation, by its JSON text, with its answer. A product
 * service answers an identical repeated request (a confirmation screen opened again for the same
 * data) from here instead of creating a second quotation. Only what the service chooses to keep
 * is kept; a new success replaces it; it is never cleared.
 */
export class LastRequestCache<R> {
  private requestText: string | undefined;
  private answer: R | undefined;

  /** The kept answer when the request's JSON text equals the kept one; else none. */
  answerFor(requestText: string): R | undefined {
    return this.answer !== undefined && requestText === this.requestText ? this.answer : undefined;
  }

  keep(requestText: string, answer: R): void {
    this.requestText = requestText;
    this.answer = answer;
  }
}
