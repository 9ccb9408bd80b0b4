import { format } from 'date-fns/format';

import { readOutcome } from '../../../../core/api/outcome';
import type { Logger } from '../../../../core/logging/Logger';
import { REQUEST_FAILED_MESSAGE, type DialogService } from '../../../../core/services/DialogService';
import type { Clock } from '../../../../core/state/formState';
import { formatCurrencyAmount } from '../../../../core/ui/formatters/formatCurrencyAmount';
import { parseFlexibleDate } from '../../../../models/dates/flexibleDate';
import { DTQuoteCostSummaryRequest } from '../../../../models/travel/DTQuoteCostSummaryRequest';
import {
  PriceRequestTraveller,
  TravellerCalculationRequest,
} from '../../../../models/travel/TravellerCalculationRequest';
import type { TravelPolicyData } from '../../../../models/travel/TravelPolicyData';
import type { User } from '../../../../models/user/User';
import { SUMMARY_FAILED, type TravelInsuranceService } from '../../TravelInsuranceService';
import { REQUEST_DAY } from '../../travelDates';
import { MIN_PREMIUM, TRAVELLER_REQUIRED } from '../../travelFormRules';
import type { TravelMonthsModel } from './TravelMonthsModel';
import type { TravelQuestionsModel } from './TravelQuestionsModel';
import type { TravelTravellersModel } from './TravelTravellersModel';
import type { TravelTripModel } from './TravelTripModel';

export const CALCULATING = 'Calculating';

/** The start day ("dd-MM-yyyy") and months a Dorvi Tashe price was asked for. */
interface LocalPriceKey {
  readonly startDate: string;
  readonly months: number;
}

export interface TravelPriceDeps {
  /** The quotation under way: the price fills in its total and cover dates. */
  readonly policyData: TravelPolicyData;
  readonly questions: TravelQuestionsModel;
  readonly trip: TravelTripModel;
  readonly months: TravelMonthsModel;
  readonly travellers: TravelTravellersModel;
  /** The signed-in user, and the number of the user's first identity document. */
  readonly user: () => User | undefined;
  readonly userDocumentId: () => string | undefined;
  readonly travelService: () => TravelInsuranceService;
  readonly dialogs: () => DialogService;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly changed: () => void;
}

/**
 * The price the travellers step asks the server for, and the summary step that shows it: the
 * premium, the cover dates it brings into the quotation, the travellers it counts, and the
 * error of a price that failed ("Retry" asks again).
 */
export class TravelPriceModel {
  totalTravellers = 1;
  totalPremium = 0;
  /** The last price request's error text; none when it did not fail. */
  priceError: string | undefined = undefined;
  /** The price request the travellers step started, while it runs (tests wait for it). */
  pendingPrice: Promise<void> | undefined = undefined;
  /** What the last Dorvi Tashe price that succeeded was asked for; none after a failed or a running one. */
  private localPricedFor: LocalPriceKey | undefined = undefined;

  constructor(private readonly deps: TravelPriceDeps) {}

  /** The user is not the main traveller: nobody is counted until a price comes. */
  countNobody(): void {
    this.totalTravellers = 0;
  }

  /** The overseas travellers step: at least one traveller, then the price (not waited for). */
  validateOverseasTravellersStep(): string | undefined {
    if (this.deps.travellers.nobodyListed) return TRAVELLER_REQUIRED;
    this.pendingPrice = this.requestOtiPrice();
    return undefined;
  }

  /** The Dorvi Tashe travellers step: at least one traveller, then the price for the months shown. */
  validateLocalTravellersStep(): string | undefined {
    if (this.deps.travellers.nobodyListed) return TRAVELLER_REQUIRED;
    this.pendingPrice = this.requestDTPrice(this.deps.months.shownMonths ?? this.deps.months.months);
    return undefined;
  }

  private priceFailed(message: string, retry: () => Promise<void>): void {
    this.totalPremium = 0;
    this.priceError = message;
    this.deps.changed();
    void this.deps
      .dialogs()
      .showConfirmDialog(message, { yesLabel: 'Retry', noLabel: 'Cancel' })
      .then((again) => {
        if (again) this.pendingPrice = retry();
      });
  }

  private noPrice(): void {
    this.totalPremium = 0;
    this.deps.changed();
    this.priceError = REQUEST_FAILED_MESSAGE;
    this.deps.dialogs().showRequiredDataAlert(REQUEST_FAILED_MESSAGE);
  }

