// Finds Debian's chromium (PATH or CHROMIUM_PATH); installs it with apt when missing and possible.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function which(cmd) {
  try {
    return execSync(`command -v ${cmd}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  return which('chromium') ?? which('chromium-browser');
}

// Waits up to ten minutes for another install's lock on the package manager.
const APT_GET = 'apt-get -o DPkg::Lock::Timeout=600';

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log('Installing Debian chromium (apt-get install -y chromium)...');
    try {
      execSync(`${APT_GET} install -y chromium || (${APT_GET} update && ${APT_GET} install -y chromium)`, {
        stdio: 'inherit',
        shell: '/bin/sh',
      });
    } catch {
      // reported below
    }
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'Chromium not found. Install Debian\'s chromium ("sudo apt-get install -y chromium") or set CHROMIUM_PATH to a chromium binary.',
    );
  }
  return found;
}
