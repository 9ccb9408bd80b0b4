/*
 * Prices houses, turns them into quotations, renews house policies and takes in inspection photos.
 * The three JSON handlers follow one order: bearer check, body parsing, collection of all field
 * errors, and only then the calculation or the stored quotation. Pricing leaves the store
 * untouched, while creation and renewal both pass through makeQuotation and answer with a payment
 * address. Quotations and photo uploads share the record that houseStore returns.
 */
import type { Context } from 'hono';

import { failure } from '../envelope';
import { REAL_KEYS, type Plain } from '../fixtures';
import { BACKBONE } from '../paths';
import { hasBearer, invalid, jsonReply, round2, unauthenticated } from '../replies';
import { jsonBody, text, isInt, isoDay, dayMonthYear, iso, type Json } from '../readers';
import type { Sandbox, SandboxApp, SandboxEnv } from '../server';
import { storeOf } from '../state';
import { inspectionUpload } from '../uploads';
import { authStore } from './auth';
import {
  basicPremium,
  coverEnd,
  LEVY_PERCENT,
  makeQuotation,
  ROOF_RATES,
  withLevy,
  type HouseStore,
} from './houseRecords';

/**
 * The house-owner API: the price of a house, the creation of its quotation and the renewal of a
 * house policy. Requests are checked the way the insurer's server checks them (422 with the
 * fields at fault), created quotations get ids and numbers of their own and are kept (the
 * client's quotation list reads them from `houseStore`), and every answer is an envelope.
 *
 * The price is a yearly rate of the value by roof and use, plus the levy: 0.15 % for an
 * un-thatched house one lives in, 0.35 % thatched, 0.05 % more for a rental property. One value,
 * `REFUSED_HOUSE_VALUE`, is refused by the price with a 422 and a message, as the server refuses
 * a house it will not price. A quotation's payment address is on the sandbox's own origin,
 * under its payment page.
 */

type HouseContext = Context<SandboxEnv>;

/** The value of property the price refuses. */
export const REFUSED_HOUSE_VALUE = 654321;
export const REFUSED_HOUSE_MESSAGE = 'A house of this value must be priced by an underwriter. Please contact us.';

const PROPERTY_USES = new Set([1, 2]);
/** The house product on the payment page. */
const HOUSE_PRODUCT_ID = 107;
/** Amounts the server writes as reals, beside the policy records' own. */
const HOUSE_REAL_KEYS: ReadonlySet<string> = new Set([...REAL_KEYS, 'rate', 'discount', 'levy']);

export function houseStore(sandbox: Sandbox): HouseStore {
  return storeOf(sandbox.state, 'house', () => ({
    nextTransactionId: 97001,
    nextHouseId: 61001,
    quotationCount: 0,
    quotations: new Map(),
    uploads: [],
    photosReceived: new Set<number>(),
  }));
}

/** The client the request's token was handed to, or none for a token the sandbox did not issue. */
function clientOfToken(sandbox: Sandbox, c: HouseContext): number | null {
  // A token that is missing or unknown leaves the phone undefined, which matches no account, so
  // the result is null rather than an error.
  const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
  const phone = token === undefined ? undefined : authStore(sandbox).tokens.get(token);
  const account = authStore(sandbox).accounts.find((a) => a.phone === phone);
  const clientId = (account?.session.user as Plain | undefined)?.client_id;
  return isInt(clientId) ? clientId : null;
}

// ---- prices ----

function isCurrency(value: unknown): boolean {
  // Case does not matter here; the handlers convert the accepted value to upper case before using
  // it, so "zmw" is answered as "ZMW".
  return typeof value === 'string' && ['ZMW', 'USD'].includes(value.toUpperCase());
}

/** The errors of the houses of a price or create body; `create` also wants names, location and photos. */
function houseErrors(houses: unknown, create: boolean): Record<string, string> {
  // With no houses there is no index to report against, so one error for the whole field is
  // returned.
  if (!Array.isArray(houses) || houses.length === 0) return { properties: 'The properties field is required.' };
  const errors: Record<string, string> = {};
  houses.forEach((raw, i) => {
    // A null entry is treated as an empty house, so it yields field errors instead of throwing.
    const house = (raw ?? {}) as Json;
    // Error keys count houses from zero: a bad roof on the second house is reported as
    // properties.1.roof_state_id.
    const at = `properties.${i}`;
    // Numeric strings are refused as well as zero and negative sums, since the value goes into the
    // premium calculation unconverted.
    if (typeof house.sum_insured !== 'number' || house.sum_insured <= 0)
      errors[`${at}.sum_insured`] = 'The sum insured must be a number.';
    if (!text(house.house_address)) errors[`${at}.house_address`] = 'The house address field is required.';
    if (!isInt(house.roof_state_id) || !ROOF_RATES.has(house.roof_state_id))
      errors[`${at}.roof_state_id`] = 'The selected roof state id is invalid.';
    if (!isInt(house.property_use_id) || !PROPERTY_USES.has(house.property_use_id))
      errors[`${at}.property_use_id`] = 'The selected property use id is invalid.';
    // Checked for its form only; the cover period is worked out from the start date of the body,
    // not from this one.
    if (!dayMonthYear(house.start_date)) errors[`${at}.start_date`] = 'The start date does not match the format d-m-Y.';
    if (create) {
      if (!text(house.insured_names)) errors[`${at}.insured_names`] = 'The insured names field is required.';
      if (!text(house.house_location)) errors[`${at}.house_location`] = 'The house location field is required.';
      const images = house.inspection_images;
      // Exactly four are needed, and one unacceptable picture fails the whole set with a single
      // message.
      if (!Array.isArray(images) || images.length !== 4 || !images.every(isPhoto))
        errors[`${at}.inspection_images`] = 'Four inspection images are required.';
    }
  });
  return errors;
}

