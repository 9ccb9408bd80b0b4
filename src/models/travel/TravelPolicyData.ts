import type { TravelPackage } from '../enums';
import { defineRecord, field, listKind, recordKind, type Integer, type RecordSchema } from '../json/codec';
import { memberKind } from '../motor/textOnlyKind';
import { TravelBeneficiary } from './TravelBeneficiary';
import { TravelCompanion, unusedPictureKind } from './TravelCompanion';
import { TravelRecord } from './TravelRecord';

/**
 * The travel quotation under way: what the travel forms collect, handed through
 * `TravelInsuranceService.travelPolicyData` to the quotation summary. Every field starts absent.
 * In memory only (a text form, no JSON form).
 */
export class TravelPolicyData extends TravelRecord {
  /** The signed-in user travels and is the main traveller. */
  appUserIsPrimary: boolean | null = null;
  /** Dorvi Tashe (a local trip) rather than overseas. */
  isLocal: boolean | null = null;
  includingUSACanada: boolean | null = null;
  hasCovidCover: boolean | null = null;
  /** The signed-in user's age in whole years. */
  age: Integer | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  middleName: string | null = null;
  /** The number of the user's first identity document. */
  nrcNumber: string | null = null;
  phoneNumber: string | null = null;
  coverInDays: Integer | null = null;
  numOfMonths: Integer | null = null;
  countryName: string | null = null;
  countryIsoCode: string | null = null;
  currency: string | null = null;
  /** "dd-MM-yyyy". */
  startDate: string | null = null;
  /** "dd-MM-yyyy". */
  endDate: string | null = null;
  /** The main traveller's passport. */
  passportNumber: string | null = null;
  /** The total premium of the last successful price request. */
  sumInsured: number | null = null;
  imgDocument: object | null = null;
  otiPackageType: TravelPackage | null = null;
  travelCompanions: TravelCompanion[] | null = null;
  /** The main traveller's beneficiary. */
  beneficiary: TravelBeneficiary | null = null;

  static readonly schema: RecordSchema<TravelPolicyData> = defineRecord('TravelPolicyData', TravelPolicyData, {
    appUserIsPrimary: field.flag(null),
    isLocal: field.flag(null),
    includingUSACanada: field.flag(null),
    hasCovidCover: field.flag(null),
    age: field.int(null),
    firstName: field.text(null),
    lastName: field.text(null),
    middleName: field.text(null),
    nrcNumber: field.text(null),
    phoneNumber: field.text(null),
    coverInDays: field.int(null),
    numOfMonths: field.int(null),
    countryName: field.text(null),
    countryIsoCode: field.text(null),
    currency: field.text(null),
    startDate: field.text(null),
    endDate: field.text(null),
    passportNumber: field.text(null),
    sumInsured: field.real(null),
    imgDocument: field.custom(unusedPictureKind, null),
    otiPackageType: field.custom(memberKind<TravelPackage>('travel package'), null),
    travelCompanions: field.custom(listKind(recordKind(() => TravelCompanion.schema)), null),
    beneficiary: field.record(() => TravelBeneficiary.schema, null),
  });
}
