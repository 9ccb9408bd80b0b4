// Small policy records for the card tests: a vehicle as the list holds it, and a list read from
// plain objects as the server would write them.
import { fixtureJson } from '../../sandbox/fixtures';
import { parseJson, type JsonObject } from '../models/json/JsonValue';
import { MyPolicyListResponse } from '../models/policy/MyPolicyListResponse';

export const vehicleRecord = (reg: string, make: string | null, model: string | null) => ({
  id: 61,
  vehicle_reg_number: reg,
  vehicle_make: make,
  vehicle_model: model,
  vehicle_engine_number: 'ENG1',
  vehicle_chassis_number: 'CHS1',
  vehicle_colour: 'WHITE',
  sum_insured: 250000,
  premium_due: 8750,
});

/** The list of plain records, read as the app reads a reply. */
export const listOf = (plain: unknown) => MyPolicyListResponse.fromJson(parseJson(fixtureJson(plain)) as JsonObject);
