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

module.exports = { isLoopbackHost, checkServerAddress };
