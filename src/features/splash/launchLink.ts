import type { Logger } from '../../core/logging/Logger';
import { reportException } from '../../core/platform/errorReporter';
import type { ExternalLinks } from '../../core/platform/linking';

/**
 * Opens the address in the platform's default way once it is known to be openable. One that
 * cannot be opened fails with "Could not launch " and the address, reported as an error; the
 * caller's screen stays as it is.
 */
export async function launchLink(address: string, links: ExternalLinks, logger: Logger): Promise<boolean> {
  try {
    if (address !== '' && (await links.canOpen(address))) {
      await links.open(address);
      return true;
    }
  } catch {
    // reported below like any address that cannot be opened
  }
  const failure = new Error(`Could not launch ${address}`);
  logger.error(failure.message);
  reportException(failure);
  return false;
}
