/*
 * Converts the insurer's client JSON into a typed record and back, with one schema behind reading,
 * writing and printing. The nested branch and identity documents are handled by their own schemas,
 * so a wrong type inside one of them fails the read of the whole client. The order of keys when
 * writing is listed apart from the field table, so the two have to be kept in step.
 */
import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Branch } from './Branch';
import { IdentificationDocument } from './IdentificationDocument';

/** The insurer's client record of the signed-in person. */
export class Client {
  id: Integer | null = null;
  userId: Integer | null = null;
  gisClientCode: Integer | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  otherNames: string | null = null;
  title: string | null = null;
  dob: string | null = null;
  gender: string | null = null;
  maritalStatus: string | null = null;
  residentialAddress: string | null = null;
  photoUrl: string | null = null;
  nationality: string | null = null;
  agencyId: Integer | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Null means no list was given, which differs from an empty array: only the latter is written
   * back.
   */
  identificationDocuments: IdentificationDocument[] | null = null;
  branchId: Integer | null = null;
  branch: Branch | null = null;

  /**
   * Nested schemas are given as functions, so they are looked up when called, not while this class
   * is being set up. `writeOrder` differs from the table in one place: "branch_id" goes before
   * "identification_documents". A field added to the table needs its JSON key in that list too.
   */
  static readonly schema: RecordSchema<Client> = defineRecord(
    'Client',
    Client,
    {
      id: field.int('id'),
      userId: field.int('user_id'),
      gisClientCode: field.int('gis_client_code'),
      firstName: field.text('first_name'),
      lastName: field.text('last_name'),
      otherNames: field.text('other_names'),
      title: field.text('title'),
      dob: field.text('dob'),
      gender: field.text('gender'),
      maritalStatus: field.text('marital_status'),
      residentialAddress: field.text('residential_address'),
      photoUrl: field.text('photo_url'),
      nationality: field.text('nationality'),
      agencyId: field.int('agency_id'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
      identificationDocuments: field.list(() => IdentificationDocument.schema, 'identification_documents'),
      branchId: field.int('branch_id'),
      branch: field.record(() => Branch.schema, 'branch'),
    },
    {
      writeOrder: [
        'id',
        'user_id',
        'gis_client_code',
        'first_name',
        'last_name',
        'other_names',
        'title',
        'dob',
        'gender',
        'marital_status',
        'residential_address',
        'photo_url',
        'nationality',
        'agency_id',
        'created_at',
        'updated_at',
        'branch_id',
        'identification_documents',
        'branch',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): Client {
    return Client.schema.read(json);
  }

  toJson(): JsonObject {
    return Client.schema.write(this);
  }

  /**
   * The result includes the name, birth date and address in readable form, so it is personal data
   * wherever it is printed.
   */
  toString(): string {
    return Client.schema.text(this);
  }
}
