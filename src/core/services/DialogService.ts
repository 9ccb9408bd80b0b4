import type { ReactElement } from 'react';

import { createLogger, devLog } from '../logging/Logger';
import { NotificationHelper } from '../ui/notifications/NotificationHelper';
import type { AlertType } from '../../models/enums';
import type { CloseModal, DialogButton, DialogButtonStyle, ModalHandle } from './ModalStack';
import { NavigationService } from './NavigationService';

export type { DialogButton, DialogButtonStyle } from './ModalStack';

export const LOADING_TITLE = 'Loading';
export const LOADING_MESSAGE = 'Please Wait.....';

/** The loading dialog: its texts and whether it is on screen. */
export class LoadingDialog {
  isShowing = false;
  handle: ModalHandle | undefined = undefined;

  constructor(
    readonly title: string,
    readonly message: string = LOADING_MESSAGE,
  ) {}

  /** The frame's close action; the loading dialog is not dismissible, so it only logs. */
  onDismiss(): void {
    devLog('Do something onDismiss');
  }
}

export interface AlertOptions {
  readonly title?: string;
  readonly message: string;
  readonly buttons?: readonly DialogButton[];
  /** Whether a tap outside or the back action closes it (default false). */
  readonly dismissible?: boolean;
}

export interface YesNoOptions {
  readonly yesLabel?: string;
  readonly noLabel?: string;
  /** A second line shown in bold under the message. */
  readonly secondMessage?: string;
  readonly yesStyle?: DialogButtonStyle;
  readonly noStyle?: DialogButtonStyle;
  /** The system back action closes the question with no. */
  readonly backAnswersNo?: boolean;
  /** The message is the app's own text, shown whole however long (otherwise it is bounded as a notification's is). */
  readonly fullText?: boolean;
}

const CLOSE_BUTTON: DialogButton = { label: 'Close' };

export const ALERT_TITLE = 'Alert';
export const REQUIRED_DATA_MESSAGE = 'Please provide all required data!!';
export const ERROR_TITLE = 'Error';
export const REQUEST_FAILED_MESSAGE = 'Failed to make request please check device and network. Then try again.';
export const PAY_FOR_QUOTE_TITLE = 'Pay For Quote';
/** How every pay prompt's question starts; the quotation number and, where shown, the amount follow. */
export const PAY_FOR_QUOTE_PREFIX = 'Proceed to make payment of Quote number:\n';

export interface ConfirmOptions {
  /** "Alert" unless given. */
  readonly title?: string;
  readonly yesLabel?: string;
  readonly noLabel?: string;
}

/**
 * Modal dialogs, the single loading dialog, bottom sheets and the forwarding of top
 * notifications. Every dialog is opened on the dialog host of the root (through the navigation
 * service's modal stack) and closed by its own handle.
 */
export class DialogService {
  /** The loading dialog last shown, or none. */
  loadingDialog: LoadingDialog | undefined = undefined;
  readonly notifier: NotificationHelper;
  private readonly log = createLogger('DialogService');

  constructor(
    readonly navigation: NavigationService,
    notifier: NotificationHelper = new NotificationHelper(),
  ) {
    this.notifier = notifier;
  }

  private get modals() {
    return this.navigation.modals;
  }

  // ---- loading dialog ----

  /**
   * Shows the loading dialog ("Loading" unless a title is given) over "Please Wait.....".
   * A loading dialog already on screen is replaced, so there is never more than one.
   */
  showLoadingDialog(title: string | { title?: string } = LOADING_TITLE): void {
    try {
      if (this.loadingDialog) this.hideLoadingDialog();
      const text = typeof title === 'string' ? title : (title.title ?? LOADING_TITLE);
      const dialog = new LoadingDialog(text);
      this.loadingDialog = dialog;
      if (dialog.isShowing) return;
      dialog.isShowing = true;
      // the dialog can also go with a stack replacement: it is no longer showing then
      dialog.handle = this.modals.open(
        { kind: 'loading', title: dialog.title, message: dialog.message },
        { onClosed: () => (dialog.isShowing = false) },
      );
    } catch {
      this.hideLoadingDialog();
    }
  }

  /** Hides the loading dialog when it is on screen; otherwise nothing (safe to call any time). */
  hideLoadingDialog(): void {
    const dialog = this.loadingDialog;
    if (!dialog || !dialog.isShowing) return;
    dialog.isShowing = false;
    dialog.handle?.close();
  }

  // ---- alerts and questions ----

  /** An alert that neither a tap outside nor the back action closes; settles when it closes. */
  async showAlertDialog(message: string, buttons: readonly DialogButton[] = [CLOSE_BUTTON], title = ''): Promise<void> {
    await this.openAlert(title, message, buttons, false);
  }

