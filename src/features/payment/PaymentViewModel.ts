import { connectivityBanner } from '../../core/services/ConnectivityBanner';
import { devLog } from '../../core/logging/Logger';
import { WEB_VIEW_TOUCHES_REACH_ROOT } from '../../core/platform/webViewTouches';
import { PAYMENT_PAGE_FAILURE } from '../../core/ui/web/webViewCallbacks';
import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import { CLOSE_BUTTON, WebPageViewModel } from '../../core/viewmodel/WebPageViewModel';
import { endsPayment, paymentAddressFor } from './paymentAddress';
import { createPaymentViewState } from './paymentScreenStates';

export const GO_TO_HOME = 'Go To Home';

export interface PaymentViewModelServices extends BaseViewModelServices {
  /** The connection watch (the app's banner unless given). */
  readonly connectivity?: { startConnectivityMonitor(options: { useDialog?: boolean }): Promise<boolean> };
  readonly paymentHost?: string;
  readonly companySiteRoot?: string;
  /** Whether touches inside the web view reach the root's inactivity handlers (the platform's answer unless given). */
  readonly webViewTouchesReachRoot?: boolean;
}

/**
 * "PaymentView": the payment service's page for one transaction in the app's web view. The app
 * exchanges no payment data; the payment is over when the service hands over to the company's
 * web site, and the user then lands on "HomeView" with nothing to go back to.
 */
export class PaymentViewModel extends WebPageViewModel {
  /** The address loaded and reloaded; empty until the page starts. */
  readonly state = createPaymentViewState();

  constructor(
    readonly paymentInfo: PaymentInfo | undefined,
    private readonly extras: PaymentViewModelServices = {},
  ) {
    super(
      {
        url: '',
        checkNavigation: true,
        failure: (page) => ({
          message: PAYMENT_PAGE_FAILURE,
          buttons: [CLOSE_BUTTON, { label: GO_TO_HOME, onPress: () => void page.goHome() }],
        }),
        onPageStarted: (url, page) => {
          devLog(`Page started loading: ${url}`);
          // the stack is being replaced: no loading dialog, which would stay over the home screen
          if (endsPayment(url, extras.companySiteRoot)) void page.goHome();
          else page.dialogs.showLoadingDialog();
        },
      },
      extras,
    );
  }

  override get address(): string {
    return this.state.address;
  }

  /**
   * Runs once when the page opens: the connection watch in its dialog form, the address, then
   * the first load. Without a payment record there is no address, and the load fails at once
   * with the "Failure" alert.
   */
  startPaymentPage(): void {
    const connectivity = this.extras.connectivity ?? connectivityBanner;
    void connectivity.startConnectivityMonitor({ useDialog: true }).catch(() => undefined);
    if (!this.controller) this.state.address = paymentAddressFor(this.paymentInfo, this.extras.paymentHost);
    this.openPage();
  }

  /**
   * The page came on top (true) or left it (false). Where touches inside the web view never
   * reach the root's handlers (the browser build), the inactivity timer is held meanwhile, so
   * no logout cuts a payment, and its 600 s start again once the page has left the top.
   */
  pageOnTop(onTop: boolean): void {
    if (this.extras.webViewTouchesReachRoot ?? WEB_VIEW_TOUCHES_REACH_ROOT) return;
    if (onTop) this.inactivity.holdInactivityTimer();
    else this.inactivity.releaseInactivityTimer();
  }

  /** The refresh action: the same address again, in the same web view. */
  reloadPaymentPage(): void {
    this.refresh();
  }
}
