/**
 * Raised by the request path when every attempt failed at the socket level or timed out, or for
 * a request type it does not know. Its text form is "ApiServiceException: " and the message.
 */
export class ApiServiceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiServiceException';
  }

  override toString(): string {
    return `ApiServiceException: ${this.message}`;
  }
}
