/*
 * Steps whenIdle by hand through its stages: the frame, the zero-delay timer after it, then either
 * an idle callback or a short fallback timer. Frames and idle callbacks are queued in arrays and
 * run by the test, while Jest's fake timers move the clock, so each stage can be checked or
 * cancelled on its own.
 */
import { IDLE_TIMEOUT_MS, NO_IDLE_CALLBACK_DELAY_MS, whenIdle } from '../idle';

/** The platform's frame and idle callbacks, run by hand. */
function platformStandIn(withIdleCallback: boolean) {
  const frames: (() => void)[] = [];
  const idle: { callback: () => void; timeout: number }[] = [];
  const g = globalThis as Record<string, unknown>;
  // push returns the new length, so handles count from 1 and cancelling looks up handle - 1.
  g.requestAnimationFrame = (callback: () => void) => frames.push(callback);
  g.cancelAnimationFrame = (handle: number) => {
    // Replaced by a no-op rather than removed, so that later handles still point at their own
    // entries.
    frames[handle - 1] = () => undefined;
  };
  if (withIdleCallback) {
    g.requestIdleCallback = (callback: () => void, options: { timeout: number }) =>
      idle.push({ callback, timeout: options.timeout });
    g.cancelIdleCallback = (handle: number) => {
      idle[handle - 1].callback = () => undefined;
    };
  }
  return { frames, idle };
}

/**
 * Read once at load, before a test overwrites these globals, so that afterEach can put them back.
 */
const saved = ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'].map(
  (name) => [name, (globalThis as Record<string, unknown>)[name]] as const,
);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const [name, value] of saved) {
    // A global that was absent is deleted, since assigning undefined would leave the property
    // defined.
    if (value === undefined) delete (globalThis as Record<string, unknown>)[name];
    else (globalThis as Record<string, unknown>)[name] = value;
  }
});

describe('whenIdle', () => {
  it('runs the task after the frame being drawn has been painted, in the next idle callback, bounded in time', () => {
    const { frames, idle } = platformStandIn(true);
    const task = jest.fn();
    whenIdle(task);
    expect(idle).toHaveLength(0);
    frames[0]();
    // still inside the frame: the task waits for the first task after it
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(0);
    expect(idle).toHaveLength(1);
    expect(idle[0].timeout).toBe(IDLE_TIMEOUT_MS);
    expect(task).not.toHaveBeenCalled();
    idle[0].callback();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits a short timer after the frame where the platform has no idle callback', () => {
    const { frames } = platformStandIn(false);
    const task = jest.fn();
    whenIdle(task);
    frames[0]();
    // The zero-delay timer fires first and starts the fallback wait at time 0, so with a delay of
    // 300 the clock stops at 299 and one more millisecond runs the task.
    jest.advanceTimersByTime(NO_IDLE_CALLBACK_DELAY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, before the idle callback', 1],
  ])('cancelled %s, never runs', (_when, stage) => {
    const { frames, idle } = platformStandIn(true);
    const task = jest.fn();
    const cancel = whenIdle(task);
    if (stage === 1) {
      frames[0]();
      jest.advanceTimersByTime(0);
    }
    cancel();
    // Everything still queued is now run: the frame, the pending timers and the idle callbacks. A
    // stage that cancel had missed would call the task here.
    frames[0]?.();
    jest.runOnlyPendingTimers();
    idle.forEach((entry) => entry.callback());
    expect(task).not.toHaveBeenCalled();
  });
});
