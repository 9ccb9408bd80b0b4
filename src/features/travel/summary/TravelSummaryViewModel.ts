import { format } from 'date-fns/format';

import { paymentInfoOf } from '../../../core/quotation/paymentInfoOf';
import { QuotationSummaryModel } from '../../../core/quotation/QuotationSummaryModel';
import { firstDocumentId, shown } from '../../../core/quotation/summaryRows';
import { PAY_FOR_QUOTE_PREFIX } from '../../../core/services/DialogService';
import { formatCurrencyAmount } from '../../../core/ui/formatters/formatCurrencyAmount';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import { parseFlexibleDate, readFlexibleDate } from '../../../models/dates/flexibleDate';
import { ProductType, TravelPackage } from '../../../models/enums';
import type { Integer } from '../../../models/json/codec';
import type { PaymentInfo } from '../../../models/payment/PaymentInfo';
import { DTQuoteBeneficiary, DTQuoteTraveller, DTQuoteV2Request } from '../../../models/travel/DTQuoteV2Request';
import { OtiQuoteBeneficiary, OtiQuoteTraveller, OtiQuoteV2Request } from '../../../models/travel/OtiQuoteV2Request';
import type { TravelBeneficiary } from '../../../models/travel/TravelBeneficiary';
import type { TravelCompanion } from '../../../models/travel/TravelCompanion';
import { TravelPolicyData } from '../../../models/travel/TravelPolicyData';
import type { User } from '../../../models/user/User';
import type { RowSpec } from '../../../core/ui/cards/riskTexts';
import { TravelInsuranceService } from '../TravelInsuranceService';
import { REQUEST_DAY } from '../travelDates';
import type { TravelScreenServices } from '../type/TravelInsuranceViewModel';

export type { RowSpec };

export const DORVI_TASHE_PRODUCT = 'Dorvi Tashe Travel Insurance';
export const OVERSEAS_PRODUCT = 'International Travel Insurance';

const DIGITAL_CHANNEL = 1;
const AGENCY = 1;
const CLIENT_TYPE = 'individual_client';

const nameOf = (first: string | null, last: string | null) => `${first ?? ''} ${last ?? ''}`;

/** The overseas request's beneficiary: the relationship text is also the residential address. */
function otiBeneficiary(b: TravelBeneficiary | null): OtiQuoteBeneficiary {
  if (!b) return new OtiQuoteBeneficiary();
  return OtiQuoteBeneficiary.with({
    firstName: b.firstName,
    lastName: b.lastName,
    phoneNumber: b.phone,
    residentialAddress: b.relationship,
    identificationDocument: b.nrc,
    email: b.email,
    relationship: b.relationship,
  });
}

/** The Dorvi Tashe request's beneficiary: its NRC is not sent ("identification" stays null). */
function dtBeneficiary(b: TravelBeneficiary | null): DTQuoteBeneficiary {
  if (!b) return new DTQuoteBeneficiary();
  return DTQuoteBeneficiary.with({
    firstName: b.firstName,
    lastName: b.lastName,
    phoneNumber: b.phone,
    residentialAddress: b.relationship,
    email: b.email,
    relationship: b.relationship,
  });
}

/**
 * "TravelInsuranceSummaryView" ("Purchase Confirmation"): creates the quotation of the travel
 * data the forms left in the service as the screen opens, shows it, and on "Purchase" and the
 * user's yes leads through the terms to the payment page.
 *
 * Opening, the answers and the pay prompt are the summary's (`QuotationSummaryModel`): only an
 * answer that carries its quotation counts as created; no answer gives the 1 s network
 * notification, a refusal or a success without quotation the 10 s one; both end in "Retry". The
 * service answers an identical request again from its last created quotation, so opening the
 * summary again for unchanged data shows the same quotation and creates no second one.
 */
export class TravelSummaryViewModel extends BaseViewModel {
  travelPolicyData = new TravelPolicyData();
  quotationNumber = '-';
  transactionId: Integer = 0;
  travellersCovered = 0;
  numberOfMonths = 0;
  levyPercent = 5;
  totalPremium = 0;
  currency = 'ZMW';
  /** "Purchase" is busy and cannot be pressed. */
  purchaseBusy = false;
  /** The button is "Retry". */
  hasError = false;
  // `busy` (the base's): the content shows its loading placeholder
  /** The opening, its answers and the pay prompt; a failure of the opening steps is only logged. */
  readonly summary: QuotationSummaryModel;

