import { paymentInfoOf } from '../../core/quotation/paymentInfoOf';
import { QuotationSummaryModel } from '../../core/quotation/QuotationSummaryModel';
import { PAY_FOR_QUOTE_PREFIX, REQUEST_FAILED_MESSAGE } from '../../core/services/DialogService';
import { releasePhotos } from '../../core/services/photos/releasePhotos';
import type { ListScreenState } from '../../core/state/ListScreenState';
import { formatCurrencyAmount } from '../../core/ui/formatters/formatCurrencyAmount';
import { ListScreenViewModel } from '../../core/viewmodel/ListScreenViewModel';
import type { PolicyOption } from '../../models/claims/PolicyOption';
import { AlertType, ProductType } from '../../models/enums';
import type { PickedFile } from '../../models/files/PickedFile';
import { intText } from '../../models/json/NumberValue';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import type { BasicPolicyInfo } from '../../models/policy/BasicPolicyInfo';
import type { MyPolicyListResponse } from '../../models/policy/MyPolicyListResponse';
import type { User } from '../../models/user/User';
import { openDocumentLink } from '../productLists/documentLinks';
import { buildProductTabs, filterCardsByText } from '../productLists/policyCards';
import { HouseInsuranceService } from '../house/HouseInsuranceService';
import { MotorInsuranceService } from '../motor/MotorInsuranceService';
import { serviceOf } from '../../core/viewmodel/serviceOf';
import type { PolicyScreenServices } from '../policies/policyScreenServices';
import { PolicyService } from '../policies/PolicyService';
import { buildQuotationCardList, quotationSearchFields } from './quotationCards';

export const UPLOADING_TITLE = 'Uploading images';
export const UPLOAD_FAILED_MESSAGE = 'Failed to upload images.';
export const RETRY_UPLOAD_QUESTION = 'Retry image upload request?';
/** How long a refused list and a failed upload stay on screen, in seconds. */
export const QUOTATION_NOTICE_SECONDS = 5;

/** Shows a photo sheet; `onPhotos` hears of the photos once "Make Payment" has closed it. */
export type PhotoSheetOpener = (onPhotos: (photos: PickedFile[] | undefined) => void) => Promise<void>;

/** The two photo sheets the screen draws. */
export interface PhotoSheets {
  readonly vehicle: PhotoSheetOpener;
  readonly house: PhotoSheetOpener;
}

/**
 * "MyQuotationListView" ("My Quotations"): the client's saved quotations in five product tabs,
 * searchable, each card with its documents and "Make Payment". A comprehensive or house-owner
 * quotation that still needs its inspection photos has them taken and uploaded first; the others
 * go straight to the pay prompt, the terms and the payment page. Where the list would say it has
 * no quotation after a load that failed, it shows the failure instead, with "Retry".
 */
export class QuotationsViewModel extends ListScreenViewModel {
  quotationList: MyPolicyListResponse | undefined = undefined;
  tabs: PolicyOption[] = [];
  selectedTab: PolicyOption | undefined = undefined;
  allCards: BasicPolicyInfo[] = [];
  shownCards: BasicPolicyInfo[] = [];

  private readonly services: PolicyScreenServices;
  /** The pay prompt of a listed quotation, as every summary asks it. */
  private readonly summary: QuotationSummaryModel;

