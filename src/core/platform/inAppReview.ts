import { externalLinks } from './linking';

// The review library loads with the first prompt, not with the app.
function storeReview(): typeof import('expo-store-review') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-store-review') as typeof import('expo-store-review');
}

/** The platform's in-app review facility. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's page in the platform's app store. */
  openStoreListing(listingAddress: string): Promise<void>;
}

export const inAppReview: InAppReview = {
  isAvailable: () => storeReview().isAvailableAsync(),
  requestReview: () => storeReview().requestReview(),
  openStoreListing: (listingAddress) => externalLinks.open(listingAddress),
};
