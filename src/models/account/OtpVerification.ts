import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The body of the code check: where the code was sent and the code typed. Both keys always go out. */
export class OtpVerification {
  identifier: string | null = null;
  /** The one-time code: never log it (nor this record's text form). */
  otp: string | null = null;

  constructor(init?: Partial<RecordFields<OtpVerification>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<OtpVerification> = defineRecord('OtpVerification', OtpVerification, {
    identifier: field.text('identifier', { label: '_identifier' }),
    otp: field.text('otp', { label: '_otp' }),
  });

  toJson(): JsonObject {
    return OtpVerification.schema.write(this);
  }

  toString(): string {
    return OtpVerification.schema.text(this);
  }
}
