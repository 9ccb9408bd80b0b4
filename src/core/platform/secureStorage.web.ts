import type { SecureStorage } from './secureStorage';

// The browser has no encrypted store. The app never restores a signed-in user at start, so
// nothing has to survive a reload: the web build keeps the record in memory only and never
// writes a token to browser storage. The settings of the native store have no meaning here.
const memory = new Map<string, string>();

export type { SecureStorage, SecureStorageOptions } from './secureStorage';

export const secureStorage: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
