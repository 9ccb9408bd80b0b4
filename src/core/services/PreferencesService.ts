import { createLogger, type Logger } from '../logging/Logger';
import { preferencesStorage, type PreferencesStorage } from '../platform/preferencesStorage';

/** Preference keys. */
export const ON_BOARDED_KEY = 'onBoarded';
export const INSTALL_DATE_KEY = 'installDate';
export const LAST_REVIEW_REQUEST_DATE_KEY = 'lastReviewRequestDate';
export const HAS_REVIEWED_KEY = 'hasReviewed';

export type PreferenceValue = boolean | number | string;

/** The current time in whole milliseconds since the epoch. */
export type Clock = () => number;

export const systemClock: Clock = () => Math.floor(Date.now());

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // an entry some other code wrote; it is not one of ours
  }
  return undefined;
}

/**
 * The opened preference store: typed values in memory, written to the device behind them. A
 * value is read with the type it was written with; a value of another type reads as absent.
 */
export class PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(
    private readonly storage: PreferencesStorage,
    private readonly logger: Logger,
    entries: readonly (readonly [string, string | null])[] = [],
  ) {
    for (const [key, text] of entries) {
      const value = decode(text);
      if (value !== undefined) this.values.set(key, value);
    }
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** Updates the value in memory at once; the returned promise settles when the device has it. */
  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`${key}: not a whole number`));
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.storage.removeItem(key).catch((error: unknown) => this.writeFailed(key, error));
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.storage.setItem(key, JSON.stringify(value)).catch((error: unknown) => this.writeFailed(key, error));
  }

  private writeFailed(key: string, error: unknown): never {
    this.logger.failure(`Preference ${key} not written`, error);
    throw error;
  }
}

/**
 * The plain preference store (opened once by the splash screen and shared after that) and the
 * flags kept in it: "onBoarded", "installDate", "lastReviewRequestDate", "hasReviewed".
 */
export class PreferencesService {
  store: PreferenceStore | undefined = undefined;
  private opening: Promise<PreferenceStore> | undefined;

  constructor(
    readonly logger: Logger = createLogger('PreferencesService'),
    private readonly storage: PreferencesStorage = preferencesStorage,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Opens the store on first use; later calls get the same store. */
  getStore(): Promise<PreferenceStore> {
    if (this.store) return Promise.resolve(this.store);
    if (!this.opening) {
      this.opening = this.storage.readAll().then(
        (entries) => {
          this.store = new PreferenceStore(this.storage, this.logger, entries);
          return this.store;
        },
        (error: unknown) => {
          this.opening = undefined;
          throw error;
        },
      );
    }
    return this.opening;
  }

  /** Opens the store and keeps it; must complete before `isOnBoarded` is asked. */
  async loadPreferences(): Promise<void> {
    this.logger.debug('Loading preferences');
    await this.getStore();
  }

  /** The "onBoarded" flag of the loaded store; absent (or not loaded) is false. */
  isOnBoarded(): boolean {
    const value = this.store?.getBool(ON_BOARDED_KEY) ?? false;
    this.logger.debug(`ApplicationConfig.onBoardedAlready => ${value}`);
    return value;
  }

  /** Stores "onBoarded" = true; the promise settles when the device has it. */
  async markOnBoarded(): Promise<void> {
    const store = await this.getStore();
    await store.setBool(ON_BOARDED_KEY, true);
  }

  /**
   * Keeps "installDate" as it is, or sets it to now when it was never written. The value in
   * memory changes at once; the write to the device is not waited for.
   */
  recordInstallDate(): void {
    const store = this.store;
    if (!store) {
      void this.getStore().then(
        () => this.recordInstallDate(),
        () => undefined,
      );
      return;
    }
    const stored = store.getInt(INSTALL_DATE_KEY);
    store.setInt(INSTALL_DATE_KEY, stored ?? this.clock()).catch(() => undefined);
  }

  /** The stored "installDate", or none. */
  readInstallDate(): number | undefined {
    return this.store?.getInt(INSTALL_DATE_KEY);
  }
}
