/*
 * Maps one insured vehicle between JSON and nullable properties, as an element of the "vehicles"
 * list of a motor transaction. Reading, writing and printing go through the one static schema, so
 * the three methods hold no logic of their own. The field table decides which JSON type each key
 * accepts, and the write order decides the sequence of the output. One wrong value fails the
 * vehicle and, with it, the transaction that contains it.
 */
import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** An insured vehicle of a comprehensive or third-party transaction. */
export class Vehicle {
  id: Integer | null = null;
  transactionId: Integer | null = null;
  insuredNames: string | null = null;
  /** Never read; always written as null. */
  numOfQuarters: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  vehicleMake: string | null = null;
  vehicleModel: string | null = null;
  /** A text ("2015"), not a number. */
  yearOfManufacture: string | null = null;
  vehicleRegNumber: string | null = null;
  vehicleEngineNumber: string | null = null;
  vehicleChassisNumber: string | null = null;
  vehicleColour: string | null = null;
  /** An integer flag (1 or 0) under the camel-case key "isActive". */
  isActive: Integer | null = null;
  /**
   * Amounts accept whole and fractional numbers, such as 660 or 660.5, but not a number in quotes:
   * "25000" as the sum insured fails the read.
   */
  discount: NumberValue | null = null;
  premiumDue: NumberValue | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  sumInsured: NumberValue | null = null;
  rate: NumberValue | null = null;

  /**
   * "num_of_quarters" is bound with reading off and writing fixed to null, so the key keeps its
   * place in the output whatever the property holds. "rate" and "sum_insured" are declared last
   * but written fourth and fifth, because the output follows `writeOrder` and not the field table.
   * "isActive" is the one key here that is not in snake case.
   */
  static readonly schema: RecordSchema<Vehicle> = defineRecord(
    'Vehicle',
    Vehicle,
    {
      id: field.int('id'),
      transactionId: field.int('transaction_id'),
      insuredNames: field.text('insured_names'),
      numOfQuarters: field.text('num_of_quarters', { read: false, write: 'null' }),
      startDate: field.text('start_date'),
      endDate: field.text('end_date'),
      vehicleMake: field.text('vehicle_make'),
      vehicleModel: field.text('vehicle_model'),
      yearOfManufacture: field.text('year_of_manufacture'),
      vehicleRegNumber: field.text('vehicle_reg_number'),
      vehicleEngineNumber: field.text('vehicle_engine_number'),
      vehicleChassisNumber: field.text('vehicle_chassis_number'),
      vehicleColour: field.text('vehicle_colour'),
      isActive: field.int('isActive'),
      discount: field.number('discount'),
      premiumDue: field.number('premium_due'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
      sumInsured: field.number('sum_insured'),
      rate: field.number('rate'),
    },
    {
      writeOrder: [
        'id',
        'transaction_id',
        'insured_names',
        'rate',
        'sum_insured',
        'num_of_quarters',
        'start_date',
        'end_date',
        'vehicle_make',
        'vehicle_model',
        'year_of_manufacture',
        'vehicle_reg_number',
        'vehicle_engine_number',
        'vehicle_chassis_number',
        'vehicle_colour',
        'isActive',
        'discount',
        'premium_due',
        'created_at',
        'updated_at',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): Vehicle {
    return Vehicle.schema.read(json);
  }

  toJson(): JsonObject {
    // A value assigned to `numOfQuarters` is lost here: after setting it to "4", the output still
    // has "num_of_quarters" as null.
    return Vehicle.schema.write(this);
  }

  toString(): string {
    return Vehicle.schema.text(this);
  }
}
