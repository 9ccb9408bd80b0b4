/*
 * Answers the motor requests from records held in memory. The create, renew and update handlers
 * run the same course: bearer check, JSON body, field checks that gather the faults, and only then
 * the store that motorStore returns. Creation, renewal and the update of a policy not kept all end
 * in makeQuotation, which draws ids and a number from shared counters, keeps the record and
 * returns that same object. Functions taking the cover build these handlers and the price
 * summaries, so one body of code serves both covers; registerMotorRoutes binds each to its path.
 */
import type { Context } from 'hono';

import { failure } from '../envelope';
import { REAL_KEYS, type Plain } from '../fixtures';
import { BACKBONE } from '../paths';
import { hasBearer, invalid, jsonReply, round2, stamp, unauthenticated } from '../replies';
import { jsonBody, text, isInt, pad, isoDay, dayMonthYear, iso, type Json } from '../readers';
import type { Sandbox, SandboxApp, SandboxEnv } from '../server';
import { storeOf } from '../state';
import { inspectionUpload, type UploadedPhotos } from '../uploads';

/**
 * The motor API: price summaries, the road-transport authority's vehicle lookup and
 * cover-overlap check, quotation creation and renewal, vehicle updates and the inspection-photo
 * upload. Requests are checked the way the insurer's server checks them (422 with the fields at
 * fault), created quotations get ids and numbers of their own, and every answer is an envelope.
 *
 * The authority knows the vehicles of `RTSA_VEHICLES`; `RTSA_REGISTRATIONS` names the ones the
 * journeys use: a vehicle found, one that is not (404), one whose lookup the authority cannot
 * serve (envelope code 1006) and one that already has cover for any period (overlap refused).
 *
 * A renewal of a policy the store keeps (`motorStore(sandbox).policies`: the demo client's, put
 * there by the policy list) takes that policy's product type and its vehicles' details.
 *
 * A third-party quotation's payment address is on 127.0.0.1 (an IP host, as the payment
 * server's own addresses are), under the sandbox's payment page; a comprehensive one gives an
 * address the app must not use (it builds its own).
 */

type Cover = 'comprehensive' | 'third-party';
type MotorContext = Context<SandboxEnv>;

/**
 * Only `found` and `overlapping` have a record in RTSA_VEHICLES. The lookup handler compares
 * `unavailable` by name before it searches, and `notFound` works simply by being absent from the
 * records, so adding a vehicle under that number would end the 404 case.
 */
export const RTSA_REGISTRATIONS = Object.freeze({
  found: 'ALB1234',
  notFound: 'ALX4040',
  unavailable: 'ALD1006',
  overlapping: 'ALC7777',
});

/** The authority's records, by registration number (capitals, no blanks). */
export const RTSA_VEHICLES: Readonly<Record<string, Plain>> = Object.freeze({
  [RTSA_REGISTRATIONS.found]: rtsaVehicle(
    RTSA_REGISTRATIONS.found,
    'TOYOTA',
    'COROLLA',
    'JTDBR32E720045678',
    '1ZZ4512345',
    2018,
    'SALOON',
    'SILVER',
  ),
  [RTSA_REGISTRATIONS.overlapping]: rtsaVehicle(
    RTSA_REGISTRATIONS.overlapping,
    'NISSAN',
    'NAVARA',
    'MNTVCUD40Z0112233',
    'YD25778899',
    2016,
    'PICK-UP',
    'WHITE',
  ),
  BAF2020: rtsaVehicle('BAF2020', 'TOYOTA', 'HIACE', 'JTFSS22P900334455', '2KD5566778', 2015, 'BUS', 'WHITE', 15),
});

/**
 * Called while RTSA_VEHICLES is being built above, which works because function declarations are
 * hoisted. It must not come to read a `const` declared further down, as that would throw when the
 * module loads.
 */
