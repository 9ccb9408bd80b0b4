/*
 * Exercises the sandbox's motor insurance routes: price summaries, quotations, cover overlap,
 * vehicle updates and renewals. The first group posts through a helper that builds a new sandbox
 * per call, so its cases share no state. The second group passes its sandbox in, because an update
 * has to find the policy put in the store beforehand. Refusals are checked by the field names in
 * the reply's errors, not only by status.
 */
import { motorStore } from '../routes/motor';
import { BACKBONE, createSandbox } from '../server';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Returns the status with the parsed reply, so the route must answer in JSON even when it refuses.
 */
async function post(path: string, body: unknown, authorization = 'Bearer token') {
  const sandbox = createSandbox();
  const response = await sandbox.app.request(`${ORIGIN}${BACKBONE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    reply: (await response.json()) as { payload: unknown; errors?: Record<string, string[]> },
  };
}

const photo = 'data:image/jpeg;base64,AQID';
/**
 * A vehicle that both covers accept. Cases spread it into a copy and change one field, so this
 * shared object must stay unmodified.
 */
const vehicle = {
  vehicle_reg_number: 'ALB1234',
  premium_due: 2187.5,
  sum_insured: 250000,
  white_book: photo,
  inspection_images: [photo, photo, photo, photo, photo, photo],
};
/**
 * Creating takes the start date day first (01-03-2026), while the price and overlap routes take it
 * year first (2026-03-01).
 */
const createBody = {
  client_id: 13,
  client_type: 'individual_client',
  start_date: '01-03-2026',
  num_of_quarters: 1,
  currency: 'ZMW',
  digital_channel: 1,
  product_type_id: 1,
  agency_id: 1,
  vehicles: [vehicle],
};

describe('the sandbox motor API', () => {
  it('offers four quarters from the start date, with their days and premiums', async () => {
    const { status, reply } = await post('/v3/third-party/get-price-summary', {
      product_type_id: 2,
      start_date: '2026-11-30',
      digital_channel_id: '1',
      price: '0',
      reg_mark: 'TBA',
    });
    expect(status).toBe(200);
    // End dates are inclusive: three months from 30 November is clamped to 28 February, and the
    // day before is the 27th, giving 1 + 31 + 31 + 27 = 90 days. Premiums are 247.5 times the
    // quarters, although the price sent is 0.
    expect(reply.payload).toEqual([
      { startDate: '2026-11-30', endDate: '2027-02-27', premium: 247.5, numberOfQuarters: 1, numberOfDays: 90 },
      { startDate: '2026-11-30', endDate: '2027-05-29', premium: 495, numberOfQuarters: 2, numberOfDays: 181 },
      { startDate: '2026-11-30', endDate: '2027-08-29', premium: 742.5, numberOfQuarters: 3, numberOfDays: 273 },
      { startDate: '2026-11-30', endDate: '2027-11-29', premium: 990, numberOfQuarters: 4, numberOfDays: 365 },
    ]);
  });

  // Each row breaks one field of a request and names the key expected in errors; fields inside a
  // vehicle use a dotted path with its index, such as vehicles.0.white_book.
  it.each<[string, string, unknown, string]>([
    [
      'a price date in the create form',
      '/v3/comprehensive/get-price-summary',
      { product_type_id: 1, start_date: '01-03-2026', digital_channel_id: '1', price: '1000' },
      'start_date',
    ],
    [
      'a comprehensive price of 0',
      '/v3/comprehensive/get-price-summary',
      { product_type_id: 1, start_date: '2026-03-01', digital_channel_id: '1', price: '0' },
      'price',
    ],
    [
      'a create date in the price form',
      '/v3/comprehensive/create-transaction',
      { ...createBody, start_date: '2026-03-01' },
      'start_date',
    ],
    [
      'five inspection photos',
      '/v3/comprehensive/create-transaction',
      { ...createBody, vehicles: [{ ...vehicle, inspection_images: vehicle.inspection_images.slice(1) }] },
      'vehicles.0.inspection_images',
    ],
    [
      'a third-party vehicle without its white book',
      '/v3/third-party/create-transaction',
      { ...createBody, vehicles: [{ ...vehicle, white_book: null }] },
      'vehicles.0.white_book',
    ],
    ['no vehicles', '/v3/third-party/create-transaction', { ...createBody, vehicles: [] }, 'vehicles'],
    [
      'an overlap end date in the create form',
      '/v2/ratsa/check-cover-overlap',
      { registrationNo: 'ALB1234', chassisNo: 'X', startDate: '2026-03-01', endDate: '31-05-2026' },
      'endDate',
    ],
  ])('refuses %s with 422', async (_case, path, body, field) => {
    const { status, reply } = await post(path, body);
    expect(status).toBe(422);
    // The keys must match exactly, so a row whose body breaks a second rule by accident fails too.
    expect(Object.keys(reply.errors ?? {})).toEqual([field]);
  });

  // the confirmation shows the quotation's levy, or 5 % where it names none (third party)
  it.each<[string, string, number, number, number | undefined]>([
    ['comprehensive: 3 %, which it names', '/v3/comprehensive/create-transaction', 2187.5, 2253.13, 3],
    ['third party: the standard 5 %, unnamed', '/v3/third-party/create-transaction', 247.5, 259.88, undefined],
  ])("a quotation's total is its premium and the levy, %s", async (_case, path, premium, total, levy) => {
    // The total is rounded to cents: 2187.5 × 1.03 = 2253.125 becomes 2253.13, and 247.5 × 1.05 =
    // 259.875 becomes 259.88.
    const { status, reply } = await post(path, { ...createBody, vehicles: [{ ...vehicle, premium_due: premium }] });
    expect(status).toBe(201);
    const { quotation } = reply.payload as { quotation: { total_premium_due: number; levy_percent?: number } };
    expect([quotation.total_premium_due, quotation.levy_percent]).toEqual([total, levy]);
  });

  it('refuses a quotation without a bearer token', async () => {
    // An empty string is passed because leaving the argument out, or passing undefined, would
    // bring back the default bearer token.
    expect((await post('/v3/comprehensive/create-transaction', createBody, '')).status).toBe(401);
  });
});

describe('the sandbox motor updates and renewals', () => {
  // Unlike post above, this takes the sandbox, so several requests can act on the same stored
  // policies.
  const send = (sandbox: ReturnType<typeof createSandbox>, method: string, path: string, body: unknown) =>
    sandbox.app.request(`${ORIGIN}${BACKBONE}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token' },
      body: JSON.stringify(body),
    });

  it('an update changes the vehicle of a kept policy, the same record the policy list shows', async () => {
    const sandbox = createSandbox();
    const policy = {
      id: 1201,
      vehicles: [
        { id: 51, vehicle_reg_number: 'TBA' },
        { id: 52, vehicle_reg_number: 'ABK5150' },
      ],
    };
    // The store holds this very object under its policy id, so the checks below read the update
    // straight from policy.
    motorStore(sandbox).policies.set(1201, { cover: 'comprehensive', record: policy });
    const response = await send(sandbox, 'PATCH', '/v3/comprehensive/update-vehicle', {
      policy_id: 1201,
      vehicle_id: 51,
      registration_mark: 'baf 2020',
    });
    expect(response.status).toBe(200);
    // The mark is stored in capitals without its space, baf 2020 becoming BAF2020, and vehicle 52
    // keeps its own.
    expect(policy.vehicles.map((v) => v.vehicle_reg_number)).toEqual(['BAF2020', 'ABK5150']);
    // another cover's update does not reach it; an unknown vehicle is refused
    await send(sandbox, 'PATCH', '/v3/third-party/update-vehicle', {
      policy_id: 1201,
      vehicle_id: 52,
      registration_mark: 'ALB1234',
    });
    expect(policy.vehicles[1].vehicle_reg_number).toBe('ABK5150');
    // Policy and cover match here, so the unknown vehicle id 99 alone causes the 422.
    expect(
      (
        await send(sandbox, 'PATCH', '/v3/comprehensive/update-vehicle', {
          policy_id: 1201,
          vehicle_id: 99,
          registration_mark: 'ALB1234',
        })
      ).status,
    ).toBe(422);
  });

  it("a comprehensive renewal needs each vehicle's id, value and photos", async () => {
    const sandbox = createSandbox();
    // The top-level sum_insured and inspection_image stay null even in the accepted request; the
    // values that count are given per vehicle.
    const body = (vehicles: unknown[]) => ({
      start_date: '2026-04-01',
      num_of_quarters: 2,
      digital_channel: 1,
      currency: 'zmw',
      sum_insured: null,
      inspection_image: null,
      vehicles,
    });
    const good = { id: 51, sum_insured: 150000, inspection_images: [photo, photo, photo, photo, photo, photo] };
    expect((await send(sandbox, 'POST', '/v2/comprehensive/renew/4101', body([good]))).status).toBe(201);
    // The value of 150000 is kept from the good vehicle, so only the missing id and the photos,
    // two entries with one null, are reported.
    const refused = await send(
      sandbox,
      'POST',
      '/v2/comprehensive/renew/4101',
      body([{ ...good, id: null, inspection_images: [photo, null] }]),
    );
    expect(refused.status).toBe(422);
    // The order counts as well: the id is reported before the photos.
    expect(Object.keys(((await refused.json()) as { errors: object }).errors)).toEqual([
      'vehicles.0.id',
      'vehicles.0.inspection_images',
    ]);
  });
});
