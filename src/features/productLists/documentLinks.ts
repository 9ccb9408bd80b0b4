import type { ExternalLinks } from '../../core/platform/linking';
import type { DialogService } from '../../core/services/DialogService';
import type { NavigationService } from '../../core/services/NavigationService';
import { INVALID_PAYMENT_INFO_MESSAGE } from '../../core/services/purchaseConfirmation';
import { openExternalLink } from '../../core/services/shellActions';

/** The error of a screen whose data cannot be used; also shown for a document address that is not a web page. */
export const SCREEN_ERROR_MESSAGE = INVALID_PAYMENT_INFO_MESSAGE;

/** True for an http: or https: address. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * "View …" of a policy or quotation document. The address comes from the server and another app
 * (on the web build, the browser) would run or launch whatever it names, so only a web page is
 * opened (outside the app when the platform can, else in the in-app page); anything else ("tel:",
 * "intent:", "javascript:", no address at all) gets the error dialog.
 */
export async function openDocumentLink(
  url: string | null | undefined,
  deps: { dialogs: DialogService; navigation: NavigationService; links?: ExternalLinks },
): Promise<void> {
  if (!isWebAddress(url)) {
    await deps.dialogs.showErrorDialog(SCREEN_ERROR_MESSAGE);
    return;
  }
  await openExternalLink(url, { links: deps.links, navigation: deps.navigation });
}
