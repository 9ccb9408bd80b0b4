import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { User } from '../user/User';

/** The answer of the profile edit and of the two password operations. */
export class ProfileEditResult {
  status: string | null = null;
  success = false;
  message: string | null = null;
  user: User | null = null;

  constructor(init?: Partial<RecordFields<ProfileEditResult>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<ProfileEditResult> = defineRecord('ProfileEditResult', ProfileEditResult, {
    status: field.text('status'),
    success: field.flag('success', { defaultValue: false }),
    message: field.text('message'),
    user: field.record(() => User.schema, 'user'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): ProfileEditResult {
    return ProfileEditResult.schema.read(json);
  }

  toJson(): JsonObject {
    return ProfileEditResult.schema.write(this);
  }

  toString(): string {
    return ProfileEditResult.schema.text(this);
  }
}
