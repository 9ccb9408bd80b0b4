import {
  defineRecord,
  field,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
  type Integer,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { MotorRenewalVehicle } from './MotorRenewalVehicle';

/**
 * The body of a comprehensive or third-party renewal. A third-party renewal leaves the currency,
 * the sum insured, the inspection image and the vehicles unset: the first three go out as null,
 * "vehicles" is left out.
 */
export class MotorRenewalRequest {
  /** "yyyy-MM-dd" (`formatApiDate`). */
  startDate: string | null = null;
  numOfQuarters: Integer | null = null;
  /** Always 1. */
  digitalChannelId: Integer | null = null;
  /** The currency member's name, "zmw" or "usd". */
  currency: string | null = null;
  /** Never set; written as null. */
  sumInsured: NumberValue | null = null;
  /** Never set; written as null. */
  inspectionImage: string[] | null = null;
  vehicles: MotorRenewalVehicle[] | null = null;

  constructor(init?: Partial<RecordFields<MotorRenewalRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<MotorRenewalRequest> = defineRecord('MotorRenewalRequest', MotorRenewalRequest, {
    startDate: field.text('start_date'),
    numOfQuarters: field.int('num_of_quarters'),
    digitalChannelId: field.int('digital_channel'),
    currency: field.text('currency'),
    sumInsured: field.number('sum_insured'),
    inspectionImage: field.textList('inspection_image', { omitWhenNull: false }),
    vehicles: field.list(() => MotorRenewalVehicle.schema, 'vehicles'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): MotorRenewalRequest {
    return MotorRenewalRequest.schema.read(json);
  }

  toJson(): JsonObject {
    return MotorRenewalRequest.schema.write(this);
  }

  toString(): string {
    return MotorRenewalRequest.schema.text(this);
  }
}
