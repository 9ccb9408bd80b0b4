import { secureStorage, type SecureStorage } from '../platform/secureStorage';

/** Options of the encrypted store on Android. */
export interface SecureStoreOptions {
  readonly encryptedSharedPreferences: boolean;
  readonly keyCipherAlgorithm: string;
  readonly storageCipherAlgorithm: string;
}

export const DEFAULT_SECURE_STORE_OPTIONS: SecureStoreOptions = Object.freeze({
  encryptedSharedPreferences: false,
  keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding',
  storageCipherAlgorithm: 'AES_CBC_PKCS7Padding',
});

export const AUTH_USER_KEY = 'auth-user';

/** The encrypted store of the signed-in user's record. */
export class SecureUserStore {
  constructor(
    readonly options: SecureStoreOptions = DEFAULT_SECURE_STORE_OPTIONS,
    readonly key: string = AUTH_USER_KEY,
    protected readonly storage: SecureStorage = secureStorage,
  ) {}
}
