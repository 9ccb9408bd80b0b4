// Shared by app.config.ts (evaluated by the build tool, which loads plain CommonJS only) and the
// runtime settings module, so it stays a dependency-free CommonJS file.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

/**
 * True for the local sandbox: loopback, or the Android emulator's alias of the host's loopback.
 * @param {string} hostname
 * @returns {boolean}
 */
function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * A message when the address may not serve as a server address of the app: anything that is
 * not https, except plain http to the local sandbox. Undefined when the address is fine.
 * @param {string} name
 * @param {string} value
 * @returns {string | undefined}
 */
function checkServerAddress(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a valid address: "${value}".`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return undefined;
  return `${name} must be an https:// address (plain http is allowed only for a loopback sandbox), got "${value}".`;
}

/**
 * Every setting that holds an address the app sends data to or opens in a page, beside the field
 * of the runtime settings that carries it. The build and the app check each of them.
 * @type {ReadonlyArray<readonly [string, string]>}
 */
const SERVER_ADDRESS_SETTINGS = Object.freeze([
  ['EXPO_PUBLIC_API_HOST', 'apiHost'],
  ['EXPO_PUBLIC_PAYMENT_HOST', 'paymentHost'],
  ['EXPO_PUBLIC_DOCUMENTS_HOST', 'documentsHost'],
  ['EXPO_PUBLIC_CERTIFICATES_HOST', 'certificatesHost'],
  ['EXPO_PUBLIC_COMPANY_SITE_URL', 'companySiteUrl'],
  ['EXPO_PUBLIC_DOCUMENTATION_SITE_URL', 'documentationSiteUrl'],
  ['EXPO_PUBLIC_LIVE_CHAT_URL', 'liveChatUrl'],
  ['EXPO_PUBLIC_LIVE_CHAT_PUBLIC_URL', 'liveChatPublicUrl'],
  ['EXPO_PUBLIC_MESSAGING_SERVICE_URL', 'messagingServiceUrl'],
]);

module.exports = { isLoopbackHost, checkServerAddress, SERVER_ADDRESS_SETTINGS };
