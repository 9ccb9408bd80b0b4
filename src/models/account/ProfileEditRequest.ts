import { defineRecord, field, type RecordFields, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The body of the profile edit. Every key is written, an absent value as null. */
export class ProfileEditRequest {
  userId: Integer | null = null;
  phoneNumber: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  otherNames: string | null = null;
  /** The member name in capitals ("MR"). */
  title: string | null = null;
  /** "dd-MM-yyyy". */
  dob: string | null = null;
  gender: string | null = null;
  maritalStatus: string | null = null;
  /** The country name in capitals ("ZAMBIA"). */
  nationality: string | null = null;
  email: string | null = null;
  residentialAddress: string | null = null;

  constructor(init?: Partial<RecordFields<ProfileEditRequest>>) {
    if (init) Object.assign(this, init);
  }

  // The text form carries the record's wire name.
  static readonly schema: RecordSchema<ProfileEditRequest> = defineRecord('UserUpdateRequest', ProfileEditRequest, {
    userId: field.int('user_id'),
    phoneNumber: field.text('phone_number'),
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    otherNames: field.text('other_names'),
    title: field.text('title'),
    dob: field.text('dob'),
    gender: field.text('gender'),
    maritalStatus: field.text('marital_status'),
    nationality: field.text('nationality'),
    email: field.text('email'),
    residentialAddress: field.text('residential_address'),
  });

  toJson(): JsonObject {
    return ProfileEditRequest.schema.write(this);
  }

  toString(): string {
    return ProfileEditRequest.schema.text(this);
  }
}

/** The same record under its wire name. */
export { ProfileEditRequest as UserUpdateRequest };
