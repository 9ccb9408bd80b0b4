import { errorKind } from '../../core/logging/Logger';
import type { PlainRouteName } from '../../core/services/routeMap';
import { settings } from '../../core/config';
import { reportException } from '../../core/platform/errorReporter';
import { PreferencesService } from '../../core/services/PreferencesService';
import { shareAppLink } from '../../core/services/shellActions';
import type { ModalStack } from '../../core/services/ModalStack';
import { KitColors } from '../../core/ui/kitColors';
import { BaseViewModel, type BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { serviceOf } from '../../core/viewmodel/serviceOf';
import { buildDrawerItems, type MenuActions } from '../menu/sideMenus';
import type { SideMenuItem } from '../../core/viewmodel/SideMenuItem';
import { alertPresenter, type ActionDialogPresenter } from '../../core/ui/dialogs/actionDialog';
import { maskSensitiveText } from './maskSensitiveText';

export const DASHBOARD_TITLE = 'Dashboard';
export const DEFAULT_DISPLAY_NAME = 'Tavo User';
export const TILE_COLOR = KitColors.primary;
export const CUSTOMER_CARE_TITLE = 'Customer Care';

/** A product picture of the "Buy Insurance" row. */
export interface ProductTileItem {
  readonly picture: string;
  /** The pictures carry no caption. */
  readonly label: string;
  /** The product's name, for screen readers. */
  readonly accessibleName: string;
  readonly onTap: () => void;
}

/** A tile of "Manage Your Account": a glyph of the solid icon font, its label and whether it works. */
export interface AccountTileItem {
  readonly label: string;
  readonly glyph: number;
  /** The kit's icon (a Material glyph name) drawn for the glyph. */
  readonly iconName: string;
  readonly color: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
}

export interface HomeServices extends BaseViewModelServices {
  readonly preferences?: PreferencesService;
  /** Draws the "Customer Care" dialog (the screen gives the one with coloured buttons). */
  readonly dialogPresenter?: (modals: ModalStack) => ActionDialogPresenter;
  readonly menuActions?: MenuActions;
}

/** The text of the "Customer Care" dialog. */
export function customerCareMessage(
  telephone: string = settings.supportTelephone,
  email: string = settings.supportEmail,
  site: string = settings.companySiteUrl,
): string {
  return (
    'Interested in more Norvale Insurance Products and Services?\n\n' +
    `Please Contact us on ${telephone} or email ${email}.\n\n` +
    `Visit us online at ${site}`
  );
}

/** The home dashboard: the signed-in user's header, the products and the account tiles. */
export class HomeViewModel extends BaseViewModel {
  displayName: string | undefined = undefined;
  private readonly services: HomeServices;
  private readonly dialogPresenter: (modals: ModalStack) => ActionDialogPresenter;
  private readonly menuActions: MenuActions | undefined;

  constructor(services: HomeServices = {}) {
    super(services);
    this.services = services;
    this.dialogPresenter = services.dialogPresenter ?? alertPresenter;
    this.menuActions = services.menuActions;
  }

  /** Looked up on first use, so the screen draws even before the container is filled. */
  get preferences(): PreferencesService {
    return serviceOf(this.services, 'preferences', PreferencesService);
  }

  /** The header's name line. */
  get nameLine(): string {
    return this.displayName ?? DEFAULT_DISPLAY_NAME;
  }

  private detail: { readonly user: unknown; readonly line: string } | undefined;

  /**
   * The header's second line: the masked phone number and the client id; "" without a user.
   * Worked out once per user, not on every redraw (the masking runs the e-mail check).
   */
  get detailLine(): string {
    const user = this.currentUser;
    if (!user) return '';
    if (this.detail?.user !== user) {
      this.detail = { user, line: `${maskSensitiveText(user.phoneNumber)} - Client ID: ${user.clientId ?? ''}` };
    }
    return this.detail.line;
  }

  /**
   * Runs once when the screen is ready: the signed-in user, then (not waited for) the store
   * version check, the install date and the review prompt. Errors are logged only.
   */
  async start(): Promise<void> {
    try {
      this.busy = true;
      this.logger.debug('Home start');
      await this.initialise();
      const user = this.currentUser;
      if (!user) throw new Error('No signed-in user');
      const name = `${user.firstName ?? ''} ${user.lastname ?? ''}`.trim();
      this.displayName = name === '' ? undefined : name;
      this.busy = false;
      void this.storeVersion.checkStoreVersion(this.appConfig.updateRequired);
      this.preferences.recordInstallDate();
      void this.reviewPrompt.maybeRequestReview();
    } catch (error) {
      this.logger.error('Home start failed');
      this.logger.error(errorKind(error));
      this.busy = false;
    }
    this.notifyListeners();
  }

  private products: readonly ProductTileItem[] | undefined;
  private tiles: readonly AccountTileItem[] | undefined;

  /** The "Buy Insurance" pictures (made once: they hold no state). */
  get productTiles(): readonly ProductTileItem[] {
    this.products ??= this.makeProductTiles();
    return this.products;
  }

  /** The eight tiles of "Manage Your Account"; "My Claims" and "Promotions" are disabled. */
  get accountTiles(): readonly AccountTileItem[] {
    this.tiles ??= this.makeAccountTiles();
    return this.tiles;
  }

  private makeProductTiles(): readonly ProductTileItem[] {
    const open = (route: PlainRouteName) => () => void this.navigation.navigateTo(route);
    return [
      {
        picture: 'assets/tavo/motor.jpg',
        label: '',
        accessibleName: 'Motor insurance',
        onTap: open('MotorInsuranceView'),
      },
      {
        picture: 'assets/tavo/house.jpg',
        label: '',
        accessibleName: 'House owner insurance',
        onTap: open('HouseInsuranceView'),
      },
      {
        picture: 'assets/tavo/travel.jpg',
        label: '',
        accessibleName: 'Travel insurance',
        onTap: open('TravelInsuranceView'),
      },
    ];
  }

  private makeAccountTiles(): readonly AccountTileItem[] {
    const open = (route: PlainRouteName) => () => void this.navigation.navigateTo(route);
    const tile = (
      label: string,
      glyph: number,
      iconName: string,
      onTap: () => void,
      disabled = false,
    ): AccountTileItem => ({
      label,
      glyph,
      iconName,
      color: TILE_COLOR,
      disabled,
      onTap: disabled ? () => undefined : onTap,
    });
    return [
      tile('Policies & Renewals', 0xf46d, 'assignment', open('MyPolicyListView')),
      tile('My Quotations', 0xf46d, 'request-quote', open('MyQuotationListView')),
      tile('My Claims', 0xf573, 'description', open('MyClaimListView'), true),
      tile('Customer Care', 0xf4c4, 'support-agent', () => this.showCustomerCare()),
      tile('Branches', 0xf124, 'near-me', open('MapView')),
      tile('Promotions', 0xf5a2, 'military-tech', open('PromotionView'), true),
      tile('About App', 0xf129, 'info', open('AboutAppView')),
      tile('Share Me', 0xf064, 'share', () => void this.shareApp()),
    ];
  }

  /** The installed version for the drawer's header ("3.0.1"), the default before it is known. */
  get drawerVersionText(): string {
    try {
      return this.appInfo.versionText || this.versionText;
    } catch {
      return this.versionText;
    }
  }

  /** The drawer of the dashboard (fresh identifiers each time). */
  buildDrawerItems(): SideMenuItem[] {
    return buildDrawerItems(this);
  }

  private drawer: readonly SideMenuItem[] | undefined;

  /** The drawer of this dashboard, built on first use and kept while the dashboard lives. */
  get drawerItems(): readonly SideMenuItem[] {
    this.drawer ??= this.buildDrawerItems();
    return this.drawer;
  }

  /** "Customer Care": the contacts, "Close" and "Talk To Someone" (which opens the support chat). */
  showCustomerCare(): void {
    const present = this.dialogPresenter(this.navigation.modals);
    present({
      title: CUSTOMER_CARE_TITLE,
      message: customerCareMessage(),
      testID: 'customer-care-dialog',
      buttons: [
        { label: 'Close', bold: true, color: KitColors.black, testID: 'customer-care-close' },
        {
          label: 'Talk To Someone',
          bold: true,
          color: KitColors.white,
          backgroundColor: TILE_COLOR,
          disabledBackgroundColor: KitColors.disabledOverlay,
          testID: 'customer-care-talk',
          onPress: () => void this.navigation.navigateTo('SupportView'),
        },
      ],
    });
  }

  private async shareApp(): Promise<void> {
    try {
      await (this.menuActions ?? { shareAppLink }).shareAppLink();
    } catch (error) {
      reportException(error);
    }
  }
}
