import {
  defineRecord,
  field,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
  type Integer,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** One house of a house-owner renewal: its new value and its four inspection photos. */
export class HouseOwnerRenewalHouse {
  /** The id of the insured house. */
  id: Integer | null = null;
  /** Never set by the renewal form; written as null. */
  startDate: string | null = null;
  sumInsured: NumberValue | null = null;
  /** Photos in the order front, left, right, back (see `photoDataText`). */
  inspectionImages: string[] | null = null;

  constructor(init?: Partial<RecordFields<HouseOwnerRenewalHouse>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HouseOwnerRenewalHouse> = defineRecord(
    'HouseOwnerRenewalHouse',
    HouseOwnerRenewalHouse,
    {
      id: field.int('id'),
      startDate: field.text('start_date'),
      sumInsured: field.number('sum_insured'),
      // Written also when absent, as null.
      inspectionImages: field.textList('inspection_images', { omitWhenNull: false }),
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): HouseOwnerRenewalHouse {
    return HouseOwnerRenewalHouse.schema.read(json);
  }

  toJson(): JsonObject {
    return HouseOwnerRenewalHouse.schema.write(this);
  }

  toString(): string {
    return HouseOwnerRenewalHouse.schema.text(this);
  }
}
