import { systemClock, type Clock } from '../../../core/state/formState';
import { ChangeNotifier } from '../../../core/viewmodel/ChangeNotifier';
import { coverStartDateRange, type DateRange } from '../../../models/dates/coverDates';
import { formatApiDate } from '../../../models/dates/formatApiDate';
import { startsOnRenewalDate } from '../RenewalPriceModel';
import { createHouseOwnerRenewalPolicyState } from '../renewalScreenStates';

export const HOUSE_START_DATE_REQUIRED = 'Please enter start date.';
export const FILL_IN_START_DATE = 'Please fill in start date.';

/** The house step's field check: a date must be there. */
export function validateHouseStartDate(text: string | null | undefined): string | undefined {
  return typeof text !== 'string' || text.trim() === '' ? HOUSE_START_DATE_REQUIRED : undefined;
}

export interface HouseRenewalPolicyInputs {
  readonly renewalDate: Date;
  /** The date accepted (its text), or none when the field is left invalid. */
  readonly onStartDate: (text: string | undefined) => void;
  readonly onError: (message: string) => void;
}

/** "Policy Details" of the house-owner renewal: only the start date; the house has no price step. */
export class HouseRenewalPolicyViewModel extends ChangeNotifier {
  readonly state: ReturnType<typeof createHouseOwnerRenewalPolicyState>;
  acceptedStartDate: string | undefined = undefined;

  constructor(
    readonly inputs: HouseRenewalPolicyInputs,
    readonly clock: Clock = systemClock,
  ) {
    super();
    this.state = createHouseOwnerRenewalPolicyState(clock);
    if (startsOnRenewalDate(inputs.renewalDate, clock())) {
      this.state.startDate = inputs.renewalDate;
      this.state.startDateInput.text = formatApiDate(inputs.renewalDate);
    }
  }

  /** The picker's dates: from the step's start date to the same day a year later. */
  get startDateRange(): DateRange {
    return coverStartDateRange(this.state.startDate);
  }

  /** A date picked: into the field, then the form is checked and the sheet told. */
  onStartDatePicked(date: Date): void {
    this.state.startDateInput.text = formatApiDate(date);
    const text = this.state.startDateInput.text;
    const valid = this.state.formKey.validate() && validateHouseStartDate(text) === undefined;
    if (valid) {
      this.acceptedStartDate = text;
      this.inputs.onStartDate(text);
    } else {
      this.inputs.onStartDate(undefined);
      this.inputs.onError(FILL_IN_START_DATE);
    }
    this.notifyListeners();
  }
}
