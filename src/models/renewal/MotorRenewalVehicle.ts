import {
  defineRecord,
  field,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
  type Integer,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** One vehicle of a comprehensive renewal: its new value and its six inspection photos. */
export class MotorRenewalVehicle {
  /** The id of the insured vehicle. */
  id: Integer | null = null;
  sumInsured: NumberValue | null = null;
  /** Photos in the order right, left, front, back, chassis number, mileage (see `photoDataText`). */
  inspectionImages: string[] | null = null;

  constructor(init?: Partial<RecordFields<MotorRenewalVehicle>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<MotorRenewalVehicle> = defineRecord('MotorRenewalVehicle', MotorRenewalVehicle, {
    id: field.int('id'),
    sumInsured: field.number('sum_insured'),
    // Written also when absent, as null.
    inspectionImages: field.textList('inspection_images', { omitWhenNull: false }),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): MotorRenewalVehicle {
    return MotorRenewalVehicle.schema.read(json);
  }

  toJson(): JsonObject {
    return MotorRenewalVehicle.schema.write(this);
  }

  toString(): string {
    return MotorRenewalVehicle.schema.text(this);
  }
}