function isPhoto(value: unknown): boolean {
  // Accepts only an image data URI with unbroken Base64 text; bare Base64 or a payload with line
  // breaks fails. The picture itself is not decoded.
  return typeof value === 'string' && /^data:image\/[a-z+]+;base64,[A-Za-z0-9+/]+=*$/.test(value);
}

async function housePrice(c: HouseContext) {
  if (!hasBearer(c)) return unauthenticated(c);
  const body = await jsonBody(c);
  if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
  const errors: Record<string, string> = {};
  if (body.client_type !== 'individual_client') errors.client_type = 'The selected client type is invalid.';
  const start = dayMonthYear(body.start_date);
  if (!start) errors.start_date = 'The start date does not match the format d-m-Y.';
  if (!isCurrency(body.currency)) errors.currency = 'The selected currency is invalid.';
  Object.assign(errors, houseErrors(body.properties, false));
  // A missing start has already added an error; testing it again lets the compiler treat it as
  // present below.
  if (Object.keys(errors).length > 0 || !start) return invalid(c, errors);
  const houses = body.properties as Json[];
  // Runs after validation, and one house of this value refuses the whole request, even when the
  // others could be priced.
  if (houses.some((house) => house.sum_insured === REFUSED_HOUSE_VALUE)) {
    return c.json(failure(REFUSED_HOUSE_MESSAGE, 422), 422);
  }
  const end = coverEnd(start);
  const items = houses.map((house) => {
    const basic = basicPremium(
      house.sum_insured as number,
      house.roof_state_id as number,
      house.property_use_id as number,
    );
    // The levy is taken as the difference between the premium with levy and the basic one, so it
    // follows the rounding of the annual figure instead of being rounded on its own.
    return {
      start_date: iso(start),
      end_date: iso(end),
      is_overridden: false,
      basic_premium: basic,
      annual_premium_due: withLevy(basic),
      levy: round2(withLevy(basic) - basic),
      sum_insured: house.sum_insured,
      address: house.house_address,
    };
  });
  // The levy is applied to this sum, not added up from the houses: basics of 1500 and 700 give
  // 2200, and the total due is the levy on top of 2200. With several houses, rounding can
  // therefore set it slightly apart from the sum of the annual premiums.
  const basic = round2(items.reduce((sum, item) => sum + item.basic_premium, 0));
  const payload = {
    start_date: iso(start),
    end_date: iso(end),
    num_of_houses: items.length,
    currency: (body.currency as string).toUpperCase(),
    levy_percent: LEVY_PERCENT,
    total_basic_premium: basic,
    total_premium_due: withLevy(basic),
    is_premium_overridden: false,
    houses: items,
  };
  return reply(c, { payload, message: 'Price generated successfully.', success: true, code: 200 }, 200);
}

function created(c: HouseContext, quotation: Plain, message: string) {
  const origin = new URL(c.req.url).origin;
  // Quotation 42 gives the path /pay/v2/payment-menu/42/1/107 on the origin the request came in
  // on, so the link works on whatever host and port the client used.
  const paymentUrl = `${origin}/pay/v2/payment-menu/${quotation.id as number}/1/${HOUSE_PRODUCT_ID}?source=quotation`;
  return reply(c, { payload: { paymentUrl, quotation }, message, success: true, code: 201 }, 201);
}

/**
 * Returns the handler instead of being one, because the route passes in only the request context
 * and the handler also needs the sandbox's store.
 */
