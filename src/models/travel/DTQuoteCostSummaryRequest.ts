/*
 * Carries the question of what a local trip costs. The inherited with fills an instance, and the
 * inherited toJson writes it through the static schema.
 */
import { defineRecord, field, type Integer, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { TravelRecord } from './TravelRecord';

/** The body of the Dorvi Tashe price request: the start day ("dd-MM-yyyy"), travellers and months. */
export class DTQuoteCostSummaryRequest extends TravelRecord {
  startDate: string | null = null;
  numOfTravellers: Integer | null = null;
  numOfMonths: Integer | null = null;

  /**
   * The price answer names the two counts differently, "number_of_travellers" and "months", so its
   * table and this one are not interchangeable.
   */
  static readonly schema: RecordSchema<DTQuoteCostSummaryRequest> = defineRecord(
    'DTQuoteCostSummaryRequest',
    DTQuoteCostSummaryRequest,
    {
      startDate: field.text('start_date'),
      numOfTravellers: field.int('num_of_travellers'),
      numOfMonths: field.int('num_of_months'),
    },
  );

  static fromJson(json: JsonObject): DTQuoteCostSummaryRequest {
    return DTQuoteCostSummaryRequest.schema.read(json);
  }
}
