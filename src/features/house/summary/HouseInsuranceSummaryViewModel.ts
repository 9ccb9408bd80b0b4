import { reportException } from '../../../core/platform/errorReporter';
import { paymentInfoOf } from '../../../core/quotation/paymentInfoOf';
import { QuotationSummaryModel } from '../../../core/quotation/QuotationSummaryModel';
import { firstDocumentId, fullNameOf, shown } from '../../../core/quotation/summaryRows';
import { PAY_FOR_QUOTE_PREFIX } from '../../../core/services/DialogService';
import { encodeFileAsDataUri } from '../../../core/services/photos/encodeFileAsDataUri';
import type { RowSpec } from '../../../core/ui/cards/riskTexts';
import { currencyCode, formatCurrencyAmount } from '../../../core/ui/formatters/formatCurrencyAmount';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { ProductType } from '../../../models/enums';
import type { PickedFile } from '../../../models/files/PickedFile';
import { HousePolicyData } from '../../../models/house/HousePolicyData';
import type { HouseQuoteV2Request } from '../../../models/house/HouseQuoteV2Request';
import { NumberValue, type Integer } from '../../../models/json/NumberValue';
import type { PaymentInfo } from '../../../models/payment/PaymentInfo';
import type { HouseOwner } from '../../../models/policy/HouseOwner';
import type { HouseOwnerRenewalDto } from '../../../models/renewal/HouseOwnerRenewalDto';
import type { User } from '../../../models/user/User';
import { HouseInsuranceService, type HouseQuotationReply } from '../HouseInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import type { HouseScreenServices } from '../houseScreenServices';
import { buildHouseQuoteRequest, type PhotoEncoder } from './houseQuoteRequest';

export const HOUSE_PRODUCT_NAME = 'House Owner Insurance';
export const RENEWAL_MISSING_MESSAGE = 'Failed to process renewal request';
export const SUMMARY_ERROR_TITLE = 'Error';
export const SUMMARY_ERROR_MESSAGE = 'Failed';
/** The levy the summary starts from, in percent, until the quotation gives its own. */
const OPENING_LEVY = NumberValue.real(0.05);

export interface HouseSummaryServices extends HouseScreenServices {
  /** Turns the quotation's photos into the texts of the create body (the device's files unless given). */
  readonly encodePhoto?: PhotoEncoder;
  /** Where an unexpected failure of the screen's own steps is reported (crash reporting unless given). */
  readonly reportError?: (error: unknown) => void;
}

/**
 * "HouseInsuranceSummaryView" ("Purchase Confirmation"): creates the house quotation under way
 * on the server as the screen opens (or quotes the renewal the renewal page stored), shows it,
 * and on "Purchase" and the user's yes leads through the terms to the payment page.
 *
 * Opening, "Retry", the answers and the pay prompt are the summary's (`QuotationSummaryModel`):
 * only an answer that carries its quotation counts; no answer, a refusal and a success without
 * a readable quotation all end in the "Error" panel with "Retry". An unchanged quotation opened
 * again is answered by the service from its last created one, so no second one is made.
 */
export class HouseInsuranceSummaryViewModel extends BaseViewModel {
  policyData = new HousePolicyData();
  renewal: HouseOwnerRenewalDto | undefined = undefined;
  quotationNumber: string | null = '-';
  transactionId: Integer | null = 0;
  totalPremium = 0;
  sumInsured = 0;
  /** None when the quotation carries no levy. */
  levyPercent: NumberValue | null = OPENING_LEVY;
  startDate: string | null = null;
  endDate: string | null = null;
  currency: string | null = 'ZMW';
  paymentUrl: string | null = null;
  /** Whether the screen quotes a renewal. */
  isRenewal = false;
  readonly summary: QuotationSummaryModel;

  constructor(private readonly services: HouseSummaryServices = {}) {
    super(services);
    this.summary = QuotationSummaryModel.of(this, { reportError: services.reportError ?? reportException });
  }

