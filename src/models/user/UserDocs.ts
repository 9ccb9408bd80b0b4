import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** A document entry of the app account (the identity document the user registered with). */
export class UserDocs {
  id: Integer | null = null;
  documentType: string | null = null;
  /** The identity-document number (a text). */
  documentId: string | null = null;
  clientId: Integer | null = null;
  photoUrl: string | null = null;
  url: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static readonly schema: RecordSchema<UserDocs> = defineRecord('UserDocs', UserDocs, {
    id: field.int('id'),
    documentType: field.text('document_type'),
    documentId: field.text('document_id'),
    clientId: field.int('client_id'),
    photoUrl: field.text('photo_url'),
    url: field.text('url'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): UserDocs {
    return UserDocs.schema.read(json);
  }

  toJson(): JsonObject {
    return UserDocs.schema.write(this);
  }

  toString(): string {
    return UserDocs.schema.text(this);
  }
}
