import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { Logger } from '../../../../core/logging/Logger';
import type { Clock } from '../../../../core/state/formState';
import type { Country } from '../../../../core/ui/countries/countries';
import { coverStartDateRange, travelEndDateRange, type DateRange } from '../../../../models/dates/coverDates';
import { TravelPackage } from '../../../../models/enums';
import type { TravelPolicyData } from '../../../../models/travel/TravelPolicyData';
import { FIELD_DAY } from '../../travelDates';
import {
  isDestinationAllowed,
  validateLocalTrip,
  validateOverseasTrip,
  validateTravelEndDate,
} from '../../travelFormRules';
import type { TravelQuestionsModel } from './TravelQuestionsModel';
import type { TravelFormInputs } from './travelStepDeps';

export interface TravelTripDeps {
  /** The quotation under way. */
  readonly policyData: TravelPolicyData;
  /** The answers that refuse destinations. */
  readonly questions: TravelQuestionsModel;
  readonly forms: TravelFormInputs;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly changed: () => void;
}

/**
 * The trip, the first step of either form: overseas the package, COVID-19 cover, destination and
 * both dates; locally the start date (the months are their own model). The dates are kept as
 * date values, the fields show them as "yyyy-MM-dd".
 */
export class TravelTripModel {
  endDate: Date | undefined = undefined;
  travelPackage: TravelPackage = TravelPackage.medicalOnly;
  covidCover = false;
  destinationIsoCode = 'ZM';
  destinationName = 'Zambia';
  packageIndex = 0;

  /** `startDate` is when the screen opened (taken before the forms put today into their fields). */
  constructor(
    private readonly deps: TravelTripDeps,
    public startDate: Date,
  ) {}

  /** A package chosen (index 1 the full package, any other medical only); the toggle is drawn again with it. */
  onTravelPackageToggled(index: number): void {
    this.travelPackage = index === 1 ? TravelPackage.fullPackage : TravelPackage.medicalOnly;
    this.packageIndex = index === 1 ? 1 : 0;
    this.deps.changed();
  }

  onCovidCoverChanged(value: boolean): void {
    this.covidCover = value;
    this.deps.changed();
  }

  onDestinationPicked(country: Country): void {
    this.deps.logger.debug(`Destination ${country.name}`);
    this.destinationName = country.name;
    this.destinationIsoCode = country.isoCode;
    this.deps.changed();
  }

  isDestinationAllowed(): boolean {
    return isDestinationAllowed(
      this.deps.policyData.isLocal,
      this.deps.questions.refusedDestinations,
      this.destinationName,
    );
  }

  /** From now to the same day a year later, opening on the start date. */
  get startDateRange(): DateRange {
    return coverStartDateRange(this.deps.clock(), this.startDate);
  }

  /**
   * The start date to 1 January of the year after next (never before the day after the last
   * start date), opening on the end date (or tomorrow).
   */
  get endDateRange(): DateRange {
    const now = this.deps.clock();
    return travelEndDateRange(now, this.startDate, this.endDate ?? addDays(now, 1));
  }

  /** A start day picked: shown in the field; overseas, an end date it passes moves to the day after. */
  onStartDatePicked(day: Date): void {
    this.deps.forms.current().startDateText.text = format(day, FIELD_DAY);
    this.setTravelStartDate(day);
    if (this.deps.policyData.isLocal !== true && this.endDate)
      this.deps.forms.overseas.endDateText.text = format(this.endDate, FIELD_DAY);
  }

  /** The start date; a start after the end date (or, with none, after now) puts the end on the next day. */
  setTravelStartDate(day: Date): void {
    this.startDate = day;
    const limit = this.endDate ?? this.deps.clock();
    if (day > limit) this.endDate = addDays(day, 1);
    this.deps.changed();
  }

  onEndDatePicked(day: Date): void {
    this.deps.forms.overseas.endDateText.text = format(day, FIELD_DAY);
    this.endDate = day;
    this.deps.changed();
  }

  validateTravelEndDate(text: string): string | undefined {
    return validateTravelEndDate(text, this.startDate, this.endDate);
  }

  validateInternationalTravelStep(): string | undefined {
    const form = this.deps.forms.overseas;
    return validateOverseasTrip({
      startDateText: form.startDateText.text,
      destinationAllowed: this.isDestinationAllowed(),
      passportRequired: this.deps.policyData.appUserIsPrimary === true,
      passportText: form.passportText.text,
      endDateText: form.endDateText.text,
      startDate: this.startDate,
      endDate: this.endDate,
    });
  }

  validateLocalTravelStep(): string | undefined {
    const form = this.deps.forms.local;
    return validateLocalTrip(form.startDateText.text, form.monthsText.text);
  }
}
