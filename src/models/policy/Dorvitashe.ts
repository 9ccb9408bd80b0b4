/*
 * Converts a local travel transaction and its travellers between JSON and typed objects through
 * one static schema, which `fromJson`, `toJson` and `toString` all delegate to. The common
 * transaction fields come from the shared `header` definitions, while the month and traveller
 * counts, the destination, the premium and the travellers are defined here. The documents' entry
 * is also a shared one, which is why `PolicyDocument` is needed only as a type.
 */
import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import type { PolicyDocument } from './PolicyDocument';
import { policyHeaderFields as header, type PolicyHeader } from './policyHeader';
import { Traveller } from './Traveller';

/** A Dorvi Tashe (local travel) transaction (a quotation or a policy). */
export class Dorvitashe implements PolicyHeader {
  id: Integer | null = null;
  transactionNumber: string | null = null;
  gisTransactionNumber: string | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  numOfMonths: Integer | null = null;
  /**
   * Stored as received, with no check against `travellers`: a count of 3 beside a list of two
   * entries is read without complaint.
   */
  numOfTravellers: Integer | null = null;
  currency: string | null = null;
  /**
   * Defined in this class and not taken from `header`, since the transaction classes do not agree
   * on its type: here it is a `NumberValue`, in `Oti` a plain number.
   */
  totalPremiumDue: NumberValue | null = null;
  transactionStatus: string | null = null;
  destination: string | null = null;
  createdBy: Integer | null = null;
  authorisedBy: Integer | null = null;
  authorisationDate: string | null = null;
  agencyId: Integer | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  travellers: Traveller[] | null = null;
  policyDocuments: PolicyDocument[] | null = null;

  /**
   * All 21 fields have a key in the write order, so a field added above needs its key placed there
   * as well. The two orders differ at `destination`, declared after the transaction status but
   * written after `updated_at`, just before the travellers and documents.
   */
  static readonly schema: RecordSchema<Dorvitashe> = defineRecord(
    'Dorvitashe',
    Dorvitashe,
    {
      id: header.id,
      transactionNumber: header.transactionNumber,
      gisTransactionNumber: header.gisTransactionNumber,
      clientId: header.clientId,
      clientType: header.clientType,
      startDate: header.startDate,
      endDate: header.endDate,
      numOfMonths: field.int('num_of_months'),
      numOfTravellers: field.int('num_of_travellers'),
      currency: header.currency,
      totalPremiumDue: field.number('total_premium_due'),
      transactionStatus: header.transactionStatus,
      destination: field.text('destination'),
      createdBy: header.createdBy,
      authorisedBy: header.authorisedBy,
      authorisationDate: header.authorisationDate,
      agencyId: header.agencyId,
      createdAt: header.createdAt,
      updatedAt: header.updatedAt,
      travellers: field.list(() => Traveller.schema, 'travellers'),
      policyDocuments: header.policyDocuments,
    },
    {
      writeOrder: [
        'id',
        'transaction_number',
        'gis_transaction_number',
        'client_id',
        'client_type',
        'start_date',
        'end_date',
        'num_of_months',
        'num_of_travellers',
        'currency',
        'total_premium_due',
        'transaction_status',
        'created_by',
        'authorised_by',
        'authorisation_date',
        'agency_id',
        'created_at',
        'updated_at',
        'destination',
        'travellers',
        'policy_documentation',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): Dorvitashe {
    return Dorvitashe.schema.read(json);
  }

  toJson(): JsonObject {
    // `JSON.stringify` does not call this method by itself, because it looks for `toJSON`.
    // Stringify the result of this call; passing the object directly would output the camel-case
    // property names.
    return Dorvitashe.schema.write(this);
  }

  toString(): string {
    return Dorvitashe.schema.text(this);
  }
}
