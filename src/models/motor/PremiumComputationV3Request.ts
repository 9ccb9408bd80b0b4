import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/**
 * The body of both motor price summaries. The start date is "yyyy-MM-dd", the channel and the
 * price are texts ("1", "250000"; "0" for third party). Written in another order than the
 * fields: "product_type_id", "start_date", "digital_channel_id", "price", "reg_mark", empty
 * values as null.
 */
export class PremiumComputationV3Request {
  productTypeId: Integer | null = null;
  registrationMark: string | null = null;
  startDate: string | null = null;
  digitalChannelId: string | null = null;
  price: string | null = null;

  constructor(init?: Partial<RecordFields<PremiumComputationV3Request>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<PremiumComputationV3Request> = defineRecord(
    'PremiumComputationV3Request',
    PremiumComputationV3Request,
    {
      productTypeId: field.int('product_type_id'),
      registrationMark: field.text('reg_mark'),
      startDate: field.text('start_date'),
      digitalChannelId: field.text('digital_channel_id'),
      price: field.text('price'),
    },
    { writeOrder: ['product_type_id', 'start_date', 'digital_channel_id', 'price', 'reg_mark'] },
  );

  toJson(): JsonObject {
    return PremiumComputationV3Request.schema.write(this);
  }

  toString(): string {
    return PremiumComputationV3Request.schema.text(this);
  }
}
