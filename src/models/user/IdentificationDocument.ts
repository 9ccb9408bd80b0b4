import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** An identity document on the insurer's client record. */
export class IdentificationDocument {
  id: Integer | null = null;
  documentType: string | null = null;
  /** The number printed on the document (a text). */
  documentId: string | null = null;
  clientId: Integer | null = null;
  photoUrl: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static readonly schema: RecordSchema<IdentificationDocument> = defineRecord(
    'IdentificationDocument',
    IdentificationDocument,
    {
      id: field.int('id'),
      documentType: field.text('document_type'),
      documentId: field.text('document_id'),
      clientId: field.int('client_id'),
      photoUrl: field.text('photo_url'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): IdentificationDocument {
    return IdentificationDocument.schema.read(json);
  }

  toJson(): JsonObject {
    return IdentificationDocument.schema.write(this);
  }

  toString(): string {
    return IdentificationDocument.schema.text(this);
  }
}
