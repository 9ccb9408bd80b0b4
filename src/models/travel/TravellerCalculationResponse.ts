import { defineRecord, field, type Integer, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { TravelRecord } from './TravelRecord';

/** A period of cover of the overseas tariff, in days from `min` to `max`. */
export class Period extends TravelRecord {
  id: Integer | null = null;
  min: Integer | null = null;
  max: Integer | null = null;

  static readonly schema: RecordSchema<Period> = defineRecord('Period', Period, {
    id: field.int('id'),
    min: field.int('min'),
    max: field.int('max'),
  });

  static fromJson(json: JsonObject): Period {
    return Period.schema.read(json);
  }
}

/** A package, plan, policy type or region of the overseas tariff. */
export class Package extends TravelRecord {
  id: Integer | null = null;
  description: string | null = null;

  static readonly schema: RecordSchema<Package> = defineRecord('Package', Package, {
    id: field.int('id'),
    description: field.text('description'),
  });

  static fromJson(json: JsonObject): Package {
    return Package.schema.read(json);
  }
}

/** The price of one traveller of an overseas price answer. */
export class PriceResponseTraveller extends TravelRecord {
  documentId: string | null = null;
  dob: string | null = null;
  price: number | null = null;
  currency: string | null = null;
  period: Period | null = null;
  package: Package | null = null;
  plan: Package | null = null;

  static readonly schema: RecordSchema<PriceResponseTraveller> = defineRecord(
    'PriceResponseTraveller',
    PriceResponseTraveller,
    {
      documentId: field.text('document_id'),
      dob: field.text('dob'),
      price: field.anyNumberReal('price'),
      currency: field.text('currency'),
      period: field.record(() => Period.schema, 'period'),
      package: field.record(() => Package.schema, 'package'),
      plan: field.record(() => Package.schema, 'plan'),
    },
  );

  static fromJson(json: JsonObject): PriceResponseTraveller {
    return PriceResponseTraveller.schema.read(json);
  }
}

/** The overseas price answer: a bare object (no envelope) with each traveller's price and the total. */
export class TravellerCalculationResponse extends TravelRecord {
  travellers: PriceResponseTraveller[] | null = null;
  /** Written as a whole number or a real. */
  totalCost: number | null = null;

  static readonly schema: RecordSchema<TravellerCalculationResponse> = defineRecord(
    'TravellerCalculationResponse',
    TravellerCalculationResponse,
    {
      travellers: field.list(() => PriceResponseTraveller.schema, 'travellers'),
      totalCost: field.anyNumberReal('totalCost'),
    },
  );

  static fromJson(json: JsonObject): TravellerCalculationResponse {
    return TravellerCalculationResponse.schema.read(json);
  }
}
