import { field, type FieldTable, type Integer } from '../json/codec';
import { PolicyDocument } from './PolicyDocument';

/**
 * The header every product transaction carries: the comprehensive, third-party, house-owner,
 * overseas-travel and Dorvi Tashe records alike. Their premium is not part of it: the travel
 * record takes only a real there, the others either kind.
 */
export interface PolicyHeader {
  id: Integer | null;
  transactionNumber: string | null;
  gisTransactionNumber: string | null;
  clientId: Integer | null;
  clientType: string | null;
  startDate: string | null;
  endDate: string | null;
  currency: string | null;
  transactionStatus: string | null;
  createdBy: Integer | null;
  authorisedBy: Integer | null;
  authorisationDate: string | null;
  agencyId: Integer | null;
  createdAt: string | null;
  updatedAt: string | null;
  policyDocuments: PolicyDocument[] | null;
}

/**
 * The header's rows, shared by the five field tables. Each table takes them by name in its own
 * place, so every record keeps its own field (text-form) order and its own write order.
 */
export const policyHeaderFields: FieldTable<PolicyHeader> = {
  id: field.int('id'),
  transactionNumber: field.text('transaction_number'),
  gisTransactionNumber: field.text('gis_transaction_number'),
  clientId: field.int('client_id'),
  clientType: field.text('client_type'),
  startDate: field.text('start_date'),
  endDate: field.text('end_date'),
  currency: field.text('currency'),
  transactionStatus: field.text('transaction_status'),
  createdBy: field.int('created_by'),
  authorisedBy: field.int('authorised_by'),
  authorisationDate: field.text('authorisation_date'),
  agencyId: field.int('agency_id'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  policyDocuments: field.list(() => PolicyDocument.schema, 'policy_documentation'),
};
