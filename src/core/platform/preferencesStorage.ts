// The storage library loads when the store is first opened (after the splash has drawn), not
// with the app.
type AsyncStorage = typeof import('@react-native-async-storage/async-storage').default;
function asyncStorage(): AsyncStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage') as { default?: AsyncStorage } & AsyncStorage;
  // the module's default export, or the module itself where it is a plain object (test doubles)
  return loaded.default ?? loaded;
}

/**
 * The platform's plain (unencrypted) key-value preference store: the app database on Android,
 * the origin's local storage in the browser. Values are texts; the preference service gives
 * them their types.
 */
export interface PreferencesStorage {
  /** Every stored entry. */
  readAll(): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const preferencesStorage: PreferencesStorage = {
  readAll: async () => {
    const keys = await asyncStorage().getAllKeys();
    if (keys.length === 0) return [];
    return asyncStorage().multiGet(keys);
  },
  setItem: (key, value) => asyncStorage().setItem(key, value),
  removeItem: (key) => asyncStorage().removeItem(key),
};

/** A store kept in memory only (tests, previews). */
export function memoryPreferencesStorage(initial: Record<string, string> = {}): PreferencesStorage & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    readAll: async () => [...entries.entries()],
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
