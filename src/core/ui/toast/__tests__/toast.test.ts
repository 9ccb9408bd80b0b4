/*
 * Steps a toast center through fake time to check its defaults, its durations and how one toast
 * replaces another.
 */
import { LONG_TOAST_MS, SHORT_TOAST_MS, ToastCenter } from '../toast';

describe('toasts', () => {
  // Must come before show, which schedules the removal.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('defaults to short, at the bottom, white text on black', () => {
    const center = new ToastCenter();
    center.show('Press back again to go to home.');
    expect(center.current).toMatchObject({
      position: 'bottom',
      textColor: '#FFFFFF',
      backgroundColor: '#000000',
      durationMs: SHORT_TOAST_MS,
    });
    jest.advanceTimersByTime(SHORT_TOAST_MS);
    expect(center.current).toBeUndefined();
  });

  it('replaces the toast on screen and keeps the new one for its own time', () => {
    const center = new ToastCenter();
    center.show('first', { long: true });
    expect(center.current?.durationMs).toBe(LONG_TOAST_MS);
    jest.advanceTimersByTime(1000);
    // The first toast still has 2500 ms left here. The second lasts 0.2 * 1000 = 200 ms, so it is
    // there at 199 and gone at 200.
    center.show('second', { seconds: 0.2 });
    jest.advanceTimersByTime(199);
    expect(center.current?.message).toBe('second');
    jest.advanceTimersByTime(1);
    expect(center.current).toBeUndefined();
  });
});
