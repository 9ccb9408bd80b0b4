import { capitalizeWords } from '../../../../core/ui/formatters/capitalizeWords';
import { clampMonths, parseMonths } from '../../travelFormRules';
import type { LocalTravelInputs } from './travelStepDeps';

export interface TravelMonthsDeps {
  /** The Dorvi Tashe form, which keeps the months and their text. */
  readonly localForm: LocalTravelInputs;
  readonly changed: () => void;
}

/** The months of a Dorvi Tashe trip (1 to 12): the picker, the minus and plus buttons and the row under them. */
export class TravelMonthsModel {
  constructor(private readonly deps: TravelMonthsDeps) {}

  get months(): number {
    return this.deps.localForm.months;
  }

  /** The months field's text as it is. */
  get monthsText(): string {
    return this.deps.localForm.monthsText.text;
  }

  /** The months the field shows, when its text is a whole number. */
  get shownMonths(): number | undefined {
    return parseMonths(this.monthsText);
  }

  /** "Number Of Months: 3". */
  get monthsLine(): string {
    return capitalizeWords(`Number of months: ${this.months}`);
  }

  onMonthsPicked(value: number): void {
    this.setMonths(value);
  }

  decreaseMonths(): void {
    this.setMonths(this.months - 1);
  }

  increaseMonths(): void {
    this.setMonths(this.months + 1);
  }

  private setMonths(value: number): void {
    const months = clampMonths(value);
    this.deps.localForm.months = months;
    this.deps.localForm.monthsText.text = String(months);
    this.deps.changed();
  }
}
