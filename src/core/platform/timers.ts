/**
 * Timer functions, injected wherever something waits (request time-outs, the bars and toasts
 * that go by themselves, photo tiles), so tests run them on a fake clock.
 */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The platform's own timers (looked up at each call, so fake timers of a test take effect). */
export const systemTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
