import * as StoreReview from 'expo-store-review';

import { externalLinks } from './linking';

/** The platform's in-app review facility. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's page in the platform's app store. */
  openStoreListing(listingAddress: string): Promise<void>;
}

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  openStoreListing: (listingAddress) => externalLinks.open(listingAddress),
};