  constructor(services: PolicyScreenServices = {}) {
    super(services);
    this.services = services;
    this.summary = new QuotationSummaryModel(this);
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  // ---- the list ----

  /** The screen's start and its refresh: the list, the tabs (the first selected) and its cards. */
  async onQuotationListReady(): Promise<void> {
    this.logger.debug('Loading the client quotations');
    this.setBusy(true);
    try {
      await this.initialise();
      await this.loadQuotations();
      this.buildQuotationTabs();
      this.buildQuotationCards(false);
    } catch (error) {
      this.logger.failure('onQuotationListReady', error);
    }
    this.setBusy(false);
  }

  async loadQuotations(): Promise<void> {
    const user = this.user;
    if (!user) throw new Error('Nobody is signed in');
    const reply = await serviceOf(this.services, 'policies', PolicyService).fetchClientQuotations(user.clientId);
    if (reply === undefined) {
      this.hideLoadingDialog();
      this.listLoadFailed(REQUEST_FAILED_MESSAGE, 1);
    } else if (reply.success) {
      this.quotationList = reply;
      this.listLoaded();
    } else {
      this.listLoadFailed(reply.message ?? REQUEST_FAILED_MESSAGE, QUOTATION_NOTICE_SECONDS);
    }
  }

  /** What the card area shows: the shown cards, progress, the failure of the last load, or that there are none. */
  get listState(): ListScreenState<BasicPolicyInfo> {
    return this.listStateOf(this.shownCards);
  }

  /** The five tabs from the kept list (a failed load rebuilds them from the last one; none yet counts 0). */
  buildQuotationTabs(): void {
    this.tabs = buildProductTabs(this.quotationList);
    this.selectedTab = this.tabs[0];
    this.notifyListeners();
  }

  buildQuotationCards(showLoading = true): void {
    if (showLoading) this.showLoadingDialog();
    if (this.quotationList && this.selectedTab?.id != null)
      this.allCards = buildQuotationCardList(this.quotationList, this.selectedTab.id);
    if (showLoading) this.hideLoadingDialog();
    this.resetQuotationFilter();
  }

  onQuotationTabSelected(id: number): void {
    this.selectedTab = this.tabs.find((tab) => tab.id === id);
    this.buildQuotationCards(true);
  }

  resetQuotationFilter(): void {
    this.shownCards = [...this.allCards];
    this.notifyListeners();
  }

  /** Keeps the cards whose number, model, make or registration holds the text (any case). */
  filterQuotations(text: string): void {
    this.shownCards = filterCardsByText(this.allCards, text, quotationSearchFields);
    this.notifyListeners();
  }

  /** "View …" of a document: only web addresses are opened. */
  openQuotationDocument(url: string | null): Promise<void> {
    return openDocumentLink(url, { dialogs: this.dialogs, navigation: this.navigation });
  }

  // ---- paying ----

  /** "Make Payment": asked first, then the payment road of the card's product. */
  async askQuotationPayment(card: BasicPolicyInfo, sheets: PhotoSheets): Promise<void> {
    const yes = await this.dialogs.showConfirmDialog(
      `Make payment for ${card.policyCode?.title ?? ''} quotation.\nWith start date ${card.startDate ?? ''}.`,
      { title: `Pay for quotation ${card.policyNumber ?? ''}?`, yesLabel: 'Yes', noLabel: 'No' },
    );
    if (yes) await this.startQuotationPayment(card, sheets);
  }

  /** A quotation that still needs its photos has them taken first; the others go to the pay prompt. */
  async startQuotationPayment(card: BasicPolicyInfo, sheets: PhotoSheets): Promise<void> {
    switch (card.policyCode) {
      case ProductType.comp:
        if (card.imagesNeeded) await sheets.vehicle((photos) => this.onMotorPhotosPicked(photos, card));
        else await this.uploadPhotosThenPay(undefined, card);
        return;
      case ProductType.houseOwner:
        if (card.imagesNeeded) await sheets.house((photos) => this.onHousePhotosPicked(photos, card));
        else await this.uploadHouseInspectionPhotos(undefined, card);
        return;
      case ProductType.tp:
      case ProductType.oti:
      case ProductType.dt:
        this.confirmQuotationPayment(card);
        return;
      default:
        await this.dialogs.showErrorDialog();
    }
  }

  onMotorPhotosPicked(photos: PickedFile[] | undefined, card: BasicPolicyInfo): void {
    if (photos && photos.length > 0) void this.uploadPhotosThenPay(photos, card);
  }

  onHousePhotosPicked(photos: PickedFile[] | undefined, card: BasicPolicyInfo): void {
    if (photos && photos.length > 0) void this.uploadHouseInspectionPhotos(photos, card);
  }

  /** The vehicle photos to the motor upload, under "Uploading images", then the pay prompt. */
  async uploadPhotosThenPay(photos: PickedFile[] | undefined, card: BasicPolicyInfo): Promise<void> {
    if (!photos || photos.length === 0) {
      this.confirmQuotationPayment(card);
      return;
    }
    this.showLoadingDialog(UPLOADING_TITLE);
    const motor = serviceOf(this.services, 'motor', MotorInsuranceService);
    const uploaded = await motor.postMotorInspectionPhotos(photos, this.transactionIdOf(card));
    await this.onMotorImagesUploaded(uploaded, photos, card);
  }

  /** The house photos to the house-owner upload, the same way. */
  async uploadHouseInspectionPhotos(photos: PickedFile[] | undefined, card: BasicPolicyInfo): Promise<void> {
    if (!photos || photos.length === 0) {
      this.confirmQuotationPayment(card);
      return;
    }
    this.showLoadingDialog(UPLOADING_TITLE);
    const house = serviceOf(this.services, 'house', HouseInsuranceService);
    const uploaded = await house.postHouseInspectionPhotos(photos, this.transactionIdOf(card));
    await this.onHouseImagesUploaded(uploaded, photos, card);
  }

  onMotorImagesUploaded(uploaded: boolean, photos: PickedFile[], card: BasicPolicyInfo): Promise<void> {
    return this.afterUpload(uploaded, photos, () => this.uploadPhotosThenPay(photos, card), card);
  }

  onHouseImagesUploaded(uploaded: boolean, photos: PickedFile[], card: BasicPolicyInfo): Promise<void> {
    return this.afterUpload(uploaded, photos, () => this.uploadHouseInspectionPhotos(photos, card), card);
  }

  /** An upload's end: the pay prompt, or the failure and the question whether to send the same photos again. */
  private async afterUpload(
    uploaded: boolean,
    photos: PickedFile[],
    again: () => Promise<void>,
    card: BasicPolicyInfo,
  ): Promise<void> {
    this.hideLoadingDialog();
    if (uploaded) {
      // the server holds the photos now: the sheet that took them has closed
      releasePhotos(photos);
      this.confirmQuotationPayment(card);
      return;
    }
    this.showTopNotification(UPLOAD_FAILED_MESSAGE, AlertType.error, QUOTATION_NOTICE_SECONDS);
    const retry = await this.dialogs.showConfirmDialog(RETRY_UPLOAD_QUESTION, {
      title: 'Retry',
      yesLabel: 'Yes',
      noLabel: 'No',
    });
    if (retry) {
      await again();
      return;
    }
    releasePhotos(photos);
    this.closeView();
  }

  private transactionIdOf(card: BasicPolicyInfo): string {
    return card.riskID === null ? '' : intText(card.riskID);
  }

  /** The pay prompt's question: the number and the premium ("ZMW" without a currency). */
  payForQuoteMessage(card: BasicPolicyInfo): string {
    const premium = card.premium === null ? 0 : card.premium.value;
    return `${PAY_FOR_QUOTE_PREFIX}${card.policyNumber ?? ''} at ${formatCurrencyAmount(premium, card.currency ?? 'ZMW')} ?`;
  }

  /** The pay prompt; its "Yes" goes on to the terms and the payment page. */
  confirmQuotationPayment(card: BasicPolicyInfo): void {
    this.hideLoadingDialog();
    this.summary.askToPay(this.payForQuoteMessage(card), () => this.payForQuotation(card));
  }

  /**
   * The payment record of a card: the payment page builds its address from these ids. A card
   * without a currency is paid as local, as its premium was shown in "ZMW".
   */
  paymentInfoOf(card: BasicPolicyInfo): PaymentInfo {
    const quotation = {
      transactionId: card.riskID,
      premium: card.premium === null ? null : card.premium.value,
      currency: card.currency,
    };
    return paymentInfoOf(quotation, card.policyCode, this.user);
  }

  payForQuotation(card: BasicPolicyInfo): Promise<void> {
    return this.showPurchaseConfirmation(this.paymentInfoOf(card));
  }
}
