/*
 * Runs the review prompt against in-memory preferences, a clock frozen at a chosen instant and a
 * fake review facility that counts its calls. Each table case seeds the stored values, asks for a
 * review once, then compares both the number of requests and the date left in storage. Two further
 * tests cover a platform without a review dialog and the direct route to the store listing.
 */
import { setLogSink, createLogger } from '../../logging/Logger';
import type { InAppReview } from '../../platform/inAppReview';
import { memoryPreferencesStorage } from '../../platform/preferencesStorage';
import { PreferencesService } from '../PreferencesService';
import { ReviewPromptService } from '../ReviewPromptService';

beforeAll(() => setLogSink(() => undefined));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A fixed instant in epoch milliseconds. The cases are written as offsets from it, so their
 * results do not depend on the day the tests run.
 */
const INSTALL = 1_750_000_000_000;

/**
 * The entries are the raw stored text, so a caller passes JSON: a date as its digits, a flag as
 * "true". The same frozen clock goes to the preferences and to the service, which keeps both on
 * one idea of "now".
 */
function setup(entries: Record<string, string>, now: number, available = true) {
  const storage = memoryPreferencesStorage(entries);
  const clock = () => now;
  const preferences = new PreferencesService(undefined, storage, clock);
  const review: InAppReview & { requests: number; opened: string[] } = {
    requests: 0,
    opened: [],
    isAvailable: async () => available,
    requestReview: async () => {
      review.requests += 1;
    },
    openStoreListing: async (address) => {
      review.opened.push(address);
    },
  };
  const service = new ReviewPromptService(review, preferences, createLogger('test'), {
    androidId: 'com.example.app',
    clock,
    listingAddress: 'https://store.example/details?id=com.example.app',
  });
  return { service, review, storage };
}

describe('the review day rules', () => {
  // The two limits behave differently at their edge. Exactly 7 days after install is enough, but
  // the gap since the last request must be more than 91 days: with a request at day 100, day 191
  // is refused and one millisecond later is accepted. The value 9e15 lies beyond 8.64e15, the
  // largest time a JavaScript Date can hold.
  it.each<[string, Record<string, number | boolean>, number, boolean]>([
    ['first start (no install date yet)', {}, INSTALL, false],
    ['6 days 23 hours after install', { installDate: INSTALL }, INSTALL + 6 * DAY + 23 * HOUR, false],
    ['exactly 7 days after install', { installDate: INSTALL }, INSTALL + 7 * DAY, true],
    [
      'last request 90 days ago',
      { installDate: INSTALL, lastReviewRequestDate: INSTALL + 100 * DAY },
      INSTALL + 190 * DAY,
      false,
    ],
    [
      'last request exactly 91 days ago',
      { installDate: INSTALL, lastReviewRequestDate: INSTALL + 100 * DAY },
      INSTALL + 191 * DAY,
      false,
    ],
    [
      'last request 91 days and 1 ms ago',
      { installDate: INSTALL, lastReviewRequestDate: INSTALL + 100 * DAY },
      INSTALL + 191 * DAY + 1,
      true,
    ],
    ['"hasReviewed" true, whatever the dates', { installDate: INSTALL, hasReviewed: true }, INSTALL + 400 * DAY, false],
    ['"hasReviewed" false', { installDate: INSTALL, hasReviewed: false }, INSTALL + 400 * DAY, true],
    ['an install date outside the range of dates', { installDate: 9e15 }, INSTALL, false],
  ])('%s: request %s', async (_case, stored, now, requested) => {
    const entries = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
    const { service, review, storage } = setup(entries, now);
    await service.maybeRequestReview();
    expect(review.requests).toBe(requested ? 1 : 0);
    // One timer turn lets queued promise callbacks run, so a date written late would still be seen
    // by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const last = storage.entries.get('lastReviewRequestDate');
    // A refused request must leave the stored date as it was: the seeded text, or no entry where
    // none was seeded.
    if (requested) expect(last).toBe(String(now));
    else expect(last).toBe(entries.lastReviewRequestDate);
  });

  it('writes nothing when the platform offers no review, so the next start tries again', async () => {
    // Day 30 already satisfies the install rule, so the unavailable platform is what stops the
    // request here.
    const { service, review, storage } = setup({ installDate: String(INSTALL) }, INSTALL + 30 * DAY, false);
    await service.maybeRequestReview();
    expect(review.requests).toBe(0);
    expect(storage.entries.has('lastReviewRequestDate')).toBe(false);
  });

  it('"Rate App" opens the store listing whatever the dates', async () => {
    // Both the install date and the flag would block a prompt at this moment, yet the listing must
    // open.
    const { service, review } = setup({ installDate: String(INSTALL), hasReviewed: 'true' }, INSTALL);
    await service.openStoreListing();
    expect(review.opened).toEqual(['https://store.example/details?id=com.example.app']);
  });
});
