import { AppConfigService } from '../services/AppConfigService';
import { AppDataStore } from '../services/AppDataStore';
import { ReviewPromptService } from '../services/ReviewPromptService';
import { StoreVersionService } from '../services/StoreVersionService';
import { buildOverflowMenuFor, type SideMenuItem } from './SideMenuItem';
import { createLogger, type Logger } from '../logging/Logger';
import type { ServiceContainer, ServiceKey } from '../ServiceLocator';
import { AppInfoService } from '../services/AppInfoService';
import { AuthService } from '../services/AuthService';
import { DialogService } from '../services/DialogService';
import { InactivityLogoutService } from '../services/InactivityLogoutService';
import { NavigationService } from '../services/NavigationService';
import { SecureUserStore } from '../services/SecureUserStore';
import { NotificationHelper } from '../ui/notifications/NotificationHelper';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import type { User } from '../../models/user/User';
import { ChangeNotifier } from './ChangeNotifier';
import { containerOf, serviceOf, type InjectableServices } from './serviceOf';

/** Services a view-model may be given instead of the container's (tests, previews). */
export interface BaseViewModelServices extends InjectableServices {
  readonly navigation?: NavigationService;
  readonly appData?: AppDataStore;
  readonly appInfo?: AppInfoService;
  readonly auth?: AuthService;
  readonly dialogs?: DialogService;
  readonly storeVersion?: StoreVersionService;
  readonly reviewPrompt?: ReviewPromptService;
  readonly appConfig?: AppConfigService;
  readonly inactivity?: InactivityLogoutService;
  readonly notifier?: NotificationHelper;
  readonly logger?: Logger;
  readonly idGenerator?: () => string;
}

export const DEFAULT_VERSION_TEXT = '3.0.1';

/**
 * A fresh time-based (version 1) UUID. The library loads with the first one made (the first
 * menu drawn), not with the app: every view-model, the splash's among them, has this generator.
 */
function newTimeBasedId(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('uuid') as typeof import('uuid')).v1();
}

/**
 * The base of every view-model: the services screens need, the busy, loading and failed flags,
 * the version text and the current user, and the navigation steps every page offers. A
 * screen's binding redraws it whenever the view-model notifies.
 *
 * Services come from the container on first use (or from the overrides), so a sub-class is
 * written as `class X extends BaseViewModel { ... }` and tested with `new X({ navigation, ... })`.
 */
export class BaseViewModel extends ChangeNotifier {
  /** A request of this screen is running; buttons show their busy state. */
  busy = false;
  /** The page frame shows its busy overlay. */
  loading = false;
  /** The last request of this screen failed; summary screens offer a retry. */
  failed = false;
  versionText = DEFAULT_VERSION_TEXT;
  currentUser: User | undefined = undefined;

  readonly logger: Logger;
  /** Fresh time-based identifiers (side-menu entries). */
  readonly idGenerator: () => string;

  private readonly overrides: BaseViewModelServices;
  private readonly cache = new Map<string, unknown>();

  constructor(services: BaseViewModelServices = {}) {
    super();
    this.overrides = services;
    this.logger = services.logger ?? createLogger(new.target.name || 'BaseViewModel');
    this.idGenerator = services.idGenerator ?? newTimeBasedId;
  }

  private get container(): ServiceContainer {
    return containerOf(this.overrides);
  }

  private service<F extends keyof BaseViewModelServices>(
    field: F,
    key: ServiceKey<NonNullable<BaseViewModelServices[F]>>,
  ): NonNullable<BaseViewModelServices[F]> {
    if (!this.cache.has(field)) {
      const fromContainer = this.overrides[field] === undefined;
      this.cache.set(field, serviceOf(this.overrides, field, key));
      // the user store exists from the first service lookup in the container on
      if (fromContainer && !this.cache.has('userStore') && this.container.isRegistered(SecureUserStore)) {
        this.cache.set('userStore', this.container.get(SecureUserStore));
      }
    }
    return this.cache.get(field) as NonNullable<BaseViewModelServices[F]>;
  }

  get navigation(): NavigationService {
    return this.service('navigation', NavigationService);
  }
  get appData(): AppDataStore {
    return this.service('appData', AppDataStore);
  }
  get appInfo(): AppInfoService {
    return this.service('appInfo', AppInfoService);
  }
  get auth(): AuthService {
    return this.service('auth', AuthService);
  }
  get dialogs(): DialogService {
    return this.service('dialogs', DialogService);
  }
  get storeVersion(): StoreVersionService {
    return this.service('storeVersion', StoreVersionService);
  }
  get reviewPrompt(): ReviewPromptService {
    return this.service('reviewPrompt', ReviewPromptService);
  }
  get appConfig(): AppConfigService {
    return this.service('appConfig', AppConfigService);
  }
  get inactivity(): InactivityLogoutService {
    return this.service('inactivity', InactivityLogoutService);
  }
  get notifier(): NotificationHelper {
    if (this.overrides.notifier) return this.overrides.notifier;
    if (!this.cache.has('notifier')) this.cache.set('notifier', new NotificationHelper());
    return this.cache.get('notifier') as NotificationHelper;
  }

