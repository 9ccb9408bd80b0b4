import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The payload of a code request's answer: whether a code went out, and where to. */
export class OTPGenerationResponse {
  status = false;
  message: string | null = null;
  /** Where the code was sent (a phone number or an e-mail address). */
  identifier: string | null = null;

  constructor(init?: Partial<RecordFields<OTPGenerationResponse>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<OTPGenerationResponse> = defineRecord(
    'OTPGenerationResponse',
    OTPGenerationResponse,
    {
      status: field.flag('status', { defaultValue: false }),
      message: field.text('message'),
      identifier: field.text('identifier'),
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): OTPGenerationResponse {
    return OTPGenerationResponse.schema.read(json);
  }

  toJson(): JsonObject {
    return OTPGenerationResponse.schema.write(this);
  }

  toString(): string {
    return OTPGenerationResponse.schema.text(this);
  }
}
