import { tryParseNumber } from '../../../models/numbers/parseNumber';
import { Currency } from '../../../models/enums';

/** The accepted vehicle values of a currency, both ends included. */
export interface ValueBounds {
  readonly minimum: number;
  readonly maximum: number;
}

const BOUNDS: ReadonlyMap<Currency, ValueBounds> = new Map<Currency, ValueBounds>([
  [Currency.zmw, { minimum: 20000.0, maximum: 500000.0 }],
  [Currency.usd, { minimum: 1500.0, maximum: 30000.0 }],
]);

export function vehicleValueBounds(currency: Currency): ValueBounds {
  return BOUNDS.get(currency) ?? { minimum: 20000.0, maximum: 500000.0 };
}

export const VALUE_NOT_A_NUMBER = 'Your vehicle value is not a valid number.';
export const VALUE_ABOVE_MAXIMUM = 'Your vehicle value exceeds the maximum threshold accepted.';
export const VALUE_BELOW_MINIMUM = 'Your vehicle value is below the minimum threshold accepted.';

/** "ZMW" or "USD": how the screen names a currency. */
export function currencyText(currency: Currency): string {
  return currency.name.toUpperCase();
}

/**
 * The check of the typed vehicle value, in this order: something typed, a number (an integer or
 * a decimal), not above the maximum, not below the minimum.
 */
export function checkVehicleValue(
  text: string,
  currency: Currency,
  bounds: ValueBounds = vehicleValueBounds(currency),
): string | undefined {
  if (text.trim() === '') return `Please enter estimated value of vehicle (${currencyText(currency)}).`;
  const value = tryParseNumber(text);
  if (value === undefined) return VALUE_NOT_A_NUMBER;
  if (value.value > bounds.maximum) return VALUE_ABOVE_MAXIMUM;
  if (value.value < bounds.minimum) return VALUE_BELOW_MINIMUM;
  return undefined;
}

/**
 * The value stored with the quotation: a whole number. A value that passed the check is
 * rounded to the nearest one, which keeps it within the bounds (they are whole numbers).
 */
export function wholeVehicleValue(text: string): number {
  const value = tryParseNumber(text);
  if (value === undefined) throw new RangeError('The vehicle value is not a number');
  return Math.round(value.value);
}

/** A validator refusing an empty or blank text with the message. */
function required(message: string): (text: string) => string | undefined {
  return (text) => (text.trim() === '' ? message : undefined);
}

export const validateInsuredName = required('Please enter insured name as on white book.');
export const validateRegistrationNumber = required('Please enter vehicle registration number.');
export const validateVehicleMake = required('Please enter vehicle make.');
export const validateVehicleModel = required('Please enter vehicle model.');
export const validateEngineNumber = required('Please enter engine number.');
export const validateChassisNumber = required('Please enter chassis number.');
export const validateVehicleColour = required('Please enter vehicle color.');
