import { defineRecord, field, type NumberValue, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { HousePriceItem } from './HousePriceItem';

/**
 * The payload of a price reply; every value may be absent. The form shows "total_premium_due",
 * "start_date" and "end_date". "houses" is read only when the key is there.
 */
export class HousePriceResponse {
  startDate: string | null = null;
  endDate: string | null = null;
  numOfHouses: NumberValue | null = null;
  currency: string | null = null;
  levyPercent: NumberValue | null = null;
  totalBasicPremium: NumberValue | null = null;
  totalPremiumDue: NumberValue | null = null;
  isPremiumOverridden: boolean | null = null;
  houses: HousePriceItem[] | null = null;

  constructor(init?: Partial<RecordFields<HousePriceResponse>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HousePriceResponse> = defineRecord('HousePriceResponse', HousePriceResponse, {
    startDate: field.text('start_date'),
    endDate: field.text('end_date'),
    numOfHouses: field.number('num_of_houses'),
    currency: field.text('currency'),
    levyPercent: field.number('levy_percent'),
    totalBasicPremium: field.number('total_basic_premium'),
    totalPremiumDue: field.number('total_premium_due'),
    isPremiumOverridden: field.flag('is_premium_overridden'),
    houses: field.list(() => HousePriceItem.schema, 'houses'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): HousePriceResponse {
    return HousePriceResponse.schema.read(json);
  }

  toJson(): JsonObject {
    return HousePriceResponse.schema.write(this);
  }

  toString(): string {
    return HousePriceResponse.schema.text(this);
  }
}