function rtsaVehicle(
  registrationNo: string,
  make: string,
  model: string,
  chassisNo: string,
  engineNo: string,
  yearMake: number,
  bodyType: string,
  mainColor: string,
  numberOfSeats = 5,
): Plain {
  // The weight and first registration date are derived, not passed in: the 15-seat HIACE gets a
  // gvm of 3500 and the 5-seat COROLLA 1600, and a yearMake of 2018 gives a firstRegDate of
  // 2018-03-14.
  return {
    registrationNo,
    make,
    model,
    chassisNo,
    engineNo,
    yearMake,
    gvm: numberOfSeats > 5 ? 3500 : 1600,
    bodyType,
    mainColor,
    numberOfSeats,
    firstRegDate: `${yearMake}-03-14`,
    currentLicenseExpiryDate: '2026-12-31',
    roadWorthinessExpiryDate: '2026-09-30',
    registrationStatus: 'REGISTERED',
  };
}

/** Third-party premium of one quarter by product type (private, commercial, bus or taxi). */
const THIRD_PARTY_QUARTER = new Map<number, number>([
  [1, 165],
  [2, 247.5],
  [3, 330],
]);
/** Comprehensive premium: 3.5 % of the value a year. */
const COMPREHENSIVE_RATE = 3.5;
/**
 * The insurance levy a quotation's total adds to its premiums, by cover. A comprehensive
 * quotation names its own ("levy_percent": 3.0); a third-party one names none, its levy being
 * the standard 5 %.
 */
const LEVY_PERCENT: Readonly<Record<Cover, number>> = Object.freeze({ comprehensive: 3, 'third-party': 5 });
/** Amounts the server writes as reals, beside the policy records' own. */
const MOTOR_REAL_KEYS: ReadonlySet<string> = new Set([...REAL_KEYS, 'premium', 'levy_percent', 'rate', 'discount']);

/** A motor record the sandbox keeps, with its cover. */
export interface KeptMotorRecord {
  /**
   * Compared with the cover of the route before the record is used, so a comprehensive request
   * does not renew or change a third-party record that has the same id.
   */
  cover: Cover;
  record: Plain;
}

/**
 * The counters are shared by both covers, and each is moved on as it is read, so ids and quotation
 * numbers do not repeat within one store.
 */
interface MotorStore {
  nextTransactionId: number;
  nextVehicleId: number;
  quotationCount: number;
  /** Created quotations (new and renewals), by id. */
  quotations: Map<number, KeptMotorRecord>;
  /**
   * Policies whose vehicles the update requests change, by id. The policy seed puts its motor
   * records here (the same objects it lists), so that an update shows in the next policy list.
   */
  policies: Map<number, KeptMotorRecord>;
  uploads: UploadedPhotos[];
}

/**
 * Handlers call this while serving a request, not when the routes are registered, so none of them
 * holds on to a store between requests. The function passed in describes the starting state: the
 * first quotation gets id 88001 and its first vehicle id 51001.
 */
export function motorStore(sandbox: Sandbox): MotorStore {
  return storeOf(sandbox.state, 'motor', () => ({
    nextTransactionId: 88001,
    nextVehicleId: 51001,
    quotationCount: 0,
    quotations: new Map(),
    policies: new Map(),
    uploads: [],
  }));
}

/** The same day some months on, or the last day of that month when it is shorter (30 November → 28 February). */
function addMonths(date: Date, months: number): Date {
  // Day 0 of a month is the last day of the month before it, hence the `+ 1`. Date.UTC carries
  // months past December into the next year: November (10) plus 3 is month 13, February of the
  // following year.
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months + 1, 0)).getUTCDate();
  // Without the Math.min a day too high for the month would roll over, and 30 November plus three
  // months would land on 2 March in a common year.
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, Math.min(date.getUTCDate(), lastDay)));
}

/**
 * Adding plain milliseconds keeps the time of day because the dates here are built and read in
 * UTC, where no day is 23 or 25 hours long.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

/** The last day of cover of a number of quarters from the start day. */
function coverEnd(start: Date, quarters: number): Date {
  // The start day counts as covered, so the end is one day short of the same date: one quarter
  // from 2026-01-01 reaches 2026-04-01 and ends on 2026-03-31. The months are added in one step
  // from the start, so a day shortened by a brief month is not carried into longer periods.
  return addDays(addMonths(start, 3 * quarters), -1);
}

