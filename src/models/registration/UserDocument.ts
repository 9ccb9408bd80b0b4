import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** One identity document sent with a registration. Written only, never read. */
export class UserDocument {
  /** The number printed on the document. */
  documentId: string | null = null;
  /** The type's upper-case code: "NRC", "PASSPORT" or "DRIVERS LICENSE". */
  documentType: string | null = null;
  /** Never set by the app; "photo_url" is always written as null. */
  photoUrl: string | null = null;
  /** The photo as a data-URI text (or bare Base64), or null when none was picked. */
  documentImageBase64: string | null = null;

  constructor(init?: Partial<RecordFields<UserDocument>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<UserDocument> = defineRecord('UserDocument', UserDocument, {
    documentId: field.text('document_id'),
    documentType: field.text('document_type'),
    photoUrl: field.text('photo_url', { write: 'null' }),
    documentImageBase64: field.text('document_image'),
  });

  toJson(): JsonObject {
    return UserDocument.schema.write(this);
  }

  toString(): string {
    return UserDocument.schema.text(this);
  }
}
