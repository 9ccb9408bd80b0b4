import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { PolicyDocument } from './PolicyDocument';
import { Traveller } from './Traveller';

/** A Dorvi Tashe (local travel) transaction (a quotation or a policy). */
export class Dorvitashe {
  id: Integer | null = null;
  transactionNumber: string | null = null;
  gisTransactionNumber: string | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  numOfMonths: Integer | null = null;
  numOfTravellers: Integer | null = null;
  currency: string | null = null;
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

  static readonly schema: RecordSchema<Dorvitashe> = defineRecord(
    'Dorvitashe',
    Dorvitashe,
    {
      id: field.int('id'),
      transactionNumber: field.text('transaction_number'),
      gisTransactionNumber: field.text('gis_transaction_number'),
      clientId: field.int('client_id'),
      clientType: field.text('client_type'),
      startDate: field.text('start_date'),
      endDate: field.text('end_date'),
      numOfMonths: field.int('num_of_months'),
      numOfTravellers: field.int('num_of_travellers'),
      currency: field.text('currency'),
      totalPremiumDue: field.number('total_premium_due'),
      transactionStatus: field.text('transaction_status'),
      destination: field.text('destination'),
      createdBy: field.int('created_by'),
      authorisedBy: field.int('authorised_by'),
      authorisationDate: field.text('authorisation_date'),
      agencyId: field.int('agency_id'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
      travellers: field.list(() => Traveller.schema, 'travellers'),
      policyDocuments: field.list(() => PolicyDocument.schema, 'policy_documentation'),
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
    return Dorvitashe.schema.write(this);
  }

  toString(): string {
    return Dorvitashe.schema.text(this);
  }
}
