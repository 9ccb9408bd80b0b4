import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** An inspection photo stored with a house-owner transaction ("inspection_photos"). */
export class UploadImage {
  id: Integer | null = null;
  transactionId: Integer | null = null;
  path: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static readonly schema: RecordSchema<UploadImage> = defineRecord('UploadImage', UploadImage, {
    id: field.int('id'),
    transactionId: field.int('transaction_id'),
    path: field.text('path'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): UploadImage {
    return UploadImage.schema.read(json);
  }

  toJson(): JsonObject {
    return UploadImage.schema.write(this);
  }

  toString(): string {
    return UploadImage.schema.text(this);
  }
}
