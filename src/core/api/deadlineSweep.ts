import type { Timers } from '../platform/timers';

/** How often the sweep looks at the deadlines: a time-out ends at most this much after its bound. */
export const SWEEP_PERIOD_MS = 500;

interface Deadline {
  /** Sweep time at which it expires. */
  readonly due: number;
  readonly onExpire: () => void;
}

/**
 * One timer for the time-outs of every request under way, instead of a timer set and cleared
 * per attempt. The sweep ticks every `SWEEP_PERIOD_MS` while a deadline is pending and stops
 * when none is left. It keeps its own time by counting its ticks on the timers it is given, so
 * a test's fast or fake timers drive it as they drove the per-request timers.
 *
 * A deadline never expires early: one added while the sweep is already ticking counts from the
 * last tick plus a whole period, so it ends between its bound and one period after it.
 */
export class DeadlineSweep {
  private readonly pending = new Set<Deadline>();
  private now = 0;
  private handle: unknown = undefined;

  constructor(
    private readonly timers: Timers,
    private readonly periodMs: number = SWEEP_PERIOD_MS,
  ) {}

  /** Calls `onExpire` once `ms` have gone by, unless the returned cancel runs first. */
  add(ms: number, onExpire: () => void): () => void {
    const ticking = this.handle !== undefined;
    const deadline: Deadline = { due: this.now + ms + (ticking ? this.periodMs : 0), onExpire };
    this.pending.add(deadline);
    if (!ticking) this.schedule();
    return () => {
      this.pending.delete(deadline);
    };
  }

  /** Deadlines still pending (tests). */
  get size(): number {
    return this.pending.size;
  }

  private schedule(): void {
    this.handle = this.timers.setTimeout(() => this.tick(), this.periodMs);
  }

  private tick(): void {
    this.handle = undefined;
    if (this.pending.size === 0) {
      this.now = 0;
      return;
    }
    this.now += this.periodMs;
    for (const deadline of this.pending) {
      if (deadline.due <= this.now) {
        this.pending.delete(deadline);
        deadline.onExpire();
      }
    }
    if (this.pending.size > 0) this.schedule();
    else this.now = 0;
  }
}

const sweeps = new WeakMap<Timers, DeadlineSweep>();

/** The one sweep of a set of timers (the app's own, or a test's). */
export function deadlineSweepOf(timers: Timers): DeadlineSweep {
  let sweep = sweeps.get(timers);
  if (sweep === undefined) {
    sweep = new DeadlineSweep(timers);
    sweeps.set(timers, sweep);
  }
  return sweep;
}
