/**
 * Runs a task once the app is idle: in the platform's idle callback (the browser's, and React
 * Native's own, which replaces the deprecated interaction manager), at the latest after
 * `timeoutMs` so work still starts while an animation keeps every frame busy; after a short
 * timer where the platform has no idle callback. Gives a function that cancels the task.
 */
export type IdleScheduler = (task: () => void) => () => void;

/** The longest an idle task waits for an idle moment. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where there is no idle callback: the wait that lets the frame being drawn finish first. */
export const NO_IDLE_CALLBACK_DELAY_MS = 300;

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
}

export function whenIdle(task: () => void, timeoutMs: number = IDLE_TIMEOUT_MS): () => void {
  const platform = globalThis as IdleGlobals;
  const request = platform.requestIdleCallback;
  if (typeof request === 'function') {
    const handle = request.call(globalThis, () => task(), { timeout: timeoutMs });
    return () => platform.cancelIdleCallback?.call(globalThis, handle);
  }
  const timer = setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
