import { defineRecord, field, type RecordSchema } from '../json/codec';
import { TravelRecord } from './TravelRecord';

/**
 * The beneficiary or next of kin of one traveller, as the travel forms enter it. In memory only
 * (a text form, no JSON form); the requests carry it as their own beneficiary records.
 */
export class TravelBeneficiary extends TravelRecord {
  firstName: string | null = null;
  lastName: string | null = null;
  /** The full international number. */
  phone: string | null = null;
  email: string | null = null;
  /** "dd-MM-yyyy". */
  dob: string | null = null;
  nrc: string | null = null;
  /** A relationship's name ("son"), or the text typed for another relationship. */
  relationship: string | null = null;

  static readonly schema: RecordSchema<TravelBeneficiary> = defineRecord('TravelBeneficiary', TravelBeneficiary, {
    firstName: field.text(null),
    lastName: field.text(null),
    phone: field.text(null),
    email: field.text(null),
    dob: field.text(null),
    nrc: field.text(null),
    relationship: field.text(null),
  });
}
