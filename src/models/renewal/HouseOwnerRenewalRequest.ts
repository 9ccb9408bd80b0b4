import { defineRecord, field, type RecordFields, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { HouseOwnerRenewalHouse } from './HouseOwnerRenewalHouse';

/** The body of a house-owner renewal. */
export class HouseOwnerRenewalRequest {
  /** Always 1. */
  digitalChannelId: Integer | null = null;
  /** "yyyy-MM-dd" (`formatApiDate`). */
  startDate: string | null = null;
  /** The currency member's name, "zmw" or "usd". */
  currency: string | null = null;
  properties: HouseOwnerRenewalHouse[] | null = null;

  constructor(init?: Partial<RecordFields<HouseOwnerRenewalRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HouseOwnerRenewalRequest> = defineRecord(
    'HouseOwnerRenewalRequest',
    HouseOwnerRenewalRequest,
    {
      digitalChannelId: field.int('digital_channel'),
      startDate: field.text('start_date'),
      currency: field.text('currency'),
      properties: field.list(() => HouseOwnerRenewalHouse.schema, 'properties'),
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): HouseOwnerRenewalRequest {
    return HouseOwnerRenewalRequest.schema.read(json);
  }

  toJson(): JsonObject {
    return HouseOwnerRenewalRequest.schema.write(this);
  }

  toString(): string {
    return HouseOwnerRenewalRequest.schema.text(this);
  }
}
