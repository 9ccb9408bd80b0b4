import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { PolicyDocument } from './PolicyDocument';
import { Traveller } from './Traveller';

/** An overseas travel insurance transaction (a quotation or a policy). */
export class Oti {
  id: Integer | null = null;
  transactionNumber: string | null = null;
  gisTransactionNumber: string | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  policyTypeId: Integer | null = null;
  packageTypeId: Integer | null = null;
  periodRangeId: Integer | null = null;
  destination: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  numOfTravellers: Integer | null = null;
  currency: string | null = null;
  /** Only a real is accepted here ("250.0"); an integer literal fails the read. */
  totalPremiumDue: number | null = null;
  transactionStatus: string | null = null;
  createdBy: Integer | null = null;
  authorisedBy: Integer | null = null;
  authorisationDate: string | null = null;
  agencyId: Integer | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  travellers: Traveller[] | null = null;
  policyDocuments: PolicyDocument[] | null = null;

  static readonly schema: RecordSchema<Oti> = defineRecord('Oti', Oti, {
    id: field.int('id'),
    transactionNumber: field.text('transaction_number'),
    gisTransactionNumber: field.text('gis_transaction_number'),
    clientId: field.int('client_id'),
    clientType: field.text('client_type'),
    policyTypeId: field.int('policy_type_id'),
    packageTypeId: field.int('package_type_id'),
    periodRangeId: field.int('period_range_id'),
    destination: field.text('destination'),
    startDate: field.text('start_date'),
    endDate: field.text('end_date'),
    numOfTravellers: field.int('num_of_travellers'),
    currency: field.text('currency'),
    totalPremiumDue: field.real('total_premium_due'),
    transactionStatus: field.text('transaction_status'),
    createdBy: field.int('created_by'),
    authorisedBy: field.int('authorised_by'),
    authorisationDate: field.text('authorisation_date'),
    agencyId: field.int('agency_id'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    travellers: field.list(() => Traveller.schema, 'travellers'),
    policyDocuments: field.list(() => PolicyDocument.schema, 'policy_documentation'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): Oti {
    return Oti.schema.read(json);
  }

  toJson(): JsonObject {
    return Oti.schema.write(this);
  }

  toString(): string {
    return Oti.schema.text(this);
  }
}
