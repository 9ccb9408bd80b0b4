import {
  defineRecord,
  field,
  type Integer,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** One house of a price request: its value, where it is and how it is built and used. */
export class HousePriceProperty {
  /** "dd-MM-yyyy", the request's own start date. */
  startDate: string | null = null;
  /** The value as typed: an integer for a whole number, else a real (`parseNumber`). */
  sumInsured: NumberValue | null = null;
  /** Address, town and province joined by ", ". */
  houseAddress: string | null = null;
  /** The `RoofState` id: 1 un-thatched, 2 thatched. */
  roofStateId: Integer | null = null;
  /** The `PropertyUse` id: 1 residential dwelling, 2 business premises. */
  propertyUseId: Integer | null = null;

  constructor(init?: Partial<RecordFields<HousePriceProperty>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HousePriceProperty> = defineRecord('HousePriceProperty', HousePriceProperty, {
    startDate: field.text('start_date'),
    sumInsured: field.number('sum_insured'),
    houseAddress: field.text('house_address'),
    roofStateId: field.int('roof_state_id'),
    propertyUseId: field.int('property_use_id'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): HousePriceProperty {
    return HousePriceProperty.schema.read(json);
  }

  toJson(): JsonObject {
    return HousePriceProperty.schema.write(this);
  }

  toString(): string {
    return HousePriceProperty.schema.text(this);
  }
}
