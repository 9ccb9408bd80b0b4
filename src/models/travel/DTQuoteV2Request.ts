/*
 * Holds the body that creates a local travel quotation as nested records: the request owns a list
 * of travellers, and a traveller may own one beneficiary. Writing starts at the request's
 * inherited toJson and goes down through the schemas, while fromJson reads along the same path.
 * The base class finds the table through the static property called schema, so a record class here
 * must keep that name.
 */
import { defineRecord, field, type Integer, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { TravelRecord } from './TravelRecord';

/**
 * A traveller's beneficiary in a Dorvi Tashe quotation. Its document number goes under
 * "identification" (the overseas one says "identification_document").
 */
export class DTQuoteBeneficiary extends TravelRecord {
  firstName: string | null = null;
  lastName: string | null = null;
  phoneNumber: string | null = null;
  residentialAddress: string | null = null;
  identification: string | null = null;
  email: string | null = null;
  relationship: string | null = null;

  static readonly schema: RecordSchema<DTQuoteBeneficiary> = defineRecord('DTQuoteBeneficiary', DTQuoteBeneficiary, {
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    phoneNumber: field.text('phone_number'),
    residentialAddress: field.text('residential_address'),
    identification: field.text('identification'),
    email: field.text('email'),
    relationship: field.text('relationship'),
  });

  static fromJson(json: JsonObject): DTQuoteBeneficiary {
    return DTQuoteBeneficiary.schema.read(json);
  }
}

/** One traveller of a Dorvi Tashe quotation. */
export class DTQuoteTraveller extends TravelRecord {
  firstName: string | null = null;
  lastName: string | null = null;
  /**
   * Goes out under its own key beside the first and last name. Nothing here builds it from them,
   * so it stays null until it is set.
   */
  name: string | null = null;
  nrc: string | null = null;
  phoneNumber: string | null = null;
  beneficiary: DTQuoteBeneficiary | null = null;

  /**
   * A traveller made with only firstName "Ann" writes "first_name" as "Ann" and the other text
   * keys as null, but has no "beneficiary" key, because an absent record is left out.
   */
  static readonly schema: RecordSchema<DTQuoteTraveller> = defineRecord('DTQuoteTraveller', DTQuoteTraveller, {
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    name: field.text('name'),
    nrc: field.text('nrc'),
    phoneNumber: field.text('phone_number'),
    beneficiary: field.record(() => DTQuoteBeneficiary.schema, 'beneficiary'),
  });

  static fromJson(json: JsonObject): DTQuoteTraveller {
    return DTQuoteTraveller.schema.read(json);
  }
}

/** The body of the Dorvi Tashe create-transaction request ("agency_id", start day "dd-MM-yyyy"). */
export class DTQuoteV2Request extends TravelRecord {
  digitalChannel: Integer | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  startDate: string | null = null;
  createdBy: Integer | null = null;
  /**
   * The cover is sent as a start day and a number of months, with no end date; the created
   * quotation brings one back as "end_date".
   */
  numOfMonths: Integer | null = null;
  agencyId: Integer | null = null;
  travellers: DTQuoteTraveller[] | null = null;

  static readonly schema: RecordSchema<DTQuoteV2Request> = defineRecord('DTQuoteV2Request', DTQuoteV2Request, {
    digitalChannel: field.int('digital_channel'),
    clientId: field.int('client_id'),
    clientType: field.text('client_type'),
    startDate: field.text('start_date'),
    createdBy: field.int('created_by'),
    numOfMonths: field.int('num_of_months'),
    agencyId: field.int('agency_id'),
    travellers: field.list(() => DTQuoteTraveller.schema, 'travellers'),
  });

  static fromJson(json: JsonObject): DTQuoteV2Request {
    return DTQuoteV2Request.schema.read(json);
  }
}