/**
 * Drops blanks anywhere and raises to capitals, so "alb 1234" becomes "ALB1234", the form of the
 * keys in RTSA_VEHICLES. A value that is not a string gives an empty string, which the callers
 * report as a missing field.
 */
function normalisedRegistration(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, '').toUpperCase() : '';
}

// ---- price summaries ----

function priceOptions(cover: Cover, productTypeId: number, start: Date, value: number): Plain[] {
  // Gives one option for each length of cover a quotation can have. A comprehensive value of
  // 100000 costs 3500 a year, so the options are 875, 1750, 2625 and 3500. Third-party cover
  // ignores the value: product type 2 costs 247.5, 495, 742.5 and 990. No levy is included;
  // makeQuotation adds it to the total.
  return [1, 2, 3, 4].map((quarters) => {
    const end = coverEnd(start, quarters);
    const premium =
      cover === 'comprehensive'
        ? round2(((value * COMPREHENSIVE_RATE) / 100 / 4) * quarters)
        : (THIRD_PARTY_QUARTER.get(productTypeId) ?? 0) * quarters;
    // The day count includes both ends, hence the `+ 1`: 2026-01-01 to 2026-03-31 is 89 days apart
    // but 90 days of cover.
    return {
      startDate: iso(start),
      endDate: iso(end),
      premium,
      numberOfQuarters: quarters,
      numberOfDays: Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1,
    };
  });
}

/**
 * Returns the handler for one cover. A missing bearer is answered first, then a body that is not
 * JSON (400), and the field faults are gathered so that one 422 names them together.
 */
function priceSummary(cover: Cover) {
  return async (c: MotorContext) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const errors: Record<string, string> = {};
    const productTypeId = body.product_type_id;
    // The keys of the third-party table double as the list of valid product types for both covers,
    // so a new type has to be added there even if only comprehensive cover uses it.
    if (!isInt(productTypeId) || !THIRD_PARTY_QUARTER.has(productTypeId))
      errors.product_type_id = 'The selected product type id is invalid.';
    const start = isoDay(body.start_date);
    if (!start) errors.start_date = 'The start date does not match the format Y-m-d.';
    if (body.digital_channel_id !== '1') errors.digital_channel_id = 'The selected digital channel id is invalid.';
    // The price must arrive as a string of plain digits with an optional fraction: "100000" and
    // "2500.50" pass, while a JSON number, "-5", "1e5" and "1,000" do not.
    const price = typeof body.price === 'string' && /^\d+(\.\d+)?$/.test(body.price) ? Number(body.price) : undefined;
    // Zero is refused only for comprehensive cover, whose premium is a share of the value.
    // Third-party cover accepts "0" but still needs the field.
    if (price === undefined || (cover === 'comprehensive' && price <= 0)) errors.price = 'The price must be a number.';
    // A bad start or product type already has an entry in `errors`; testing them again lets
    // TypeScript narrow their types for the call below.
    if (Object.keys(errors).length > 0 || !start || !isInt(productTypeId)) return invalid(c, errors);
    return reply(
      c,
      {
        payload: priceOptions(cover, productTypeId, start, price ?? 0),
        message: 'Price summary generated.',
        success: true,
        code: 200,
      },
      200,
    );
  };
}

// ---- quotations ----

function quotationNumber(store: MotorStore, cover: Cover): string {
  // Both covers share this count, so a comprehensive quotation counted 1 is followed by a
  // third-party one counted 2, and the prefix alone tells them apart.
  store.quotationCount += 1;
  return `${cover === 'comprehensive' ? 'COMP' : 'TP'}-Q-2026-${pad(store.quotationCount, 6)}`;
}

