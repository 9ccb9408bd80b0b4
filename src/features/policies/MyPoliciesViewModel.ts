import { REQUEST_FAILED_MESSAGE } from '../../core/services/DialogService';
import type { ListScreenState } from '../../core/state/ListScreenState';
import { ListScreenViewModel } from '../../core/viewmodel/ListScreenViewModel';
import { FileClaimDTO } from '../../models/claims/FileClaimDTO';
import type { PolicyOption } from '../../models/claims/PolicyOption';
import { parseFlexibleDate } from '../../models/dates/flexibleDate';
import { AlertType, ProductType } from '../../models/enums';
import type { Integer } from '../../models/json/codec';
import type { RATSAVehicle } from '../../models/motor/RATSAVehicle';
import type { GenericPolicyDto } from '../../models/policy/GenericPolicyDto';
import type { GenericPolicyRiskDto } from '../../models/policy/GenericPolicyRiskDto';
import type { MyPolicyListResponse } from '../../models/policy/MyPolicyListResponse';
import { HouseOwnerRenewalDto } from '../../models/renewal/HouseOwnerRenewalDto';
import type { HouseOwnerRenewalRequest } from '../../models/renewal/HouseOwnerRenewalRequest';
import { MotorRenewalDto } from '../../models/renewal/MotorRenewalDto';
import type { MotorRenewalRequest } from '../../models/renewal/MotorRenewalRequest';
import type { User } from '../../models/user/User';
import { openDocumentLink, SCREEN_ERROR_MESSAGE } from '../productLists/documentLinks';
import {
  buildPolicyCardList,
  buildProductTabs,
  filterCardsByText,
  policySearchFields,
} from '../productLists/policyCards';
import { HouseInsuranceService } from '../house/HouseInsuranceService';
import { MotorInsuranceService } from '../motor/MotorInsuranceService';
import { serviceOf } from '../../core/viewmodel/serviceOf';
import type { PolicyScreenServices } from './policyScreenServices';
import { PolicyService } from './PolicyService';
import type { RenewalSheetForm, VehicleUpdateDeps } from './policySheets';

export const EMPTY_REGISTRATION_MESSAGE = 'Please add a valid vehicle registration number.';
export const LOOKUP_FAILED_MESSAGE = 'Failed to make request';
export const RENEW_QUESTION = 'Are you sure you want to renew this policy?';
/** How long a refused list stays on screen, in seconds. */
export const REFUSAL_SECONDS = 5;

export interface MyPoliciesServices extends PolicyScreenServices {
  /** The vehicle sheet's keys (Math.random unless given). */
  readonly random?: () => number;
}

/** What the screen draws the sheets of a card with. */
export type RenewalSheetOpener = (form: RenewalSheetForm) => Promise<void>;
export type VehicleSheetOpener = (
  policyId: Integer,
  risk: GenericPolicyRiskDto,
  productType: ProductType,
  deps: VehicleUpdateDeps,
) => Promise<void>;

/**
 * "MyPolicyListView" ("My Policies"): the signed-in client's policies in five product tabs with
 * their counts, one card per policy of the selected tab, a search over the cards, a reload that
 * keeps the tab, the registration lookup of the vehicle update sheet, and the hand-off of a
 * renewal to the motor confirmation or the house-owner summary.
 *
 * A load whose request fails keeps the last list it had and builds the tabs and cards from it
 * again (on the first load: five tabs counting 0, no card); where the list would then say it
 * has no policy, it shows the failure instead, with "Retry".
 */
export class MyPoliciesViewModel extends ListScreenViewModel {
  policyList: MyPolicyListResponse | undefined = undefined;
  tabs: PolicyOption[] = [];
  selectedTab: PolicyOption | undefined = undefined;
  allCards: GenericPolicyDto[] = [];
  shownCards: GenericPolicyDto[] = [];
  /** Below 1000; keys the vehicle update sheet. */
  vehicleSheetKey: number;

  private readonly random: () => number;
  private readonly clock: () => Date;