function createTransaction(sandbox: Sandbox) {
  return async (c: HouseContext) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const errors: Record<string, string> = {};
    // Compared strictly, so the string "1" is refused.
    if (body.digital_channel !== 1) errors.digital_channel = 'The selected digital channel is invalid.';
    if (!isInt(body.client_id)) errors.client_id = 'The client id field is required.';
    if (body.client_type !== 'individual_client') errors.client_type = 'The selected client type is invalid.';
    const start = dayMonthYear(body.start_date);
    if (!start) errors.start_date = 'The start date does not match the format d-m-Y.';
    if (!isCurrency(body.currency)) errors.currency = 'The selected currency is invalid.';
    if (!isInt(body.created_by)) errors.created_by = 'The created by field is required.';
    if (!isInt(body.authorised_by)) errors.authorised_by = 'The authorised by field is required.';
    if (body.agency_id !== 1) errors.agency_id = 'The selected agency id is invalid.';
    Object.assign(errors, houseErrors(body.properties, true));
    // Everything is checked before makeQuotation touches the store, so a refused request leaves no
    // quotation behind.
    if (Object.keys(errors).length > 0 || !start) return invalid(c, errors);
    const quotation = makeQuotation(houseStore(sandbox), {
      clientId: body.client_id as number,
      userId: body.created_by as number,
      currency: (body.currency as string).toUpperCase(),
      start,
      houses: (body.properties as Json[]).map((house) => ({
        sum: house.sum_insured as number,
        roofStateId: house.roof_state_id as number,
        propertyUseId: house.property_use_id as number,
        insuredNames: text(house.insured_names) ?? null,
        location: text(house.house_location) ?? null,
        address: text(house.house_address) ?? null,
      })),
    });
    return created(c, quotation, 'Quotation created successfully.');
  };
}

function renewPolicy(sandbox: Sandbox) {
  return async (c: HouseContext) => {
    if (!hasBearer(c)) return unauthenticated(c);
    // Text that is not a number becomes NaN and is answered 404 together with zero, negatives and
    // fractions, before the body is read.
    const policyId = Number(c.req.param('id'));
    if (!Number.isInteger(policyId) || policyId <= 0)
      return c.json(failure('No policy with this id was found.', 404), 404);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const errors: Record<string, string> = {};
    if (body.digital_channel !== 1) errors.digital_channel = 'The selected digital channel is invalid.';
    // Renewal wants year first (2026-01-15), whereas price and creation want day first
    // (15-01-2026).
    const start = isoDay(body.start_date);
    if (!start) errors.start_date = 'The start date does not match the format Y-m-d.';
    if (!isCurrency(body.currency)) errors.currency = 'The selected currency is invalid.';
    // Anything but an array becomes an empty list, so it gets the "required" error and the loop
    // below has nothing to visit.
    const entries = Array.isArray(body.properties) ? (body.properties as Json[]) : [];
    if (entries.length === 0) errors.properties = 'The properties field is required.';
    entries.forEach((entry, i) => {
      if (!isInt(entry.id)) errors[`properties.${i}.id`] = 'The id field is required.';
      // a house left at its value comes without one
      if (entry.sum_insured != null && typeof entry.sum_insured !== 'number')
        errors[`properties.${i}.sum_insured`] = 'The sum insured must be a number.';
    });
    if (Object.keys(errors).length > 0 || !start) return invalid(c, errors);
    // The renewal body is not asked for a client, so the client comes from the token and may be
    // null. A house sent without a value is passed on as 0, and roof and use are fixed at 1
    // because the body is not read for them.
    const quotation = makeQuotation(houseStore(sandbox), {
      clientId: clientOfToken(sandbox, c),
      userId: null,
      currency: (body.currency as string).toUpperCase(),
      start,
      houses: entries.map((entry) => ({
        sum: typeof entry.sum_insured === 'number' ? entry.sum_insured : 0,
        roofStateId: 1,
        propertyUseId: 1,
        insuredNames: null,
        location: null,
        address: null,
      })),
      renewalOf: policyId,
    });
    return created(c, quotation, 'Renewal quotation created successfully.');
  };
}

// ---- routes ----

export function registerHouseRoutes(app: SandboxApp, sandbox: Sandbox): void {
  // Pricing needs nothing from the sandbox and is registered directly; the next two are built with
  // it first.
  app.post(`${BACKBONE}/v2/house-owner/get-price`, housePrice);
  app.post(`${BACKBONE}/v2/house-owner/create-transaction`, createTransaction(sandbox));
  app.post(`${BACKBONE}/v2/house-owner/renew/:id`, renewPolicy(sandbox));
  app.post(`${BACKBONE}/ho/upload-inspection-photos`, (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    // The callback records what the upload helper hands over. The list keeps an entry for every
    // call, while the set holds each transaction id once, as a number, however often photos arrive
    // for it.
    return inspectionUpload(c, (upload) => {
      const store = houseStore(sandbox);
      store.uploads.push(upload);
      store.photosReceived.add(Number(upload.transactionId));
    });
  });
}

function reply(c: HouseContext, value: unknown, status: 200 | 201) {
  // Passes the house key set, so rate, discount and levy are written as reals here too. Successful
  // answers must go through this function to get that; the failure answers do not use it.
  return jsonReply(c, value, status, HOUSE_REAL_KEYS);
}
