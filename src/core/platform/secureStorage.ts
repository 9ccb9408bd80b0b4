import * as SecureStore from 'expo-secure-store';

/**
 * Settings given with every call of the encrypted store. On Android expo-secure-store always
 * encrypts with a key held in the Android keystore and offers no choice of ciphers, file name or
 * key prefix; those settings are recorded here for the platform layer but have no counterpart.
 * On iOS the item is readable while the device is unlocked and is not synchronised.
 */
export interface SecureStorageOptions {
  readonly encryptedSharedPreferences: boolean;
  readonly keyCipherAlgorithm: string;
  readonly storageCipherAlgorithm: string;
  readonly resetOnError: boolean;
  readonly sharedPreferencesName: string;
  readonly preferencesKeyPrefix: string;
  readonly iosAccessibility: 'unlocked';
  readonly iosSynchronizable: boolean;
}

/** The encrypted key-value store of the phone (Android keystore-backed). It cannot list its keys. */
export interface SecureStorage {
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStorageOptions): Promise<void>;
}

function platformOptions(options: SecureStorageOptions | undefined): SecureStore.SecureStoreOptions | undefined {
  if (!options) return undefined;
  return { keychainAccessible: SecureStore.WHEN_UNLOCKED, requireAuthentication: false };
}

export const secureStorage: SecureStorage = {
  getItem: (key, options) => SecureStore.getItemAsync(key, platformOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, platformOptions(options)),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, platformOptions(options)),
};
