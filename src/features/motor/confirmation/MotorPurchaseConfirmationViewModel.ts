import type { QuotationReply } from '../../../core/api/quotationReply';
import { reportException } from '../../../core/platform/errorReporter';
import { paymentInfoOf } from '../../../core/quotation/paymentInfoOf';
import { QuotationSummaryModel } from '../../../core/quotation/QuotationSummaryModel';
import { shown } from '../../../core/quotation/summaryRows';
import { PAY_FOR_QUOTE_PREFIX } from '../../../core/services/DialogService';
import type { RowSpec } from '../../../core/ui/cards/riskTexts';
import { formatCurrencyAmount } from '../../../core/ui/formatters/formatCurrencyAmount';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { ProductType } from '../../../models/enums';
import { realText, type Integer } from '../../../models/json/NumberValue';
import { MotorPolicyData } from '../../../models/motor/MotorPolicyData';
import type { PaymentInfo } from '../../../models/payment/PaymentInfo';
import type { Comprehensive } from '../../../models/policy/Comprehensive';
import type { ThirdParty } from '../../../models/policy/ThirdParty';
import type { Vehicle } from '../../../models/policy/Vehicle';
import { copyMotorRenewalDto, MotorRenewalDto } from '../../../models/renewal/MotorRenewalDto';
import type { User } from '../../../models/user/User';
import { isThirdPartyCover } from '../buildPremiumPolicy';
import { MotorInsuranceService } from '../MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import { buildComprehensiveQuoteRequest, buildThirdPartyQuoteRequest, type PhotoEncoder } from '../motorQuoteRequests';
import { CONFIRMATION_PERSONAL_LABELS, personalDetailsRows } from '../motorSummaryRows';
import type { MotorScreenServices } from '../motorScreenServices';

export const CONFIRMATION_ERROR_TITLE = 'Error';
export const CONFIRMATION_ERROR_MESSAGE = 'An error occurred while trying to process your request. Please try again.';

const NOT_SET = 'N/A';

export interface MotorPurchaseConfirmationServices extends MotorScreenServices {
  /** Turns the quotation's photos into the texts of the create body (the device's files unless given). */
  readonly encodePhoto?: PhotoEncoder;
  /** Where an unexpected failure of the screen's own steps is reported (crash reporting unless given). */
  readonly reportError?: (error: unknown) => void;
}

function amountOf(value: { readonly value: number } | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : value.value;
}

/**
 * "MotorPolicyPurchaseConfirmationView" ("Purchase Confirmation"): creates the quotation under
 * way on the server as the screen opens (or quotes the renewal the renewal sheet stored), shows
 * it, and on "Purchase" and the user's yes leads through the terms to the payment page.
 *
 * Opening, "Retry", the answers and the pay prompt are the summary's (`QuotationSummaryModel`):
 * only an answer that carries its quotation counts as created; no answer, a refusal and a
 * success without quotation all end in the error panel with "Retry". The service answers an
 * identical request again from its last created quotation, so opening the screen again for
 * unchanged data shows the same quotation and creates no second one.
 */
export class MotorPurchaseConfirmationViewModel extends BaseViewModel {
  policyData = new MotorPolicyData();
  renewal = new MotorRenewalDto();
  levyPercent = 5.0;
  isThirdParty = false;
  quotationNumber: string | null = '-';
  startDate: string = NOT_SET;
  endDate: string = NOT_SET;
  transactionId: Integer | null = 0;
  currency = 'ZMW';
  totalPremium = 0;
  sumInsured = 0;
  /** 1 comprehensive, 2 third party, once a quotation has been shown. */
  productId: number | null = null;
  /** The server's payment address (third party only). */
  paymentUrl: string | null = null;
  vehicles: Vehicle[] = [];
  /** Whether the screen quotes a renewal. */
  isRenewal = false;
  readonly summary: QuotationSummaryModel;

  constructor(private readonly services: MotorPurchaseConfirmationServices = {}) {
    super(services);
    this.summary = QuotationSummaryModel.of(this, { reportError: services.reportError ?? reportException });
  }

