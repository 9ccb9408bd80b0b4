import { ChangeNotifier } from '../../viewmodel/ChangeNotifier';

/**
 * The controller of one in-app web view: what to load, the navigation callbacks, and the
 * history state. The view on screen (a native web view, or an iframe in the browser build)
 * reports its events here and takes its orders through an attached driver, so the page logic
 * runs and is tested without any web view at all.
 */

export interface WebResourceError {
  readonly description: string;
  readonly errorCode?: number;
  readonly url?: string;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewCallbacks {
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onProgress?: (percent: number) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  /** Asked before a navigation of the page; absent means every address is allowed. */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  readonly onUrlChange?: (url: string) => void;
}

/** What the view on screen offers the controller. */
export interface WebViewDriver {
  loadUrl(url: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The scheme of an address, or "" when it has none. */
export function schemeOf(url: string): string {
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** The web view only opens web addresses; other schemes (mail, phone, script, file) are refused. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

export class WebViewController extends ChangeNotifier {
  /** JavaScript runs without restriction in the app's own pages. */
  readonly javaScriptEnabled = true;
  /** The address the view should show (the last accepted request). */
  requestedUrl: string | undefined = undefined;
  /** Moves on every accepted request, so a view can tell a new request of the same address. */
  requestCount = 0;
  currentUrl: string | undefined = undefined;
  canGoBack = false;
  canGoForward = false;

  private callbacks: WebViewCallbacks = {};
  private driver: WebViewDriver | undefined;

  setNavigationDelegate(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Loads the address (a GET request). An address without a scheme, or of a scheme other than
   * http and https, is refused and reported as a load error; false then.
   */
  loadRequest(url: string): boolean {
    if (schemeOf(url) === '') {
      this.loadError({ description: `Missing scheme in uri: ${url}`, url });
      return false;
    }
    if (!isWebAddress(url)) {
      this.loadError({ description: `Unsupported scheme in uri: ${url}`, url });
      return false;
    }
    this.requestedUrl = url;
    this.requestCount += 1;
    if (this.driver) this.driver.loadUrl(url);
    else this.notifyListeners();
    return true;
  }

  attach(driver: WebViewDriver): void {
    this.driver = driver;
  }

  detach(driver: WebViewDriver): void {
    if (this.driver === driver) this.driver = undefined;
  }

  goBack(): boolean {
    if (!this.canGoBack || !this.driver) return false;
    this.driver.goBack();
    return true;
  }

  goForward(): boolean {
    if (!this.canGoForward || !this.driver) return false;
    this.driver.goForward();
    return true;
  }

  reload(): void {
    this.driver?.reload();
  }

  // ---- events reported by the view ----

  pageStarted(url: string): void {
    this.callbacks.onPageStarted?.(url);
  }

  pageFinished(url: string): void {
    this.callbacks.onPageFinished?.(url);
  }

  progress(percent: number): void {
    this.callbacks.onProgress?.(percent);
  }

  loadError(error: WebResourceError): void {
    this.callbacks.onWebResourceError?.(error);
  }

  /** True when the view may go to the address. */
  shouldNavigate(url: string): boolean {
    if (!isWebAddress(url) && schemeOf(url) !== 'about') return false;
    const decide = this.callbacks.onNavigationRequest;
    return decide ? decide(url) === 'navigate' : true;
  }

  historyChanged(state: { url?: string; canGoBack: boolean; canGoForward: boolean }): void {
    const urlChanged = state.url !== undefined && state.url !== this.currentUrl;
    const changed = urlChanged || state.canGoBack !== this.canGoBack || state.canGoForward !== this.canGoForward;
    if (state.url !== undefined) this.currentUrl = state.url;
    this.canGoBack = state.canGoBack;
    this.canGoForward = state.canGoForward;
    if (urlChanged && state.url !== undefined) this.callbacks.onUrlChange?.(state.url);
    if (changed) this.notifyListeners();
  }
}
