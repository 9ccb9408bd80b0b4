/*
 * Turns the server's answer about a created local quotation into a typed record. fromJson passes
 * the object to the schema, which hands the documents and travellers to the schemas of the shared
 * policy models, not to the traveller class used in the request. The same table serves toJson, so
 * a renamed key changes both reading and writing.
 */
import { defineRecord, field, type Integer, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { PolicyDocument } from '../policy/PolicyDocument';
import { Traveller } from '../policy/Traveller';
import { TravelRecord } from './TravelRecord';

/** The created Dorvi Tashe quotation: its id and number, the cover, the premium and the insured travellers. */
export class DTQuoteV2Response extends TravelRecord {
  startDate: string | null = null;
  endDate: string | null = null;
  currency: string | null = null;
  numOfTravellers: Integer | null = null;
  numOfMonths: Integer | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  createdBy: Integer | null = null;
  /** A whole number. */
  totalPremiumDue: Integer | null = null;
  /**
   * Typed as a plain number and read with anyNumberReal, whereas the total above is an Integer;
   * the two go through different field kinds.
   */
  totalBasicPremium: number | null = null;
  levyPercent: Integer | null = null;
  agencyId: Integer | null = null;
  transactionStatus: string | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  /** The transaction id. */
  id: Integer | null = null;
  /** The quotation number. */
  transactionNumber: string | null = null;
  /**
   * The list stays null when it has not been filled, so code that walks it must check for null
   * first; the same holds for the travellers.
   */
  policyDocumentation: PolicyDocument[] | null = null;
  travellers: Traveller[] | null = null;

  /**
   * The nested schemas are given as functions, so looking them up can wait until after this class
   * is set up.
   */
  static readonly schema: RecordSchema<DTQuoteV2Response> = defineRecord('DTQuoteV2Response', DTQuoteV2Response, {
    startDate: field.text('start_date'),
    endDate: field.text('end_date'),
    currency: field.text('currency'),
    numOfTravellers: field.int('num_of_travellers'),
    numOfMonths: field.int('num_of_months'),
    clientId: field.int('client_id'),
    clientType: field.text('client_type'),
    createdBy: field.int('created_by'),
    totalPremiumDue: field.int('total_premium_due'),
    totalBasicPremium: field.anyNumberReal('total_basic_premium'),
    levyPercent: field.int('levy_percent'),
    agencyId: field.int('agency_id'),
    transactionStatus: field.text('transaction_status'),
    updatedAt: field.text('updated_at'),
    createdAt: field.text('created_at'),
    id: field.int('id'),
    transactionNumber: field.text('transaction_number'),
    policyDocumentation: field.list(() => PolicyDocument.schema, 'policy_documentation'),
    travellers: field.list(() => Traveller.schema, 'travellers'),
  });

  static fromJson(json: JsonObject): DTQuoteV2Response {
    return DTQuoteV2Response.schema.read(json);
  }
}
