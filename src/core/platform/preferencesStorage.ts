import AsyncStorage from '@react-native-async-storage/async-storage';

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
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length === 0) return [];
    return AsyncStorage.multiGet(keys);
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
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
