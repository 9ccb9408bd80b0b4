import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { HousePriceProperty } from './HousePriceProperty';

/**
 * The body of the house price request: "client_type", "start_date" ("dd-MM-yyyy"), "currency"
 * ("ZMW" or "USD") and the houses, written only when the list exists; empty values as null.
 */
export class HousePriceRequest {
  /** Always "individual_client". */
  clientType: string | null = null;
  startDate: string | null = null;
  currency: string | null = null;
  properties: HousePriceProperty[] | null = null;

  constructor(init?: Partial<RecordFields<HousePriceRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HousePriceRequest> = defineRecord('HousePriceRequest', HousePriceRequest, {
    clientType: field.text('client_type'),
    startDate: field.text('start_date'),
    currency: field.text('currency'),
    properties: field.list(() => HousePriceProperty.schema, 'properties'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): HousePriceRequest {
    return HousePriceRequest.schema.read(json);
  }

  toJson(): JsonObject {
    return HousePriceRequest.schema.write(this);
  }

  toString(): string {
    return HousePriceRequest.schema.text(this);
  }
}
