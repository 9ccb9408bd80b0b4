/*
 * Carries a new and a current password to the wire. One schema maps each property to its
 * snake_case key, and both the JSON body and the text form are produced from it, in the order of
 * its entries.
 */
import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The body of a signed-in password change. Its text form holds both passwords: never log it. */
export class ChangePasswordRequest {
  newPassword: string | null = null;
  currentPassword: string | null = null;

  constructor(init?: Partial<RecordFields<ChangePasswordRequest>>) {
    // Runs after the field initialisers, so a property left out of init stays null.
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<ChangePasswordRequest> = defineRecord(
    'ChangePasswordRequest',
    ChangePasswordRequest,
    {
      newPassword: field.text('new_password'),
      currentPassword: field.text('current_password'),
    },
  );

  toJson(): JsonObject {
    return ChangePasswordRequest.schema.write(this);
  }

  toString(): string {
    return ChangePasswordRequest.schema.text(this);
  }
}
