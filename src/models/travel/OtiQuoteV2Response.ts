/*
 * Reads the server's answer about a created overseas quotation into a tree: the quotation holds
 * insured travellers, and a traveller may hold a beneficiary. The tariff's Package and Period
 * records, shared with the price answer, describe the chosen cover. fromJson enters at the
 * quotation's schema and the nested schemas build the rest; the inherited toJson goes back through
 * the same tables. Amounts and dates are kept as the server gives them, with nothing recalculated
 * here.
 */
import { defineRecord, field, type Integer, type NumberValue, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Package, Period } from './TravellerCalculationResponse';
import { TravelRecord } from './TravelRecord';

/** The beneficiary of an insured overseas traveller, as the server keeps it. */
export class OtiInsuredBeneficiary extends TravelRecord {
  /**
   * One text for the whole name, where the request sent "first_name" and "last_name"; nothing here
   * splits it back.
   */
  names: string | null = null;
  phoneNumber: string | null = null;
  /**
   * Refers to the traveller, while id further down is the beneficiary's own; keep the two apart
   * when matching records.
   */
  travellerId: Integer | null = null;
  residentialAddress: string | null = null;
  /**
   * Comes under "identification", while the overseas request sends "identification_document".
   * Feeding this record's JSON to the request's beneficiary schema would therefore not carry the
   * number across.
   */
  identification: string | null = null;
  email: string | null = null;
  relationship: string | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  id: Integer | null = null;

  /**
   * The timestamps go through the text kind, so they stay strings and must be parsed before any
   * date arithmetic.
   */
  static readonly schema: RecordSchema<OtiInsuredBeneficiary> = defineRecord(
    'OtiInsuredBeneficiary',
    OtiInsuredBeneficiary,
    {
      names: field.text('names'),
      phoneNumber: field.text('phone_number'),
      travellerId: field.int('traveller_id'),
      residentialAddress: field.text('residential_address'),
      identification: field.text('identification'),
      email: field.text('email'),
      relationship: field.text('relationship'),
      updatedAt: field.text('updated_at'),
      createdAt: field.text('created_at'),
      id: field.int('id'),
    },
  );

  static fromJson(json: JsonObject): OtiInsuredBeneficiary {
    return OtiInsuredBeneficiary.schema.read(json);
  }
}

/** An insured traveller of a created overseas quotation, with the traveller's premium. */
export class OtiInsuredTraveller extends TravelRecord {
  transactionId: Integer | null = null;
  /**
   * The person's details carry the "insured_" prefix in this answer, unlike the plain "name",
   * "gender" and "dob" of the request, so the two traveller classes need separate tables.
   */
  insuredNames: string | null = null;
  insuredGender: string | null = null;
  insuredDob: string | null = null;
  insuredPassportNumber: string | null = null;
  insuredNationality: string | null = null;
  insuredPhoneNumber: string | null = null;
  insuredEmail: string | null = null;
  /**
   * This traveller's own premium. The quotation's total is read from its own key and not summed
   * from these values.
   */
  premiumDue: number | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  id: Integer | null = null;
  /**
   * Null when there is no beneficiary to hold, so check it before reading the names or phone
   * number.
   */
  beneficiary: OtiInsuredBeneficiary | null = null;

  static readonly schema: RecordSchema<OtiInsuredTraveller> = defineRecord('OtiInsuredTraveller', OtiInsuredTraveller, {
    transactionId: field.int('transaction_id'),
    insuredNames: field.text('insured_names'),
    insuredGender: field.text('insured_gender'),
    insuredDob: field.text('insured_dob'),
    insuredPassportNumber: field.text('insured_passport_number'),
    insuredNationality: field.text('insured_nationality'),
    insuredPhoneNumber: field.text('insured_phone_number'),
    insuredEmail: field.text('insured_email'),
    premiumDue: field.anyNumberReal('premium_due'),
    updatedAt: field.text('updated_at'),
    createdAt: field.text('created_at'),
    id: field.int('id'),
    beneficiary: field.record(() => OtiInsuredBeneficiary.schema, 'beneficiary'),
  });

  static fromJson(json: JsonObject): OtiInsuredTraveller {
    return OtiInsuredTraveller.schema.read(json);
  }
}

/** The created overseas quotation: its id and number, the cover, the premium and the insured travellers. */
export class OtiQuoteV2Response extends TravelRecord {
  startDate: string | null = null;
  endDate: string | null = null;
  /**
   * The cover's policy type, package type and period each appear twice in this record: as a bare
   * id here and as a nested record near the end. Nothing here keeps the two in step, so a change
   * to one must be made to the other as well.
   */
  policyTypeId: Integer | null = null;
  packageTypeId: Integer | null = null;
  periodRangeId: Integer | null = null;
  currency: string | null = null;
  /**
   * Read from its own key, not counted from the travellers list, so it can hold a value while that
   * list is null.
   */
  numOfTravellers: Integer | null = null;
  destination: string | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  createdBy: Integer | null = null;
  /** A whole number or a real. */
  totalPremiumDue: NumberValue | null = null;
  agencyId: Integer | null = null;
  transactionStatus: string | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  /** The transaction id. */
  id: Integer | null = null;
  /** The quotation number. */
  transactionNumber: string | null = null;
  travellers: OtiInsuredTraveller[] | null = null;
  /**
   * Uses the same Package class as the package type below, an id with a description; only the key
   * tells them apart.
   */
  policyType: Package | null = null;
  packageType: Package | null = null;
  periodRange: Period | null = null;

  /**
   * With the nested fields null, toJson writes "policy_type_id" as null but leaves out
   * "policy_type", "package_type", "period_range" and "travellers", so a reader of that JSON must
   * accept missing keys as well as null ones.
   */
  static readonly schema: RecordSchema<OtiQuoteV2Response> = defineRecord('OtiQuoteV2Response', OtiQuoteV2Response, {
    startDate: field.text('start_date'),
    endDate: field.text('end_date'),
    policyTypeId: field.int('policy_type_id'),
    packageTypeId: field.int('package_type_id'),
    periodRangeId: field.int('period_range_id'),
    currency: field.text('currency'),
    numOfTravellers: field.int('num_of_travellers'),
    destination: field.text('destination'),
    clientId: field.int('client_id'),
    clientType: field.text('client_type'),
    createdBy: field.int('created_by'),
    totalPremiumDue: field.number('total_premium_due'),
    agencyId: field.int('agency_id'),
    transactionStatus: field.text('transaction_status'),
    updatedAt: field.text('updated_at'),
    createdAt: field.text('created_at'),
    id: field.int('id'),
    transactionNumber: field.text('transaction_number'),
    travellers: field.list(() => OtiInsuredTraveller.schema, 'travellers'),
    policyType: field.record(() => Package.schema, 'policy_type'),
    packageType: field.record(() => Package.schema, 'package_type'),
    periodRange: field.record(() => Period.schema, 'period_range'),
  });

  static fromJson(json: JsonObject): OtiQuoteV2Response {
    return OtiQuoteV2Response.schema.read(json);
  }
}
