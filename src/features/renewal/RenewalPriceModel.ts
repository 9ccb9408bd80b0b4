import type { ApiPayload } from '../../core/api/ApiPayload';
import { readOutcome } from '../../core/api/outcome';
import { ALERT_TITLE, REQUEST_FAILED_MESSAGE } from '../../core/services/DialogService';
import type { TextFieldController } from '../../core/state/TextFieldController';
import { systemClock, type Clock } from '../../core/state/formState';
import { BaseViewModel } from '../../core/viewmodel/BaseViewModel';
import { isQuarterOptionSelected } from '../../core/ui/quarterOptions';
import { coverStartDateRange, type DateRange } from '../../models/dates/coverDates';
import { formatApiDate } from '../../models/dates/formatApiDate';
import type { Integer } from '../../models/json/NumberValue';
import { PremiumComputationV3Request } from '../../models/motor/PremiumComputationV3Request';
import type { PremiumComputation } from '../../models/renewal/PremiumComputation';
import { MotorInsuranceService } from '../motor/MotorInsuranceService';
import { serviceOf } from '../../core/viewmodel/serviceOf';
import type { MotorScreenServices } from '../motor/motorScreenServices';

export const START_DATE_REQUIRED = 'Please enter Start Date';

export interface RenewalPriceServices extends MotorScreenServices {
  /** The device clock (tests pass a fixed one). */
  readonly clock?: Clock;
}

/** What a renewal price step is given by its sheet or card. */
export interface RenewalPriceInputs {
  readonly renewalDate: Date;
  /** The policy's quarters: the option with as many is marked until one is chosen. */
  readonly quarters: number;
  readonly productTypeId: Integer;
  readonly registrationMark: string;
}

/** The state of a price step as the landed state objects hold it. */
interface PriceState {
  busy: boolean;
  startDate: Date;
  priceRequest: PremiumComputationV3Request | undefined;
  options: PremiumComputation[];
  readonly startDateInput: TextFieldController;
}

/** Whether a renewal may start on the card's renewal date: not before now (today's midnight is before). */
export function startsOnRenewalDate(renewalDate: Date, now: Date): boolean {
  return renewalDate.getTime() >= now.getTime();
}

/**
 * A motor renewal step that offers the server's quarter options for a start date: the options
 * come for the start date when the step opens and again for each date picked; the options
 * shown are those of the successful answer that came last. A failed request shows "Alert" with
 * "Retry" (the same date again) and "Close", each closing its own dialog.
 */
export abstract class RenewalPriceModel extends BaseViewModel {
  abstract readonly state: PriceState;
  selectedOption: PremiumComputation | undefined = undefined;
  readonly clock: Clock;
  private readonly services: RenewalPriceServices;

  constructor(
    readonly inputs: RenewalPriceInputs,
    services: RenewalPriceServices = {},
  ) {
    super(services);
    this.clock = services.clock ?? systemClock;
    this.services = services;
  }

  get motor(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  get options(): readonly PremiumComputation[] {
    return this.state.options;
  }

  /** The picker's dates: from the step's start date to the same day a year later. */
  get startDateRange(): DateRange {
    return coverStartDateRange(this.state.startDate);
  }

  /** The card's renewal date becomes the start date and the field's text when it is not before now. */
  protected takeRenewalDate(): boolean {
    if (!startsOnRenewalDate(this.inputs.renewalDate, this.clock())) return false;
    this.state.startDate = this.inputs.renewalDate;
    this.state.startDateInput.text = formatApiDate(this.inputs.renewalDate);
    return true;
  }

  /** The marked option: the chosen one, or while none is chosen the one of the policy's quarters. */
  isMarked(option: PremiumComputation): boolean {
    return isQuarterOptionSelected(option, this.selectedOption, this.inputs.quarters);
  }

  /** A date picked: the field shows it and its options are asked for (the picker's range stays). */
  onStartDatePicked(date: Date): Promise<void> {
    this.state.startDateInput.text = formatApiDate(date);
    return this.loadPriceSummary(date);
  }

  /** The price text of the request. */
  protected abstract priceText(): string;

  protected abstract sendPriceRequest(
    request: PremiumComputationV3Request,
  ): Promise<ApiPayload<PremiumComputation[]> | undefined>;

  /** Asks for the quarter options of the date. */
  protected async loadPriceSummary(date: Date): Promise<void> {
    this.setLoading(true);
    try {
      const request = new PremiumComputationV3Request({
        startDate: formatApiDate(date),
        productTypeId: this.inputs.productTypeId,
        digitalChannelId: '1',
        price: this.priceText(),
        registrationMark: this.inputs.registrationMark,
      });
      this.state.priceRequest = request;
      const outcome = readOutcome(await this.sendPriceRequest(request), {
        network: REQUEST_FAILED_MESSAGE,
        refused: REQUEST_FAILED_MESSAGE,
      });
      if (outcome.kind === 'succeeded') {
        if (outcome.reply.payload !== undefined) this.state.options = outcome.reply.payload;
      } else {
        void this.dialogs.showMessageDialog(ALERT_TITLE, outcome.message, [
          { label: 'Retry', bold: true, onPress: () => void this.retryPriceSummary(date) },
          { label: 'Close' },
        ]);
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** "Retry" of the failed price's alert (which has closed): the same date again. */
  protected retryPriceSummary(date: Date): Promise<void> {
    return this.loadPriceSummary(date);
  }

  protected setLoading(flag: boolean): void {
    this.state.busy = flag;
    this.notifyListeners();
  }

  override get isLoading(): boolean {
    return this.state.busy;
  }
}