  get motorService(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  /** The request failed or a step of the screen did: the error panel and "Retry". */
  get error(): boolean {
    return this.failed;
  }

  // ---- opening and Retry ----

  onPurchaseConfirmationReady(isRenewal: boolean): Promise<void> {
    this.isRenewal = isRenewal;
    return this.summary.open('onPurchaseConfirmationReady', () =>
      isRenewal ? this.renewMotorQuotation() : this.createMotorQuotation(),
    );
  }

  /** "Retry": the opening steps again, for the same kind of quotation. */
  retry(): Promise<void> {
    return this.summary.retry();
  }

  /** The new quotation of the quotation under way, by its cover. */
  async createMotorQuotation(): Promise<void> {
    const current = this.motorService.currentPolicyData;
    if (!current) throw new Error('There is no motor quotation under way');
    if (!current.insuranceVehicleType) throw new Error('The quotation has no vehicle type');
    this.policyData = current;
    if (isThirdPartyCover(current)) await this.createThirdPartyQuotation();
    else await this.createComprehensiveQuotation();
  }

  async createComprehensiveQuotation(): Promise<void> {
    const request = await buildComprehensiveQuoteRequest(this.policyData, this.services.encodePhoto);
    this.applyComprehensiveQuotation(await this.motorService.createComprehensiveTransaction(request));
  }

  async createThirdPartyQuotation(): Promise<void> {
    this.isThirdParty = true;
    const request = await buildThirdPartyQuoteRequest(this.policyData, this.services.encodePhoto);
    this.applyThirdPartyQuotation(await this.motorService.createThirdPartyTransaction(request));
  }

  /**
   * The renewal the renewal sheet stored, by its policy code; nothing is asked without one. A
   * renewal without a transaction id or a request cannot be sent: nothing is asked, and the
   * screen says the quotation failed (no request was made, so not the network text).
   */
  async renewMotorQuotation(): Promise<void> {
    const stored = this.motorService.currentRenewalDto;
    if (!stored) return;
    this.renewal = copyMotorRenewalDto(stored);
    const code = this.renewal.policyCode;
    if (
      (code === ProductType.tp || code === ProductType.comp) &&
      (this.renewal.transactionId === null || this.renewal.renewalRequest === null)
    ) {
      this.summary.failUnsent();
      return;
    }
    if (code === ProductType.tp) {
      this.isThirdParty = true;
      this.applyThirdPartyQuotation(await this.motorService.renewThirdPartyPolicy(this.renewal));
    } else if (code === ProductType.comp) {
      this.applyComprehensiveQuotation(await this.motorService.renewComprehensivePolicy(this.renewal));
    }
  }

  // ---- answers ----

  /** Shows a comprehensive quotation; the server's payment address is not used (the page builds its own). */
  applyComprehensiveQuotation(reply: QuotationReply<Comprehensive> | undefined): void {
    this.summary.takeAnswer(reply, (q) => {
      this.takeQuotation(q);
      this.levyPercent = amountOf(q.levyPercent) ?? this.levyPercent;
      this.sumInsured = amountOf(q.totalSumInsured) ?? this.sumInsured;
      this.productId = ProductType.comp.id;
    });
  }

  /** Shows a third-party quotation with the server's payment address. */
  applyThirdPartyQuotation(reply: QuotationReply<ThirdParty> | undefined): void {
    this.summary.takeAnswer(reply, (q, wrapper) => {
      this.takeQuotation(q);
      this.paymentUrl = wrapper.paymentUrl;
      this.productId = ProductType.tp.id;
    });
  }

  /** The fields both covers show: number and id as they come, the rest only where the quotation has them. */
  private takeQuotation(q: Comprehensive | ThirdParty): void {
    this.quotationNumber = q.transactionNumber;
    this.transactionId = q.id;
    this.totalPremium = amountOf(q.totalPremiumDue) ?? this.totalPremium;
    this.startDate = q.startDate ?? this.startDate;
    this.endDate = q.endDate ?? this.endDate;
    this.currency = q.currency ?? this.currency;
    this.vehicles = q.vehicles ?? this.vehicles;
  }

  // ---- what the screen shows ----

  get personalDetails(): RowSpec[] {
    return personalDetailsRows(this.user, CONFIRMATION_PERSONAL_LABELS);
  }

  get quotationDetails(): RowSpec[] {
    const rows: RowSpec[] = [['Quotation No.: ', shown(this.quotationNumber)]];
    if (!this.isThirdParty) rows.push(['Sum Insured: ', formatCurrencyAmount(this.sumInsured, this.currency)]);
    rows.push(
      ['Start Date: ', this.startDate],
      ['End Date: ', this.endDate],
      ['Insurance Levy: ', `${realText(this.levyPercent)} %`],
      ['Total Premium: ', formatCurrencyAmount(this.totalPremium, this.currency)],
    );
    return rows;
  }

  /** One block of rows per vehicle of the quotation; no year for third party or a vehicle without one. */
  vehicleDetails(vehicle: Vehicle): RowSpec[] {
    const rows: RowSpec[] = [['Insured Names: ', shown(vehicle.insuredNames)]];
    const year = shown(vehicle.yearOfManufacture);
    if (!this.isThirdParty && year !== undefined) rows.push(['Year Of Manufacturer.: ', year]);
    rows.push(
      ['Registration Number: ', shown(vehicle.vehicleRegNumber)],
      ['Vehicle Make: ', shown(vehicle.vehicleMake)],
      ['Vehicle Model: ', shown(vehicle.vehicleModel)],
      ['Engine Number: ', shown(vehicle.vehicleEngineNumber)],
      ['Chassis Number: ', shown(vehicle.vehicleChassisNumber)],
      ['Color: ', shown(vehicle.vehicleColour)],
    );
    return rows;
  }

  // ---- purchase ----

  /** The pay prompt's question. */
  get payForQuoteMessage(): string {
    return `${PAY_FOR_QUOTE_PREFIX}${this.quotationNumber ?? '-'} at ${formatCurrencyAmount(this.totalPremium, this.currency)} ?`;
  }

  /** "Purchase": the pay prompt; its "Yes" goes on to the terms. */
  confirmMotorPayment(): void {
    this.summary.askToPay(this.payForQuoteMessage, () => this.payForMotorQuotation());
  }

  /** The payment record of the quotation shown: its cover by `productId`, the third party's payment address. */
  get paymentInfo(): PaymentInfo {
    const cover = ProductType.values.find((code) => code.id === this.productId) ?? null;
    const quotation = {
      transactionId: this.transactionId,
      premium: this.totalPremium,
      currency: this.currency,
      paymentUrl: this.paymentUrl,
    };
    return paymentInfoOf(quotation, cover, this.user);
  }

  /** The prompt's "Yes": the terms and, once accepted, the payment page. */
  payForMotorQuotation(): Promise<void> {
    return this.showPurchaseConfirmation(this.paymentInfo);
  }
}
