import { type DialogButton } from '../services/ModalStack';
import { setUpWebView, WEB_PAGE_FAILURE, type PageFailure, type WebPageSetup } from '../ui/web/webViewCallbacks';
import type { WebViewController } from '../ui/web/WebViewController';
import { BaseViewModel, type BaseViewModelServices } from './BaseViewModel';

export interface WebPageOptions {
  /** The page's first address. */
  readonly url: string;
  /** The "Failure" alert's message and buttons ("Close" unless given), or how the page makes them. */
  readonly failure?: PageFailure | ((page: WebPageViewModel) => PageFailure);
  /** Ask the video-link rule before each navigation. */
  readonly checkNavigation?: boolean;
  /** Replaces the shared page-started step (a page with its own ending rule); given the page. */
  readonly onPageStarted?: (url: string, page: WebPageViewModel) => void;
  readonly onUrlChange?: WebPageSetup['onUrlChange'];
}

/** The "Close" button of a failure alert. */
export const CLOSE_BUTTON: DialogButton = { label: 'Close' };

/**
 * The view-model of a page that is a frame around one web view. The controller is made once,
 * when the page opens (`openPage`), and kept while the page lives.
 */
export class WebPageViewModel extends BaseViewModel {
  private webController: WebViewController | undefined;

  constructor(
    readonly page: WebPageOptions,
    services: BaseViewModelServices = {},
  ) {
    super(services);
  }

  get controller(): WebViewController | undefined {
    return this.webController;
  }

  /** The address the page loads and reloads. */
  get address(): string {
    return this.page.url;
  }

  /** Sets up the web view and requests the first address; a second call changes nothing. */
  openPage(): WebViewController {
    if (this.webController) {
      this.logger.error('The web view of this page is already set up');
      return this.webController;
    }
    const { failure, onPageStarted } = this.page;
    this.webController = setUpWebView({
      url: this.address,
      dialogs: this.dialogs,
      failure:
        typeof failure === 'function'
          ? failure(this)
          : (failure ?? { message: WEB_PAGE_FAILURE, buttons: [CLOSE_BUTTON] }),
      checkNavigation: this.page.checkNavigation,
      onPageStarted: onPageStarted ? (url) => onPageStarted(url, this) : undefined,
      onUrlChange: this.page.onUrlChange,
    });
    this.notifyListeners();
    return this.webController;
  }

  /** The refresh action: loads the page's first address again. */
  refresh(): void {
    this.webController?.loadRequest(this.address);
  }
}
