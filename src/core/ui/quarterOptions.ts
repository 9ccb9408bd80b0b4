import { formatCurrencyAmount, type CurrencyLike } from './formatters/formatCurrencyAmount';

/** One cover-quarter price option, as the price summaries give it (any value may be missing). */
export interface QuarterOption {
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  /** A number, or a number value of the records (its `valueOf` is the amount). */
  readonly premium?: number | { valueOf(): number } | null;
  /** Whole numbers; the records' integers may be big ones. */
  readonly numberOfQuarters?: number | bigint | null;
  readonly numberOfDays?: number | bigint | null;
}

const orX = (value: unknown) => (value === undefined || value === null || value === '' ? 'X' : String(value));

/** The five lines of a quarter card: a missing value shows "X", a missing price "Error". */
export function quarterOptionLines(option: QuarterOption, currency: CurrencyLike): string[] {
  const amount =
    option.premium === undefined || option.premium === null ? Number.NaN : Number(option.premium.valueOf());
  const price = Number.isFinite(amount) ? formatCurrencyAmount(amount, currency) : 'Error';
  return [
    `Quarter: ${orX(option.numberOfQuarters)}`,
    `Start Date: ${orX(option.startDate)}`,
    `End Date: ${orX(option.endDate)}`,
    `Price: ${price}`,
    `Num Of Days: ${orX(option.numberOfDays)}`,
  ];
}

/**
 * Whether a card is marked: the selected option itself; while no option is selected and a
 * number of quarters is preselected, the option with that number of quarters.
 */
export function isQuarterOptionSelected<O extends QuarterOption>(
  option: O,
  selectedOption: O | null | undefined,
  preselectedQuarters: number | null | undefined,
): boolean {
  if (selectedOption !== undefined && selectedOption !== null) return option === selectedOption;
  if (preselectedQuarters === undefined || preselectedQuarters === null) return false;
  return option.numberOfQuarters === preselectedQuarters;
}
