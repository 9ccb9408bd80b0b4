/** The app's application id on Android (its store listing and the store-version lookups). */
export const ANDROID_APPLICATION_ID = 'com.tavo.tavo_client_mobile';
