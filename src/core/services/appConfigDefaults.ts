import { settings } from '../config';

/** The keys of the app-configuration record, in the order they are merged. */
export const APP_CONFIG_KEYS = [
  'force_update',
  'maintenance',
  'ios_version',
  'android_version',
  'google_app_store_url',
  'ios_app_store_url',
] as const;

/**
 * The app-configuration map before the server's record is merged into it key by key. The
 * build has one store-listing setting; it stands for both stores.
 */
export const DEFAULT_APP_CONFIG: Readonly<Record<string, unknown>> = Object.freeze({
  maintenance: 'false',
  force_update: 'true',
  google_app_store_url: settings.storeListingUrl,
  ios_app_store_url: settings.storeListingUrl,
  ios_version: '3.0.0',
  android_version: '3.0.0',
});
