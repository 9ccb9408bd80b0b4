import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/**
 * The body of the two one-time-code requests: where the code goes (a phone number, an e-mail
 * address or both) and the app's SMS signature. A key is written only when its value is present.
 */
export class OtpGenerationRequest {
  phoneNumber: string | null = null;
  email: string | null = null;
  signature: string | null = null;

  constructor(init?: Partial<RecordFields<OtpGenerationRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<OtpGenerationRequest> = defineRecord(
    'OtpGenerationRequest',
    OtpGenerationRequest,
    {
      phoneNumber: field.text('phone_number', { omitWhenNull: true, label: '_phoneNumber' }),
      email: field.text('email', { omitWhenNull: true, label: '_email' }),
      signature: field.text('signature', { omitWhenNull: true, label: '_signature' }),
    },
  );

  /** A copy carrying the given signature. */
  withSignature(signature: string | null): OtpGenerationRequest {
    return new OtpGenerationRequest({ phoneNumber: this.phoneNumber, email: this.email, signature });
  }

  toJson(): JsonObject {
    return OtpGenerationRequest.schema.write(this);
  }

  toString(): string {
    return OtpGenerationRequest.schema.text(this);
  }
}
