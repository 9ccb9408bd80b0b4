import {
  defineRecord,
  field,
  type Integer,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/**
 * One vehicle of a motor quote and of the create-transaction bodies. Dates are "dd-MM-yyyy".
 * A third-party vehicle leaves rate, discount, year and sum insured unset (written as null).
 * The writer puts every key, in another order than the fields: see `writeOrder`.
 */
export class PremiumVehicle {
  insuredNames: string | null = null;
  startDate: string | null = null;
  vehicleMake: string | null = null;
  vehicleModel: string | null = null;
  numOfQuarters: Integer | null = null;
  yearOfManufacture: string | null = null;
  vehicleRegNumber: string | null = null;
  vehicleEngineNumber: string | null = null;
  vehicleChassisNumber: string | null = null;
  vehicleColour: string | null = null;
  endDate: string | null = null;
  premiumDue: NumberValue | null = null;
  rate: NumberValue | null = null;
  discount: NumberValue | null = null;
  sumInsured: NumberValue | null = null;
  /** The proof-of-ownership photo as a data URI (set when the create body is built). */
  whiteBookImage: string | null = null;
  /** The six vehicle photos as data URIs, in the stored order (comprehensive only). */
  inspectionImages: string[] | null = null;

  constructor(init?: Partial<RecordFields<PremiumVehicle>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<PremiumVehicle> = defineRecord(
    'PremiumVehicle',
    PremiumVehicle,
    {
      insuredNames: field.text('insured_names'),
      startDate: field.text('start_date'),
      vehicleMake: field.text('vehicle_make'),
      vehicleModel: field.text('vehicle_model'),
      numOfQuarters: field.int('num_of_quarters'),
      yearOfManufacture: field.text('year_of_manufacture'),
      vehicleRegNumber: field.text('vehicle_reg_number'),
      vehicleEngineNumber: field.text('vehicle_engine_number'),
      vehicleChassisNumber: field.text('vehicle_chassis_number'),
      vehicleColour: field.text('vehicle_colour'),
      endDate: field.text('end_date'),
      premiumDue: field.number('premium_due'),
      rate: field.number('rate'),
      discount: field.number('discount'),
      sumInsured: field.number('sum_insured'),
      whiteBookImage: field.text('white_book'),
      inspectionImages: field.textList('inspection_images', { omitWhenNull: false }),
    },
    {
      writeOrder: [
        'insured_names',
        'start_date',
        'end_date',
        'vehicle_make',
        'vehicle_model',
        'num_of_quarters',
        'year_of_manufacture',
        'vehicle_reg_number',
        'vehicle_engine_number',
        'vehicle_chassis_number',
        'vehicle_colour',
        'rate',
        'discount',
        'sum_insured',
        'premium_due',
        'white_book',
        'inspection_images',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): PremiumVehicle {
    return PremiumVehicle.schema.read(json);
  }

  toJson(): JsonObject {
    return PremiumVehicle.schema.write(this);
  }

  toString(): string {
    return PremiumVehicle.schema.text(this);
  }
}