  get house(): HouseInsuranceService {
    return serviceOf(this.services, 'house', HouseInsuranceService);
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  /** The request failed or a step of the screen did: the error panel and "Retry". */
  get error(): boolean {
    return this.failed;
  }

  // ---- opening and Retry ----

  initHouseQuoteView(isRenewal: boolean): Promise<void> {
    this.isRenewal = isRenewal;
    this.levyPercent = OPENING_LEVY;
    return this.summary.open('initHouseQuoteView', () =>
      isRenewal ? this.submitHouseRenewal() : this.loadNewHouseQuote(),
    );
  }

  /** "Retry": the opening steps again, for the same kind of quotation. */
  retry(): Promise<void> {
    if (this.loading) return Promise.resolve();
    this.levyPercent = OPENING_LEVY;
    return this.summary.retry();
  }

  async loadNewHouseQuote(): Promise<void> {
    const current = this.house.currentPolicyData;
    if (!current) throw new Error('There is no house quotation under way');
    this.policyData = current;
    this.startDate = current.startDate;
    this.endDate = current.endDate;
    this.notifyListeners();
    await this.createHouseTransaction();
  }

  /** The create body of the quotation under way, for the signed-in user. */
  buildHouseQuoteRequest(): Promise<HouseQuoteV2Request> {
    const user = this.user;
    if (!user) throw new Error('Nobody is signed in');
    const encode = this.services.encodePhoto ?? ((file: PickedFile) => encodeFileAsDataUri(file));
    return buildHouseQuoteRequest(this.policyData, user, encode);
  }

  async createHouseTransaction(): Promise<void> {
    const request = await this.buildHouseQuoteRequest();
    this.applyHouseQuotationResult(await this.house.createHouseQuotation(request));
  }

  /**
   * The renewal the renewal page stored; without one nothing is sent and the error panel shows.
   * One without a transaction id or a request cannot be sent either: the screen says the
   * quotation failed (no request was made, so not the network text).
   */
  async submitHouseRenewal(): Promise<void> {
    this.renewal = this.house.pendingRenewal;
    const dto = this.renewal;
    if (!dto) {
      this.summary.fail(RENEWAL_MISSING_MESSAGE);
      return;
    }
    if (dto.transactionId === null || dto.renewalRequest === null) {
      this.summary.failUnsent();
      return;
    }
    const reply = await this.house.renewHousePolicy(dto);
    const houses = dto.renewalRequest?.properties;
    if (houses) this.sumInsured = houses.reduce((sum, house) => sum + (house.sumInsured?.value ?? 0), 0);
    this.applyHouseQuotationResult(reply);
  }

  applyHouseQuotationResult(reply: HouseQuotationReply | undefined): void {
    this.summary.takeAnswer(reply, (quotation, wrapper) => {
      this.takeQuotation(quotation);
      this.paymentUrl = wrapper.paymentUrl;
    });
  }

  private takeQuotation(q: HouseOwner): void {
    this.quotationNumber = q.transactionNumber;
    this.transactionId = q.id;
    this.totalPremium = q.totalPremiumDue?.value ?? this.totalPremium;
    this.levyPercent = q.levyPercent;
    this.startDate = q.startDate;
    this.endDate = q.endDate;
    this.currency = q.currency;
    this.sumInsured = q.totalSumInsured?.value ?? this.sumInsured;
  }

  // ---- what the screen shows ----

  get currencyCode(): string {
    return currencyCode(this.currency);
  }

  get personalDetails(): RowSpec[] {
    return [
      ['Name: ', fullNameOf(this.user)],
      ['Product: ', HOUSE_PRODUCT_NAME],
      ['ID No.: ', firstDocumentId(this.user) ?? ''],
      ['Phone No.: ', shown(this.user?.phoneNumber)],
    ];
  }

  get quotationDetails(): RowSpec[] {
    return [
      ['Quotation No.: ', shown(this.quotationNumber)],
      ['Roofing Type: ', this.policyData.propertyThatchedRoofState.thatched ? 'Thatched' : 'Standard'],
      ['Start Date: ', shown(this.startDate)],
      ['End Date: ', shown(this.endDate)],
      ['Insurance Levy: ', this.levyPercent === null ? undefined : `${this.levyPercent.toString()} %`],
      ['Sum Insured: ', formatCurrencyAmount(this.sumInsured, this.currencyCode)],
      ['Total Premium: ', formatCurrencyAmount(this.totalPremium, this.currencyCode)],
    ];
  }

  // ---- purchase ----

  get payForQuoteMessage(): string {
    return `${PAY_FOR_QUOTE_PREFIX}${this.quotationNumber ?? '-'} at ${formatCurrencyAmount(this.totalPremium, this.currencyCode)}?`;
  }

  /** "Purchase": the pay prompt; its "Yes" goes on to the terms. */
  confirmHouseQuotePayment(): void {
    this.summary.askToPay(this.payForQuoteMessage, () => this.buildHousePaymentInfo());
  }

  /** The payment record of the quotation shown, with the payment address of its answer. */
  get paymentInfo(): PaymentInfo {
    const quotation = {
      transactionId: this.transactionId,
      premium: this.totalPremium,
      currency: this.currency,
      paymentUrl: this.paymentUrl,
    };
    return paymentInfoOf(quotation, ProductType.houseOwner, this.user);
  }

  /** The prompt's "Yes": the terms and, once accepted, the payment page. */
  buildHousePaymentInfo(): Promise<void> {
    return this.showPurchaseConfirmation(this.paymentInfo);
  }
}
