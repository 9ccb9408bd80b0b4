import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/**
 * The road-transport authority's record of a vehicle, as its lookup answers it (camel-case
 * keys). Every key is read as its type or null, anything else fails the read; every key is
 * written, nulls included.
 */
export class RATSAVehicle {
  registrationNo: string | null = null;
  make: string | null = null;
  model: string | null = null;
  chassisNo: string | null = null;
  engineNo: string | null = null;
  yearMake: Integer | null = null;
  gvm: Integer | null = null;
  bodyType: string | null = null;
  mainColor: string | null = null;
  numberOfSeats: Integer | null = null;
  firstRegDate: string | null = null;
  currentLicenseExpiryDate: string | null = null;
  roadWorthinessExpiryDate: string | null = null;
  registrationStatus: string | null = null;

  constructor(init?: Partial<RecordFields<RATSAVehicle>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<RATSAVehicle> = defineRecord('RATSAVehicle', RATSAVehicle, {
    registrationNo: field.text('registrationNo'),
    make: field.text('make'),
    model: field.text('model'),
    chassisNo: field.text('chassisNo'),
    engineNo: field.text('engineNo'),
    yearMake: field.int('yearMake'),
    gvm: field.int('gvm'),
    bodyType: field.text('bodyType'),
    mainColor: field.text('mainColor'),
    numberOfSeats: field.int('numberOfSeats'),
    firstRegDate: field.text('firstRegDate'),
    currentLicenseExpiryDate: field.text('currentLicenseExpiryDate'),
    roadWorthinessExpiryDate: field.text('roadWorthinessExpiryDate'),
    registrationStatus: field.text('registrationStatus'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): RATSAVehicle {
    return RATSAVehicle.schema.read(json);
  }

  toJson(): JsonObject {
    return RATSAVehicle.schema.write(this);
  }

  toString(): string {
    return RATSAVehicle.schema.text(this);
  }
}
