import { FormKey } from '../../core/state/FormKey';
import { namedInputs, systemClock, type Clock } from '../../core/state/formState';
import { TextFieldController } from '../../core/state/TextFieldController';
import { SupportedCurrency } from '../../models/enums';

export interface RenewalValueBounds {
  counter: number;
  lowerBound: number;
  upperBound: number;
  currency: SupportedCurrency;
}

/** The lowest and highest value a renewed item may have, in one currency. */
export type ValueRange = readonly [lowerBound: number, upperBound: number];

/** The value bounds of a renewal form in each currency. */
export interface CurrencyBounds {
  readonly zmw: ValueRange;
  readonly usd: ValueRange;
}

export const VEHICLE_VALUE_BOUNDS: CurrencyBounds = { zmw: [20000.0, 500000.0], usd: [1500.0, 30000.0] };
export const PROPERTY_VALUE_BOUNDS: CurrencyBounds = { zmw: [200000.0, 750000.0], usd: [5000.0, 40000.0] };

/** The bounds of a currency. */
export function boundsIn(bounds: CurrencyBounds, currency: SupportedCurrency): ValueRange {
  return currency === SupportedCurrency.usd ? bounds.usd : bounds.zmw;
}

/** A renewal form's counter and value bounds, in zmw. */
function zmwBounds(bounds: CurrencyBounds): RenewalValueBounds {
  return { counter: 0, lowerBound: bounds.zmw[0], upperBound: bounds.zmw[1], currency: SupportedCurrency.zmw };
}

/** The policy's currency as a renewal form opens on it: "USD" in any letter case is usd, anything else zmw. */
export function renewalCurrencyOf(handedCurrency: string | null | undefined): SupportedCurrency {
  return typeof handedCurrency === 'string' && handedCurrency.toUpperCase() === 'USD'
    ? SupportedCurrency.usd
    : SupportedCurrency.zmw;
}

/** A handed currency of "USD" (any letter case) switches the form to its usd bounds; anything else keeps zmw. */
function applyUsdBounds(
  state: RenewalValueBounds,
  handedCurrency: string | null | undefined,
  bounds: CurrencyBounds,
): void {
  if (renewalCurrencyOf(handedCurrency) === SupportedCurrency.usd) {
    [state.lowerBound, state.upperBound] = bounds.usd;
    state.currency = SupportedCurrency.usd;
  }
}

/** The comprehensive renewal form: bounds 20000.0 to 500000.0 in zmw. */
export function createComprehensiveRenewalFormState<V = unknown>(): RenewalValueBounds & { vehicles: V[] } {
  return { ...zmwBounds(VEHICLE_VALUE_BOUNDS), vehicles: [] };
}

/** The house-owner renewal form: bounds 200000.0 to 750000.0 in zmw. */
export function createHouseOwnerRenewalFormState<H = unknown>(): RenewalValueBounds & { houses: H[] } {
  return { ...zmwBounds(PROPERTY_VALUE_BOUNDS), houses: [] };
}

/** Start step of the comprehensive renewal form: "USD" switches to 1500.0 to 30000.0 in usd. */
export function applyComprehensiveRenewalCurrency(
  state: RenewalValueBounds,
  handedCurrency: string | null | undefined,
): void {
  applyUsdBounds(state, handedCurrency, VEHICLE_VALUE_BOUNDS);
}

/** Start step of the house-owner renewal form: "USD" switches to 5000.0 to 40000.0 in usd. */
export function applyHouseOwnerRenewalCurrency(
  state: RenewalValueBounds,
  handedCurrency: string | null | undefined,
): void {
  applyUsdBounds(state, handedCurrency, PROPERTY_VALUE_BOUNDS);
}

/** The price part of a renewal step: busy until the first price, no price, starting now. */
function renewalPriceState<R, O>(clock: Clock, priceRequest: R) {
  return {
    busy: true,
    price: 0,
    startDate: clock(),
    priceRequest,
    options: [] as O[],
    startDateInput: new TextFieldController(),
  };
}

/** The comprehensive renewal's policy-details step; the screen puts its empty price request in. */
export function createComprehensiveRenewalPolicyState<R = undefined, O = unknown>(
  clock: Clock = systemClock,
  priceRequest?: R,
) {
  return { productType: 0, ...renewalPriceState<R | undefined, O>(clock, priceRequest) };
}

/** The house-owner renewal's policy-details step. */
export function createHouseOwnerRenewalPolicyState(clock: Clock = systemClock) {
  return { formKey: new FormKey(), startDate: clock(), startDateInput: new TextFieldController() };
}

/** The Third Party renewal form; the screen puts its empty price and renewal requests in. */
export function createThirdPartyRenewalFormState<R = undefined, Q = undefined, O = unknown>(
  clock: Clock = systemClock,
  priceRequest?: R,
  renewalRequest?: Q,
) {
  return { formKey: new FormKey(), renewalRequest, ...renewalPriceState<R | undefined, O>(clock, priceRequest) };
}

/** The renewal vehicle or house details step: one input and its form. */
export function createRenewalItemStepState() {
  return { formKey: new FormKey(), ...namedInputs('value') };
}

/** The vehicle update sheet: one input, its form and the record it was given. */
export function createVehicleUpdateSheetState<T>(record: T) {
  return { formKey: new FormKey(), record, ...namedInputs('registrationNumber') };
}
