/**
 * In the browser the in-app pages are frames of other sites, whose cookies the browser keeps
 * for those sites alone: the app can reach none of them, so there is nothing it can clear.
 */
export function clearWebViewCookies(): Promise<boolean> {
  return Promise.resolve(false);
}
