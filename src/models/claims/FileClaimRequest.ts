import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/**
 * The body of a claim report. The identity, contact data and address are the signed-in user's;
 * the policy number travels only inside the narration ("policy_number" is always null). Every
 * key is written, in this order, an absent value as null.
 */
export class FileClaimRequest {
  firstName: string | null = null;
  lastName: string | null = null;
  /** The user's number without "+" and its dial code. */
  phoneNumber: string | null = null;
  channel: string | null = null;
  /** "+" and the dial code. */
  dialCode: string | null = null;
  email: string | null = null;
  /** "yyyy-MM-dd". */
  dateOfLoss: string | null = null;
  insured: string | null = null;
  /** The name of the chosen policy type. */
  policyType: string | null = null;
  policyNumber: string | null = null;
  residentialAddress: string | null = null;
  claimsNarration: string | null = null;
  clientId: Integer | null = null;

  constructor(init?: Partial<RecordFields<FileClaimRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<FileClaimRequest> = defineRecord('FileClaimRequest', FileClaimRequest, {
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    phoneNumber: field.text('phone_number'),
    channel: field.text('channel'),
    dialCode: field.text('dial_code'),
    email: field.text('email'),
    dateOfLoss: field.text('date_of_loss'),
    insured: field.text('insured'),
    policyType: field.text('policy_type'),
    policyNumber: field.text('policy_number'),
    residentialAddress: field.text('residential_address'),
    claimsNarration: field.text('claims_narration'),
    clientId: field.int('clientId'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): FileClaimRequest {
    return FileClaimRequest.schema.read(json);
  }

  toJson(): JsonObject {
    return FileClaimRequest.schema.write(this);
  }

  toString(): string {
    return FileClaimRequest.schema.text(this);
  }
}
