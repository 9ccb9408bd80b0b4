import { RecordReadError } from '../../models/json/codec';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../models/json/JsonValue';
import { secureStorage, type SecureStorage, type SecureStorageOptions } from '../platform/secureStorage';

/** Options of the encrypted store, given with every call. */
export type SecureStoreOptions = SecureStorageOptions;

export const DEFAULT_SECURE_STORE_OPTIONS: SecureStoreOptions = Object.freeze({
  encryptedSharedPreferences: false,
  keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding',
  storageCipherAlgorithm: 'AES_CBC_PKCS7Padding',
  resetOnError: false,
  sharedPreferencesName: '',
  preferencesKeyPrefix: '',
  iosAccessibility: 'unlocked',
  iosSynchronizable: false,
});

export const AUTH_USER_KEY = 'auth-user';

/**
 * The entry listing every key this app has written. The encrypted store cannot list its keys,
 * so deleting everything goes through this list.
 */
export const STORED_KEYS_INDEX_KEY = 'stored-keys-index';

/** What the store writes: a record with its JSON writer. */
export interface StorableRecord {
  toJson(): JsonObject;
}

/**
 * The encrypted store of the signed-in user's record (one JSON text under "auth-user").
 *
 * Every call runs after the one before it has finished, so a write (delete, then write) started
 * before a sign-out can never land after the sign-out's deletes.
 */
export class SecureUserStore {
  private queue: Promise<unknown> = Promise.resolve();
  /** The keys written so far, as kept under the index entry; loaded on first use. */
  private index: Set<string> | undefined;

  constructor(
    readonly options: SecureStoreOptions = DEFAULT_SECURE_STORE_OPTIONS,
    readonly key: string = AUTH_USER_KEY,
    protected readonly storage: SecureStorage = secureStorage,
  ) {}

  /** Deletes the stored record, then writes the record's JSON text; completes when written. */
  writeStoredUser(user: StorableRecord): Promise<void> {
    return this.serialised(async () => {
      await this.storage.deleteItem(this.key, this.options);
      await this.writeNow(this.key, stringifyJson(user.toJson()));
    });
  }

  /**
   * The stored record read by `reader`, or none when nothing is stored. Text that is not JSON,
   * or not an object, or that the reader rejects, fails the call.
   */
  readStoredUser<T>(reader: (json: JsonObject) => T): Promise<T | undefined> {
    return this.serialised(async () => {
      const text = await this.storage.getItem(this.key, this.options);
      if (text === null) return undefined;
      const json = parseJson(text);
      if (!isJsonObject(json))
        throw new RecordReadError('stored record', null, 'object', Array.isArray(json) ? 'list' : typeof json);
      return reader(json);
    });
  }

  deleteStoredUser(): Promise<void> {
    return this.serialised(() => this.storage.deleteItem(this.key, this.options));
  }

  /** Removes every entry this app has written to the encrypted store, the index included. */
  deleteAllStored(): Promise<void> {
    return this.serialised(async () => {
      const keys = await this.loadIndex();
      keys.add(this.key);
      for (const key of keys) await this.storage.deleteItem(key, this.options);
      await this.storage.deleteItem(STORED_KEYS_INDEX_KEY, this.options);
      this.index = new Set();
    });
  }

  /** Writes an entry under another key; it is listed so that `deleteAllStored` removes it too. */
  writeEntry(key: string, value: string): Promise<void> {
    return this.serialised(() => this.writeNow(key, value));
  }

  readEntry(key: string): Promise<string | null> {
    return this.serialised(() => this.storage.getItem(key, this.options));
  }

  deleteEntry(key: string): Promise<void> {
    return this.serialised(() => this.storage.deleteItem(key, this.options));
  }

  /** Runs `job` once every earlier call has finished, whatever their outcome. */
  private serialised<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Lists the key first, so an entry is never stored without being listed. */
  private async writeNow(key: string, value: string): Promise<void> {
    if (key === STORED_KEYS_INDEX_KEY) throw new Error(`"${key}" is reserved for the store's own index`);
    const keys = await this.loadIndex();
    if (!keys.has(key)) {
      keys.add(key);
      await this.storage.setItem(STORED_KEYS_INDEX_KEY, JSON.stringify([...keys]), this.options);
    }
    await this.storage.setItem(key, value, this.options);
  }

  private async loadIndex(): Promise<Set<string>> {
    if (this.index) return this.index;
    const keys = new Set<string>();
    const text = await this.storage.getItem(STORED_KEYS_INDEX_KEY, this.options);
    if (text !== null) {
      try {
        const listed: unknown = JSON.parse(text);
        if (Array.isArray(listed)) for (const key of listed) if (typeof key === 'string') keys.add(key);
      } catch {
        // An unreadable index lists nothing; the record's own key is always deleted anyway.
      }
    }
    this.index = keys;
    return keys;
  }
}