  constructor(private readonly services: TravelScreenServices = {}) {
    super(services);
    this.summary = new QuotationSummaryModel(this);
    this.summary.subscribe(() => {
      this.busy = this.summary.loading;
      this.purchaseBusy = this.summary.loading;
      this.hasError = this.summary.failed;
      this.notifyListeners();
    });
  }

  get travelService(): TravelInsuranceService {
    return serviceOf(this.services, 'travel', TravelInsuranceService);
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  private get now(): Date {
    return (this.services.clock ?? (() => new Date()))();
  }

  /** Opening and "Retry": the quotation of the service's travel data, by product. */
  loadTravelSummary(): Promise<void> {
    return this.summary.open('loadTravelSummary', async () => {
      const data = this.travelService.travelPolicyData;
      if (!data) throw new Error('There is no travel quotation under way');
      this.travelPolicyData = data;
      this.totalPremium = data.sumInsured ?? 0;
      this.currency = data.currency ?? this.currency;
      if (data.isLocal === true) await this.createDTQuotation();
      else await this.createOtiQuotation();
    });
  }

  /** A request date: the stored text read either way and written "dd-MM-yyyy"; an unreadable one is today. */
  private requestDay(text: string | null): string {
    const day = parseFlexibleDate(
      text,
      () => this.logger.error('Failed to convert date.'),
      () => this.now,
    );
    return format(day, REQUEST_DAY);
  }

  buildOtiQuoteRequest(): OtiQuoteV2Request {
    const data = this.travelPolicyData;
    const travellers = this.buildOtiQuoteTravellers();
    return OtiQuoteV2Request.with({
      clientId: this.user?.clientId ?? null,
      digitalChannel: DIGITAL_CHANNEL,
      policyType: data.otiPackageType === TravelPackage.fullPackage ? 2 : 1,
      packageType: data.includingUSACanada === true ? 1 : 2,
      departureDate: this.requestDay(data.startDate),
      arrivalDate: this.requestDay(data.endDate),
      destinationCountryIsoCode: data.countryIsoCode,
      destinationCountry: data.countryName,
      covidCover: data.hasCovidCover,
      currency: 'USD',
      clientType: CLIENT_TYPE,
      agency: AGENCY,
      travellers,
    });
  }

  /** The main traveller (the user, when travelling) first, then each companion in list order. */
  buildOtiQuoteTravellers(): OtiQuoteTraveller[] {
    const data = this.travelPolicyData;
    const travellers: OtiQuoteTraveller[] = [];
    if (data.appUserIsPrimary === true) {
      if (!data.beneficiary) throw new Error('The main traveller has no beneficiary');
      const user = this.user;
      // the app keeps the date of birth day-first ("02-01-1990"), the server may send ISO
      const born = readFlexibleDate(user?.dob);
      if (!born) throw new Error("The signed-in user's date of birth could not be read");
      travellers.push(
        OtiQuoteTraveller.with({
          name: nameOf(data.firstName, data.lastName),
          gender: user?.gender ?? null,
          dob: format(born, REQUEST_DAY),
          passportNumber: data.passportNumber,
          nationality: user?.nationality ?? null,
          phoneNumber: data.phoneNumber,
          email: user?.email ?? null,
          beneficiary: otiBeneficiary(data.beneficiary),
        }),
      );
    }
    for (const companion of data.travelCompanions ?? []) {
      travellers.push(
        OtiQuoteTraveller.with({
          name: nameOf(companion.firstName, companion.lastName),
          gender: companion.gender,
          dob: companion.dob,
          passportNumber: companion.passport,
          nationality: companion.nationality,
          phoneNumber: companion.phoneNumber,
          email: companion.email,
          beneficiary: otiBeneficiary(companion.beneficiary),
        }),
      );
    }
    return travellers;
  }

  async createOtiQuotation(): Promise<void> {
    const request = this.buildOtiQuoteRequest();
    this.travellersCovered = request.travellers?.length ?? 0;
    this.summary.takeAnswer(await this.travelService.createOtiTransaction(request), (q) => {
      this.take(q);
      this.totalPremium = q.totalPremiumDue?.value ?? this.totalPremium;
      this.travellersCovered = q.travellers?.length ?? 0;
    });
  }

  buildDTQuoteRequest(): DTQuoteV2Request {
    const data = this.travelPolicyData;
    return DTQuoteV2Request.with({
      digitalChannel: DIGITAL_CHANNEL,
      clientId: this.user?.clientId ?? null,
      clientType: CLIENT_TYPE,
      startDate: data.startDate,
      createdBy: this.user?.userId ?? null,
      numOfMonths: data.numOfMonths,
      agencyId: AGENCY,
      travellers: this.buildDTQuoteTravellers(),
    });
  }

  buildDTQuoteTravellers(): DTQuoteTraveller[] {
    const data = this.travelPolicyData;
    const travellers: DTQuoteTraveller[] = [];
    const traveller = (
      first: string | null,
      last: string | null,
      nrc: string | null,
      phone: string | null,
      b: TravelBeneficiary | null,
    ) =>
      DTQuoteTraveller.with({
        firstName: first,
        lastName: last,
        name: nameOf(first, last),
        nrc,
        phoneNumber: phone,
        beneficiary: dtBeneficiary(b),
      });
    if (data.appUserIsPrimary === true) {
      if (!data.beneficiary) throw new Error('The main traveller has no beneficiary');
      travellers.push(traveller(data.firstName, data.lastName, data.nrcNumber, data.phoneNumber, data.beneficiary));
    }
    (data.travelCompanions ?? []).forEach((c: TravelCompanion) =>
      travellers.push(traveller(c.firstName, c.lastName, c.nrcNumber, c.phoneNumber, c.beneficiary)),
    );
    return travellers;
  }

  async createDTQuotation(): Promise<void> {
    const request = this.buildDTQuoteRequest();
    const sentTravellers = request.travellers?.length ?? 0;
    this.summary.takeAnswer(await this.travelService.createDTTransaction(request), (q) => {
      this.take(q);
      this.totalPremium = q.totalPremiumDue === null ? this.totalPremium : Number(q.totalPremiumDue);
      this.travellersCovered = sentTravellers;
      this.numberOfMonths = q.numOfMonths === null ? 0 : Number(q.numOfMonths);
    });
  }

  private take(q: { transactionNumber: string | null; id: Integer | null; currency: string | null }): void {
    this.quotationNumber = q.transactionNumber ?? '-';
    this.transactionId = q.id ?? 0;
    this.currency = q.currency ?? this.currency;
  }

  // ---- what the screen shows ----

  get productName(): string {
    return this.travelPolicyData.isLocal === true ? DORVI_TASHE_PRODUCT : OVERSEAS_PRODUCT;
  }

  get personalDetails(): RowSpec[] {
    const user = this.user;
    return [
      ['Name: ', nameOf(user?.firstName ?? null, user?.lastname ?? null)],
      ['Product: ', this.productName],
      ['ID No.: ', firstDocumentId(user)],
      ['Phone No.: ', shown(user?.phoneNumber)],
    ];
  }

  get quotationDetails(): RowSpec[] {
    const data = this.travelPolicyData;
    const rows: RowSpec[] = [
      ['Quotation No.: ', this.quotationNumber],
      ['Start Date: ', shown(data.startDate)],
      ['End Date: ', shown(data.endDate)],
      ['Insurance Levy: ', `${this.levyPercent.toFixed(2)} %`],
    ];
    if (this.numberOfMonths >= 1) rows.push(['No. Of Months: ', String(this.numberOfMonths)]);
    rows.push(
      ['No. Of Travellers Covered: ', String(this.travellersCovered)],
      ['Total Premium: ', formatCurrencyAmount(this.totalPremium, this.currency)],
    );
    return rows;
  }

  // ---- purchase ----

  get payForQuoteMessage(): string {
    return `${PAY_FOR_QUOTE_PREFIX}${this.quotationNumber} ?`;
  }

  /** "Purchase": the pay prompt; its "Yes" goes on to the terms. */
  confirmTravelPayment(): void {
    this.summary.askToPay(this.payForQuoteMessage, () => this.payForTravelQuotation());
  }

  /**
   * The payment record: the quotation's own total premium (the "Total Premium" row; the price
   * step may have counted other travellers), the product by trip.
   */
  get paymentInfo(): PaymentInfo {
    const local = this.travelPolicyData.isLocal === true;
    const quotation = { transactionId: this.transactionId, premium: this.totalPremium, isLocalCurrency: local };
    return paymentInfoOf(quotation, local ? ProductType.dt : ProductType.oti, this.user);
  }

  payForTravelQuotation(): Promise<void> {
    return this.showPurchaseConfirmation(this.paymentInfo);
  }
}
