/*
 * Maps one insured traveller between snake-case JSON keys and nullable properties, for two
 * products that fill different parts of the same record. The static schema is the single source
 * for reading, writing and printing, and beneficiaries are read through their own schema as a
 * nested list. Nothing here checks which product a record belongs to: both sets of fields are
 * read, and the scalar keys of the unused set go out as null. The write order is kept apart from
 * the field table, so a new key has to be added to both.
 */
import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Beneficiary } from './Beneficiary';

/**
 * An insured person of an overseas travel or Dorvi Tashe transaction. Overseas travellers use the
 * "insured..." fields and `premiumDue`; Dorvi Tashe travellers `name`, `nrc` and `premium`.
 */
export class Traveller {
  id: Integer | null = null;
  transactionId: Integer | null = null;
  insuredNames: string | null = null;
  insuredGender: string | null = null;
  insuredDob: string | null = null;
  insuredPassportNumber: string | null = null;
  insuredNationality: string | null = null;
  insuredPhoneNumber: string | null = null;
  insuredEmail: string | null = null;
  /**
   * Separate from `premium`: neither is copied to the other, so code that handles both products
   * has to choose the right one.
   */
  premiumDue: NumberValue | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** A list, under the singular key "beneficiary". */
  beneficiary: Beneficiary[] | null = null;
  name: string | null = null;
  nrc: string | null = null;
  phoneNumber: string | null = null;
  premium: NumberValue | null = null;
  documentType: string | null = null;
  /**
   * Text, so an identifier sent as a bare JSON number fails the read.
   */
  documentId: string | null = null;

  /**
   * The field table binds properties to keys, while `writeOrder` alone fixes the sequence of the
   * output: "name" is written second although its field comes fourteenth. `Beneficiary.schema` is
   * wrapped in a function so that it is looked up when needed, not while this class is being set
   * up.
   */
  static readonly schema: RecordSchema<Traveller> = defineRecord(
    'Traveller',
    Traveller,
    {
      id: field.int('id'),
      transactionId: field.int('transaction_id'),
      insuredNames: field.text('insured_names'),
      insuredGender: field.text('insured_gender'),
      insuredDob: field.text('insured_dob'),
      insuredPassportNumber: field.text('insured_passport_number'),
      insuredNationality: field.text('insured_nationality'),
      insuredPhoneNumber: field.text('insured_phone_number'),
      insuredEmail: field.text('insured_email'),
      premiumDue: field.number('premium_due'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
      beneficiary: field.list(() => Beneficiary.schema, 'beneficiary'),
      name: field.text('name'),
      nrc: field.text('nrc'),
      phoneNumber: field.text('phone_number'),
      premium: field.number('premium'),
      documentType: field.text('document_type'),
      documentId: field.text('document_id'),
    },
    {
      writeOrder: [
        'id',
        'name',
        'nrc',
        'phone_number',
        'premium',
        'document_type',
        'document_id',
        'transaction_id',
        'insured_names',
        'insured_gender',
        'insured_dob',
        'insured_passport_number',
        'insured_nationality',
        'insured_phone_number',
        'insured_email',
        'premium_due',
        'created_at',
        'updated_at',
        'beneficiary',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): Traveller {
    return Traveller.schema.read(json);
  }

  toJson(): JsonObject {
    return Traveller.schema.write(this);
  }

  toString(): string {
    return Traveller.schema.text(this);
  }
}
