import { settings } from '../../core/config';
import { devLog } from '../../core/logging/Logger';
import { deviceIntegrityCheck, type DeviceIntegrityCheck } from '../../core/platform/deviceIntegrity';
import { externalLinks, type ExternalLinks } from '../../core/platform/linking';
import { PreferencesService } from '../../core/services/PreferencesService';
import type { ModalStack } from '../../core/services/ModalStack';
import type { RouteName } from '../../core/services/routeMap';
import { BaseViewModel, type BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { serviceOf } from '../../core/viewmodel/serviceOf';
import {
  alertPresenter,
  type ActionDialogHandle,
  type ActionDialogPresenter,
} from '../../core/ui/dialogs/actionDialog';
import { BranchService } from '../../core/services/BranchService';
import { launchLink } from './launchLink';
import { KitColors } from '../../core/ui/kitColors';

/** The splash waits this long before its first route. */
export const SPLASH_DELAY_MS = 2000;

/** Where the splash leaves for: sign-in, or the onboarding pages on a first start. */
export const SPLASH_NEXT_ROUTES = ['LoginView', 'OnBoardView'] as const satisfies readonly RouteName[];

export const UPDATE_DIALOG_TITLE = 'New Update Available';
export const UPDATE_DIALOG_MESSAGE = 'There is a newer version of app available please update it now.';
export const MAINTENANCE_DIALOG_TITLE = 'Application In Maintenance Mode';
export const MAINTENANCE_DIALOG_MESSAGE =
  'Application is currently undergoing maintenance please try and use the app later.';
/** Background of the maintenance dialog's two contact buttons. */
export const CONTACT_BUTTON_GREEN = KitColors.contactGreen;

export interface SplashServices extends BaseViewModelServices {
  readonly branchService?: BranchService;
  readonly preferences?: PreferencesService;
  readonly integrity?: DeviceIntegrityCheck;
  readonly links?: ExternalLinks;
  /** Waits the given time (the splash's 2 s); a fake clock in tests. */
  readonly delay?: (ms: number) => Promise<void>;
  /** Whether the splash is still the screen on top (a route opened over it keeps its place). */
  readonly isShown?: () => boolean;
  /** Draws the update and maintenance dialogs (the screen gives the one with coloured buttons). */
  readonly dialogPresenter?: (modals: ModalStack) => ActionDialogPresenter;
  /**
   * Settles once the navigator is there to take the splash's dialogs and its next route: the
   * app draws the splash before its navigator has loaded. At once when not given.
   */
  readonly navigatorReady?: () => Promise<void>;
}

const realDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const noWait = () => Promise.resolve();

/** The messaging service's send link with the support number: the service's host, "/send", "phone". */
export function whatsappAddress(
  base: string = settings.messagingServiceUrl,
  phone: string = settings.supportTelephone,
): string {
  try {
    const url = new URL('/send', base);
    url.searchParams.set('phone', phone);
    return url.toString();
  } catch {
    return base;
  }
}

/**
 * The start-up sequence behind the splash screen: integrity check, version text, the app
 * configuration, the branch list, the preferences; then the maintenance or the update dialog,
 * or after 2 s "LoginView" (onboarded) or "OnBoardView". Any failure on the way leads to
 * "LoginView": the splash never stays without a dialog.
 */
export class SplashViewModel extends BaseViewModel {
  statusText = '';
  override busy = true;

  private readonly services: SplashServices;
  private readonly integrity: DeviceIntegrityCheck;
  private readonly links: ExternalLinks;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly isShown: () => boolean;
  private readonly dialogPresenter: (modals: ModalStack) => ActionDialogPresenter;
  private readonly navigatorReady: () => Promise<void>;
  /** Each run of the sequence has its own number; a newer run or disposal ends an older one. */
  private run = 0;
  private dialog: ActionDialogHandle | undefined;

  constructor(services: SplashServices = {}) {
    super(services);
    this.services = services;
    this.integrity = services.integrity ?? deviceIntegrityCheck;
    this.links = services.links ?? externalLinks;
    this.delay = services.delay ?? realDelay;
    this.isShown = services.isShown ?? (() => true);
    this.dialogPresenter = services.dialogPresenter ?? alertPresenter;
    this.navigatorReady = services.navigatorReady ?? noWait;
  }

  /** Looked up on first use, so the screen draws even before the container is filled. */
  get branchService(): BranchService {
    return serviceOf(this.services, 'branchService', BranchService);
  }

  get preferences(): PreferencesService {
    return serviceOf(this.services, 'preferences', PreferencesService);
  }

  private get presentDialog(): ActionDialogPresenter {
    return this.dialogPresenter(this.navigation.modals);
  }

  /** The on-ready sequence (also run again by "Recheck Status"). Never fails. */
  async start(): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run && !this.isDisposed;
    if (!this.busy) {
      this.busy = true;
      this.notifyListeners();
    }
    try {
      const integrity = await this.integrity.check();
      if (!integrity.trusted) this.logger.warning(`Device integrity check: ${integrity.reason ?? 'not trusted'}`);
      devLog('Start Up');
      await this.loadVersionText();
      this.statusText = `Version: ${this.versionText}`;
      this.notifyListeners();

      const appConfig = this.appConfig;
      await appConfig.fetchAppConfig();
      const branches = await this.branchService.fetchBranches();
      if (branches?.success && branches.payload) this.appData.branches = branches.payload;
      await this.preferences.loadPreferences();
      if (!current()) return;
      this.busy = false;
      this.notifyListeners();

      if (appConfig.maintenanceMode) {
        if (await this.handOffReady(current)) this.showMaintenanceDialog();
        return;
      }
      if (appConfig.updateRequired) {
        if (!(await this.handOffReady(current))) return;
        if (appConfig.newerVersionConfigured) {
          this.showUpdateDialog();
          return;
        }
        // The update flag without a readable newer version would leave the splash with no
        // dialog and nothing happening: go on to sign-in instead.
        this.logger.error('Update flag set without a readable newer version');
        void this.goToLogin();
        return;
      }

      await this.delay(SPLASH_DELAY_MS);
      if (!(await this.handOffReady(current))) return;
      if (!this.isShown()) {
        this.logger.debug('Another screen was opened over the splash screen: it stays where it is');
        return;
      }
      if (this.preferences.isOnBoarded()) void this.goToLogin();
      else void this.navigation.pushNamedAndClearStack('OnBoardView');
    } catch (error) {
      if (!current()) return;
      this.busy = false;
      this.notifyListeners();
      this.logger.failure('Start-up failed', error);
      if (await this.handOffReady(current)) void this.goToLogin();
    }
  }

  /** Waits for the navigator; false when this run has ended meanwhile (a newer run, disposal). */
  private async handOffReady(current: () => boolean): Promise<boolean> {
    if (!current()) return false;
    await this.navigatorReady().catch(() => undefined);
    return current();
  }

  /** "New Update Available": "Update Now" opens the store listing; the dialog stays. */
  showUpdateDialog(): void {
    this.dialog = this.presentDialog({
      title: UPDATE_DIALOG_TITLE,
      message: UPDATE_DIALOG_MESSAGE,
      testID: 'update-dialog',
      buttons: [
        {
          label: 'Update Now',
          keepOpen: true,
          bold: true,
          testID: 'update-now',
          onPress: () => void launchLink(this.appConfig.androidStoreUrl, this.links, this.logger),
        },
      ],
    });
  }

  /** The maintenance dialog: two contact links (the dialog stays) and "Recheck Status". */
  showMaintenanceDialog(): void {
    this.dialog = this.presentDialog({
      title: MAINTENANCE_DIALOG_TITLE,
      message: MAINTENANCE_DIALOG_MESSAGE,
      testID: 'maintenance-dialog',
      buttons: [
        {
          label: 'Use Whatsapp',
          keepOpen: true,
          color: KitColors.white,
          backgroundColor: CONTACT_BUTTON_GREEN,
          testID: 'use-whatsapp',
          onPress: () => void launchLink(whatsappAddress(), this.links, this.logger),
        },
        {
          label: 'Talk To Someone',
          keepOpen: true,
          color: KitColors.white,
          backgroundColor: CONTACT_BUTTON_GREEN,
          testID: 'talk-to-someone',
          onPress: () => void launchLink(settings.liveChatPublicUrl, this.links, this.logger),
        },
        {
          label: 'Recheck Status',
          keepOpen: true,
          bold: true,
          testID: 'recheck-status',
          onPress: () => this.recheckStatus(),
        },
      ],
    });
  }

  /** Closes the dialog and runs the whole sequence again. */
  recheckStatus(): void {
    this.dialog?.close();
    this.dialog = undefined;
    void this.start();
  }

  override dispose(): void {
    this.run += 1;
    super.dispose();
  }
}