  // ---- flags ----

  get isBusy(): boolean {
    return this.busy;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setBusy(flag = true): void {
    this.busy = flag;
    this.notifyListeners();
  }

  /** The page-busy flag of the page frame. */
  setPageBusy(flag = true): void {
    this.loading = flag;
    this.notifyListeners();
  }

  // ---- start-up steps ----

  /**
   * The current user: the one the `AuthService` holds, else the stored signed-in record's user
   * (none when nobody is stored). Always notifies; never fails.
   */
  async initialise(): Promise<void> {
    try {
      this.currentUser = this.auth.currentUser ?? (await this.auth.getAuthUser())?.user ?? undefined;
    } catch (error) {
      this.logger.debug(`No signed-in user: ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** Same step under the names the product screens use. */
  loadCurrentUser(): Promise<void> {
    return this.initialise();
  }

  loadSignedInUser(): Promise<void> {
    return this.initialise();
  }

  /** The version text: version, ".", build number ("3.0.1.12"). Kept as it is when unreadable. */
  async loadVersionText(): Promise<void> {
    try {
      const info = await this.appInfo.load();
      if (info.version !== '') {
        this.versionText = info.buildNumber !== '' ? `${info.version}.${info.buildNumber}` : info.version;
      }
    } catch (error) {
      this.logger.debug(`Version not read: ${String(error)}`);
    }
    this.notifyListeners();
  }

  // ---- navigation every page offers ----

  /** "HomeView": replacing the whole stack (default) or on top of it. */
  goHome(options: { clearStack?: boolean } = {}): Promise<unknown> {
    return this.navigation.goHome(options.clearStack ?? true);
  }

  goToLogin(): Promise<unknown> {
    return this.navigation.goToLogin();
  }

  /** Closes the top dialog or screen, with an optional value for whoever opened it. */
  closeView(result?: unknown): void {
    this.navigation.popTopRoute(result);
  }

  /** The overflow menu of the signed-in pages, bound to this view-model (fresh identifiers each call). */
  buildSideMenuItems(): SideMenuItem[] {
    return buildOverflowMenuFor(this);
  }

  private overflowMenu: readonly SideMenuItem[] | undefined;

  /**
   * The overflow menu of this page, built on first use and kept while the page lives, so a
   * redraw neither rebuilds the entries nor changes their identifiers.
   */
  get sideMenuItems(): readonly SideMenuItem[] {
    this.overflowMenu ??= this.buildSideMenuItems();
    return this.overflowMenu;
  }

  /** Pushes the claims list ("MyClaimListView"). */
  onOpenClaimsTap(): Promise<unknown> {
    return this.navigation.navigateTo('MyClaimListView');
  }

  /** Pushes the motor quote summary ("MotorQuoteVerificationView"). */
  openMotorQuoteVerification(): Promise<unknown> {
    return this.navigation.navigateTo('MotorQuoteVerificationView');
  }

  /**
   * Pushes the motor purchase confirmation, for a renewal when `isRenewal` is set; once it has
   * been closed, runs the callback if one is given.
   */
  async openPurchaseConfirmation(options: { isRenewal?: boolean; callback?: () => void } = {}): Promise<void> {
    await this.navigation.navigateTo('MotorPolicyPurchaseConfirmationView', options.isRenewal ?? false);
    options.callback?.();
  }

  // ---- dialogs, forwarded ----

  showLoadingDialog(title?: string): void {
    this.dialogs.showLoadingDialog(title);
  }

  hideLoadingDialog(): void {
    this.dialogs.hideLoadingDialog();
  }

  showTopNotification(
    message: string,
    type: Parameters<NotificationHelper['showTopNotification']>[1],
    seconds = 1,
  ): void {
    this.notifier.showTopNotification(message, type, seconds);
  }

  /** The "Alert" dialog for missing or wrong entries ("Please provide all required data!!" unless given). */
  showRequiredDataAlert(message?: string): void {
    this.dialogs.showRequiredDataAlert(message);
  }

  /**
   * The terms-and-pay dialog before the payment page, on this screen's navigation and dialogs;
   * a record the payment page could not use gets the error dialog. Settles when it closes.
   */
  async showPurchaseConfirmation(info: PaymentInfo): Promise<void> {
    // loaded with the first purchase: no screen before it needs the dialog
    const { showPurchaseConfirmation } = await import('../services/purchaseConfirmation');
    await showPurchaseConfirmation(info, { dialogs: this.dialogs, navigation: this.navigation });
  }
}
