/*
 * Holds the answer that a Claim carries under "claim_request_response"; it can also be read and
 * written by itself. Both routes use the one schema, so they accept and produce the same keys.
 */
import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The insurer's answer to a claim. */
export class ClaimRequestResponse {
  id: Integer | null = null;
  claimRequestId: Integer | null = null;
  attendedToBy: Integer | null = null;
  requestComment: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init?: Partial<RecordFields<ClaimRequestResponse>>) {
    // A key present in init with the value undefined replaces the initial null, since
    // Object.assign copies it.
    if (init) Object.assign(this, init);
  }

  /**
   * An integer key that holds text, such as "15", fails the read; it is not converted.
   */
  static readonly schema: RecordSchema<ClaimRequestResponse> = defineRecord(
    'ClaimRequestResponse',
    ClaimRequestResponse,
    {
      id: field.int('id'),
      claimRequestId: field.int('claim_request_id'),
      attendedToBy: field.int('attended_to_by'),
      requestComment: field.text('request_comment'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): ClaimRequestResponse {
    return ClaimRequestResponse.schema.read(json);
  }

  toJson(): JsonObject {
    return ClaimRequestResponse.schema.write(this);
  }

  toString(): string {
    return ClaimRequestResponse.schema.text(this);
  }
}
