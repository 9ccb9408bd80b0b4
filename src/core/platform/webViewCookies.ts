/** React Native's networking module: its cookie store is the platform's one (Android's web-view store). */
interface NativeCookieStore {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/**
 * Clears every cookie the app's web views keep. On Android the web views and the app's own
 * requests share the platform's one cookie store, so the payment site's session of one customer
 * would otherwise meet the next person signed in on the phone. True when the store was cleared.
 */
export function clearWebViewCookies(): Promise<boolean> {
  // loaded on first use: the plain Node tests load the modules that hold this call
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Networking } = require('react-native') as { Networking: NativeCookieStore };
  return new Promise((resolve) => Networking.clearCookies(resolve));
}
