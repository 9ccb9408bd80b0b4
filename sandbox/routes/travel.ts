/*
 * Prices trips and creates quotations for two travel products. The four handlers share one course:
 * check the token, parse the JSON, gather all field errors into one map, and answer with the
 * errors or go on to compute. Price and create use the same helpers for periods, prices and end
 * dates, so a quotation agrees with the price shown before it. The shared state is a set of
 * counters in the sandbox, advanced by the create handlers once a request has passed; the
 * quotations themselves are sent back and not kept.
 */
import type { Context } from 'hono';

import { failure } from '../envelope';
import { fixtureJson, type Plain } from '../fixtures';
import { BACKBONE } from '../paths';
import { invalid, round2, stamp, unauthenticated } from '../replies';
import { isInt, jsonBody, type Json } from '../readers';
import type { Sandbox, SandboxApp, SandboxEnv } from '../server';
import { storeOf } from '../state';

/**
 * The travel API: the overseas price (a bare object, no envelope) and the Dorvi Tashe price (an
 * envelope), and the quotations of both products. Requests are checked the way the insurer's
 * server checks them (422 with the fields at fault); quotations get ids and numbers of their own.
 *
 * Overseas tariff, per traveller in USD: a base by package (`OVERSEAS_BASE`), times the factor of
 * the trip's period (`OVERSEAS_PERIODS`, by days from departure to arrival, both counted), times
 * 1.5 for a trip that includes the USA or Canada, plus 7.5 for COVID-19 cover. Many totals are
 * whole numbers and are written as such ("totalCost": 80).
 *
 * Dorvi Tashe: ZMW 75 a traveller a month, levy included, at most six travellers (more are
 * refused with success false); the cover ends the day before the same date `num_of_months`
 * later. A Dorvi Tashe quotation costs what its price said: its "total_premium_due" is that
 * cost, a whole number, of which the 5 % levy is part ("total_basic_premium" is the rest).
 */

type TravelContext = Context<SandboxEnv>;

/** Base premium of one overseas traveller by "policy_type" (1 medical only, 2 full package). */
export const OVERSEAS_BASE: Readonly<Record<number, { price: number; description: string }>> = Object.freeze({
  1: { price: 40, description: 'Medical Only' },
  2: { price: 55, description: 'Full Package' },
});

/** The regions of "package_type". */
const REGIONS: Readonly<Record<number, { factor: number; description: string }>> = Object.freeze({
  1: { factor: 1.5, description: 'Worldwide including USA and Canada' },
  2: { factor: 1, description: 'Worldwide excluding USA and Canada' },
});

/** Periods of cover by the trip's days, each with the factor of its price. */
export const OVERSEAS_PERIODS = Object.freeze([
  { id: 1, min: 1, max: 8, factor: 1 },
  { id: 2, min: 9, max: 16, factor: 1.5 },
  { id: 3, min: 17, max: 32, factor: 2 },
  { id: 4, min: 33, max: 93, factor: 3.5 },
  { id: 5, min: 94, max: 366, factor: 6 },
]);

export const COVID_COVER_PRICE = 7.5;
export const DORVI_TASHE_MONTHLY = 75;
/**
 * Both endpoints enforce this limit but answer differently: the price route sends a failure with
 * HTTP 200, the create route reports it as an error of the "travellers" field.
 */
export const DORVI_TASHE_MAX_TRAVELLERS = 6;
export const DORVI_TASHE_TOO_MANY = `Dorvi Tashe covers at most ${DORVI_TASHE_MAX_TRAVELLERS} travellers on one quotation.`;
/**
 * The levy is contained in the Dorvi Tashe price, not added to it.
 */
const LEVY_PERCENT = 5;
/** The destinations a trip without the USA and Canada does not cover. */
const NORTH_AMERICA = new Set(['US', 'UM', 'CA']);

/**
 * Field names handed to fixtureJson with a created overseas quotation: the first sits on the
 * quotation, the second on each traveller. The price routes pass no names.
 */
const OVERSEAS_REAL_KEYS: ReadonlySet<string> = new Set(['total_premium_due', 'premium_due']);
/**
 * "total_premium_due" is left out on purpose of this set, since the Dorvi Tashe total is a whole
 * number; the basic premium usually has a fraction.
 */
const DORVI_TASHE_REAL_KEYS: ReadonlySet<string> = new Set(['total_basic_premium', 'premium']);

