/**
 * Where unexpected errors are reported. The app installs the crash reporter at start; until
 * then (and in tests) reports go nowhere.
 */
export type ErrorReporter = (error: unknown) => void;

let reporter: ErrorReporter = () => undefined;

export function setErrorReporter(next: ErrorReporter): ErrorReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

/** Reports the error; a failing reporter never reaches the caller. */
export function reportException(error: unknown): void {
  try {
    reporter(error);
  } catch {
    // reporting must never break the caller
  }
}
