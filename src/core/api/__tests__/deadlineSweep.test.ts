/*
 * Runs `DeadlineSweep` on a clock that moves only when a test calls `advance`, so expiry times can
 * be compared exactly. The tests share no state: each makes its own clock and sweep, adds
 * deadlines, advances, then reads what fired. With a 500 ms period, a deadline may fire up to one
 * period late but not early.
 */
import type { Timers } from '../../platform/timers';
import { DeadlineSweep } from '../deadlineSweep';

/** Timers on a hand-moved clock: `advance` runs what falls due, in order. */
function manualTimers() {
  let now = 0;
  let nextId = 1;
  const pending = new Map<number, { at: number; callback: () => void }>();
  const timers: Timers = {
    setTimeout: (callback, ms) => {
      const id = nextId++;
      pending.set(id, { at: now + ms, callback });
      return id;
    },
    clearTimeout: (handle) => void pending.delete(handle as number),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Timers due at the same moment keep the map's insertion order, because the sort is stable.
      // The list is rebuilt on each pass, so a timer set by a callback still runs in this
      // `advance` if it falls due by `end`.
      const next = [...pending.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!next || next[1].at > end) break;
      pending.delete(next[0]);
      // The clock stands at the due time while the callback runs, so a timer re-armed inside it
      // counts from there and not from `end`.
      now = next[1].at;
      next[1].callback();
    }
    now = end;
  };
  return { timers, advance, pendingTimers: () => pending.size, now: () => now };
}

describe('DeadlineSweep: one timer for every request time-out', () => {
  it('expires a deadline at its bound, never before, and at most one period after', () => {
    const clock = manualTimers();
    const sweep = new DeadlineSweep(clock.timers, 500);
    const expired: [string, number][] = [];
    sweep.add(2000, () => expired.push(['first', clock.now()]));
    clock.advance(700);
    // added between two ticks: its 2 s count from no earlier than now
    sweep.add(2000, () => expired.push(['second', clock.now()]));
    clock.advance(10_000);
    expect(expired).toEqual([
      ['first', 2000],
      ['second', 3000],
    ]);
    // The second deadline was added at 700 and is due at 2700. The ticks fall at 2500 and 3000, so
    // it fires at 3000, after 2300 ms.
    const second = expired[1][1] - 700;
    expect(second).toBeGreaterThanOrEqual(2000);
    expect(second).toBeLessThanOrEqual(2500);
  });

  it('a cancelled deadline never fires, and the sweep keeps no timer once nothing is pending', () => {
    const clock = manualTimers();
    const sweep = new DeadlineSweep(clock.timers, 500);
    const fired: string[] = [];
    const cancel = sweep.add(1000, () => fired.push('cancelled'));
    sweep.add(1500, () => fired.push('kept'));
    expect(clock.pendingTimers()).toBe(1);
    cancel();
    clock.advance(5000);
    expect(fired).toEqual(['kept']);
    expect(sweep.size).toBe(0);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('starts afresh after going idle: a new first deadline is exact again', () => {
    const clock = manualTimers();
    const sweep = new DeadlineSweep(clock.timers, 500);
    sweep.add(500, () => undefined)();
    // Ticks still counted from time 0 would fire the next deadline at 2500. The expected 2200 is
    // 1200 + 1000, so the ticks restart from the new first deadline.
    clock.advance(1200);
    const at: number[] = [];
    sweep.add(1000, () => at.push(clock.now()));
    clock.advance(5000);
    expect(at).toEqual([2200]);
  });
});
