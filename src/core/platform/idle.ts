/**
 * Runs a task once the app is idle: after the frame being drawn has been painted, in the
 * platform's next idle callback (the browser's, and React Native's own, which replaces the
 * deprecated interaction manager), at the latest `timeoutMs` later so work still starts while
 * an animation keeps every frame busy; after a short timer where the platform has no idle
 * callback. Gives a function that cancels the task.
 */
export type IdleScheduler = (task: () => void) => () => void;

/** The longest an idle task waits for an idle moment once the frame has been painted. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where there is no idle callback: the wait after the frame before the task runs. */
export const NO_IDLE_CALLBACK_DELAY_MS = 300;

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
}

/** Calls back once the frame being drawn has been painted (the first task after it). */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function whenIdle(task: () => void, timeoutMs: number = IDLE_TIMEOUT_MS): () => void {
  const platform = globalThis as IdleGlobals;
  let cancelIdle: () => void = () => undefined;
  const cancelPaint = afterPaint(() => {
    const request = platform.requestIdleCallback;
    if (typeof request === 'function') {
      const handle = request.call(globalThis, () => task(), { timeout: timeoutMs });
      cancelIdle = () => platform.cancelIdleCallback?.call(globalThis, handle);
    } else {
      const timer = setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
