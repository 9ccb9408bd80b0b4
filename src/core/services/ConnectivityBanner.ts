import { createLogger } from '../logging/Logger';
import { connectionChecker, type ConnectionChecker } from '../platform/netinfo';
import { locator } from '../ServiceLocator';
import { connectivityBar, type ConnectivityBarCenter } from '../ui/connectivity/connectivityBar';
import type { ModalHandle } from './ModalStack';
import { NavigationService } from './NavigationService';

export const DISCONNECTED_TITLE = 'You are disconnected from the Internet. ';
export const DISCONNECTED_MESSAGE = 'Please check your internet connection';

export type BannerForm = 'bar' | 'dialog';

export interface ConnectivityBannerDeps {
  readonly checker?: ConnectionChecker;
  readonly navigation?: () => NavigationService;
  readonly bar?: ConnectivityBarCenter;
}

/**
 * Tells the user at once when the connection is lost: a bar at the bottom of the screen, or a
 * blocking dialog that closes by itself when the connection returns. One banner serves the
 * whole app, so there is at most one subscription to the connection checker. At most one
 * disconnection dialog is open at a time, and it is closed by its own handle.
 */
export class ConnectivityBanner {
  title = 'Unknown';
  message = 'Unknown';
  dialogShowing = false;

  private subscription: (() => void) | undefined;
  private dialog: ModalHandle | undefined;
  private readonly checker: ConnectionChecker;
  private readonly lookUpNavigation: () => NavigationService;
  private readonly bar: ConnectivityBarCenter;
  private readonly log = createLogger('ConnectivityBanner');

  constructor(deps: ConnectivityBannerDeps = {}) {
    this.checker = deps.checker ?? connectionChecker;
    this.lookUpNavigation = deps.navigation ?? (() => locator.get(NavigationService));
    this.bar = deps.bar ?? connectivityBar;
  }

  get isMonitoring(): boolean {
    return this.subscription !== undefined;
  }

  /**
   * Starts watching (replacing any earlier watch) and answers the current status once
   * (true when connected). A checker failure leaves the last state on screen.
   */
  async startConnectivityMonitor(options: { useDialog?: boolean } = {}): Promise<boolean> {
    const useDialog = options.useDialog ?? false;
    this.stopConnectivityMonitor();
    try {
      this.subscription = this.checker.onStatusChange((connected) => this.onStatus(connected, useDialog));
      return await this.checker.checkOnce();
    } catch (error) {
      this.log.debug(`Connection check failed: ${String(error)}`);
      return true;
    }
  }

  stopConnectivityMonitor(): void {
    const remove = this.subscription;
    this.subscription = undefined;
    remove?.();
  }

  /** Short form: start in bar or dialog form. */
  start(form: BannerForm = 'bar'): Promise<boolean> {
    return this.startConnectivityMonitor({ useDialog: form === 'dialog' });
  }

  cancel(): void {
    this.stopConnectivityMonitor();
  }

  private onStatus(connected: boolean, useDialog: boolean): void {
    if (connected) {
      // the disconnection dialog, if one is open, closes by its own handle
      const dialog = this.dialog;
      this.dialog = undefined;
      this.dialogShowing = false;
      dialog?.close();
      return;
    }
    this.title = DISCONNECTED_TITLE;
    this.message = DISCONNECTED_MESSAGE;
    if (useDialog) {
      if (this.dialog?.isOpen) return;
      this.dialogShowing = true;
      try {
        this.dialog = this.lookUpNavigation().modals.open(
          { kind: 'disconnected', title: this.title, message: this.message },
          {
            onClosed: () => {
              this.dialogShowing = false;
              this.dialog = undefined;
            },
          },
        );
      } catch (error) {
        this.dialogShowing = false;
        this.log.debug(`Disconnection dialog not shown: ${String(error)}`);
      }
    } else {
      this.bar.show(this.title, this.message);
    }
  }
}

/** The one banner of the app. */
export const connectivityBanner = new ConnectivityBanner();
