import {
  upperName,
  type SupportedGender,
  type SupportedMaritalStatus,
  type SupportedNationalIDDocument,
  type SupportedTitle,
} from '../enums';
import { defineRecord, field, type RecordFields, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { formatDayMonthYear } from '../dates/formatApiDate';
import { UserDocument } from './UserDocument';

/** What the registration form hands over when it is submitted. */
export interface RegistrationFormValues {
  firstName: string;
  lastName: string;
  otherNames: string | null;
  email: string;
  gender: SupportedGender;
  /** The date of birth as entered ("dd-MM-yyyy"), or the picked day. */
  dob: string | Date;
  nationality: string;
  phoneNumber: string;
  residentialAddress: string;
  password: string;
  title: SupportedTitle;
  maritalStatus: SupportedMaritalStatus | null;
  branchId: Integer | null;
  documentNumber: string;
  documentType: SupportedNationalIDDocument;
  /** The document photo as a data-URI text (or bare Base64), or null when none was picked. */
  documentImage: string | null;
}

/**
 * The body of the account registration. Written only, never read. Its text form holds the
 * password: never log it.
 */
export class RegisterUserRequest {
  firstName: string | null = null;
  lastName: string | null = null;
  otherNames: string | null = null;
  email: string | null = null;
  gender: string | null = null;
  /** "dd-MM-yyyy". */
  dob: string | null = null;
  nationality: string | null = null;
  phoneNumber: string | null = null;
  residentialAddress: string | null = null;
  password: string | null = null;
  title: string | null = null;
  maritalStatus: string | null = null;
  /** Always the text "1". */
  agencyId: string | null = '1';
  branchId: Integer | null = null;
  documents: UserDocument[] | null = null;

  constructor(init?: Partial<RecordFields<RegisterUserRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<RegisterUserRequest> = defineRecord('RegisterUserRequest', RegisterUserRequest, {
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    otherNames: field.text('other_names'),
    email: field.text('email'),
    gender: field.text('gender'),
    dob: field.text('dob'),
    nationality: field.text('nationality'),
    phoneNumber: field.text('phone_number'),
    residentialAddress: field.text('residential_address'),
    password: field.text('password'),
    title: field.text('title'),
    maritalStatus: field.text('marital_status'),
    agencyId: field.text('agency_id'),
    branchId: field.int('branch_id'),
    documents: field.list(() => UserDocument.schema, 'documents'),
  });

  /**
   * The request of a submitted registration form: choices as member names in capitals ("MALE",
   * "MRS", "SINGLE"), the nationality in capitals, one document with the type's code ("NRC",
   * "PASSPORT", "DRIVERS LICENSE"), agency "1".
   */
  static fromForm(form: RegistrationFormValues): RegisterUserRequest {
    return new RegisterUserRequest({
      firstName: form.firstName,
      lastName: form.lastName,
      otherNames: form.otherNames,
      email: form.email,
      gender: upperName(form.gender),
      dob: typeof form.dob === 'string' ? form.dob : formatDayMonthYear(form.dob),
      nationality: form.nationality.toUpperCase(),
      phoneNumber: form.phoneNumber,
      residentialAddress: form.residentialAddress,
      password: form.password,
      title: upperName(form.title),
      maritalStatus: form.maritalStatus ? upperName(form.maritalStatus) : null,
      agencyId: '1',
      branchId: form.branchId,
      documents: [
        new UserDocument({
          documentId: form.documentNumber,
          documentType: form.documentType.apiName,
          documentImageBase64: form.documentImage,
        }),
      ],
    });
  }

  toJson(): JsonObject {
    return RegisterUserRequest.schema.write(this);
  }

  toString(): string {
    return RegisterUserRequest.schema.text(this);
  }
}
