/*
 * Holds the body that creates an overseas travel quotation: the trip, its destination and a list
 * of travellers, each able to carry one beneficiary. The inherited toJson starts at the request's
 * schema and follows the nested schemas down, and fromJson builds the same tree from JSON. The
 * keys differ in places from those of the local quotation, so the records of the two products
 * cannot stand in for each other.
 */
import { defineRecord, field, type Integer, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { TravelRecord } from './TravelRecord';

/**
 * A traveller's beneficiary in an overseas quotation. Its document number goes under
 * "identification_document" (the Dorvi Tashe one says "identification").
 */
export class OtiQuoteBeneficiary extends TravelRecord {
  /**
   * The beneficiary's name is sent in two parts, while the traveller below has a single name and
   * the created quotation returns the beneficiary under one "names" key.
   */
  firstName: string | null = null;
  lastName: string | null = null;
  phoneNumber: string | null = null;
  residentialAddress: string | null = null;
  identificationDocument: string | null = null;
  email: string | null = null;
  relationship: string | null = null;

  static readonly schema: RecordSchema<OtiQuoteBeneficiary> = defineRecord('OtiQuoteBeneficiary', OtiQuoteBeneficiary, {
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    phoneNumber: field.text('phone_number'),
    residentialAddress: field.text('residential_address'),
    identificationDocument: field.text('identification_document'),
    email: field.text('email'),
    relationship: field.text('relationship'),
  });

  static fromJson(json: JsonObject): OtiQuoteBeneficiary {
    return OtiQuoteBeneficiary.schema.read(json);
  }
}

/** One traveller of an overseas quotation. */
export class OtiQuoteTraveller extends TravelRecord {
  name: string | null = null;
  gender: string | null = null;
  /** "dd-MM-yyyy". */
  dob: string | null = null;
  /**
   * The overseas price request puts a traveller's document number under "document_id"; here the
   * passport has its own key, so a price traveller cannot be reused as a quotation traveller.
   */
  passportNumber: string | null = null;
  nationality: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  /**
   * May stay null: the "beneficiary" key is then missing from the JSON, while an unset email or
   * passport still goes out as null.
   */
  beneficiary: OtiQuoteBeneficiary | null = null;

  static readonly schema: RecordSchema<OtiQuoteTraveller> = defineRecord('OtiQuoteTraveller', OtiQuoteTraveller, {
    name: field.text('name'),
    gender: field.text('gender'),
    dob: field.text('dob'),
    passportNumber: field.text('passport_number'),
    nationality: field.text('nationality'),
    phoneNumber: field.text('phone_number'),
    email: field.text('email'),
    beneficiary: field.record(() => OtiQuoteBeneficiary.schema, 'beneficiary'),
  });

  static fromJson(json: JsonObject): OtiQuoteTraveller {
    return OtiQuoteTraveller.schema.read(json);
  }
}

/** The body of the overseas create-transaction request ("agency", dates "dd-MM-yyyy"). */
export class OtiQuoteV2Request extends TravelRecord {
  clientId: Integer | null = null;
  digitalChannel: Integer | null = null;
  /**
   * Shares its key with the price request, where "policy_type" carries the package and
   * "package_type" the region. Swapping the two still compiles, since both are Integer, but
   * changes what is asked for.
   */
  policyType: Integer | null = null;
  packageType: Integer | null = null;
  departureDate: string | null = null;
  arrivalDate: string | null = null;
  destinationCountryIsoCode: string | null = null;
  destinationCountry: string | null = null;
  covidCover: boolean | null = null;
  currency: string | null = null;
  clientType: string | null = null;
  /**
   * The key is "agency", although the local request and the created overseas quotation both say
   * "agency_id".
   */
  agency: Integer | null = null;
  travellers: OtiQuoteTraveller[] | null = null;

  static readonly schema: RecordSchema<OtiQuoteV2Request> = defineRecord('OtiQuoteV2Request', OtiQuoteV2Request, {
    clientId: field.int('client_id'),
    digitalChannel: field.int('digital_channel'),
    policyType: field.int('policy_type'),
    packageType: field.int('package_type'),
    departureDate: field.text('departure_date'),
    arrivalDate: field.text('arrival_date'),
    destinationCountryIsoCode: field.text('destination_country_iso_code'),
    destinationCountry: field.text('destination_country'),
    covidCover: field.flag('covid_cover'),
    currency: field.text('currency'),
    clientType: field.text('client_type'),
    agency: field.int('agency'),
    travellers: field.list(() => OtiQuoteTraveller.schema, 'travellers'),
  });

  /**
   * Nested travellers and their beneficiaries are built by their own schemas, so the result is a
   * tree of class instances that can be written again with toJson.
   */
  static fromJson(json: JsonObject): OtiQuoteV2Request {
    return OtiQuoteV2Request.schema.read(json);
  }
}
