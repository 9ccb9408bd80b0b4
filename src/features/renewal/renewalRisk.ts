import type { AmountLike, RiskLike } from '../../core/ui/cards/riskTexts';
import type { Integer } from '../../models/json/NumberValue';
import { NumberValue } from '../../models/json/NumberValue';

/**
 * One insured item of a policy card as the renewal sheets read it: the card's risk record
 * (vehicle or house) fits it as it is.
 */
export interface RenewalRisk extends RiskLike {
  readonly id?: Integer | null;
}

/** The amount of a record's number, or none when it has none (or one that is not finite). */
export function amountOf(value: AmountLike): number | undefined {
  if (value === undefined || value === null) return undefined;
  const amount = Number(value.valueOf());
  return Number.isFinite(amount) ? amount : undefined;
}

/** A record's number as an entry carries it: a number value stays as it is, a plain number keeps its kind. */
export function numberValueOf(value: AmountLike): NumberValue | undefined {
  if (value instanceof NumberValue) return value;
  const amount = amountOf(value);
  return amount === undefined ? undefined : NumberValue.of(amount);
}

/** A value field's and a price request's text of an amount: two decimals ("150000.00"). */
export function fixedDecimalText(amount: number): string {
  return amount.toFixed(2);
}

/** A risk's registration number as the price requests take it: "TBA" when it has none. */
export function registrationOrTba(risk: RenewalRisk | undefined): string {
  const reference = risk?.reference;
  return typeof reference === 'string' && reference.trim() !== '' ? reference : 'TBA';
}
