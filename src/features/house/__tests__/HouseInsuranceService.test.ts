/*
 * Runs HouseInsuranceService against a sandbox server and checks what it sends, what it makes of
 * each reply and which repeated requests it answers without sending. `answer` arms a reply for a
 * path before the call that is to meet it, and the sandbox's request list shows what arrived.
 * Rules common to the three operations run once per row of the `contracts` table; the later blocks
 * cover unreadable replies, exact bodies, the caches and the stored renewal. The cache tests make
 * all their calls on a single service.
 */
import { houseStore } from '../../../../sandbox/routes/house';
import { BACKBONE, type RecordedRequest } from '../../../../sandbox/server';
import { DEFAULT_ENVELOPE_MESSAGE } from '../../../core/api/ApiPayload';
import { STATUS_TEXTS, UNKNOWN_STATUS_TEXT } from '../../../core/api/errorMessages';
import { HousePriceProperty, HousePriceRequest, HouseQuoteV2Request } from '../../../models/house';
import { stringifyJson } from '../../../models/json/JsonValue';
import { NumberValue } from '../../../models/json/NumberValue';
import { HouseOwnerRenewalDto, HouseOwnerRenewalRequest } from '../../../models/renewal';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { hasQuotation, QUOTATION_REQUEST_FAILED } from '../../../core/api/quotationReply';
import type { HouseInsuranceService } from '../HouseInsuranceService';
import { USER_TOKEN, houseCreateRequest, houseRenewal, houseService } from '../../../testSupport/houseFixtures';

const running = sandboxPerFile();

/**
 * The sandbox address is read on each call, not while the file loads. The options type is taken
 * from the fixture, so the two cannot drift apart.
 */
const service = (options: Parameters<typeof houseService>[1] = {}) => houseService(running.url, options);

const PRICE = '/v2/house-owner/get-price';
const CREATE = '/v2/house-owner/create-transaction';

function onlyRequest(): RecordedRequest {
  // A second attempt or a stray call fails here, before the content of the request is looked at.
  expect(running.sandbox.requests).toHaveLength(1);
  return running.sandbox.requests[0];
}

/**
 * `path` carries no query, so callers leave out "?override". Without `times` the fault meets one
 * request and the next is answered normally, which the cache cases below depend on.
 */
function answer(path: string, status: number, body?: unknown) {
  running.sandbox.faults.arm({ path: `${BACKBONE}${path}`, fault: { kind: 'status', status, body } });
}

/**
 * Builds a new request on every call, so a test may change its copy, as the refused-value test
 * does, without affecting others.
 */
const priceRequest = () =>
  new HousePriceRequest({
    clientType: 'individual_client',
    startDate: '01-03-2027',
    currency: 'ZMW',
    properties: [
      new HousePriceProperty({
        startDate: '01-03-2027',
        sumInsured: NumberValue.int(300000),
        houseAddress: 'Plot 12, Lusaka, Lusaka',
        roofStateId: 1,
        propertyUseId: 1,
      }),
    ],
  });

/**
 * The operations answer with different payloads; this type keeps only the two fields the shared
 * tests compare.
 */
type Operation = (house: HouseInsuranceService) => Promise<{ success: boolean; message?: string | null } | undefined>;

/**
 * `success` is the one status that counts as success for the operation, and `prefix` is the
 * operation's own text, which comes before the server's message in a failure.
 */
const contracts: { name: string; call: Operation; target: string; success: 200 | 201; prefix: string }[] = [
  {
    name: 'fetchHousePrice',
    call: (h) => h.fetchHousePrice(priceRequest()),
    target: `${PRICE}?override`,
    success: 200,
    prefix: 'Failed to generate summary.',
  },
  {
    name: 'createHouseQuotation',
    call: (h) => h.createHouseQuotation(houseCreateRequest()),
    target: `${CREATE}?override`,
    success: 201,
    prefix: 'Failed to generate quotation.',
  },
  {
    name: 'renewHousePolicy',
    call: (h) => h.renewHousePolicy(houseRenewal(4107)),
    target: '/v2/house-owner/renew/4107',
    success: 201,
    prefix: 'Failed to generate quotation.',
  },
];

