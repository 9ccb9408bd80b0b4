import { settings } from '../config';
import type { Logger } from '../logging/Logger';
import type { InAppReview } from '../platform/inAppReview';
import {
  HAS_REVIEWED_KEY,
  LAST_REVIEW_REQUEST_DATE_KEY,
  PreferencesService,
  systemClock,
  type Clock,
} from './PreferencesService';

const DAY_MS = 86_400_000;
/** A review is asked for no sooner than this after the install date. */
export const REVIEW_WAIT_AFTER_INSTALL_MS = 7 * DAY_MS;
/** ... and no sooner than this after the last request. */
export const REVIEW_REQUEST_INTERVAL_MS = 91 * DAY_MS;
/** The range of a date: times beyond it cannot be dates. */
export const MAX_DATE_MS = 8_640_000_000_000_000;

export interface ReviewDates {
  readonly now: number;
  readonly installDate: number;
  /** 0 when no request was ever made. */
  readonly lastRequest: number;
}

/**
 * The day rule: seven days or more after the install date, and the last request strictly more
 * than 91 days ago. Exactly 7 days after install is eligible; a request exactly 91 days ago is
 * not.
 */
export function isEligibleForReview({ now, installDate, lastRequest }: ReviewDates): boolean {
  return now >= installDate + REVIEW_WAIT_AFTER_INSTALL_MS && lastRequest < now - REVIEW_REQUEST_INTERVAL_MS;
}

export interface ReviewPromptOptions {
  /** The application id of the store listing. */
  readonly androidId: string;
  readonly clock?: Clock;
  /** The store listing address; by default the listing setting with the application id. */
  readonly listingAddress?: string;
}

/** The listing setting with "id" set to the application id. */
export function listingAddressFor(androidId: string, base: string = settings.storeListingUrl): string {
  try {
    const url = new URL(base);
    url.searchParams.set('id', androidId);
    return url.toString();
  } catch {
    return base;
  }
}

/** The in-app review prompt and its day rules, and the "Rate App" store listing. */
export class ReviewPromptService {
  private readonly clock: Clock;
  readonly listingAddress: string;

  constructor(
    readonly review: InAppReview,
    readonly preferences: PreferencesService,
    readonly logger: Logger,
    options: ReviewPromptOptions = { androidId: '' },
  ) {
    this.clock = options.clock ?? systemClock;
    this.listingAddress = options.listingAddress ?? listingAddressFor(options.androidId);
  }

  /**
   * Asks the platform for a review when the day rule allows it and the user has not reviewed
   * yet, then records the time of the request. Nothing is written when the platform offers no
   * review. Never fails toward the caller.
   */
  async maybeRequestReview(): Promise<void> {
    try {
      const store = await this.preferences.getStore();
      const now = this.clock();
      const installDate = this.preferences.readInstallDate() ?? now;
      if (Math.abs(installDate) > MAX_DATE_MS) throw new RangeError('installDate lies outside the range of dates');
      const lastRequest = store.getInt(LAST_REVIEW_REQUEST_DATE_KEY) ?? 0;
      if (!isEligibleForReview({ now, installDate, lastRequest })) return;
      if (store.getBool(HAS_REVIEWED_KEY) === true) return;
      let available = false;
      try {
        available = (await this.review.isAvailable()) === true;
      } catch {
        available = false;
      }
      if (!available) {
        this.logger.debug('In-app review is not available on this device');
        return;
      }
      await this.review.requestReview();
      await store.setInt(LAST_REVIEW_REQUEST_DATE_KEY, this.clock());
    } catch (error) {
      this.logger.failure('Review prompt ended', error);
    }
  }

  /** Opens the app's page in the store, whatever the review dates. */
  async openStoreListing(): Promise<void> {
    try {
      await this.review.openStoreListing(this.listingAddress);
    } catch (error) {
      this.logger.failure('Store listing not opened', error);
    }
  }
}
