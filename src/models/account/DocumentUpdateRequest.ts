import { defineRecord, field, type RecordFields, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/**
 * The body of the identity-document picture update: the client and the new picture. The type
 * and number are never changed here and always go out as null.
 */
export class DocumentUpdateRequest {
  clientId: Integer | null = null;
  documentType: string | null = null;
  documentIdNumber: string | null = null;
  /** A data-URI text ("data:image/jpeg;base64,…") or bare Base64. */
  documentBase64Image: string | null = null;

  constructor(init?: Partial<RecordFields<DocumentUpdateRequest>>) {
    if (init) Object.assign(this, init);
  }

  // The text form carries the record's wire name.
  static readonly schema: RecordSchema<DocumentUpdateRequest> = defineRecord(
    'UserDocumentUpdateRequest',
    DocumentUpdateRequest,
    {
      clientId: field.int('client_id', { label: '_clientId' }),
      documentType: field.text('document_type', { write: 'null', label: '_documentType' }),
      documentIdNumber: field.text('document_id_number', { write: 'null', label: '_documentIdNumber' }),
      documentBase64Image: field.text('document_image', { label: '_documentBase64Image' }),
    },
  );

  toJson(): JsonObject {
    return DocumentUpdateRequest.schema.write(this);
  }

  toString(): string {
    return DocumentUpdateRequest.schema.text(this);
  }
}

/** The same record under its wire name. */
export { DocumentUpdateRequest as UserDocumentUpdateRequest };
