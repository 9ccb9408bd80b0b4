import { defineRecord, field, type RecordSchema } from '../json/codec';
import { textOnlyKind } from '../motor/textOnlyKind';
import { TravelBeneficiary } from './TravelBeneficiary';
import { TravelRecord } from './TravelRecord';

/** A picture the record never holds here: printed as its text, whatever it is. */
export const unusedPictureKind = textOnlyKind<object>('picture', (value) => String(value));

/** One accompanying traveller of a travel quotation, with that traveller's beneficiary. In memory only. */
export class TravelCompanion extends TravelRecord {
  firstName: string | null = null;
  lastName: string | null = null;
  nrcNumber: string | null = null;
  /** The full international number. */
  phoneNumber: string | null = null;
  /** Overseas trips only. */
  passport: string | null = null;
  /** The gender's name ("female"). */
  gender: string | null = null;
  /** "dd-MM-yyyy". */
  dob: string | null = null;
  email: string | null = null;
  /** The country's name; overseas trips only. */
  nationality: string | null = null;
  imgNrc: object | null = null;
  beneficiary: TravelBeneficiary | null = null;

  static readonly schema: RecordSchema<TravelCompanion> = defineRecord('TravelCompanion', TravelCompanion, {
    firstName: field.text(null),
    lastName: field.text(null),
    nrcNumber: field.text(null),
    phoneNumber: field.text(null),
    passport: field.text(null),
    gender: field.text(null),
    dob: field.text(null),
    email: field.text(null),
    nationality: field.text(null),
    imgNrc: field.custom(unusedPictureKind, null),
    beneficiary: field.record(() => TravelBeneficiary.schema, null),
  });
}
