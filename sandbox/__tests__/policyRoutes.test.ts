/*
 * Drives the policy, renewal and quotation routes through the sandbox's app and checks what the
 * demo client sees. Renewals are posted for seeded policies and the quotation that comes back is
 * compared with the policy's vehicles, product and price. State lives in the sandbox object, so a
 * test that changes something keeps one sandbox for all its calls, and `reset` must bring the seed
 * back. The last group reads replies as raw text, because the way a number is written is what it
 * checks.
 */
import { motorStore } from '../routes/motor';
import { DEMO_CLIENT_ID, POLICY_IDS, RENEWAL_POLICY_NUMBERS, TWO_VEHICLE_IDS } from '../routes/policies';
import { QUOTATION_IDS } from '../routes/quotations';
import { BACKBONE, createSandbox, type Sandbox } from '../server';

const ORIGIN = 'http://127.0.0.1:8787';
const photo = 'data:image/jpeg;base64,AQID';
const six = [photo, photo, photo, photo, photo, photo];

type Json = Record<string, unknown>;

async function send(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; reply: Json }> {
  // The body stays undefined when none is passed, since a GET request with a body is refused by
  // the Request constructor.
  const response = await sandbox.app.request(`${ORIGIN}${BACKBONE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, reply: (await response.json()) as Json };
}

const listOf = async (sandbox: Sandbox) => (await send(sandbox, 'GET', `/v2/clients/policies/${DEMO_CLIENT_ID}`)).reply;
/**
 * The cast hides a missing record: an id that is not in the list gives undefined, and the test
 * then fails at the first property read.
 */
const byId = (records: unknown, id: number) => (records as Json[]).find((r) => r.id === id) as Json;
const registrations = (policy: Json) => (policy.vehicles as Json[]).map((v) => v.vehicle_reg_number);

/**
 * Today in the host's time zone, zero-padded to "yyyy-MM-dd". The padding matters because the
 * dates are compared as text: "2026-03-05" sorts before "2026-10-01", but "2026-3-5" would not.
 */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

describe("the demo client's renewable policies", () => {
  it('holds a two-vehicle one with a "TBA" car, a usd one, a past renewal date, a third party and a house one', async () => {
    const list = await listOf(createSandbox());
    const two = byId(list.comprehensive, POLICY_IDS.renewTwoVehicles);
    const usd = byId(list.comprehensive, POLICY_IDS.renewUsd);
    const past = byId(list.comprehensive, POLICY_IDS.renewPastDate);
    const tp = byId(list.thirdparty, POLICY_IDS.renewThirdParty);
    const house = byId(list.houseowners, POLICY_IDS.renewHouse);
    // The constants' values are taken in their declared order, so that order must match the array:
    // two vehicles, usd, past date, third party, house.
    expect([two, usd, past, tp, house].map((p) => [p.transaction_number, p.can_renew])).toEqual(
      Object.values(RENEWAL_POLICY_NUMBERS).map((number) => [number, true]),
    );
    expect(registrations(two)).toEqual(['ABF 3344', 'TBA']);
    // Both comparisons are strict, so a seeded date equal to today fails either of them.
    expect([
      usd.currency,
      String(past.min_renewal_start_date) < today(),
      String(two.min_renewal_start_date) > today(),
    ]).toEqual(['usd', true, true]);
    expect(registrations(tp)).toEqual(['TBA']);
  });

  it('a vehicle update shows in the next list; a reset puts the seed back', async () => {
    const sandbox = createSandbox();
    await listOf(sandbox);
    const update = {
      policy_id: POLICY_IDS.renewTwoVehicles,
      vehicle_id: TWO_VEHICLE_IDS.tba,
      registration_mark: 'alb 1234',
    };
    // The mark is sent as "alb 1234" and listed as "ALB1234", upper-cased and without its space.
    // The other vehicle keeps the space it was seeded with, so only the updated one is rewritten.
    expect((await send(sandbox, 'PATCH', '/v3/comprehensive/update-vehicle', update)).status).toBe(200);
    expect(registrations(byId((await listOf(sandbox)).comprehensive, POLICY_IDS.renewTwoVehicles))).toEqual([
      'ABF 3344',
      'ALB1234',
    ]);
    // The same sandbox goes on after the reset, so the next list shows whether the changed vehicle
    // was really dropped from its state.
    sandbox.reset();
    expect(registrations(byId((await listOf(sandbox)).comprehensive, POLICY_IDS.renewTwoVehicles))).toEqual([
      'ABF 3344',
      'TBA',
    ]);
    // Looks past the replies into the motor store itself: after the reset and a new list, the
    // third party policy is there with its cover.
    expect(motorStore(sandbox).policies.get(POLICY_IDS.renewThirdParty)?.cover).toBe('third-party');
  });

  it("a comprehensive renewal quotes the entries with the policy's vehicles and product", async () => {
    const sandbox = createSandbox();
    await listOf(sandbox);
    // The entries carry just an id, a sum insured and images. Registration, make and product are
    // left out, so the values checked below must come from the stored policy.
    const { status, reply } = await send(sandbox, 'POST', `/v2/comprehensive/renew/${POLICY_IDS.renewTwoVehicles}`, {
      start_date: '2026-04-01',
      num_of_quarters: 2,
      digital_channel: 1,
      currency: 'zmw',
      sum_insured: null,
      inspection_image: null,
      vehicles: [
        { id: TWO_VEHICLE_IDS.registered, sum_insured: 150000, inspection_images: six },
        { id: TWO_VEHICLE_IDS.tba, sum_insured: 320000, inspection_images: six },
      ],
    });
    expect(status).toBe(201);
    const { quotation, paymentUrl } = reply.payload as { quotation: Json; paymentUrl: string };
    expect([
      quotation.renewal_transaction_id,
      quotation.product_type_id,
      quotation.currency,
      quotation.quarters,
    ]).toEqual([POLICY_IDS.renewTwoVehicles, 1, 'ZMW', 2]);
    // Both premiums are 1.75 % of the sum insured for the two quarters: 150000 × 0.0175 = 2625 and
    // 320000 × 0.0175 = 5600.
    expect(
      (quotation.vehicles as Json[]).map((v) => [v.vehicle_reg_number, v.vehicle_make, v.sum_insured, v.premium_due]),
    ).toEqual([
      ['ABF 3344', 'MAZDA', 150000, 2625],
      ['TBA', 'MITSUBISHI', 320000, 5600],
    ]);
    expect(paymentUrl).toMatch(/^https:\/\//);
  });

  it("a third party renewal is paid at an http address on the sandbox's own origin", async () => {
    const sandbox = createSandbox();
    await listOf(sandbox);
    const { status, reply } = await send(sandbox, 'POST', `/v2/third-party/renew/${POLICY_IDS.renewThirdParty}`, {
      start_date: '2026-04-01',
      num_of_quarters: 4,
      digital_channel: 1,
      currency: null,
      sum_insured: null,
      inspection_image: null,
    });
    expect(status).toBe(201);
    const { quotation, paymentUrl } = reply.payload as { quotation: Json; paymentUrl: string };
    // The URL constructor throws on a relative address, so this line also proves that the reply
    // holds a full one.
    const url = new URL(paymentUrl);
    // The path ends in the quotation's id, the digital channel (1) and the product type (2). The
    // origin equals the one the request was sent to.
    expect([url.origin, url.pathname]).toEqual([ORIGIN, `/pay/v2/payment-menu/${quotation.id as number}/1/2`]);
    // The quarters were sent as the number 4 and come back under `num_of_quarters` as the text
    // "4", unlike the numeric `quarters` of the comprehensive quotation.
    expect([quotation.product_type_id, quotation.num_of_quarters, registrations(quotation)]).toEqual([2, '4', ['TBA']]);
    // 990 and the 5 % levy
    expect(quotation.total_premium_due).toBe(1039.5);
  });
});

describe('overseas premiums as the server writes them', () => {
  // Each row gives the list's name for the title, its path, and the ids of the record with a
  // fraction and the one without.
  it.each([
    ['policy', `/v2/clients/policies/${DEMO_CLIENT_ID}`, POLICY_IDS.oti, POLICY_IDS.otiWholePremium],
    ['quotation', `/client/quotations/${DEMO_CLIENT_ID}`, QUOTATION_IDS.oti, QUOTATION_IDS.otiWholePremium],
  ])(
    'a %s list holds one with a real premium and one whose premium has no fraction',
    async (_list, path, realId, wholeId) => {
      const response = await createSandbox().app.request(`${ORIGIN}${BACKBONE}${path}`, {
        headers: { Authorization: 'Bearer token' },
      });
      // Kept as text, since parsing would turn 150 and 150.0 into the same number and hide the
      // difference under test.
      const text = await response.text();
      // Excluding "{" keeps the match inside one record, so it can't run on to a later record's
      // premium. It relies on the key order: the id comes first, and the premium comes before any
      // nested object.
      const premiumOf = (id: number) => new RegExp(`\\{"id":${id},[^{]*?"total_premium_due":([^,]+),`).exec(text)?.[1];
      const travellerPremiumOf = (id: number) =>
        new RegExp(`"transaction_id":${id},[^{]*?"premium_due":([^,]+),`).exec(text)?.[1];
      expect([premiumOf(realId), travellerPremiumOf(realId)]).toEqual(['85.5', '85.5']);
      // A whole premium is written "150" here; "150.0" would fail.
      expect([premiumOf(wholeId), travellerPremiumOf(wholeId)]).toEqual(['150', '150']);
    },
  );
});
