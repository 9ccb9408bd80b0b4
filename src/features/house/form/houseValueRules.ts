import { Currency } from '../../../models/enums';
import { realText } from '../../../models/json/NumberValue';
import { tryParseNumber } from '../../../models/numbers/parseNumber';

/** The accepted values of property in a currency, both ends included. */
export interface HouseValueBounds {
  readonly minimum: number;
  readonly maximum: number;
}

const BOUNDS: ReadonlyMap<Currency, HouseValueBounds> = new Map<Currency, HouseValueBounds>([
  [Currency.zmw, { minimum: 200000.0, maximum: 750000.0 }],
  [Currency.usd, { minimum: 5000.0, maximum: 40000.0 }],
]);

export function houseValueBounds(currency: Currency): HouseValueBounds {
  return BOUNDS.get(currency) ?? (BOUNDS.get(Currency.zmw) as HouseValueBounds);
}

/** "ZMW" or "USD": the code the screen shows and the requests send. */
export function currencyCodeOf(currency: Currency): string {
  return currency.name.toUpperCase();
}

export const VALUE_NOT_NUMERICAL = 'Please enter valid numerical value.';
export const VALUE_BELOW_MINIMUM = 'Your house value is below the minimum threshold accepted.';
export const VALUE_REQUIRED = 'Value is required';
export const DATE_REQUIRED = 'Date is required';
export const VALUE_MUST_BE_NUMBER = 'Value must be number';

/**
 * The value field's own check, on the trimmed text: something typed, a number, not below the
 * minimum (the minimum itself passes).
 */
export function checkHouseValueEntry(
  text: string,
  currency: Currency,
  bounds: HouseValueBounds = houseValueBounds(currency),
): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return `Please enter estimated value of House (${currencyCodeOf(currency)}).`;
  const value = tryParseNumber(trimmed);
  if (value === undefined) return VALUE_NOT_NUMERICAL;
  if (value.value < bounds.minimum) return VALUE_BELOW_MINIMUM;
  return undefined;
}

/** The step message of a value below the minimum: the minimum printed as the server prints reals ("200000.0"). */
export function belowMinimumStepMessage(currency: Currency, minimum: number): string {
  return `Value of property must be above ${currencyCodeOf(currency)} ${realText(minimum)}`;
}

/** The date field's own check. */
export function checkCoverStartDate(text: string): string | undefined {
  return text.trim() === '' ? DATE_REQUIRED : undefined;
}
