import { formatApiDate } from '../../../models/dates/formatApiDate';
import type { SupportedCurrency } from '../../../models/enums';
import { HouseOwnerRenewalRequest } from '../../../models/renewal/HouseOwnerRenewalRequest';
import type { HouseOwnerRenewalHouse } from '../../../models/renewal/HouseOwnerRenewalHouse';
import {
  RenewalSheetModel,
  SELECT_START_DATE,
  type RenewalSheetInputs,
  type RenewalSheetServices,
} from '../RenewalSheetModel';
import { PROPERTY_VALUE_BOUNDS } from '../renewalScreenStates';
import { HOUSE_ITEM } from './RenewalHouseViewModel';

/** The policy card's values for a house-owner renewal. */
export interface HouseOwnerRenewalInputs extends RenewalSheetInputs {
  /** Receives the finished request ("Get Quotation", answered yes). */
  readonly onSubmit: (request: HouseOwnerRenewalRequest) => void;
}

/**
 * "House Owner Renewal": the currency, one step per insured house and the start date, filling
 * one `HouseOwnerRenewalRequest` that opens with the card's renewal date. The request itself is
 * sent by the house summary the card hands it to.
 */
export class HouseOwnerRenewalViewModel extends RenewalSheetModel<HouseOwnerRenewalHouse> {
  readonly request: HouseOwnerRenewalRequest;

  constructor(
    readonly form: HouseOwnerRenewalInputs,
    services: RenewalSheetServices,
  ) {
    super(
      form,
      PROPERTY_VALUE_BOUNDS,
      {
        noEntries: 'Please complete property form(s).',
        aboveMaximum: HOUSE_ITEM.texts.aboveMaximum,
        belowMinimum: HOUSE_ITEM.texts.belowMinimum,
        noValue: 'Please add valid property values',
      },
      services,
    );
    this.request = new HouseOwnerRenewalRequest({
      digitalChannelId: 1,
      startDate: formatApiDate(form.renewalDate),
      currency: this.currency.name,
    });
  }

  protected attachEntries(entries: HouseOwnerRenewalHouse[]): void {
    this.request.properties = entries;
  }

  /** The currency chooser's change: the house bounds of the currency, and its name in the request. */
  applyHouseRenewalCurrency(currency: SupportedCurrency): void {
    this.applyRenewalCurrency(currency);
  }

  protected writeCurrency(): void {
    this.request.currency = this.currency.name;
  }

  /** The start date the policy step accepted, or none when its field was left invalid. */
  onStartDate(text: string | undefined): void {
    this.request.startDate = text ?? null;
  }

  /** The policy step's own error report: its field shows the message already. */
  onPolicyStepError(_message: string): void {
    // nothing to add: "Please fill in start date." stays under the field
  }

  validatePolicyStep(): string | undefined {
    return this.request.startDate === null ? SELECT_START_DATE : undefined;
  }

  /** "Get Quotation": the question, then the request to the card; "No" leaves everything as it is. */
  async getQuotation(): Promise<void> {
    this.logger.debug('House owner renewal quotation asked for');
    const message = `Create renewal quotation with start date ${this.request.startDate ?? 'Error'}.`;
    await this.askThenSubmit(message, () => this.form.onSubmit(this.request));
  }
}
