import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** An insurer branch: the branch list, and the branch nested in a client or a policy. */
export class Branch {
  id: Integer | null = null;
  branchName: string | null = null;
  branchAddress: string | null = null;
  gisCode: Integer | null = null;
  gisShortDescription: string | null = null;
  gisRegionCode: Integer | null = null;
  isHq: boolean | null = null;
  /** Integer or real, as the server sent it. */
  latitude: NumberValue | null = null;
  longitude: NumberValue | null = null;
  contactEmailAddress: string | null = null;
  isActive: boolean | null = null;
  branchCode: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static readonly schema: RecordSchema<Branch> = defineRecord('Branch', Branch, {
    id: field.int('id'),
    branchName: field.text('branch_name'),
    branchAddress: field.text('branch_address'),
    gisCode: field.int('gis_code'),
    gisShortDescription: field.text('gis_short_description'),
    gisRegionCode: field.int('gis_region_code'),
    isHq: field.flag('is_hq'),
    latitude: field.number('latitude'),
    longitude: field.number('longitude'),
    contactEmailAddress: field.text('contact_email_address'),
    isActive: field.flag('is_active'),
    branchCode: field.text('branch_code'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): Branch {
    return Branch.schema.read(json);
  }

  toJson(): JsonObject {
    return Branch.schema.write(this);
  }

  toString(): string {
    return Branch.schema.text(this);
  }
}
