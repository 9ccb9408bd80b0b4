import { defineRecord, field, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** A downloadable document of a transaction (schedule, certificate, receipt). */
export class PolicyDocument {
  name: string | null = null;
  url: string | null = null;

  static readonly schema: RecordSchema<PolicyDocument> = defineRecord('PolicyDocument', PolicyDocument, {
    name: field.text('name'),
    url: field.text('url'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): PolicyDocument {
    return PolicyDocument.schema.read(json);
  }

  toJson(): JsonObject {
    return PolicyDocument.schema.write(this);
  }

  toString(): string {
    return PolicyDocument.schema.text(this);
  }
}
