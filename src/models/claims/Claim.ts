/*
 * Models one claim as a flat set of nullable values plus two nested records. A single schema
 * drives reading, writing and the text form, and it hands the two nested keys to the schemas of
 * ClaimRequestDetail and ClaimRequestResponse, so reading or writing a claim covers all three
 * levels of data in one call.
 */
import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { ClaimRequestDetail } from './ClaimRequestDetail';
import { ClaimRequestResponse } from './ClaimRequestResponse';

/** A claim the insurer holds for a phone number, with what was reported and its answer. */
export class Claim {
  id: Integer | null = null;
  referenceNumber: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  gender: string | null = null;
  email: string | null = null;
  phoneNumber: string | null = null;
  status: string | null = null;
  channel: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * A null nested record loses its key when written, while a null text or integer is written as
   * null.
   */
  claimRequestDetail: ClaimRequestDetail | null = null;
  claimRequestResponse: ClaimRequestResponse | null = null;

  constructor(init?: Partial<RecordFields<Claim>>) {
    if (init) Object.assign(this, init);
  }

  /**
   * The order of the entries is the key order of both the JSON and the text form. The nested
   * schemas are passed as functions, which leaves the moment of lookup to the codec.
   */
  static readonly schema: RecordSchema<Claim> = defineRecord('Claim', Claim, {
    id: field.int('id'),
    referenceNumber: field.text('reference_number'),
    firstName: field.text('first_name'),
    lastName: field.text('last_name'),
    gender: field.text('gender'),
    email: field.text('email'),
    phoneNumber: field.text('phone_number'),
    status: field.text('status'),
    channel: field.text('channel'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    claimRequestDetail: field.record(() => ClaimRequestDetail.schema, 'claim_request_detail'),
    claimRequestResponse: field.record(() => ClaimRequestResponse.schema, 'claim_request_response'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): Claim {
    return Claim.schema.read(json);
  }

  toJson(): JsonObject {
    return Claim.schema.write(this);
  }

  toString(): string {
    return Claim.schema.text(this);
  }
}
