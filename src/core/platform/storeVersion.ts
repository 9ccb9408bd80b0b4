/** What the store says about the installed app. */
export interface StoreVersionStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
  /** The store has a newer version than the installed one. */
  readonly canUpdate: boolean;
  /** The app's listing in the store. */
  readonly appStoreLink: string;
}

/** Which app the store is asked about. */
export interface StoreLookup {
  readonly androidId: string;
  readonly forceAppVersion: boolean;
}

/** The platform's store-version facility. */
export interface StoreVersionFacility {
  /** The version status of the installed app, or none when the store gave no answer. */
  getVersionStatus(lookup: StoreLookup): Promise<StoreVersionStatus | undefined>;
  /** Shows the facility's own alert when it finds one necessary (nothing when it has none). */
  showAlertIfNecessary(lookup: StoreLookup): Promise<void>;
}

/**
 * The facility the app ships with. The store offers no interface this app may call, so the
 * store has no answer and no alert is shown; the forced update of the start-up configuration
 * is what makes users update.
 */
export const storeVersionFacility: StoreVersionFacility = {
  getVersionStatus: async () => undefined,
  showAlertIfNecessary: async () => undefined,
};
