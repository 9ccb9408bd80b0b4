import { defineRecord, field, type Integer, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { TravelRecord } from './TravelRecord';

/** One traveller of an overseas price request: the date of birth and the identity document's number. */
export class PriceRequestTraveller extends TravelRecord {
  dob: string | null = null;
  documentId: string | null = null;

  static readonly schema: RecordSchema<PriceRequestTraveller> = defineRecord(
    'PriceRequestTraveller',
    PriceRequestTraveller,
    {
      dob: field.text('dob'),
      documentId: field.text('document_id'),
    },
  );

  static fromJson(json: JsonObject): PriceRequestTraveller {
    return PriceRequestTraveller.schema.read(json);
  }
}

/**
 * The body of the overseas price request ("/oti/v2/getPrice"). `policyType` carries the package
 * (1 medical only, 2 full), `packageType` the region (1 with the USA or Canada, 2 without);
 * the dates are "dd-MM-yyyy".
 */
export class TravellerCalculationRequest extends TravelRecord {
  travellers: PriceRequestTraveller[] | null = null;
  policyType: Integer | null = null;
  packageType: Integer | null = null;
  departureDate: string | null = null;
  arrivalDate: string | null = null;
  destinationCountryIsoCode: string | null = null;
  covidCover: boolean | null = null;

  static readonly schema: RecordSchema<TravellerCalculationRequest> = defineRecord(
    'TravellerCalculationRequest',
    TravellerCalculationRequest,
    {
      travellers: field.list(() => PriceRequestTraveller.schema, 'travellers'),
      policyType: field.int('policy_type'),
      packageType: field.int('package_type'),
      departureDate: field.text('departure_date'),
      arrivalDate: field.text('arrival_date'),
      destinationCountryIsoCode: field.text('destination_country_iso_code'),
      covidCover: field.flag('covid_cover'),
    },
  );

  static fromJson(json: JsonObject): TravellerCalculationRequest {
    return TravellerCalculationRequest.schema.read(json);
  }
}
