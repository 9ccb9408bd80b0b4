/*
 * Checks the travel routes: overseas prices, Dorvi Tashe prices and quotations, and the refusal of
 * requests without a token. The calls go through `post`, which makes a new sandbox every time, so
 * nothing carries over from one call to the next. Price replies are matched as text where the
 * written form of the total matters, and parsed where a single field is read.
 */
import { BACKBONE, createSandbox } from '../server';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * The default applies when the argument is left out. An empty string is passed through as it is,
 * which is how the last test sends a request with no token.
 */
async function post(path: string, body: unknown, authorization = 'Bearer token') {
  const sandbox = createSandbox();
  const response = await sandbox.app.request(`${ORIGIN}${BACKBONE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * A valid request from 1 to 8 March. Each case below replaces a few of its fields, so a refusal
 * can be traced to the field that was changed.
 */
const trip = {
  travellers: [{ dob: '02-01-1990', document_id: '123456/10/1' }],
  policy_type: 1,
  package_type: 2,
  departure_date: '01-03-2026',
  arrival_date: '08-03-2026',
  destination_country_iso_code: 'MW',
  covid_cover: false,
};

describe('the sandbox travel API', () => {
  // The brace in the expected text pins the end of the number: '"totalCost":40}' matches neither
  // 40.0 nor 405.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a week, medical only, one traveller: a whole total written as such', {}, 200, '"totalCost":40}'],
    [
      'a null document number is taken',
      { travellers: [{ dob: '1990-01-02', document_id: null }] },
      200,
      '"totalCost":40}',
    ],
    [
      'with COVID-19 cover and the USA',
      { covid_cover: true, package_type: 1, destination_country_iso_code: 'US' },
      200,
      '"totalCost":67.5}',
    ],
    ['two weeks, full package', { policy_type: 2, arrival_date: '14-03-2026' }, 200, '"totalCost":82.5}'],
    ['Zambia', { destination_country_iso_code: 'ZM' }, 422, 'destination_country_iso_code'],
    ['Canada without the USA and Canada', { destination_country_iso_code: 'CA' }, 422, 'not covered'],
    ['an arrival before the departure', { arrival_date: '28-02-2026' }, 422, 'arrival_date'],
    ['an ISO departure date', { departure_date: '2026-03-01' }, 422, 'departure_date'],
  ])('overseas price: %s', async (_, change, status, seen) => {
    // The spread replaces whole top-level fields, so a case that gives `travellers` replaces the
    // list and does not merge into it.
    const { status: got, text } = await post('/oti/v2/getPrice', { ...trip, ...change });
    expect(got).toBe(status);
    expect(text).toContain(seen);
  });

  // The price works out at 75 per traveller and month: 6 × 3 × 75 = 1350. Seven travellers are one
  // over the limit.
  it.each<[number, boolean, string]>([
    [6, true, '"cost":1350'],
    [7, false, 'at most 6 travellers'],
  ])('Dorvi Tashe price for %s travellers over 3 months', async (travellers, success, seen) => {
    const { status, text } = await post('/v2/dorvi-tashe/get-price', {
      start_date: '01-03-2026',
      num_of_travellers: travellers,
      num_of_months: 3,
    });
    // The status is 200 for the refused group too; the refusal shows in `success` and the message.
    expect(status).toBe(200);
    expect(JSON.parse(text).success).toBe(success);
    expect(text).toContain(seen);
  });

  it('a Dorvi Tashe quotation costs what its price said, the 5 % levy part of it', async () => {
    // Price and quotation come from two separate sandboxes, so their equal totals can't come from
    // a price remembered between the calls.
    const send = async (path: string, body: unknown) =>
      JSON.parse((await post(path, body)).text) as { payload: Record<string, unknown> };
    const price = await send('/v2/dorvi-tashe/get-price', {
      start_date: '01-04-2026',
      num_of_travellers: 3,
      num_of_months: 1,
    });
    const beneficiary = {
      first_name: null,
      last_name: null,
      phone_number: null,
      residential_address: null,
      identification: null,
      email: null,
      relationship: null,
    };
    const created = await send('/v2/dorvi-tashe/create-transaction', {
      digital_channel: 1,
      client_id: 13,
      client_type: 'individual_client',
      start_date: '01-04-2026',
      created_by: 35,
      num_of_months: 1,
      agency_id: 1,
      travellers: ['Mwila Banda', 'Ada Phiri', 'Ben Tembo'].map((name) => ({ name, nrc: null, beneficiary })),
    });
    const quotation = created.payload.quotation as Record<string, unknown>;
    // Three travellers for one month cost 3 × 75 = 225. The levy is inside that total: 225 / 1.05
    // = 214.29 rounded, and adding 5 % brings it back to 225.
    expect([
      price.payload.cost,
      quotation.total_premium_due,
      quotation.total_basic_premium,
      quotation.levy_percent,
    ]).toEqual([225, 225, 214.29, 5]);
  });

  it('without a token every travel request is refused', async () => {
    // The bodies are empty, so a 401 and not a validation error shows that the token is looked at
    // before the fields.
    for (const path of [
      '/oti/v2/getPrice',
      '/v2/dorvi-tashe/get-price',
      '/v2/oti/create-transaction',
      '/v2/dorvi-tashe/create-transaction',
    ]) {
      expect((await post(path, {}, '')).status).toBe(401);
    }
  });
});
