import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Property } from './Property';

/**
 * The body of a house-owner create-transaction request. Every key is written in this order,
 * empty values as null; "properties" only when the list exists.
 */
export class HouseQuoteV2Request {
  /** Always 1. */
  digitalChannel: Integer | null = null;
  clientId: Integer | null = null;
  /** Always "individual_client". */
  clientType: string | null = null;
  /** "dd-MM-yyyy". */
  startDate: string | null = null;
  /** "ZMW" or "USD". */
  currency: string | null = null;
  createdBy: Integer | null = null;
  authorisedBy: Integer | null = null;
  /** Always 1. */
  agencyId: Integer | null = null;
  properties: Property[] | null = null;

  constructor(init?: Partial<RecordFields<HouseQuoteV2Request>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HouseQuoteV2Request> = defineRecord('HouseQuoteV2Request', HouseQuoteV2Request, {
    digitalChannel: field.int('digital_channel'),
    clientId: field.int('client_id'),
    clientType: field.text('client_type'),
    startDate: field.text('start_date'),
    currency: field.text('currency'),
    createdBy: field.int('created_by'),
    authorisedBy: field.int('authorised_by'),
    agencyId: field.int('agency_id'),
    properties: field.list(() => Property.schema, 'properties'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): HouseQuoteV2Request {
    return HouseQuoteV2Request.schema.read(json);
  }

  toJson(): JsonObject {
    return HouseQuoteV2Request.schema.write(this);
  }

  toString(): string {
    return HouseQuoteV2Request.schema.text(this);
  }
}
