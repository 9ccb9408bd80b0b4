import { ReviewPromptService } from './ReviewPromptService';
import { settings } from '../config';
import { ANDROID_APPLICATION_ID } from '../config/appIdentity';
import { createLogger, devLog } from '../logging/Logger';
import { externalLinks, type ExternalLinks } from '../platform/linking';
import { shareSheet, type ShareResult, type ShareSheet } from '../platform/share';
import { locator } from '../ServiceLocator';
import { showToast } from '../ui/toast/toast';
import type { BaseViewModel } from '../viewmodel/BaseViewModel';
import { NavigationService } from './NavigationService';

/** Small actions the app's frame offers on many screens. */

export const SHARE_SUBJECT = 'MyTavo Mobile Insurance Application';
export const BACK_TO_HOME_TOAST = 'Press back again to go to home.';
/** Back presses this far apart (or more) only warn; closer ones go home. */
export const BACK_PRESS_WINDOW_MS = 2000;

const log = createLogger('ShellActions');
const navigation = () => locator.get(NavigationService);

/** The store listing address of the app: the store's details page with "id" set to the application id. */
export function storeListingAddress(base: string = settings.storeListingUrl): string {
  try {
    const url = new URL(base);
    url.searchParams.set('id', ANDROID_APPLICATION_ID);
    return url.toString();
  } catch {
    return base;
  }
}

/** Opens the share sheet with the store listing; the result is returned and callers ignore it. */
export function shareAppLink(sheet: ShareSheet = shareSheet): Promise<ShareResult> {
  return sheet.share(storeListingAddress(), SHARE_SUBJECT).catch((): ShareResult => 'unavailable');
}

interface StoreListingOpener {
  openStoreListing?: () => Promise<unknown> | unknown;
}

/**
 * Opens the app's store listing through the in-app review facility (or, where it offers no
 * such step, the listing address in the store application).
 */
export async function rateApp(
  review: StoreListingOpener = locator.get(ReviewPromptService) as unknown as StoreListingOpener,
  links: ExternalLinks = externalLinks,
): Promise<void> {
  try {
    if (typeof review.openStoreListing === 'function') await review.openStoreListing();
    else await links.open(storeListingAddress());
  } catch (error) {
    log.debug(`Store listing not opened: ${String(error)}`);
  }
}

/** Opens the address in the in-app web page. */
export function openLinkInApp(url: string, nav: NavigationService = navigation()): Promise<unknown> {
  return nav.navigateTo('CustomWebView', url);
}

/** Same, under its other name. */
export const openLinkOrFail = openLinkInApp;

/**
 * Opens the address in an external application when the platform can; otherwise, and on
 * any failure (logged), in the in-app web page. Never fails toward the user.
 */
export async function openExternalLink(
  url: string,
  deps: { links?: ExternalLinks; navigation?: NavigationService } = {},
): Promise<void> {
  const links = deps.links ?? externalLinks;
  try {
    const address = new URL(url).toString();
    if (await links.canOpen(address)) {
      await links.open(address);
      return;
    }
  } catch (error) {
    log.error(`Could not open link externally: ${String(error)}`);
  }
  void openLinkInApp(url, deps.navigation ?? navigation());
}

/** A page's back-press state: the time of the last back press, at first the page's creation. */
export class BackPressState {
  lastPress: number;

  constructor(private readonly clock: () => number = Date.now) {
    this.lastPress = clock();
  }

  /** Records a press; true when it came within two seconds of the last one. */
  press(): boolean {
    const now = this.clock();
    const gap = now - this.lastPress;
    this.lastPress = now;
    return gap < BACK_PRESS_WINDOW_MS;
  }
}

/**
 * The double back press: a press two seconds or more after the last one shows the toast
 * "Press back again to go to home." and stays; a closer one replaces the stack by "HomeView".
 */
export function backPressToHome(
  state: BackPressState,
  goHome: () => unknown = () => navigation().goHome(true),
  toast: (message: string) => void = (message) => showToast(message),
): void {
  if (state.press()) {
    void goHome();
  } else {
    toast(BACK_TO_HOME_TOAST);
  }
}

/** One entry of a page's app-bar menu. */
export interface PageMenuAction {
  readonly value: string;
  readonly label: string;
  readonly action: () => void;
}

/** Runs the first action whose value is the chosen one; false when none matches. */
export function runPageMenuAction(actions: readonly PageMenuAction[], value: string): boolean {
  const chosen = actions.find((entry) => entry.value === value);
  if (!chosen) return false;
  chosen.action();
  return true;
}

/** The "more" tab's start step: the debug line, then the version text. */
export async function moreTabStart(viewModel: BaseViewModel): Promise<void> {
  devLog('Hello More Tab.');
  await viewModel.loadVersionText();
}

/** The promotions tab's start step. */
export function promotionsTabStart(): void {
  devLog('Promotions');
}