/**
 * Ids and counts advance separately: an id identifies the record, a count becomes the last part of
 * the transaction number. Both products draw traveller ids from the one counter, so these do not
 * repeat between them.
 */
interface TravelStore {
  nextOverseasId: number;
  nextDorviTasheId: number;
  nextTravellerId: number;
  overseasCount: number;
  dorviTasheCount: number;
}

export function travelStore(sandbox: Sandbox): TravelStore {
  // The first overseas quotation gets id 91001 and number OTI-Q-2026-000001, because the id is
  // read before it is raised and the count is raised before it is read.
  return storeOf(sandbox.state, 'travel', () => ({
    nextOverseasId: 91001,
    nextDorviTasheId: 93001,
    nextTravellerId: 61001,
    overseasCount: 0,
    dorviTasheCount: 0,
  }));
}

// ---- reading requests ----

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * A missing field is undefined and fails, so the key has to be in the body even when it has no
 * value; an empty string passes.
 */
const textOrNull = (value: unknown): boolean => value === null || typeof value === 'string';
/** A text of a checked body as it came, or null. */
const str = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Pads and never cuts: 7 gives "07", 1 with width 6 gives "000001", and a longer number stays
 * whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A calendar day in UTC, from "dd-MM-yyyy" (or also "yyyy-MM-dd" where `iso` is allowed). */
function day(value: unknown, iso = false): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  const yearFirst = iso ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  // Both forms are brought into year, month, day order. When neither matched, the empty array
  // leaves `y` undefined and the value is refused.
  const [y, m, d] = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]]
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]]
      : [];
  if (y === undefined) return undefined;
  // Midnight UTC keeps days exactly 86,400,000 ms apart whatever the local clock changes, which
  // the day counting and `coverEnd` depend on.
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  // Date.UTC rolls impossible dates over instead of failing: 31-02-2026 becomes 3 March. Comparing
  // the parts with what was asked turns such dates into undefined.
  return date.getUTCFullYear() === Number(y) && date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d)
    ? date
    : undefined;
}

