/*
 * Holds the dates, premiums and address priced for a single house, and converts them from and to
 * JSON through one schema. `HousePriceResponse` reads its "houses" list through that same schema,
 * so a wrong type in here fails the whole reply.
 */
import { defineRecord, field, type NumberValue, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** One house of a price reply. */
export class HousePriceItem {
  startDate: string | null = null;
  endDate: string | null = null;
  isOverridden: boolean | null = null;
  basicPremium: NumberValue | null = null;
  annualPremiumDue: NumberValue | null = null;
  levy: NumberValue | null = null;
  sumInsured: NumberValue | null = null;
  address: string | null = null;

  constructor(init?: Partial<RecordFields<HousePriceItem>>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Links each field to its JSON key. The order counts: keys are written as listed, and
   * `NumberValue` keeps 450.0 apart from 450 when written back.
   */
  static readonly schema: RecordSchema<HousePriceItem> = defineRecord('HousePriceItem', HousePriceItem, {
    startDate: field.text('start_date'),
    endDate: field.text('end_date'),
    isOverridden: field.flag('is_overridden'),
    basicPremium: field.number('basic_premium'),
    annualPremiumDue: field.number('annual_premium_due'),
    levy: field.number('levy'),
    sumInsured: field.number('sum_insured'),
    address: field.text('address'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): HousePriceItem {
    return HousePriceItem.schema.read(json);
  }

  toJson(): JsonObject {
    return HousePriceItem.schema.write(this);
  }

  toString(): string {
    return HousePriceItem.schema.text(this);
  }
}