  /** The same dialog; a tap outside closes it only when `barrierDismissible` is set. */
  async showMessageDialog(
    title: string,
    message: string,
    buttons: readonly DialogButton[] = [CLOSE_BUTTON],
    options: { barrierDismissible?: boolean } = {},
  ): Promise<void> {
    await this.openAlert(title, message, buttons, options.barrierDismissible ?? false);
  }

  /** Object form of the alert. */
  async showAlert(options: AlertOptions): Promise<void> {
    await this.openAlert(
      options.title ?? '',
      options.message,
      options.buttons ?? [CLOSE_BUTTON],
      options.dismissible ?? false,
    );
  }

  /** A short top notice with the information icon, for two seconds. */
  showNotice(message: string, title = ''): void {
    this.notifier.showNotice(message, title);
  }

  // ---- the quote screens' dialogs ----

  /** The "Alert" dialog for missing or wrong entries, with one "Close" button. */
  showRequiredDataAlert(message: string = REQUIRED_DATA_MESSAGE): void {
    void this.openAlert(ALERT_TITLE, message, [CLOSE_BUTTON], false);
  }

  /**
   * A yes-or-no question titled "Alert" unless given: true for yes, false for no or any other
   * closing, the system back action included.
   */
  showConfirmDialog(message: string, options: ConfirmOptions = {}): Promise<boolean> {
    return this.showYesNoDialog(message, options.title ?? ALERT_TITLE, {
      yesLabel: options.yesLabel,
      noLabel: options.noLabel,
      backAnswersNo: true,
    });
  }

  /** The "Error" dialog (title and text given or the defaults) with a bold "Close"; settles when it closes. */
  showErrorDialog(message: string = REQUEST_FAILED_MESSAGE, title: string = ERROR_TITLE): Promise<void> {
    return this.openAlert(title, message, [{ label: 'Close', bold: true }], false);
  }

  /** The pay prompt: a bold "Yes" closes it and then runs the action; "Close" only closes it. */
  showPayForQuoteDialog(message: string, onYes: () => void): Promise<void> {
    return this.openAlert(
      PAY_FOR_QUOTE_TITLE,
      message,
      [{ label: 'Yes', bold: true, onPress: onYes }, CLOSE_BUTTON],
      false,
    );
  }

  /** Yes or no: true for yes; false for no or when the dialog closes without an answer. */
  async showYesNoDialog(message: string, title = '', options: YesNoOptions = {}): Promise<boolean> {
    const handle = this.modals.open<boolean>({
      kind: 'yesNo',
      title,
      message,
      secondMessage: options.secondMessage,
      yesLabel: options.yesLabel ?? 'Yes',
      noLabel: options.noLabel ?? 'No',
      yesStyle: options.yesStyle,
      noStyle: options.noStyle,
      backAnswersNo: options.backAnswersNo,
      fullText: options.fullText,
    });
    return (await handle.closed) === true;
  }

  /** Title-first form of the yes-or-no question. */
  showYesNo(title: string, message: string, options: YesNoOptions = {}): Promise<boolean> {
    return this.showYesNoDialog(message, title, options);
  }

  /**
   * A dialog of the caller's own content; `close` closes this dialog only. A bare one draws no
   * barrier (its content opens the platform's own dialog).
   */
  showDialog<T>(
    render: (close: CloseModal<T>) => ReactElement,
    options: { dismissible?: boolean; bare?: boolean } = {},
  ): Promise<T | undefined> {
    return this.modals.open<T>(
      { kind: 'custom', render, bare: options.bare },
      { dismissible: options.dismissible ?? false },
    ).closed;
  }

  /**
   * A modal bottom sheet holding the content, 65 % of the screen high (90 % when tall); a tap
   * outside closes it. Settles when the sheet closes.
   */
  async showAppBottomSheet(render: (close: CloseModal) => ReactElement, tall = false): Promise<void> {
    await this.modals.open({ kind: 'sheet', render, tall }, { dismissible: true }).closed;
  }

  /** The "Close" action of an alert: closes the top dialog. */
  closeAlertAction(): void {
    this.navigation.popTopRoute();
  }

  // ---- top notifications ----

  /** Forwards a top notification (display time in seconds, default 1); failures are logged only. */
  showTopNotification(message: string, type: AlertType | string, seconds = 1): void {
    try {
      this.notifier.showTopNotification(message, type, seconds);
    } catch (error) {
      this.log.debug(String(error));
    }
  }

  showNotification(message: string, type: AlertType | string, seconds = 1): void {
    this.showTopNotification(message, type, seconds);
  }

  showNotificationHelper(message: string, type: AlertType | string, seconds = 1): void {
    this.showTopNotification(message, type, seconds);
  }

  showServiceNotification(message: string, type: AlertType | string, seconds = 1): void {
    this.showTopNotification(message, type, seconds);
  }

  private async openAlert(title: string, message: string, buttons: readonly DialogButton[], dismissible: boolean) {
    const handle = this.modals.open({ kind: 'alert', title, message, buttons }, { dismissible });
    await handle.closed;
  }
}