/** The quotation's vehicles as the server writes them back (dates "yyyy-MM-dd", no photos). */
function quotationVehicle(
  store: MotorStore,
  transactionId: number,
  vehicle: Json,
  start: Date,
  end: Date,
  cover: Cover,
): Plain {
  const createdAt = stamp();
  // A premium that is not a number counts as 0, so the sum in makeQuotation can rely on a number
  // for each vehicle.
  const premium = typeof vehicle.premium_due === 'number' ? vehicle.premium_due : 0;
  // Fields are picked by name instead of spreading the input. In a renewal the input holds the old
  // policy's vehicle, and a spread would carry over fields such as its photos. The rate and sum
  // insured are null for third-party cover even when the input has them.
  return {
    id: store.nextVehicleId++,
    transaction_id: transactionId,
    insured_names: text(vehicle.insured_names) ?? null,
    rate: cover === 'comprehensive' ? (typeof vehicle.rate === 'number' ? vehicle.rate : COMPREHENSIVE_RATE) : null,
    sum_insured: cover === 'comprehensive' && typeof vehicle.sum_insured === 'number' ? vehicle.sum_insured : null,
    num_of_quarters: null,
    start_date: iso(start),
    end_date: iso(end),
    vehicle_make: text(vehicle.vehicle_make) ?? null,
    vehicle_model: text(vehicle.vehicle_model) ?? null,
    year_of_manufacture: cover === 'comprehensive' ? (text(vehicle.year_of_manufacture) ?? null) : null,
    vehicle_reg_number: text(vehicle.vehicle_reg_number) ?? null,
    vehicle_engine_number: text(vehicle.vehicle_engine_number) ?? null,
    vehicle_chassis_number: text(vehicle.vehicle_chassis_number) ?? null,
    vehicle_colour: text(vehicle.vehicle_colour) ?? null,
    isActive: 1,
    discount: cover === 'comprehensive' ? 0 : null,
    premium_due: premium,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

/**
 * The input shared by creation, renewal and the made-up policy of an update. The callers have
 * checked the start and quarters; the vehicles may be request entries or kept ones, and
 * quotationVehicle handles the details they lack.
 */
interface QuotationInput {
  clientId: number | null;
  currency: string;
  productTypeId: number;
  start: Date;
  quarters: number;
  vehicles: Json[];
  renewalOf?: number;
}

function makeQuotation(store: MotorStore, cover: Cover, input: QuotationInput): Plain {
  // The id is drawn before the vehicles are built because each vehicle record carries it as its
  // transaction_id.
  const id = store.nextTransactionId++;
  const end = coverEnd(input.start, input.quarters);
  const vehicles = input.vehicles.map((v) => quotationVehicle(store, id, v, input.start, end, cover));
  // The levy is applied once to this rounded sum, not per vehicle: two third-party vehicles at 660
  // make 1320 and a total of 1386, while a comprehensive 3500 makes a total of 3605.
  const basic = round2(vehicles.reduce((sum, v) => sum + (v.premium_due as number), 0));
  const createdAt = stamp();
  const record: Plain = {
    id,
    transaction_number: quotationNumber(store, cover),
    gis_transaction_number: null,
    product_type_id: input.productTypeId,
    client_id: input.clientId,
    client_type: 'individual_client',
    start_date: iso(input.start),
    end_date: iso(end),
    num_of_vehicles: vehicles.length,
    currency: input.currency,
    total_premium_due: round2((basic * (100 + LEVY_PERCENT[cover])) / 100),
    transaction_status: 'Pending',
    created_by: null,
    authorised_by: null,
    authorisation_date: null,
    agency_id: 1,
    created_at: createdAt,
    updated_at: createdAt,
    vehicles,
    policy_documentation: [],
    renewal_transaction_id: input.renewalOf ?? null,
  };
  // The two covers answer in different shapes: a comprehensive record has `quarters` as a number
  // beside its levy and sums, a third-party one has `num_of_quarters` as a string.
  if (cover === 'comprehensive') {
    Object.assign(record, {
      levy_percent: LEVY_PERCENT.comprehensive,
      total_basic_premium: basic,
      total_sum_insured: vehicles.reduce((sum, v) => sum + ((v.sum_insured as number | null) ?? 0), 0),
      quarters: input.quarters,
      upload_images: false,
    });
  } else {
    record.num_of_quarters = String(input.quarters);
  }
  // The map holds the very object that is returned, so a later change to a vehicle in it, as
  // updateVehicle makes, shows in the kept quotation too.
  store.quotations.set(id, { cover, record });
  return record;
}

/** Where the payment of a quotation is made, as the server gives it. */
function paymentUrlOf(c: MotorContext, cover: Cover, id: number): string {
  if (cover === 'comprehensive') return `https://payments.example.test/checkout/${id}`;
  // The port comes from the request itself, so the link leads back to the server that answered,
  // whichever port it runs on.
  const url = new URL(c.req.url);
  return `http://127.0.0.1:${url.port}/pay/v2/payment-menu/${id}/1/2?source=quotation`;
}

function created(c: MotorContext, cover: Cover, quotation: Plain, message: string) {
  const payload = { paymentUrl: paymentUrlOf(c, cover, quotation.id as number), quotation };
  return reply(c, { payload, message, success: true, code: 201 }, 201);
}

/**
 * Checks the form of a base64 image data URL, not whether the bytes decode to an image. At least
 * one character of data is needed, and padding may stand only at the end.
 */
function isPhoto(value: unknown): boolean {
  return typeof value === 'string' && /^data:image\/[a-z+]+;base64,[A-Za-z0-9+/]+=*$/.test(value);
}

/** The errors of a create body's vehicles: a comprehensive one needs its six photos, each the white book. */
function vehicleErrors(cover: Cover, vehicles: unknown): Record<string, string> {
  // Returns at once, since there are no entries to go through; the other faults below are gathered
  // for each vehicle.
  if (!Array.isArray(vehicles) || vehicles.length === 0) return { vehicles: 'The vehicles field is required.' };
  const errors: Record<string, string> = {};
  vehicles.forEach((raw, i) => {
    // A null entry becomes an empty object, so its missing fields are reported instead of the
    // first property read throwing. Error keys count from 0: the second vehicle's white book is
    // "vehicles.1.white_book".
    const vehicle = (raw ?? {}) as Json;
    if (!text(vehicle.vehicle_reg_number))
      errors[`vehicles.${i}.vehicle_reg_number`] = 'The vehicle registration number is required.';
    if (!isPhoto(vehicle.white_book)) errors[`vehicles.${i}.white_book`] = 'The white book must be an image.';
    if (typeof vehicle.premium_due !== 'number')
      errors[`vehicles.${i}.premium_due`] = 'The premium due must be a number.';
    if (cover === 'comprehensive') {
      const images = vehicle.inspection_images;
      if (!Array.isArray(images) || images.length !== 6 || !images.every(isPhoto)) {
        errors[`vehicles.${i}.inspection_images`] = 'Six inspection images are required.';
      }
      if (typeof vehicle.sum_insured !== 'number')
        errors[`vehicles.${i}.sum_insured`] = 'The sum insured must be a number.';
    }
  });
  return errors;
}

/**
 * Builds the creation handler for one cover. The store is touched only after the checks have
 * passed, so a refused request uses up no id or quotation number.
 */
function createTransaction(sandbox: Sandbox, cover: Cover) {
  return async (c: MotorContext) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const errors: Record<string, string> = {};
    if (!isInt(body.client_id)) errors.client_id = 'The client id field is required.';
    if (body.client_type !== 'individual_client') errors.client_type = 'The selected client type is invalid.';
    // Creation takes the date as day-month-year, unlike the price summary and the renewal, which
    // take year-month-day.
    const start = dayMonthYear(body.start_date);
    if (!start) errors.start_date = 'The start date does not match the format d-m-Y.';
    const quarters = body.num_of_quarters;
    if (!isInt(quarters) || quarters < 1 || quarters > 4)
      errors.num_of_quarters = 'The number of quarters must be between 1 and 4.';
    const currency = text(body.currency);
    // Either currency passes in capitals or small letters; the quotation is written in capitals,
    // so "zmw" is kept as "ZMW".
    if (!currency || !['ZMW', 'USD'].includes(currency.toUpperCase()))
      errors.currency = 'The selected currency is invalid.';
    if (body.digital_channel !== 1) errors.digital_channel = 'The selected digital channel is invalid.';
    const productTypeId = body.product_type_id;
    if (!isInt(productTypeId) || !THIRD_PARTY_QUARTER.has(productTypeId))
      errors.product_type_id = 'The selected product type id is invalid.';
    Object.assign(errors, vehicleErrors(cover, body.vehicles));
    if (Object.keys(errors).length > 0 || !start || !isInt(quarters) || !isInt(productTypeId))
      return invalid(c, errors);
    const quotation = makeQuotation(motorStore(sandbox), cover, {
      clientId: body.client_id as number,
      currency: (currency ?? 'ZMW').toUpperCase(),
      productTypeId,
      start,
      quarters,
      vehicles: body.vehicles as Json[],
    });
    return created(c, cover, quotation, 'Quotation created successfully.');
  };
}

/** The errors of a comprehensive renewal's vehicles: each an id, its new value and its photos. */
function renewalVehicleErrors(entries: Json[]): Record<string, string> {
  // The caller turns a `vehicles` field that is not an array into an empty list, so that case is
  // reported here as well.
  if (entries.length === 0) return { vehicles: 'The vehicles field is required.' };
  const errors: Record<string, string> = {};
  entries.forEach((entry, i) => {
    if (!isInt(entry?.id)) errors[`vehicles.${i}.id`] = 'The vehicle id field is required.';
    if (typeof entry?.sum_insured !== 'number')
      errors[`vehicles.${i}.sum_insured`] = 'The sum insured must be a number.';
    const images = entry?.inspection_images;
    // A renewal needs at least one photo for each vehicle, where a new comprehensive quotation
    // needs exactly six.
    if (!Array.isArray(images) || images.length === 0 || !images.every(isPhoto)) {
      errors[`vehicles.${i}.inspection_images`] = 'The inspection images must be images.';
    }
  });
  return errors;
}

function renewPolicy(sandbox: Sandbox, cover: Cover) {
  return async (c: MotorContext) => {
    if (!hasBearer(c)) return unauthenticated(c);
    // An id such as "12abc" becomes NaN and is answered with 404, as are 0 and fractions. An id
    // that is well formed but not in the store is not refused: the renewal goes ahead without kept
    // details.
    const policyId = Number(c.req.param('id'));
    if (!Number.isInteger(policyId) || policyId <= 0)
      return c.json(failure('No policy with this id was found.', 404), 404);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const errors: Record<string, string> = {};
    const start = isoDay(body.start_date);
    if (!start) errors.start_date = 'The start date does not match the format Y-m-d.';
    const quarters = body.num_of_quarters;
    if (!isInt(quarters) || quarters < 1 || quarters > 4)
      errors.num_of_quarters = 'The number of quarters must be between 1 and 4.';
    if (body.digital_channel !== 1) errors.digital_channel = 'The selected digital channel is invalid.';
    const entries = Array.isArray(body.vehicles) ? (body.vehicles as Json[]) : [];
    // Third-party renewals take no vehicles from the request, so only the comprehensive entries
    // are checked. This must come before the mapping below, which reads `entry.id` without
    // guarding against null.
    if (cover === 'comprehensive') Object.assign(errors, renewalVehicleErrors(entries));
    if (Object.keys(errors).length > 0 || !start || !isInt(quarters)) return invalid(c, errors);
    const store = motorStore(sandbox);
    // a kept policy lends the quotation its product and its vehicles' details
    const kept = store.policies.get(policyId);
    // A kept policy of the other cover is treated as if it were not kept, which leaves no vehicles
    // to copy and product type 1.
    const policy = kept?.cover === cover ? kept.record : undefined;
    const keptVehicles = (policy?.vehicles as Plain[] | undefined) ?? [];
    const productTypeId = isInt(policy?.product_type_id) ? policy.product_type_id : 1;
    // Comprehensive cover renews the vehicles the request names, third-party cover all those of
    // the kept policy, or one blank vehicle if there are none. The new values follow the spread so
    // that they replace the old ones. A value of 200000 for two quarters gives 200000 × 3.5 / 400
    // × 2 = 3500; product type 1 for two quarters gives 330.
    const vehicles =
      cover === 'comprehensive'
        ? entries.map((entry) => ({
            ...keptVehicles.find((v) => v.id === entry.id),
            sum_insured: entry.sum_insured,
            rate: COMPREHENSIVE_RATE,
            premium_due: round2((((Number(entry.sum_insured) || 0) * COMPREHENSIVE_RATE) / 400) * quarters),
          }))
        : (keptVehicles.length > 0 ? keptVehicles : [{}]).map((v) => ({
            ...v,
            premium_due: (THIRD_PARTY_QUARTER.get(productTypeId) ?? 0) * quarters,
          }));
    // The renewal is a new quotation with ids of its own. The old policy is left as it was and is
    // tied to it only through `renewalOf`.
    const quotation = makeQuotation(store, cover, {
      clientId: null,
      currency: (text(body.currency) ?? 'ZMW').toUpperCase(),
      productTypeId,
      start,
      quarters,
      vehicles,
      renewalOf: policyId,
    });
    return created(c, cover, quotation, 'Renewal quotation created successfully.');
  };
}

// ---- vehicle updates ----

function updateVehicle(sandbox: Sandbox, cover: Cover) {
  return async (c: MotorContext) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const mark = normalisedRegistration(body.registration_mark);
    const errors: Record<string, string> = {};
    if (!isInt(body.policy_id)) errors.policy_id = 'The policy id field is required.';
    if (!isInt(body.vehicle_id)) errors.vehicle_id = 'The vehicle id field is required.';
    // "TBA" is refused as a new mark because it is the placeholder a vehicle of the made-up policy
    // below starts with.
    if (mark === '' || mark === 'TBA') errors.registration_mark = 'The registration mark field is required.';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const store = motorStore(sandbox);
    const id = body.policy_id as number;
    // Policies are searched before quotations, and the first record of the right cover wins. A
    // policy of the other cover is passed over, so a quotation with that id can still match.
    const kept = [store.policies.get(id), store.quotations.get(id)].find((record) => record?.cover === cover);
    if (kept) {
      const vehicle = (kept.record.vehicles as Plain[]).find((v) => v.id === body.vehicle_id);
      if (!vehicle) return invalid(c, { vehicle_id: 'The selected vehicle id is invalid.' });
      // Changes the kept object in place. Replacing it with a copy would leave other holders of
      // the record, such as the policy list, with the old number.
      vehicle.vehicle_reg_number = mark;
      return reply(
        c,
        { payload: kept.record, message: 'Vehicle details updated successfully.', success: true, code: 200 },
        200,
      );
    }
    // a policy the sandbox does not keep: one is made up around the vehicle
    const policy = makeQuotation(store, cover, {
      clientId: null,
      currency: 'ZMW',
      productTypeId: 1,
      start: new Date(Date.UTC(2026, 0, 1)),
      quarters: 4,
      vehicles: [{ vehicle_reg_number: 'TBA', premium_due: 660 }],
    });
    // The mark is set after the record has been kept, which works because the store holds this
    // same object. Index 0 exists as exactly one vehicle was passed in; its premium of 660 is four
    // quarters of product type 1 at 165.
    (policy.vehicles as Plain[])[0].vehicle_reg_number = mark;
    return reply(
      c,
      { payload: policy, message: 'Vehicle details updated successfully.', success: true, code: 200 },
      200,
    );
  };
}

