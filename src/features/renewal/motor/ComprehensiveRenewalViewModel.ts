import type { Integer } from '../../../models/json/NumberValue';
import { formatApiDate } from '../../../models/dates/formatApiDate';
import { MotorRenewalRequest } from '../../../models/renewal/MotorRenewalRequest';
import type { MotorRenewalVehicle } from '../../../models/renewal/MotorRenewalVehicle';
import {
  RenewalSheetModel,
  SELECT_START_DATE,
  type RenewalSheetInputs,
  type RenewalSheetServices,
} from '../RenewalSheetModel';
import { registrationOrTba } from '../renewalRisk';
import { VEHICLE_VALUE_BOUNDS } from '../renewalScreenStates';
import { VEHICLE_ITEM } from './RenewalVehicleViewModel';

export const SELECT_QUARTERS = 'Please select a number of quarters that the cover should span.';

/** The policy card's values for a comprehensive renewal. */
export interface ComprehensiveRenewalInputs extends RenewalSheetInputs {
  readonly productTypeId: Integer;
  /** The card's quarters (1 when it has none). */
  readonly quarters: number;
  /** Receives the finished request ("Get Quotation", answered yes). */
  readonly onSubmit: (request: MotorRenewalRequest) => void;
  /** Closes the sheet and opens the card's insured assets. */
  readonly openInsuredAssets: () => void;
}

/**
 * "Comprehensive Renewal": the currency, one step per insured vehicle and the policy details,
 * filling one `MotorRenewalRequest` that opens with the card's renewal date and quarters. The
 * request keeps the card's renewal date (even one in the past, the server's earliest start)
 * until a quarter option is chosen; the question before the hand-off names it.
 */
export class ComprehensiveRenewalViewModel extends RenewalSheetModel<MotorRenewalVehicle> {
  readonly request: MotorRenewalRequest;

  constructor(
    readonly form: ComprehensiveRenewalInputs,
    services: RenewalSheetServices,
  ) {
    super(
      form,
      VEHICLE_VALUE_BOUNDS,
      {
        noEntries: 'Please complete vehicle form(s).',
        aboveMaximum: VEHICLE_ITEM.texts.aboveMaximum,
        belowMinimum: VEHICLE_ITEM.texts.belowMinimum,
        noValue: 'Please add valid vehicle values',
      },
      services,
    );
    this.request = new MotorRenewalRequest({
      digitalChannelId: 1,
      startDate: formatApiDate(form.renewalDate),
      numOfQuarters: form.quarters,
      currency: this.currency.name,
    });
  }

  protected attachEntries(entries: MotorRenewalVehicle[]): void {
    this.request.vehicles = entries;
  }

  protected writeCurrency(): void {
    this.request.currency = this.currency.name;
  }

  /** The quarters the policy step marks: the request's, else the card's. */
  get policyQuarters(): number {
    return Number(this.request.numOfQuarters ?? this.form.quarters);
  }

  /** The registration the price request names: the first vehicle's, "TBA" without one. */
  get registrationMark(): string {
    return registrationOrTba(this.form.risks[0]);
  }

  /** A quarter option chosen in the policy step. */
  onOptionChosen(numberOfQuarters: Integer | null, startDate: string | null): void {
    this.request.startDate = startDate;
    this.request.numOfQuarters = numberOfQuarters;
    this.notifyListeners();
  }

  validatePolicyStep(): string | undefined {
    if (this.request.startDate === null) return SELECT_START_DATE;
    if (this.request.numOfQuarters === null) return SELECT_QUARTERS;
    return undefined;
  }

  /** "Get Quotation": the question, then the request to the card; "No" leaves everything as it is. */
  async getQuotation(): Promise<void> {
    const quarters = this.request.numOfQuarters ?? this.form.quarters;
    const message = `Create renewal quotation with start date ${this.request.startDate ?? 'Error'} and ${quarters} quarters.`;
    await this.askThenSubmit(message, () => this.form.onSubmit(this.request));
  }
}