const isoDay = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
const dayMonthYear = (date: Date) =>
  `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;

/**
 * fixtureJson makes the text of the body, so that whole and fractional amounts come out in the
 * intended form. Since c.body does not label its content as JSON, the header is set by hand.
 */
function written(c: TravelContext, value: unknown, status: 200 | 201, realKeys: ReadonlySet<string> = new Set()) {
  c.header('Content-Type', 'application/json');
  return c.body(fixtureJson(value, realKeys), status);
}

/** Every travel endpoint wants the user's token. */
const signedIn = (c: TravelContext) => /^Bearer \S+$/.test(c.req.header('authorization') ?? '');

// ---- overseas ----

interface Trip {
  /**
   * The names mislead when read against the replies: `policyType` picks the base price (medical
   * only or full package), while `packageType` picks the region and its factor.
   */
  policyType: number;
  packageType: number;
  departure: Date;
  arrival: Date;
  covid: boolean;
}

/** The trip of a price or create body, or the fields at fault. */
function readTrip(body: Json): { trip?: Trip; errors: Record<string, string> } {
  // Errors are collected and not returned at the first one, so the reply can name all the fields
  // at fault. The callers add their own errors to this same object.
  const errors: Record<string, string> = {};
  const { policy_type: policyType, package_type: packageType, covid_cover: covid } = body;
  // The table lookup doubles as the range check: an integer without an entry, such as 3, is
  // refused here, so later lookups by these two types find a row.
  if (!isInt(policyType) || !OVERSEAS_BASE[policyType]) errors.policy_type = 'The selected policy type is invalid.';
  if (!isInt(packageType) || !REGIONS[packageType]) errors.package_type = 'The selected package type is invalid.';
  const departure = day(body.departure_date);
  const arrival = day(body.arrival_date);
  if (!departure) errors.departure_date = 'The departure date does not match the format d-m-Y.';
  if (!arrival) errors.arrival_date = 'The arrival date does not match the format d-m-Y.';
  // Compared only when both dates could be read, so a badly written date keeps its format message.
  // The same day for both is allowed and counts as a trip of one day.
  if (departure && arrival && arrival < departure)
    errors.arrival_date = 'The arrival date must be a date after or equal to departure date.';
  if (typeof covid !== 'boolean') errors.covid_cover = 'The covid cover field must be true or false.';
  const code = body.destination_country_iso_code;
  // The code must be two capital letters, and the home country ZM is no destination for overseas
  // cover.
  if (!filled(code) || !/^[A-Z]{2}$/.test(code) || code === 'ZM') {
    errors.destination_country_iso_code = 'The selected destination country is invalid.';
  } else if (packageType === 2 && NORTH_AMERICA.has(code)) {
    // Reached only with a well-formed code; region 2 excludes North America, so "US" with package
    // type 2 is refused and with package type 1 accepted.
    errors.destination_country_iso_code = 'The destination is not covered by the selected package type.';
  }
  // An unreadable date has already left an error; naming both dates again lets the type checker
  // treat them as present below.
  if (Object.keys(errors).length > 0 || !departure || !arrival) return { errors };
  return {
    trip: {
      policyType: policyType as number,
      packageType: packageType as number,
      departure,
      arrival,
      covid: covid as boolean,
    },
    errors,
  };
}

/** The days of the trip, departure and arrival both counted. */
const tripDays = (trip: Trip) => Math.round((trip.arrival.getTime() - trip.departure.getTime()) / 86_400_000) + 1;

/**
 * Trips of 5 to 12 March count 8 days and fall in period 1; one day more moves to period 2. A trip
 * longer than the last period is priced as that period and not refused. `readTrip` keeps the count
 * at 1 or more.
 */
function periodOf(days: number) {
  return OVERSEAS_PERIODS.find((p) => days >= p.min && days <= p.max) ?? OVERSEAS_PERIODS[OVERSEAS_PERIODS.length - 1];
}

/** The premium of one traveller on a trip of so many days. */
export function overseasPrice(trip: Pick<Trip, 'policyType' | 'packageType' | 'covid'>, days: number): number {
  // The COVID-19 amount is added after the factors, so it is not multiplied by them. Full package,
  // region 1, 10 days with COVID-19 cover: 55 × 1.5 × 1.5 = 123.75, plus 7.5 = 131.25. Both types
  // must have been checked, as a missing row would throw.
  const base = OVERSEAS_BASE[trip.policyType].price * periodOf(days).factor * REGIONS[trip.packageType].factor;
  return round2(base + (trip.covid ? COVID_COVER_PRICE : 0));
}

/**
 * Needs no sandbox because a price leaves nothing behind: asking again uses up no id. It checks
 * the trip and the travellers, not the client, agency or currency that the create route wants.
 */
function overseasPriceRoute() {
  return async (c: TravelContext) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const { trip, errors } = readTrip(body);
    const travellers = body.travellers;
    if (!Array.isArray(travellers) || travellers.length === 0) errors.travellers = 'The travellers field is required.';
    else {
      travellers.forEach((raw, i) => {
        // A null entry is read as an empty object, so it yields errors for its fields instead of
        // throwing.
        const traveller = (raw ?? {}) as Json;
        // A price request may give the birth date in either form; the create route takes
        // "dd-MM-yyyy" alone.
        if (!day(traveller.dob, true)) errors[`travellers.${i}.dob`] = 'The date of birth is not a valid date.';
        if (!textOrNull(traveller.document_id))
          errors[`travellers.${i}.document_id`] = 'The document id must be a string.';
      });
    }
    // The errors are tested again because traveller errors are added after `readTrip` returned,
    // when a valid trip may already be there.
    if (Object.keys(errors).length > 0 || !trip) return invalid(c, errors);
    // One price serves all travellers: the birth date is checked and echoed, but age does not
    // change the premium.
    const price = overseasPrice(trip, tripDays(trip));
    const period = periodOf(tripDays(trip));
    // "package" is filled from the policy type and "plan" from the package type. A request with
    // policy type 2 and package type 1 is answered with package "Full Package" and plan "Worldwide
    // including USA and Canada".
    const priced = (travellers as Json[]).map((t) => ({
      document_id: str(t.document_id),
      dob: t.dob,
      price,
      currency: 'USD',
      period: { id: period.id, min: period.min, max: period.max },
      package: { id: trip.policyType, description: OVERSEAS_BASE[trip.policyType].description },
      plan: { id: trip.packageType, description: REGIONS[trip.packageType].description },
    }));
    return written(c, { travellers: priced, totalCost: round2(price * priced.length) }, 200);
  };
}

/** The errors of a beneficiary object (present, with a name and a relationship, or all null for a companion without one). */
function beneficiaryErrors(
  raw: unknown,
  at: string,
  documentKey: 'identification' | 'identification_document',
): Record<string, string> {
  // Null and a missing value are both refused, and arrays need their own test because their typeof
  // is also "object". A traveller without a beneficiary must send an object whose fields are null.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
    return { [at]: 'The beneficiary field is required.' };
  const beneficiary = raw as Json;
  // The name of the document field differs by product, so the caller supplies it. Keys of the
  // result start with `at`, such as "travellers.0.beneficiary.email", which lets callers merge
  // them without clashes between travellers.
  const keys = ['first_name', 'last_name', 'phone_number', 'residential_address', documentKey, 'email', 'relationship'];
  const errors: Record<string, string> = {};
  for (const key of keys)
    if (!textOrNull(beneficiary[key])) errors[`${at}.${key}`] = `The ${key.replace(/_/g, ' ')} must be a string.`;
  return errors;
}

function overseasCreateRoute(sandbox: Sandbox) {
  return async (c: TravelContext) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const { trip, errors } = readTrip(body);
    if (!isInt(body.client_id)) errors.client_id = 'The client id field is required.';
    // The fixed values are compared strictly, so the string "1" is refused where the number 1 is
    // expected.
    if (body.digital_channel !== 1) errors.digital_channel = 'The selected digital channel is invalid.';
    if (body.client_type !== 'individual_client') errors.client_type = 'The selected client type is invalid.';
    if (body.currency !== 'USD') errors.currency = 'The selected currency is invalid.';
    if (body.agency !== 1) errors.agency = 'The selected agency is invalid.';
    if (!filled(body.destination_country)) errors.destination_country = 'The destination country field is required.';
    const travellers = body.travellers;
    if (!Array.isArray(travellers) || travellers.length === 0) errors.travellers = 'The travellers field is required.';
    else {
      travellers.forEach((raw, i) => {
        const traveller = (raw ?? {}) as Json;
        if (!filled(traveller.name)) errors[`travellers.${i}.name`] = 'The name field is required.';
        if (!day(traveller.dob)) errors[`travellers.${i}.dob`] = 'The date of birth does not match the format d-m-Y.';
        if (!filled(traveller.passport_number))
          errors[`travellers.${i}.passport_number`] = 'The passport number field is required.';
        Object.assign(
          errors,
          beneficiaryErrors(traveller.beneficiary, `travellers.${i}.beneficiary`, 'identification_document'),
        );
      });
    }
    if (Object.keys(errors).length > 0 || !trip) return invalid(c, errors);
    // The store is touched only after the checks, so a refused request leaves no gap in the ids or
    // numbers.
    const store = travelStore(sandbox);
    const id = store.nextOverseasId++;
    store.overseasCount += 1;
    // Taken once, so the quotation, its travellers and their beneficiaries carry the same time.
    const createdAt = stamp();
    const price = overseasPrice(trip, tripDays(trip));
    const period = periodOf(tripDays(trip));
    const insured = (travellers as Json[]).map((t) => {
      // Taken before the record is put together because the beneficiary needs it twice: as
      // "traveller_id" and, plus 500, for its own id (61001 gives 61501).
      const travellerId = store.nextTravellerId++;
      // The cast holds because `beneficiaryErrors` has refused anything but an object.
      const b = t.beneficiary as Json;
      // Null and blank parts are dropped before joining, so a lone first name gets no trailing
      // space. With neither part the result is empty and is sent as null.
      const names = [str(b.first_name), str(b.last_name)].filter(filled).join(' ');
      return {
        transaction_id: id,
        insured_names: str(t.name),
        insured_gender: str(t.gender),
        insured_dob: str(t.dob),
        insured_passport_number: str(t.passport_number),
        insured_nationality: str(t.nationality),
        insured_phone_number: str(t.phone_number),
        insured_email: str(t.email),
        premium_due: price,
        updated_at: createdAt,
        created_at: createdAt,
        id: travellerId,
        beneficiary: {
          names: names === '' ? null : names,
          phone_number: str(b.phone_number),
          traveller_id: travellerId,
          residential_address: str(b.residential_address),
          identification: str(b.identification_document),
          email: str(b.email),
          relationship: str(b.relationship),
          updated_at: createdAt,
          created_at: createdAt,
          id: travellerId + 500,
        },
      };
    });
    // The trip's dates go out as "yyyy-MM-dd" although they came as "dd-MM-yyyy"; the travellers'
    // birth dates stay as sent. Optional texts that were not strings have become null through
    // `str`.
    const quotation: Plain = {
      start_date: isoDay(trip.departure),
      end_date: isoDay(trip.arrival),
      policy_type_id: trip.policyType,
      package_type_id: trip.packageType,
      period_range_id: period.id,
      currency: 'USD',
      num_of_travellers: insured.length,
      destination: str(body.destination_country),
      client_id: body.client_id as number,
      client_type: 'individual_client',
      created_by: null,
      total_premium_due: round2(price * insured.length),
      agency_id: 1,
      transaction_status: 'Pending',
      updated_at: createdAt,
      created_at: createdAt,
      id,
      transaction_number: `OTI-Q-2026-${pad(store.overseasCount, 6)}`,
      travellers: insured,
      policy_type: { id: trip.policyType, description: OVERSEAS_BASE[trip.policyType].description },
      package_type: { id: trip.packageType, description: REGIONS[trip.packageType].description },
      period_range: { id: period.id, min: period.min, max: period.max },
    };
    const payload = { paymentUrl: null, quotation };
    return written(
      c,
      { payload, message: 'Quotation created successfully.', success: true, code: 201 },
      201,
      OVERSEAS_REAL_KEYS,
    );
  };
}

// ---- Dorvi Tashe ----

/** The last day of a cover of whole months from the start day. */
function coverEnd(start: Date, months: number): Date {
  // Day 0 of a month is the last day of the month before it, so this is the length of the month
  // the cover runs into. The clamp below needs it: 31-01-2026 plus one month would otherwise roll
  // into March; it becomes 28 February, and the cover ends on the 27th.
  const lastDay = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months + 1, 0)).getUTCDate();
  const end = new Date(
    Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months, Math.min(start.getUTCDate(), lastDay)),
  );
  // The same date is the first day no longer covered: one month from 15-03-2026 ends on
  // 14-04-2026.
  return new Date(end.getTime() - 86_400_000);
}

const monthsOf = (value: unknown): value is number => isInt(value) && value >= 1 && value <= 12;

function dorviTashePriceRoute() {
  return async (c: TravelContext) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const errors: Record<string, string> = {};
    const start = day(body.start_date);
    if (!start) errors.start_date = 'The start date does not match the format d-m-Y.';
    if (!monthsOf(body.num_of_months)) errors.num_of_months = 'The number of months must be between 1 and 12.';
    const travellers = body.num_of_travellers;
    // The price request gives the number of travellers as a count; the create request sends the
    // list and its length is used.
    if (!isInt(travellers) || travellers < 1) errors.num_of_travellers = 'The number of travellers must be at least 1.';
    if (Object.keys(errors).length > 0 || !start) return invalid(c, errors);
    // Comes after the field checks, so a request with a bad date and seven travellers gets the
    // date error first.
    if ((travellers as number) > DORVI_TASHE_MAX_TRAVELLERS) return c.json(failure(DORVI_TASHE_TOO_MANY, 400), 200);
    const months = body.num_of_months as number;
    // The cost is per traveller and month: three travellers for two months cost 75 × 2 × 3 = 450.
    const payload = {
      number_of_travellers: travellers,
      months,
      start_date: isoDay(start),
      end_date: isoDay(coverEnd(start, months)),
      cost: DORVI_TASHE_MONTHLY * months * (travellers as number),
    };
    return written(c, { payload, message: 'Price generated successfully.', success: true, code: 200 }, 200);
  };
}

/**
 * Stricter than the price route: it also wants the client, the channel, the agency and an integer
 * "created_by". Beneficiaries are checked here but do not appear in the reply.
 */
function dorviTasheCreateRoute(sandbox: Sandbox) {
  return async (c: TravelContext) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const errors: Record<string, string> = {};
    if (body.digital_channel !== 1) errors.digital_channel = 'The selected digital channel is invalid.';
    if (!isInt(body.client_id)) errors.client_id = 'The client id field is required.';
    if (body.client_type !== 'individual_client') errors.client_type = 'The selected client type is invalid.';
    const start = day(body.start_date);
    if (!start) errors.start_date = 'The start date does not match the format d-m-Y.';
    if (!isInt(body.created_by)) errors.created_by = 'The created by field is required.';
    if (!monthsOf(body.num_of_months)) errors.num_of_months = 'The number of months must be between 1 and 12.';
    if (body.agency_id !== 1) errors.agency_id = 'The selected agency id is invalid.';
    const travellers = body.travellers;
    if (!Array.isArray(travellers) || travellers.length === 0) errors.travellers = 'The travellers field is required.';
    else if (travellers.length > DORVI_TASHE_MAX_TRAVELLERS) errors.travellers = DORVI_TASHE_TOO_MANY;
    else {
      travellers.forEach((raw, i) => {
        const traveller = (raw ?? {}) as Json;
        if (!filled(traveller.name)) errors[`travellers.${i}.name`] = 'The name field is required.';
        // The nrc may be null, but its key has to be sent.
        if (!textOrNull(traveller.nrc)) errors[`travellers.${i}.nrc`] = 'The nrc must be a string.';
        Object.assign(
          errors,
          beneficiaryErrors(traveller.beneficiary, `travellers.${i}.beneficiary`, 'identification'),
        );
      });
    }
    if (Object.keys(errors).length > 0 || !start) return invalid(c, errors);
    const store = travelStore(sandbox);
    const id = store.nextDorviTasheId++;
    store.dorviTasheCount += 1;
    const months = body.num_of_months as number;
    const createdAt = stamp();
    // A traveller's premium for the whole cover, levy included; the total below is this times the
    // travellers, which matches the cost from the price route.
    const each = DORVI_TASHE_MONTHLY * months;
    const insured = (travellers as Json[]).map((t) => ({
      id: store.nextTravellerId++,
      transaction_id: id,
      name: str(t.name),
      nrc: str(t.nrc),
      phone_number: str(t.phone_number),
      premium: each,
      created_at: createdAt,
      updated_at: createdAt,
    }));
    const total = each * insured.length;
    // The basic premium is found by dividing the levy out, not by taking 5 % off the total: 450 ×
    // 100 / 105 = 428.57, leaving 21.43 as levy.
    const quotation: Plain = {
      start_date: isoDay(start),
      end_date: isoDay(coverEnd(start, months)),
      currency: 'ZMW',
      num_of_travellers: insured.length,
      num_of_months: months,
      client_id: body.client_id as number,
      client_type: 'individual_client',
      created_by: body.created_by as number,
      total_premium_due: total,
      total_basic_premium: round2((total * 100) / (100 + LEVY_PERCENT)),
      levy_percent: LEVY_PERCENT,
      agency_id: 1,
      transaction_status: 'Pending',
      updated_at: createdAt,
      created_at: createdAt,
      id,
      transaction_number: `DT-Q-2026-${pad(store.dorviTasheCount, 6)}`,
      policy_documentation: [],
      travellers: insured,
    };
    const payload = { paymentUrl: null, quotation };
    return written(
      c,
      { payload, message: 'Quotation created successfully.', success: true, code: 201 },
      201,
      DORVI_TASHE_REAL_KEYS,
    );
  };
}

/** The day a Dorvi Tashe price request's cover ends, as "dd-MM-yyyy" (for the journeys' checks). */
export function dorviTasheEnd(startDayMonthYear: string, months: number): string | undefined {
  // Uses the same `coverEnd` as the handlers, so a check against it follows their month-end rule:
  // "15-03-2026" and 1 give "14-04-2026". An unreadable date gives undefined; the months are not
  // checked.
  const start = day(startDayMonthYear);
  return start ? dayMonthYear(coverEnd(start, months)) : undefined;
}

/**
 * The create handlers get the sandbox for its counters; the price handlers work from the request
 * alone.
 */
export function registerTravelRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.post(`${BACKBONE}/oti/v2/getPrice`, overseasPriceRoute());
  app.post(`${BACKBONE}/v2/oti/create-transaction`, overseasCreateRoute(sandbox));
  app.post(`${BACKBONE}/v2/dorvi-tashe/get-price`, dorviTashePriceRoute());
  app.post(`${BACKBONE}/v2/dorvi-tashe/create-transaction`, dorviTasheCreateRoute(sandbox));
}