// ---- routes ----

export function registerMotorRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.post(`${BACKBONE}/v3/comprehensive/get-price-summary`, priceSummary('comprehensive'));
  app.post(`${BACKBONE}/v3/third-party/get-price-summary`, priceSummary('third-party'));

  app.post(`${BACKBONE}/v2/ratsa/vehicle-data`, async (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    // A body that is not JSON ends up as an empty registration and gets the 422 below, not the 400
    // the other handlers give.
    const registration = normalisedRegistration((await jsonBody(c))?.registrationNo);
    if (registration === '') return invalid(c, { registrationNo: 'The registration number field is required.' });
    // This failure goes out with HTTP status 200, so a caller has to read the envelope's code to
    // notice it.
    if (registration === RTSA_REGISTRATIONS.unavailable) {
      return c.json(
        failure('The RTSA vehicle service is not available at the moment. Please enter the vehicle details.', 1006),
        200,
      );
    }
    const vehicle = RTSA_VEHICLES[registration];
    if (!vehicle) return c.json(failure(`No vehicle with registration number ${registration} was found.`, 404), 404);
    return reply(
      c,
      { payload: vehicle, message: 'Vehicle data retrieved successfully.', success: true, code: 200 },
      200,
    );
  });

  app.post(`${BACKBONE}/v2/ratsa/check-cover-overlap`, async (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const body = (await jsonBody(c)) ?? {};
    const registration = normalisedRegistration(body.registrationNo);
    const errors: Record<string, string> = {};
    if (registration === '') errors.registrationNo = 'The registration number field is required.';
    if (!isoDay(body.startDate)) errors.startDate = 'The start date does not match the format Y-m-d.';
    if (!isoDay(body.endDate)) errors.endDate = 'The end date does not match the format Y-m-d.';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The requested dates are checked for form but not compared with the period in the message.
    // Other registrations, even ones the authority has no record of, get the answer that nothing
    // overlaps.
    if (registration === RTSA_REGISTRATIONS.overlapping) {
      return c.json(
        failure(`Vehicle ${registration} already has insurance cover running from 2026-01-01 to 2026-12-31.`, 409),
        409,
      );
    }
    return c.json({ payload: null, message: 'No overlapping cover found.', success: true, code: 200 }, 200);
  });

  app.post(`${BACKBONE}/v3/comprehensive/create-transaction`, createTransaction(sandbox, 'comprehensive'));
  app.post(`${BACKBONE}/v3/third-party/create-transaction`, createTransaction(sandbox, 'third-party'));
  // The `:id` segment is what renewPolicy reads with `c.req.param('id')`, so the two names must
  // stay the same.
  app.post(`${BACKBONE}/v2/comprehensive/renew/:id`, renewPolicy(sandbox, 'comprehensive'));
  app.post(`${BACKBONE}/v2/third-party/renew/:id`, renewPolicy(sandbox, 'third-party'));
  app.patch(`${BACKBONE}/v3/comprehensive/update-vehicle`, updateVehicle(sandbox, 'comprehensive'));
  app.patch(`${BACKBONE}/v3/third-party/update-vehicle`, updateVehicle(sandbox, 'third-party'));

  // The bearer is checked here, before inspectionUpload is called. The callback is the one place
  // in the motor routes that adds to `uploads`, and it looks the store up when it runs.
  app.post(`${BACKBONE}/comp/upload-inspection-photos`, (c) =>
    hasBearer(c) ? inspectionUpload(c, (upload) => motorStore(sandbox).uploads.push(upload)) : unauthenticated(c),
  );
}

/**
 * Answers that can carry amounts go through here so that jsonReply gets the motor key set. A new
 * amount field to be written as a real has to be named in MOTOR_REAL_KEYS.
 */
function reply(c: MotorContext, value: unknown, status: 200 | 201) {
  return jsonReply(c, value, status, MOTOR_REAL_KEYS);
}
