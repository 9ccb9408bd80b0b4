/*
 * Maps one beneficiary between a JSON object with snake_case keys and a class whose properties all
 * start as null. One static schema drives the three operations: `fromJson` reads through it,
 * `toJson` writes through it and `toString` prints through it. A new property therefore needs a
 * schema entry before it can take part in them.
 */
import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The beneficiary of an insured traveller. */
export class Beneficiary {
  id: Integer | null = null;
  names: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  travellerId: Integer | null = null;
  phoneNumber: string | null = null;
  residentialAddress: string | null = null;
  identification: string | null = null;
  email: string | null = null;
  relationship: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /**
   * The second list holds the same twelve keys in the order for writing, which differs from the
   * field order: `names` is declared before `first_name` but written after `last_name`. A renamed
   * key has to change in both lists.
   */
  static readonly schema: RecordSchema<Beneficiary> = defineRecord(
    'Beneficiary',
    Beneficiary,
    {
      id: field.int('id'),
      names: field.text('names'),
      firstName: field.text('first_name'),
      lastName: field.text('last_name'),
      travellerId: field.int('traveller_id'),
      phoneNumber: field.text('phone_number'),
      residentialAddress: field.text('residential_address'),
      identification: field.text('identification'),
      email: field.text('email'),
      relationship: field.text('relationship'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
    },
    {
      writeOrder: [
        'id',
        'first_name',
        'last_name',
        'names',
        'traveller_id',
        'phone_number',
        'residential_address',
        'identification',
        'email',
        'relationship',
        'created_at',
        'updated_at',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): Beneficiary {
    return Beneficiary.schema.read(json);
  }

  toJson(): JsonObject {
    return Beneficiary.schema.write(this);
  }

  toString(): string {
    return Beneficiary.schema.text(this);
  }
}
