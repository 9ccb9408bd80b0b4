/*
 * Checks the notification centre's timing and the bounding of its texts without rendering
 * anything. The first group moves a fake clock to either side of each step's end and reads
 * `current`, so that a step coming one millisecond early or late fails. It also covers replacement
 * of a running bar and the mapping from kind to look. The second group feeds
 * `boundNotificationText` lengths chosen around the bound, then passes a huge message through
 * `show`.
 */
import { AlertType } from '../../../../models/enums';
import {
  NOTIFICATION_TEXT_MAX,
  NotificationHelper,
  TopNotificationCenter,
  boundNotificationText,
  notificationStyle,
} from '../NotificationHelper';

describe('top notifications', () => {
  let center: TopNotificationCenter;
  beforeEach(() => {
    jest.useFakeTimers();
    center = new TopNotificationCenter();
  });
  // The pending step is cancelled while the fake clock that holds it is still installed; real
  // timers come back only afterwards.
  afterEach(() => {
    center.clear();
    jest.useRealTimers();
  });

  // At 900 ms the first bar is in 'shown', since its slide-in ended at 750, and its next step is
  // due at 1750. The second bar is therefore 850 ms old when that step would have run.
  it('a newer notification takes the place of the one shown, with its own slide-in and time', () => {
    const helper = new NotificationHelper(center);
    helper.showTopNotification('Welcome', AlertType.success);
    jest.advanceTimersByTime(900);
    helper.showTopNotification('Failed to retrieve policy records.', AlertType.error, 5);
    expect(center.current).toMatchObject({
      message: 'Failed to retrieve policy records.',
      title: 'Error!!!',
      phase: 'in',
    });
    // the first bar's own steps no longer run: it would have gone 3.2 s after it came
    jest.advanceTimersByTime(750);
    expect(center.current?.phase).toBe('shown');
    jest.advanceTimersByTime(4999);
    expect(center.current).toMatchObject({ message: 'Failed to retrieve policy records.', phase: 'shown' });
    // Five seconds count from the end of the slide-in, so this last millisecond is 5750 ms after
    // the second bar was asked for.
    jest.advanceTimersByTime(1);
    expect(center.current?.phase).toBe('out');
  });

  // A one-second bar is 'in' until 750 ms, 'shown' until 1750, 'out' until 2500 and 'gone' until
  // 3200; the four times fall one into each phase.
  it.each([
    ['sliding in', 100],
    ['shown', 1000],
    ['sliding out', 2000],
    ['slid out, before it is removed', 3000],
  ])('a notification asked for while the bar is %s is shown', (_phase, elapsed) => {
    center.show('Welcome', AlertType.success, 1);
    jest.advanceTimersByTime(elapsed);
    center.show('Province is required', AlertType.error);
    expect(center.current).toMatchObject({ message: 'Province is required', phase: 'in' });
    // The replacement uses the default of one second, so it lasts the full 3200 ms from its own
    // start, whatever time the first bar had used up.
    jest.advanceTimersByTime(3199);
    expect(center.current?.message).toBe('Province is required');
    jest.advanceTimersByTime(1);
    expect(center.notificationShowing).toBe(false);
  });

  it('holds its place for slide-in, display time, slide-out and the pause, then is removed', () => {
    center.show('first', AlertType.info, 1);
    const phases: string[] = [];
    // Subscribing after `show` leaves the first 'in' out of the list. The removal also notifies,
    // with `current` already undefined, which is recorded as 'removed'.
    center.subscribe(() => phases.push(center.current?.phase ?? 'removed'));
    // 0.75 s + 1 s + 0.75 s + 0.7 s = 3.2 s
    jest.advanceTimersByTime(3199);
    expect(center.notificationShowing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(phases).toEqual(['shown', 'out', 'gone', 'removed']);
    expect(center.notificationShowing).toBe(false);
  });

  it('shows a notice with the information icon for two seconds, title optional', () => {
    new NotificationHelper(center).showNotice('Please fill in forms correctly.');
    expect(center.current).toMatchObject({
      message: 'Please fill in forms correctly.',
      title: '',
      icon: 'info',
      notice: true,
      seconds: 2,
    });
    jest.advanceTimersByTime(750 + 1999);
    expect(center.current?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(center.current?.phase).toBe('out');
  });

  it('keeps a 10-second notification shown for 10 seconds after sliding in', () => {
    center.show('Your account deletion request has been cancelled', AlertType.success, 10);
    jest.advanceTimersByTime(750 + 9999);
    expect(center.current?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(center.current?.phase).toBe('out');
  });

  // A kind may come as an `AlertType`, whose `name` is read, or as a plain string; an unknown
  // string and undefined both fall to info.
  it.each([
    [AlertType.success, 'Success!!!', '#4CAF50'],
    [AlertType.error, 'Error!!!', '#F44336'],
    [AlertType.warning, 'Warning!!!', '#FF9800'],
    [AlertType.network, 'Network Connection!!!', '#FFAB40'],
    [AlertType.info, 'Info', '#00BCD4'],
    ['somethingElse', 'Info', '#00BCD4'],
    [undefined, 'Info', '#00BCD4'],
  ])('kind %s shows as %s in %s', (type, title, color) => {
    expect(notificationStyle(type)).toMatchObject({ title, color });
  });

  // Info shares the warning glyph; the 'info' glyph is used by notices.
  it('shows an unknown kind as info with the warning icon', () => {
    expect(notificationStyle('unknown')).toEqual(notificationStyle(AlertType.info));
    expect(notificationStyle('unknown').icon).toBe(notificationStyle(AlertType.warning).icon);
  });
});

describe("the length of a notification's text", () => {
  // Five-letter words joined by blanks: `words(n)` is 6n - 1 characters long, so `words(50)` has
  // 299 and fills the bound exactly once "…" is added.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i % 10}`).join(' ');

  // The cut is tried at index 299. In `words(100)` a blank stands there, so 50 words stay. The
  // leading "x" moves everything by one, index 299 falls on the last digit of the 50th word, and
  // the text goes back to the blank at 294, leaving 49. With the emoji, index 298 holds the first
  // half of a pair, so the cut moves back to 298 and the result is 299 long.
  it.each<[string, string, string]>([
    ['a one-sentence message is kept whole', 'Invalid phone number or password.', 'Invalid phone number or password.'],
    ['exactly the bound is kept whole', 'x'.repeat(NOTIFICATION_TEXT_MAX), 'x'.repeat(NOTIFICATION_TEXT_MAX)],
    ['a longer text is cut after the last whole word that fits', words(100), `${words(50)}…`],
    ['a cut inside a word drops that word', `x${words(100)}`, `x${words(49)}…`],
    [
      'a single word longer than the bound is cut inside it',
      'y'.repeat(5000),
      `${'y'.repeat(NOTIFICATION_TEXT_MAX - 1)}…`,
    ],
    [
      'a cut that falls on a blank keeps the word before it',
      `${'z'.repeat(NOTIFICATION_TEXT_MAX - 1)} tail`,
      `${'z'.repeat(NOTIFICATION_TEXT_MAX - 1)}…`,
    ],
    [
      'a cut never splits a two-unit character',
      `${'a'.repeat(NOTIFICATION_TEXT_MAX - 2)}😀😀`,
      `${'a'.repeat(NOTIFICATION_TEXT_MAX - 2)}…`,
    ],
  ])('%s', (_what, message, shown) => {
    const bounded = boundNotificationText(message);
    expect(bounded).toBe(shown);
    expect(bounded.length).toBeLessThanOrEqual(NOTIFICATION_TEXT_MAX);
  });

  // The first line takes 17 characters with its line break, so index 299 is the start of a word
  // and the text ends after the 47th word, "word6". The line break inside the bound is kept.
  it('a megabyte message from a server reaches the bar bounded', () => {
    jest.useFakeTimers();
    const center = new TopNotificationCenter();
    center.show(`Failed to login.\n${words(120_000)}`, AlertType.error, 10);
    expect(center.current?.message.length).toBeLessThanOrEqual(NOTIFICATION_TEXT_MAX);
    expect(center.current?.message).toMatch(/^Failed to login\.\nword0 word1 .* word\d…$/s);
    center.clear();
    jest.useRealTimers();
  });
});
