import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Claim } from './Claim';

/** The claims held for a phone number; "data" stays absent when the reply has none. */
export class MyClaimsListResponse {
  claims: Claim[] | null = null;
  message: string | null = null;
  /** False when the reply has none. */
  success = false;
  code: Integer | null = null;

  constructor(init?: Partial<RecordFields<MyClaimsListResponse>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<MyClaimsListResponse> = defineRecord(
    'MyClaimsListResponse',
    MyClaimsListResponse,
    {
      claims: field.list(() => Claim.schema, 'data'),
      message: field.text('message'),
      success: field.flag('success', { defaultValue: false }),
      code: field.int('code'),
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): MyClaimsListResponse {
    return MyClaimsListResponse.schema.read(json);
  }

  toJson(): JsonObject {
    return MyClaimsListResponse.schema.write(this);
  }

  toString(): string {
    return MyClaimsListResponse.schema.text(this);
  }
}