  /**
   * The overseas price: the signed-in user first (as the main traveller or not: the user's own
   * date of birth and document), then each companion in list order.
   */
  async requestOtiPrice(): Promise<void> {
    const { trip, questions, policyData } = this.deps;
    this.priceError = undefined;
    this.deps.changed();
    this.deps.dialogs().showLoadingDialog(CALCULATING);
    const user = this.deps.user();
    const request = TravellerCalculationRequest.with({
      travellers: [
        PriceRequestTraveller.with({ dob: user?.dob ?? null, documentId: this.deps.userDocumentId() ?? null }),
        ...this.deps.travellers.travellers.map((companion) =>
          PriceRequestTraveller.with({ dob: companion.dob, documentId: companion.nrcNumber }),
        ),
      ],
      policyType: trip.travelPackage.id,
      packageType: questions.includingUsaCanada ? 1 : 2,
      departureDate: format(trip.startDate, REQUEST_DAY),
      arrivalDate: trip.endDate ? format(trip.endDate, REQUEST_DAY) : null,
      destinationCountryIsoCode: trip.destinationIsoCode,
      covidCover: trip.covidCover,
    });
    const reply = await this.deps.travelService().getOtiPrice(request);
    this.deps.dialogs().hideLoadingDialog();
    const outcome = readOutcome(
      reply,
      { network: REQUEST_FAILED_MESSAGE, refused: SUMMARY_FAILED },
      (r) => r.success && typeof r.payload?.totalCost === 'number',
    );
    switch (outcome.kind) {
      case 'noResult':
        this.noPrice();
        return;
      case 'refused':
        this.priceFailed(outcome.message, () => this.requestOtiPrice());
        return;
      case 'succeeded': {
        const total = outcome.reply.payload?.totalCost ?? 0;
        this.totalTravellers = this.deps.travellers.pricedTravellers();
        this.totalPremium = total;
        policyData.sumInsured = total;
        policyData.startDate = format(trip.startDate, REQUEST_DAY);
        policyData.endDate = trip.endDate ? format(trip.endDate, REQUEST_DAY) : null;
        this.deps.changed();
      }
    }
  }

  /** The Dorvi Tashe price for the months: the user and every companion; the end date is the server's. */
  async requestDTPrice(months: number): Promise<void> {
    const { trip, policyData } = this.deps;
    this.priceError = undefined;
    this.localPricedFor = undefined;
    this.deps.changed();
    this.deps.dialogs().showLoadingDialog(CALCULATING);
    const startDay = format(trip.startDate, REQUEST_DAY);
    const request = DTQuoteCostSummaryRequest.with({
      startDate: startDay,
      numOfMonths: months,
      numOfTravellers: 1 + this.deps.travellers.travellers.length,
    });
    const reply = await this.deps.travelService().getDTPrice(request);
    this.deps.dialogs().hideLoadingDialog();
    const outcome = readOutcome(
      reply,
      { network: REQUEST_FAILED_MESSAGE, refused: SUMMARY_FAILED },
      (r) => r.success && r.payload?.cost != null,
    );
    switch (outcome.kind) {
      case 'noResult':
        this.noPrice();
        return;
      case 'refused':
        this.priceFailed(outcome.message, () => this.requestDTPrice(months));
        return;
      case 'succeeded': {
        const price = outcome.reply.payload;
        const cost = price?.cost?.value ?? 0;
        const end = parseFlexibleDate(
          price?.endDate,
          () => this.deps.logger.error("The cover's end date could not be read"),
          this.deps.clock,
        );
        this.totalTravellers = this.deps.travellers.pricedTravellers();
        this.totalPremium = cost;
        policyData.sumInsured = cost;
        policyData.startDate = startDay;
        policyData.endDate = format(end, REQUEST_DAY);
        this.localPricedFor = { startDate: startDay, months };
        this.deps.changed();
      }
    }
  }

  /**
   * Overseas: a premium of at least 0.1 with both dates passes; otherwise the price's error, or
   * the price's fixed text when the price brought none (a price of 0 that succeeded).
   */
  validateTravelSummaryStep(): string | undefined {
    const { startDate, endDate } = this.deps.policyData;
    if (this.totalPremium >= MIN_PREMIUM && startDate && endDate) return undefined;
    return this.priceError ?? SUMMARY_FAILED;
  }

  /**
   * Dorvi Tashe: passes only when the last price succeeded for the start date and the months on
   * screen, so the quotation is never asked for without cover dates or with those of an older
   * price; otherwise the price's error, or the price's fixed text.
   */
  validateLocalSummaryStep(): string | undefined {
    const priced = this.localPricedFor;
    const shown = this.deps.months.shownMonths;
    if (priced && priced.startDate === format(this.deps.trip.startDate, REQUEST_DAY) && priced.months === shown)
      return undefined;
    return this.priceError ?? SUMMARY_FAILED;
  }

  /** "Total Premium: " and the amount (Dorvi Tashe always in ZMW). */
  get premiumTitle(): string {
    return `Total Premium: ${formatCurrencyAmount(this.totalPremium, this.deps.policyData.isLocal === true ? 'ZMW' : this.deps.questions.currency)}`;
  }

  /** The summary's lines under the premium. */
  get summaryLines(): string[] {
    const { startDate, endDate, isLocal } = this.deps.policyData;
    if (isLocal === true) {
      return [
        `Start Date: ${startDate ?? ' - '}`,
        `End Date: ${endDate ?? '-'}`,
        `Total Month(s): ${this.deps.months.monthsText}`,
        `Total Travellers: ${this.totalTravellers}`,
      ];
    }
    return [
      `Start Date: ${startDate ?? ''}`,
      `End Date: ${endDate ?? ''}`,
      `Total Travellers: ${this.totalTravellers}`,
    ];
  }
}
