import { formatApiDate } from '../../../models/dates/formatApiDate';
import { PremiumComputationV3Request } from '../../../models/motor/PremiumComputationV3Request';
import type { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import { MotorRenewalRequest } from '../../../models/renewal/MotorRenewalRequest';
import { RENEWAL_QUOTATION_TITLE } from '../RenewalSheetModel';
import { RenewalPriceModel, type RenewalPriceInputs, type RenewalPriceServices } from '../RenewalPriceModel';
import { createThirdPartyRenewalFormState } from '../renewalScreenStates';

/** The policy card's values for a third-party renewal. */
export interface ThirdPartyRenewalInputs extends RenewalPriceInputs {
  /** Receives the finished request ("View Quote", answered yes). */
  readonly onSubmit: (request: MotorRenewalRequest) => void;
  /** Closes the sheet and opens the card's insured assets. */
  readonly openInsuredAssets: () => void;
}

/**
 * "Third Party Renewal": the start date (today, or the card's renewal date when that is still
 * to come), the quarter options priced at "0", and "View Quote". Its request carries only the
 * start date, the quarters and the channel.
 */
export class ThirdPartyRenewalViewModel extends RenewalPriceModel {
  readonly state = createThirdPartyRenewalFormState<
    PremiumComputationV3Request,
    MotorRenewalRequest,
    PremiumComputation
  >(this.clock, new PremiumComputationV3Request(), new MotorRenewalRequest());

  constructor(
    readonly form: ThirdPartyRenewalInputs,
    services: RenewalPriceServices = {},
  ) {
    super(form, services);
  }

  get request(): MotorRenewalRequest {
    return this.state.renewalRequest as MotorRenewalRequest;
  }

  /** "Update Vehicle TBA Details" is offered for a vehicle registered as "TBA". */
  get offersVehicleUpdate(): boolean {
    return this.form.registrationMark.toUpperCase() === 'TBA';
  }

  async onReady(): Promise<void> {
    this.state.startDateInput.text = formatApiDate(this.clock());
    this.takeRenewalDate();
    this.request.startDate = this.state.startDateInput.text;
    this.request.numOfQuarters = this.form.quarters;
    this.request.digitalChannelId = 1;
    await this.loadTbaPriceSummary(this.state.startDate);
  }

  loadTbaPriceSummary(date: Date): Promise<void> {
    return this.loadPriceSummary(date);
  }

  /** "Retry" of the failed price's alert (which has closed): the price summary again for the same date. */
  retryTbaPriceSummary(date: Date): Promise<void> {
    return this.loadTbaPriceSummary(date);
  }

  protected override retryPriceSummary(date: Date): Promise<void> {
    return this.retryTbaPriceSummary(date);
  }

  protected priceText(): string {
    return '0';
  }

  protected sendPriceRequest(request: PremiumComputationV3Request) {
    return this.motor.fetchThirdPartyPriceSummary(request);
  }

  /** Tapping an option only marks it. */
  chooseOption(option: PremiumComputation): void {
    this.selectedOption = option;
    this.notifyListeners();
  }

  /**
   * "View Quote": without a chosen option the request as it opened; with one, the field's date
   * (which must be there) and the option's quarters. Then the question; only a yes writes them
   * into the request and hands it on.
   */
  async viewQuote(): Promise<void> {
    const option = this.selectedOption;
    let { startDate, numOfQuarters } = this.request;
    if (option) {
      const valid = this.state.formKey.validate();
      if (!valid || this.state.startDateInput.text === '') return;
      startDate = this.state.startDateInput.text;
      numOfQuarters = option.numberOfQuarters;
    }
    const message = `Create renewal quotation with start date ${startDate} and ${numOfQuarters} quarter(s).`;
    const yes = await this.dialogs.showConfirmDialog(message, { title: RENEWAL_QUOTATION_TITLE });
    if (!yes) return;
    this.request.startDate = startDate;
    this.request.numOfQuarters = numOfQuarters;
    this.logger.debug('='.repeat(60));
    this.form.onSubmit(this.request);
  }
}
