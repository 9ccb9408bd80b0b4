import { defineRecord, field, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { User } from './User';

/**
 * The signed-in session: the payload of the sign-in and registration replies and the record kept
 * in the encrypted store. Its text form carries the access token: never log it.
 */
export class AuthenticatedUser {
  user: User | null = null;
  authType: string | null = null;
  accessToken: string | null = null;
  expiresAt: string | null = null;

  static readonly schema: RecordSchema<AuthenticatedUser> = defineRecord('AuthenticatedUser', AuthenticatedUser, {
    user: field.record(() => User.schema, 'user'),
    authType: field.text('auth_type'),
    accessToken: field.text('access_token'),
    expiresAt: field.text('expires_at'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): AuthenticatedUser {
    return AuthenticatedUser.schema.read(json);
  }

  toJson(): JsonObject {
    return AuthenticatedUser.schema.write(this);
  }

  toString(): string {
    return AuthenticatedUser.schema.text(this);
  }
}
