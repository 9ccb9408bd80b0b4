import {
  defineRecord,
  field,
  type Integer,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** One house of a house-owner create-transaction body, with its four inspection photos. */
export class Property {
  /** First name, a blank, last name. */
  insuredNames: string | null = null;
  /** "dd-MM-yyyy". */
  startDate: string | null = null;
  sumInsured: NumberValue | null = null;
  /** Address, town and province joined by ", ". */
  houseLocation: string | null = null;
  /** The address alone. */
  houseAddress: string | null = null;
  roofStateId: Integer | null = null;
  propertyUseId: Integer | null = null;
  /** The photos as data URIs, in the order front, back, right, left. */
  inspectionImages: string[] | null = null;

  constructor(init?: Partial<RecordFields<Property>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<Property> = defineRecord('Property', Property, {
    insuredNames: field.text('insured_names'),
    startDate: field.text('start_date'),
    sumInsured: field.number('sum_insured'),
    houseLocation: field.text('house_location'),
    houseAddress: field.text('house_address'),
    roofStateId: field.int('roof_state_id'),
    propertyUseId: field.int('property_use_id'),
    inspectionImages: field.textList('inspection_images'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): Property {
    return Property.schema.read(json);
  }

  toJson(): JsonObject {
    return Property.schema.write(this);
  }

  toString(): string {
    return Property.schema.text(this);
  }
}