  constructor(private readonly services: MyPoliciesServices = {}) {
    super(services);
    this.random = services.random ?? Math.random;
    this.clock = services.clock ?? (() => new Date());
    this.vehicleSheetKey = this.newSheetKey();
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  private newSheetKey(): number {
    return Math.min(999, Math.floor(this.random() * 1000));
  }

  // ---- loading ----

  /** The screen's start and its full reload: the list, the five tabs (the first selected) and its cards. */
  async loadPolicies(): Promise<void> {
    this.logger.debug('Loading the client policies');
    this.setBusy(true);
    try {
      await this.loadClientPolicies();
      this.buildPolicyTabs();
      this.buildPolicyCards(false);
    } catch (error) {
      this.logger.failure('loadPolicies', error);
    }
    this.setBusy(false);
  }

  /** Fetches the list and keeps it when it came; a failure is shown and the last list stays. */
  async loadClientPolicies(): Promise<void> {
    await this.loadCurrentUser();
    const user = this.user;
    if (!user) throw new Error('Nobody is signed in');
    const reply = await serviceOf(this.services, 'policies', PolicyService).fetchClientPolicies(user.clientId);
    this.hideLoadingDialog();
    if (reply === undefined) {
      this.listLoadFailed(REQUEST_FAILED_MESSAGE, 1);
    } else if (reply.success) {
      this.policyList = reply;
      this.listLoaded();
    } else {
      this.listLoadFailed(reply.message ?? REQUEST_FAILED_MESSAGE, REFUSAL_SECONDS);
    }
  }

  /** What the card area shows: the shown cards, or the failure of the last load, or that there are none. */
  get listState(): ListScreenState<GenericPolicyDto> {
    return this.listStateOf(this.shownCards);
  }

  buildPolicyTabs(): void {
    this.tabs = buildProductTabs(this.policyList);
    this.selectedTab = this.tabs[0];
    this.notifyListeners();
  }

  /** The cards of the selected tab, under the loading dialog unless told otherwise; the search is reset. */
  buildPolicyCards(showLoading = true): void {
    if (showLoading) this.showLoadingDialog();
    if (this.policyList && this.selectedTab?.id != null) {
      this.allCards = buildPolicyCardList(this.policyList, this.selectedTab.id, {
        now: this.clock(),
        onUnreadable: (message) => this.logger.info(message),
      });
    }
    if (showLoading) this.hideLoadingDialog();
    this.resetPolicyFilter();
  }

  resetPolicyFilter(): void {
    this.shownCards = [...this.allCards];
    this.notifyListeners();
  }

  /** Keeps the cards whose number, make or model holds the text (any case, not trimmed). */
  filterPolicies(text: string): void {
    if (text === '') {
      this.resetPolicyFilter();
      return;
    }
    this.shownCards = filterCardsByText(this.allCards, text, policySearchFields);
    this.notifyListeners();
  }

  /** The drop-down's choice: every card of that tab, whatever the search field holds. */
  selectPolicyTab(id: number): void {
    this.selectedTab = this.tabs.find((tab) => tab.id === id);
    this.buildPolicyCards(true);
  }

  /** The refresh action: a full load, then back to the tab that was selected. */
  async reloadPolicies(): Promise<void> {
    const kept = this.selectedTab?.id;
    await this.loadPolicies();
    const tab = this.tabs.find((t) => t.id === kept);
    if (tab) this.selectedTab = tab;
    this.buildPolicyCards(true);
  }

  // ---- the card's actions ----

  /** "Report Claim": asked first, then the claim report on the selected tab's policy type and the card's number. */
  askReportClaim(card: GenericPolicyDto): Promise<void> {
    return this.dialogs.showMessageDialog(
      'Report Claim',
      `Report claim for policy number ${card.policyNumber ?? ''} ?`,
      [
        {
          label: 'Yes',
          bold: true,
          onPress: () =>
            void this.navigation.navigateTo(
              'FileClaimView',
              new FileClaimDTO({ option: this.selectedTab?.id ?? null, policyNumber: card.policyNumber }),
            ),
        },
        { label: 'Close', bold: true },
      ],
    );
  }

  /** "View …" of a document: only web addresses are opened. */
  openPolicyDocument(url: string | null): Promise<void> {
    return openDocumentLink(url, { dialogs: this.dialogs, navigation: this.navigation });
  }

  /**
   * "Renew Policy": asked first; then the renewal sheet of the card's product, filled from the
   * card. A card whose sheet cannot be filled (a motor policy without its product type) gets the
   * error dialog instead. The motor sheets' insured-assets action closes the sheet, then runs
   * `openInsuredAssets` for the card.
   */
  async renewPolicy(
    card: GenericPolicyDto,
    openSheet: RenewalSheetOpener,
    openInsuredAssets: (card: GenericPolicyDto) => void,
  ): Promise<void> {
    const yes = await this.dialogs.showConfirmDialog(RENEW_QUESTION, {
      title: `Renew Policy ${card.policyNumber ?? ''}?`,
    });
    if (!yes) return;
    const inputs = this.renewalInputs(card, () => openInsuredAssets(card));
    if (!inputs) {
      await this.dialogs.showErrorDialog(SCREEN_ERROR_MESSAGE);
      return;
    }
    await openSheet(inputs);
  }

  /** The renewal sheet's inputs of a card; none for a product without one or a motor card without its product type. */
  renewalInputs(card: GenericPolicyDto, openInsuredAssets: () => void): RenewalSheetForm | undefined {
    const renewalDate = parseFlexibleDate(
      card.renewalDate,
      () => this.logger.info('Failed to convert date.'),
      this.clock,
    );
    const quarters = card.quarters ?? 1;
    const currency = card.currency ?? 'ZMW';
    const risks = card.policyRisks ?? [];
    const onMotorSubmit = (request: MotorRenewalRequest) =>
      void this.startMotorRenewal(card.policyCode, card.riskID, request);
    switch (card.policyCode) {
      case ProductType.comp:
        if (card.productTypeId === null) return undefined;
        return {
          product: 'comp',
          renewalDate,
          currency,
          risks,
          productTypeId: card.productTypeId,
          quarters,
          onSubmit: onMotorSubmit,
          openInsuredAssets,
        };
      case ProductType.tp:
        if (card.productTypeId === null) return undefined;
        return {
          product: 'tp',
          renewalDate,
          quarters,
          productTypeId: card.productTypeId,
          registrationMark: risks[0]?.reference ?? 'TBA',
          onSubmit: onMotorSubmit,
          openInsuredAssets,
        };
      case ProductType.houseOwner:
        return {
          product: 'houseOwner',
          renewalDate,
          currency,
          risks,
          onSubmit: (request) => void this.startHouseOwnerRenewal(card.policyCode, card.riskID, request),
        };
      default:
        return undefined;
    }
  }

  /**
   * A "TBA" vehicle's "Update Vehicle Details": the update sheet, keyed by `vehicleSheetKey`,
   * looking registrations up here; once the update is done the list is reloaded on its tab.
   */
  updateVehicle(
    policyId: Integer,
    risk: GenericPolicyRiskDto,
    productType: ProductType,
    openSheet: VehicleSheetOpener,
  ): Promise<void> {
    return openSheet(policyId, risk, productType, {
      lookupVehicleForPolicy: (onResult, registration) => this.lookupVehicleForPolicy(onResult, registration),
      vehicleSheetKey: () => this.vehicleSheetKey,
      reloadPolicies: () => this.reloadPolicies(),
    });
  }

  // ---- the vehicle update sheet's lookup ----

  /**
   * Looks a registration up at the road-transport authority. An empty text is refused at once;
   * a failed lookup offers "Retry" (the same lookup again) and "Close" (none); a vehicle found is
   * handed to `onResult` and announced. Each run gets a new sheet key.
   */
  async lookupVehicleForPolicy(
    onResult: (vehicle: RATSAVehicle | undefined) => void,
    registration: string,
  ): Promise<void> {
    this.vehicleSheetKey = this.newSheetKey();
    if (registration === '') {
      this.notifyListeners();
      this.showRequiredDataAlert(EMPTY_REGISTRATION_MESSAGE);
      onResult(undefined);
      return;
    }
    try {
      this.showLoadingDialog();
      const reply = await serviceOf(this.services, 'motor', MotorInsuranceService).fetchRatsaVehicleData(registration);
      this.hideLoadingDialog();
      const vehicle = reply?.success === true ? reply.payload : undefined;
      if (!vehicle) {
        void this.dialogs.showMessageDialog('Alert', reply?.message ?? LOOKUP_FAILED_MESSAGE, [
          { label: 'Retry', bold: true, onPress: () => void this.lookupVehicleForPolicy(onResult, registration) },
          {
            label: 'Close',
            onPress: () => {
              this.hideLoadingDialog();
              onResult(undefined);
            },
          },
        ]);
        return;
      }
      this.vehicleSheetKey = this.newSheetKey();
      this.notifyListeners();
      onResult(vehicle);
      this.showTopNotification(
        `Vehicle registration ${vehicle.registrationNo ?? ''} details found.`,
        AlertType.success,
      );
    } catch (error) {
      this.logger.failure('lookupVehicleForPolicy', error);
      this.hideLoadingDialog();
      this.notifyListeners();
      onResult(undefined);
    }
  }

  // ---- renewal hand-off ----

  /**
   * The motor renewal sheet's submit: the renewal (channel 1) is stored with the motor service and
   * the purchase confirmation quotes it; the list is loaded again (on its first tab) when it closes.
   */
  async startMotorRenewal(
    policyCode: ProductType | null,
    transactionId: Integer | null,
    request: MotorRenewalRequest,
  ): Promise<void> {
    request.digitalChannelId = 1;
    const motor = serviceOf(this.services, 'motor', MotorInsuranceService);
    motor.setMotorRenewalDto(new MotorRenewalDto({ transactionId, renewalRequest: request, policyCode }));
    await this.navigation.navigateTo('MotorPolicyPurchaseConfirmationView', true);
    await this.loadPolicies();
  }

  /** The house-owner renewal sheet's submit: stored with the house service, quoted by the summary. */
  async startHouseOwnerRenewal(
    policyCode: ProductType | null,
    transactionId: Integer | null,
    request: HouseOwnerRenewalRequest,
  ): Promise<void> {
    const house = serviceOf(this.services, 'house', HouseInsuranceService);
    house.setPendingRenewal(new HouseOwnerRenewalDto({ transactionId, renewalRequest: request, policyCode }));
    await this.navigation.navigateTo('HouseInsuranceSummaryView', true);
    await this.loadPolicies();
  }
}
