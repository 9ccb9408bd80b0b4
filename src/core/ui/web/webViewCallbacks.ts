import { settings } from '../../config';
import { devLog } from '../../logging/Logger';
import { reportException } from '../../platform/errorReporter';
import type { DialogButton } from '../../services/ModalStack';
import type { DialogService } from '../../services/DialogService';
import {
  WebViewController,
  type NavigationDecision,
  type WebResourceError,
  type WebViewCallbacks,
} from './WebViewController';

/**
 * The one set of navigation callbacks every in-app web page shares: the loading dialog while
 * a page loads, the progress lines, the "Failure" alert on a load error, and video-site links
 * refused. Each is a plain function over the page's dialog service, so pages and tests call
 * them directly.
 */

export const WEB_PAGE_FAILURE = 'Failed To Load Screen. Please try again later and contact support if issue persists.';
export const PAYMENT_PAGE_FAILURE =
  'Failed To Load Payment Screen. Please try again later and contact support if issue persists.';
export const ACCOUNT_DELETION_PAGE_FAILURE =
  'Failed To Account Deletion Screen. Please try again later and contact support if issue persists.';
export const FAILURE_TITLE = 'Failure';

/** Page started: the debug line, then the loading dialog with its default title. */
export function onWebPageStarted(url: string, dialogs: DialogService): void {
  devLog(`Page started loading: ${url}`);
  dialogs.showLoadingDialog();
}

/** Page finished: the debug line, then the loading dialog goes. */
export function onWebPageFinished(url: string, dialogs: DialogService): void {
  devLog(`Page finished loading: ${url}`);
  dialogs.hideLoadingDialog();
}

export function logWebViewProgress(percent: number): void {
  devLog(`WebView is loading (progress : ${percent}%)`);
}

export interface PageFailure {
  readonly message: string;
  /** The alert's buttons; "Close" alone unless given. */
  readonly buttons?: readonly DialogButton[];
}

/** Load error: reported, the loading dialog hidden, then the page's "Failure" alert. */
export function onWebResourceError(
  error: WebResourceError,
  dialogs: DialogService,
  failure: PageFailure,
  report: (error: unknown) => void = reportException,
): Promise<void> {
  report(new WebPageLoadError(error));
  dialogs.hideLoadingDialog();
  return dialogs.showAlertDialog(failure.message, failure.buttons ?? [{ label: 'Close' }], FAILURE_TITLE);
}

/** Video-site links are refused (an address that starts with the prefix); anything else goes. */
export function blockVideoNavigation(
  url: string,
  videoSitePrefix: string = settings.videoSitePrefix,
): NavigationDecision {
  if (videoSitePrefix !== '' && url.startsWith(videoSitePrefix)) {
    devLog(`blocking navigation to ${url}`);
    return 'prevent';
  }
  devLog(`allowing navigation to ${url}`);
  return 'navigate';
}

/** The same rule under its other name. */
export const filterWebNavigation = blockVideoNavigation;

/** A load error as a reportable error (the description and code only, never a header or body). */
export class WebPageLoadError extends Error {
  readonly errorCode: number | undefined;

  constructor(error: WebResourceError) {
    super(error.description);
    this.name = 'WebPageLoadError';
    this.errorCode = error.errorCode;
  }
}

export interface WebPageSetup {
  /** The address to open. */
  readonly url: string;
  readonly dialogs: DialogService;
  readonly failure: PageFailure;
  /** Ask `blockVideoNavigation` before each navigation of the page. */
  readonly checkNavigation?: boolean;
  /** Replaces the shared page-started step (the payment page adds its own rule). */
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onUrlChange?: (url: string) => void;
  readonly report?: (error: unknown) => void;
  readonly videoSitePrefix?: string;
}

/** The shared callbacks of a page, as a delegate for its controller. */
export function webPageCallbacks(setup: Omit<WebPageSetup, 'url'>): WebViewCallbacks {
  const { dialogs, failure } = setup;
  return {
    onPageStarted: setup.onPageStarted ?? ((url) => onWebPageStarted(url, dialogs)),
    onPageFinished: setup.onPageFinished ?? ((url) => onWebPageFinished(url, dialogs)),
    onProgress: logWebViewProgress,
    onWebResourceError: (error) => void onWebResourceError(error, dialogs, failure, setup.report),
    onNavigationRequest: setup.checkNavigation
      ? (url) => blockVideoNavigation(url, setup.videoSitePrefix ?? settings.videoSitePrefix)
      : undefined,
    onUrlChange: setup.onUrlChange,
  };
}

/**
 * Sets up a page's web view: a new controller with JavaScript on, the shared callbacks, and
 * the page's address requested (an address without a scheme ends in the "Failure" alert).
 */
export function setUpWebView(setup: WebPageSetup): WebViewController {
  const controller = new WebViewController();
  controller.setNavigationDelegate(webPageCallbacks(setup));
  controller.loadRequest(setup.url);
  return controller;
}
