import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/**
 * The body of the password reset after a confirmed code. "email" always goes out as null.
 * Its text form holds the password: never log it.
 */
export class PasswordUpdateRequest {
  password: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;

  constructor(init?: Partial<RecordFields<PasswordUpdateRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<PasswordUpdateRequest> = defineRecord(
    'PasswordUpdateRequest',
    PasswordUpdateRequest,
    {
      password: field.text('password'),
      phoneNumber: field.text('phone_number'),
      email: field.text('email', { write: 'null' }),
    },
  );

  toJson(): JsonObject {
    return PasswordUpdateRequest.schema.write(this);
  }

  toString(): string {
    return PasswordUpdateRequest.schema.text(this);
  }
}
