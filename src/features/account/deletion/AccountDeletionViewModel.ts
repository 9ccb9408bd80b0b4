import { settings } from '../../../core/config';
import { devLog } from '../../../core/logging/Logger';
import {
  ACCOUNT_DELETION_PAGE_FAILURE,
  blockVideoNavigation,
  logWebViewProgress,
  onWebResourceError,
} from '../../../core/ui/web/webViewCallbacks';
import { WebViewController } from '../../../core/ui/web/WebViewController';
import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import { AlertType } from '../../../models/enums';

export const DELETION_SUCCEEDED = 'Your account deletion request has been successfully made.';
export const DELETION_CANCELLED = 'Your account deletion request has been cancelled';
/** How long each outcome's notification stays. */
export const OUTCOME_SECONDS = 10;

/**
 * "DeleteAccountView": the company site's account-deletion page in a web view. The site ends
 * on one of two addresses: success goes to "LoginView" (which signs the user out), cancelling
 * goes home.
 *
 * A page start that hits a marker does not show the loading dialog: the stack is being replaced,
 * the page will never report its end, and the dialog would stay over the next screen.
 */
export class AccountDeletionViewModel extends BaseViewModel {
  readonly deletionRequestAddress: string;
  readonly successMarker: string;
  readonly cancelMarker: string;
  private webController: WebViewController | undefined;

  constructor(services: BaseViewModelServices & { siteRoot?: string } = {}) {
    super(services);
    const root = services.siteRoot ?? settings.companySiteUrl;
    this.deletionRequestAddress = `${root}delete-account?request=true`;
    this.successMarker = `${root}?delete_success=true`;
    this.cancelMarker = `${root}?delete_cancelled=true`;
  }

  get controller(): WebViewController | undefined {
    return this.webController;
  }

  /** Sets up the web view on the deletion page (once). */
  openPage(): WebViewController {
    if (this.webController) return this.webController;
    const controller = new WebViewController();
    const dialogs = this.dialogs;
    controller.setNavigationDelegate({
      onNavigationRequest: (url) => blockVideoNavigation(url),
      onPageStarted: (url) => {
        if (!this.checkMarkers(url)) dialogs.showLoadingDialog();
      },
      onPageFinished: () => dialogs.hideLoadingDialog(),
      onProgress: logWebViewProgress,
      onUrlChange: (url) => {
        devLog(`url changed ${url}`);
        this.checkMarkers(url);
      },
      onWebResourceError: (error) =>
        void onWebResourceError(error, dialogs, {
          message: ACCOUNT_DELETION_PAGE_FAILURE,
          buttons: [{ label: 'Close' }, { label: 'Go To Home', onPress: () => void this.goHome() }],
        }),
    });
    this.webController = controller;
    controller.loadRequest(this.deletionRequestAddress);
    this.notifyListeners();
    return controller;
  }

  /** The refresh action: the deletion page again. */
  refresh(): void {
    this.webController?.loadRequest(this.deletionRequestAddress);
  }

  /** Runs the outcome whose marker the address contains; true when one did. */
  checkMarkers(url: string): boolean {
    if (url.includes(this.successMarker)) {
      this.onDeletionSucceeded();
      return true;
    }
    if (url.includes(this.cancelMarker)) {
      this.onDeletionCancelled();
      return true;
    }
    return false;
  }

  onDeletionSucceeded(): void {
    this.dialogs.showNotification(DELETION_SUCCEEDED, AlertType.success, OUTCOME_SECONDS);
    void this.goToLogin();
  }

  onDeletionCancelled(): void {
    this.dialogs.showNotification(DELETION_CANCELLED, AlertType.info, OUTCOME_SECONDS);
    void this.goHome();
  }
}
