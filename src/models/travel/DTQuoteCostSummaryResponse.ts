import { defineRecord, field, type Integer, type NumberValue, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { TravelRecord } from './TravelRecord';

/** The payload of a Dorvi Tashe price answer: the cost and the cover's dates as the server gives them. */
export class DTQuoteCostSummaryResponse extends TravelRecord {
  numberOfTravellers: Integer | null = null;
  months: Integer | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /** A whole number or a real. */
  cost: NumberValue | null = null;

  static readonly schema: RecordSchema<DTQuoteCostSummaryResponse> = defineRecord(
    'DTQuoteCostSummaryResponse',
    DTQuoteCostSummaryResponse,
    {
      numberOfTravellers: field.int('number_of_travellers'),
      months: field.int('months'),
      startDate: field.text('start_date'),
      endDate: field.text('end_date'),
      cost: field.number('cost'),
    },
  );

  static fromJson(json: JsonObject): DTQuoteCostSummaryResponse {
    return DTQuoteCostSummaryResponse.schema.read(json);
  }
}
