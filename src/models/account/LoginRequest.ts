import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The body of the sign-in request. Written only, never read; both keys always go out. */
export class LoginRequest {
  /** The full international number ("+260971234567"). */
  phoneNumber = '';
  password = '';

  constructor(init?: Partial<RecordFields<LoginRequest>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<LoginRequest> = defineRecord('LoginRequest', LoginRequest, {
    phoneNumber: field.text('phone_number'),
    password: field.text('password'),
  });

  /** {"phone_number", "password"}; an absent value is written as "" so neither key is ever null. */
  toJson(): JsonObject {
    return LoginRequest.schema.write(
      new LoginRequest({ phoneNumber: this.phoneNumber ?? '', password: this.password ?? '' }),
    );
  }

  /** The text form never shows the password. */
  toString(): string {
    return `LoginRequest{phoneNumber: ${this.phoneNumber}, password: ${this.password ? '<hidden>' : ''}}`;
  }
}