/**
 * Dropping payload and code lets `toEqual` compare just the outcome. An undefined result stays
 * undefined, so "no result" cannot pass for a failure.
 */
const outcomeOf = (result: { success: boolean; message?: string | null } | undefined) =>
  result === undefined ? undefined : { success: result.success, message: result.message };

describe.each(contracts)('$name', ({ call, target, success, prefix }) => {
  // Faults are armed by path alone, so the query is cut off; the renewal's target has none and
  // stays as it is.
  const path = target.replace(/\?override$/, '');

  it(`POSTs to ${target} as written with the user's token and succeeds on ${success}`, async () => {
    const result = await call(service());
    const sent = onlyRequest();
    expect([sent.method, sent.target]).toEqual(['POST', `${BACKBONE}${target}`]);
    // A key without a value is recorded as an empty string. The renewal sends no query at all,
    // hence the empty object.
    expect(sent.query).toEqual(target.endsWith('?override') ? { override: '' } : {});
    expect(sent.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(result?.success).toBe(true);
  });

  it('without a user sends an empty Authorization', async () => {
    await call(service({ signedIn: false }));
    // Accepts a header that arrives empty as well as one that does not arrive.
    expect(onlyRequest().headers.authorization ?? '').toBe('');
  });

  // Each operation gets the other's success code: 200 for a creation or renewal, 201 for a price.
  // The body in that case says success true and "Done", yet the call must fail, so the status
  // decides and not the body.
  const wrong = success === 201 ? 200 : 201;
  it.each<[string, number, unknown, string]>([
    [
      `${wrong} counts as a failure`,
      wrong,
      { payload: null, message: 'Done', success: true, code: wrong },
      UNKNOWN_STATUS_TEXT,
    ],
    ['a refusal without a message gives the status text', 409, {}, STATUS_TEXTS[409]],
    [
      "a refusal gives the server's message",
      422,
      { success: false, message: 'The start date is in the past.' },
      'The start date is in the past.',
    ],
  ])('%s after its own message', async (_case, status, body, detail) => {
    answer(path, status, body);
    // Prefix and detail are joined by a line break: a price refused with 422 gives "Failed to
    // generate summary.", then "The start date is in the past." on the next line.
    expect(outcomeOf(await call(service()))).toEqual({ success: false, message: `${prefix}\n${detail}` });
  });

  it('gives no result when the server cannot be reached', async () => {
    // The price request makes up to three attempts, so all three must be dropped; with fewer, a
    // later attempt would get through. Creation and renewal are sent once and use up one drop.
    running.sandbox.faults.arm({ path: `${BACKBONE}${path}`, times: 3, fault: { kind: 'drop' } });
    expect(await call(service())).toBeUndefined();
  });
});

describe('replies that cannot be read', () => {
  it.each<[string, string, Operation, string]>([
    [
      'a price that is not JSON',
      PRICE,
      (h) => h.fetchHousePrice(priceRequest()),
      `Failed to generate summary.\n${DEFAULT_ENVELOPE_MESSAGE}`,
    ],
    [
      'a quotation that is not JSON',
      CREATE,
      (h) => h.createHouseQuotation(houseCreateRequest()),
      QUOTATION_REQUEST_FAILED,
    ],
  ])('%s is a failure with the text the screen shows', async (_case, path, call, message) => {
    // The unreadable body comes with the operation's own success status, so the failure can only
    // stem from reading it. A price keeps its prefix before the general text, while a creation
    // shows `QUOTATION_REQUEST_FAILED` alone.
    running.sandbox.faults.arm({
      path: `${BACKBONE}${path}`,
      fault: { kind: 'malformed', status: path === CREATE ? 201 : 200 },
    });
    expect(outcomeOf(await call(service()))).toEqual({ success: false, message });
  });

  it('a price whose premium is a text fails the read', async () => {
    // The premium looks like a number but is a JSON string. It is not converted: reading the
    // payload fails, and the whole reply becomes a failure despite its 200.
    answer(PRICE, 200, { success: true, message: 'Price', payload: { total_premium_due: '463.50' } });
    expect(outcomeOf(await service().fetchHousePrice(priceRequest()))).toEqual({
      success: false,
      message: `Failed to generate summary.\n${DEFAULT_ENVELOPE_MESSAGE}`,
    });
  });
});

describe('answers', () => {
  it("a price carries the premium and the reply's dates", async () => {
    const reply = await service().fetchHousePrice(priceRequest());
    // The request writes its start day first, "01-03-2027", while the reply uses year first. The
    // cover ends the day before 1 March 2028, which is 29 February because 2028 is a leap year.
    expect(reply?.payload).toMatchObject({ startDate: '2027-03-01', endDate: '2028-02-29', currency: 'ZMW' });
    expect(String(reply?.payload?.totalPremiumDue)).toBe('463.5');
  });

  it("a quotation carries its number, id and the payment address on the sandbox's origin; it is kept for the quotation list", async () => {
    const reply = await service().createHouseQuotation(houseCreateRequest());
    // Throwing here also narrows the type, so the lines below can read the payload without
    // optional checks.
    if (!hasQuotation(reply)) throw new Error('no quotation');
    expect(reply.payload.quotation).toMatchObject({
      id: 97001,
      transactionNumber: 'HO-Q-2026-000001',
      clientId: 13,
      currency: 'ZMW',
      startDate: '2027-03-01',
    });
    // The address starts with the sandbox's own URL and contains the id of the new quotation,
    // 97001.
    expect(reply.payload.paymentUrl).toBe(`${running.url}/pay/v2/payment-menu/97001/1/107?source=quotation`);
    expect([...houseStore(running.sandbox).quotations.keys()]).toEqual([97001]);
  });

  it('the sandbox refuses its one refused value with a 422 and a message', async () => {
    const request = priceRequest();
    request.properties![0].sumInsured = NumberValue.int(654321);
    expect(outcomeOf(await service().fetchHousePrice(request))).toEqual({
      success: false,
      message:
        'Failed to generate summary.\nA house of this value must be priced by an underwriter. Please contact us.',
    });
  });
});

describe('request bodies, byte for byte', () => {
  it('sends a renewal\'s request alone, with its "yyyy-MM-dd" date, to the address of its policy', async () => {
    await service().renewHousePolicy(houseRenewal(77));
    const sent = onlyRequest();
    expect(sent.target).toBe(`${BACKBONE}/v2/house-owner/renew/77`);
    // The text is compared whole, so key order counts and absent values must be written as null,
    // not left out. The transaction id 77 appears in the address only.
    expect(sent.body).toBe(
      '{"digital_channel":1,"start_date":"2027-03-01","currency":"zmw","properties":[' +
        '{"id":61001,"start_date":null,"sum_insured":300000,"inspection_images":["data:image/jpeg;base64,AA=="]},' +
        '{"id":61002,"start_date":null,"sum_insured":null,"inspection_images":null}]}',
    );
  });

  it('sends the create body as the request writes it', async () => {
    const request = houseCreateRequest();
    await service().createHouseQuotation(request);
    // The expected text comes from the same `toJson`, so this shows that the service passes the
    // body on unchanged, not that its format is right.
    expect(onlyRequest().body).toBe(stringifyJson(request.toJson()));
  });
});

describe('the last-request caches', () => {
  // A step either calls the service or arms a fault for the next call, so a case reads as a
  // sequence in time.
  type Step = (house: HouseInsuranceService) => Promise<unknown>;
  const create: Step = (h) => h.createHouseQuotation(houseCreateRequest());
  // The request goes through JSON and back, giving a different object with equal text; a cache hit
  // therefore shows that text is compared, not identity.
  const createFromCopy: Step = (h) =>
    h.createHouseQuotation(HouseQuoteV2Request.fromJson(houseCreateRequest().toJson()));
  const createChanged: Step = (h) => {
    const request = houseCreateRequest();
    request.startDate = '02-03-2027';
    return h.createHouseQuotation(request);
  };
  const renew =
    (id = 4107): Step =>
    (h) =>
      h.renewHousePolicy(houseRenewal(id));
  // Returns a function so that the fault is armed when its step runs, between the calls around it,
  // and not while the table is being built.
  const failNext =
    (path: string, status: number, body?: unknown): Step =>
    async () =>
      answer(path, status, body);
  const unreadableNext =
    (path: string): Step =>
    async () =>
      running.sandbox.faults.arm({ path: `${BACKBONE}${path}`, fault: { kind: 'malformed', status: 201 } });
  const RENEW = '/v2/house-owner/renew/4107';

  // The number is how many requests reach the sandbox. For the later-failure case: the first
  // create is sent (1), the changed one is sent and gets the 500 (2), and the last is answered
  // from the cache, so 2. For a reply that is not kept: the first create gets the useless 201 (1),
  // the second is sent again and brings a quotation (2).
  it.each<[string, Step[], number]>([
    ['an identical create (equal JSON text) is answered from the cache', [create, createFromCopy], 1],
    ['a create with one changed field is sent', [create, createChanged], 2],
    [
      'an identical create after a later failure still gets the first answer',
      [create, failNext(CREATE, 500), createChanged, create],
      2,
    ],
    [
      'a create answered 201 without payload is not kept',
      [failNext(CREATE, 201, { success: true, payload: null }), create, create],
      2,
    ],
    [
      'a create answered 201 with a wrapper but no quotation is not kept',
      [failNext(CREATE, 201, { success: true, payload: { paymentUrl: 'https://pay.example.test/1' } }), create, create],
      2,
    ],
    ['an unreadable 201 is not kept', [unreadableNext(CREATE), create, create], 2],
    ['an identical renewal is answered from the cache', [renew(), renew()], 1],
    ['the same renewal request under another transaction id is sent', [renew(4107), renew(4108)], 2],
    [
      'an identical renewal after a later failure still gets the first answer',
      [renew(4107), failNext('/v2/house-owner/renew/4108', 500), renew(4108), renew(4107)],
      2,
    ],
    [
      'a renewal answered 201 without payload is not kept',
      [failNext(RENEW, 201, { success: true }), renew(), renew()],
      2,
    ],
    ['creating and renewing keep separate caches', [create, renew(), create, renew()], 2],
  ])('%s', async (_case, steps, requests) => {
    const house = service();
    const answers: unknown[] = [];
    // Steps are awaited one by one, so a repeat meets a finished request and not one still under
    // way.
    for (const step of steps) answers.push(await step(house));
    // Requests that were answered with a fault count too; arming a fault sends nothing.
    const sent = running.sandbox.requests.filter((r) => /create-transaction|renew/.test(r.path));
    expect(sent).toHaveLength(requests);
    // every case ends with a created quotation, from the server or from the cache
    expect(hasQuotation(answers.at(-1) as never)).toBe(true);
  });

  it('answers a repeated create with the very same reply', async () => {
    const house = service();
    const first = await house.createHouseQuotation(houseCreateRequest());
    // `toBe` asks for the same object, not an equal one, so callers that repeat a request share
    // one reply and would see each other's changes to it.
    expect(await house.createHouseQuotation(houseCreateRequest())).toBe(first);
  });
});

describe('the renewal and quotation hand-over', () => {
  it('keeps a copy of the pending renewal, independent of the one given', () => {
    const house = service();
    expect(house.pendingRenewal).toBeUndefined();
    const dto = houseRenewal();
    house.setPendingRenewal(dto);
    // The change is made in the nested request, so a copy of the outer object alone would not pass
    // the text comparison below.
    dto.renewalRequest!.startDate = '2030-01-01';
    expect(house.pendingRenewal).not.toBe(dto);
    expect(stringifyJson(house.pendingRenewal!.toJson())).toBe(stringifyJson(houseRenewal().toJson()));
  });

  it('a renewal without a transaction id or a request sends nothing and gives no result', async () => {
    const house = service();
    // Each call lacks one of the two parts: this one has a request but no id, the next an id but
    // no request.
    expect(
      await house.renewHousePolicy(new HouseOwnerRenewalDto({ renewalRequest: new HouseOwnerRenewalRequest() })),
    ).toBeUndefined();
    expect(await house.renewHousePolicy(new HouseOwnerRenewalDto({ transactionId: 5 }))).toBeUndefined();
    // An unreachable server also gives undefined; the empty request list shows that nothing was
    // sent in the first place.
    expect(running.sandbox.requests).toHaveLength(0);
  });
});
