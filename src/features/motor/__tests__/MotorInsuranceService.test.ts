/*
 * Sends the motor service's operations to a sandbox server over HTTP and checks both what the
 * server recorded and what the caller was answered. A table of contracts gives each operation the
 * same five checks of address, authorization, status and retries. The later groups take what
 * differs: exact bodies, quotations, repeated requests, the authority's codes, updates and the
 * photo upload. The tests share one sandbox: a test may first arm a fault for a path, then calls a
 * service, then reads the request log. The counts hold only if that log is empty when a test
 * starts.
 */
import { RTSA_REGISTRATIONS, RTSA_VEHICLES, motorStore } from '../../../../sandbox/routes/motor';
import { BACKBONE, type RecordedRequest } from '../../../../sandbox/server';
import { GATEWAY_KEY } from '../../../core/api/__tests__/fixtures';
import { STATUS_TEXTS, UNKNOWN_STATUS_TEXT } from '../../../core/api/errorMessages';
import { DEFAULT_ENVELOPE_MESSAGE } from '../../../core/api/ApiPayload';
import type { FileStore } from '../../../core/platform/fileStore';
import { PolicyCode } from '../../../models/enums';
import { stringifyJson } from '../../../models/json/JsonValue';
import { ComprehensiveQuoteV2Request, ThirdPartyQuoteV2Request } from '../../../models/motor';
import { MotorRenewalDto, MotorRenewalRequest, UpdateVehicleDataRequest } from '../../../models/renewal';
import { NumberValue } from '../../../models/json/NumberValue';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { hasQuotation } from '../../../core/api/quotationReply';
import type { MotorInsuranceService } from '../MotorInsuranceService';
import { buildPriceSummaryRequest } from '../motorQuoteRequests';
import {
  USER_TOKEN,
  bytesOf,
  comprehensiveCreateRequest,
  comprehensiveQuotation,
  motorService,
  photo,
  photoStore,
  renewal,
  signedInAuth,
  theUser,
  thirdPartyCreateRequest,
  thirdPartyQuotation,
} from '../../../testSupport/motorFixtures';

const running = sandboxPerFile();

/**
 * The sandbox's address is read when a test calls this, not when the file loads, so it can be used
 * in the tables below before the server is up.
 */
const service = (options: Parameters<typeof motorService>[1] = {}) => motorService(running.url, options);

/**
 * The length check comes first so that a repeated attempt fails the test here, instead of going
 * unnoticed behind a correct first request.
 */
function onlyRequest(): RecordedRequest {
  expect(running.sandbox.requests).toHaveLength(1);
  return running.sandbox.requests[0];
}

/**
 * Replaces the sandbox's own reply on a path with a fixed status and body. The path is given
 * without the backbone prefix, and by default the fault serves one request, so a second request to
 * the same path reaches the sandbox's normal route.
 */
function answer(path: string, status: number, body?: unknown, times = 1) {
  running.sandbox.faults.arm({ path: `${BACKBONE}${path}`, times, fault: { kind: 'status', status, body } });
}

/** The demo client, also for the requests of a service with nobody signed in. */
const client = () => theUser(signedInAuth(running.url));

/**
 * A function, not a shared value: each use builds a new request, so a test may change its copy,
 * and two equal requests are still two objects. The optional store lets a test control how the
 * photos are read.
 */
const comprehensiveRequest = (files?: FileStore) => comprehensiveCreateRequest(client(), files);
const thirdPartyRequest = () => thirdPartyCreateRequest(client());

/** success and message of any operation's answer (the upload answers a truth value). */
function outcomeOf(result: { success: boolean; message?: string | null } | boolean | undefined) {
  // The upload has no message to compare, so its outcome is the success alone. No result stays
  // undefined, which keeps "server not reached" apart from a failure.
  if (typeof result === 'boolean') return { success: result };
  return result === undefined ? undefined : { success: result.success, message: result.message };
}

/**
 * The three shapes an operation may answer: an envelope, the upload's truth value, or undefined
 * for no result. The common type lets one table drive them all.
 */
type Operation = (
  motor: MotorInsuranceService,
) => Promise<{ success: boolean; message?: string | null } | boolean | undefined>;

/**
 * One row per operation, and five tests are made from each. The path leaves out the backbone
 * prefix, which the tests put in front.
 */
interface Contract {
  readonly name: string;
  readonly call: Operation;
  readonly method: string;
  readonly path: string;
  /**
   * Matters only with nobody signed in: "signedIn" then sends no token at all, "tokenOrKey" falls
   * back to the gateway key. With a user both send the user's token.
   */
  readonly auth: 'signedIn' | 'tokenOrKey';
  /**
   * The one status that counts as success. Two more expectations are derived from it: the status
   * used as the wrong one, and the number of attempts, one for 201 and three for 200.
   */
  readonly success: 200 | 201;
  /** The first line of a failure text; none for the upload, which answers a truth value. */
  readonly prefix?: string;
}

/**
 * Months count from 0 in a Date, so (2026, 2, 1) is 1 March 2026, written as "2026-03-01" in the
 * body.
 */
const priceRequest = () => buildPriceSummaryRequest(comprehensiveQuotation(), new Date(2026, 2, 1));
/**
 * The registration has to be a real one: with "TBA" the check is answered without a request, and
 * the contract tests would find nothing in the log.
 */
const overlap = {
  registrationNo: RTSA_REGISTRATIONS.found,
  chassisNo: 'JTDBR32E720045678',
  startDate: '2026-03-01',
  endDate: '2026-08-31',
};
/**
 * Shared by the update tests, which only read it. Its registration mark is what the updated policy
 * is expected to carry in its first vehicle.
 */
const update = new UpdateVehicleDataRequest({ policyId: 1201, vehicleId: 51, registrationMark: 'ALB1234' });

/**
 * Paths and messages are written out here instead of being imported from the service, so a change
 * to one of its constants shows up as a failing test. Each call is a function because its request
 * can only be built once the sandbox is running.
 */
const contracts: Contract[] = [
  {
    name: 'fetchComprehensivePriceSummary',
    call: (m) => m.fetchComprehensivePriceSummary(priceRequest()),
    method: 'POST',
    path: '/v3/comprehensive/get-price-summary',
    auth: 'signedIn',
    success: 200,
    prefix: 'Failed to generate summary.',
  },
  {
    name: 'fetchThirdPartyPriceSummary',
    // This start date is the last day of a 31-day month, a case where month arithmetic is easily
    // wrong.
    call: (m) => m.fetchThirdPartyPriceSummary(buildPriceSummaryRequest(thirdPartyQuotation(), new Date(2026, 0, 31))),
    method: 'POST',
    path: '/v3/third-party/get-price-summary',
    auth: 'signedIn',
    success: 200,
    prefix: 'Failed to generate summary.',
  },
  {
    name: 'fetchRatsaVehicleData',
    call: (m) => m.fetchRatsaVehicleData(RTSA_REGISTRATIONS.found),
    method: 'POST',
    path: '/v2/ratsa/vehicle-data',
    auth: 'tokenOrKey',
    success: 200,
    prefix: 'Unable to get vehicle data from RTSA.',
  },
  {
    name: 'checkCoverOverlap',
    call: (m) => m.checkCoverOverlap(overlap),
    method: 'POST',
    path: '/v2/ratsa/check-cover-overlap',
    auth: 'tokenOrKey',
    success: 200,
    prefix: 'Issue with overlap insurance data from RTSA.',
  },
  {
    name: 'createComprehensiveTransaction',
    // The request is built before the operation starts, and building it reads the photos into the
    // body. That is why the creates are awaited in two steps.
    call: async (m) => m.createComprehensiveTransaction(await comprehensiveRequest()),
    method: 'POST',
    path: '/v3/comprehensive/create-transaction',
    auth: 'signedIn',
    success: 201,
    prefix: 'Failed to generate quotation.',
  },
  {
    name: 'createThirdPartyTransaction',
    call: async (m) => m.createThirdPartyTransaction(await thirdPartyRequest()),
    method: 'POST',
    path: '/v3/third-party/create-transaction',
    auth: 'signedIn',
    success: 201,
    prefix: 'Failed to generate quotation.',
  },
  {
    name: 'renewComprehensivePolicy',
    // The path of this row ends in 4101, the transaction id the renewal fixture uses when none is
    // given. Changing that default means changing both renewal paths.
    call: (m) => m.renewComprehensivePolicy(renewal(PolicyCode.comp)),
    method: 'POST',
    path: '/v2/comprehensive/renew/4101',
    auth: 'signedIn',
    success: 201,
    prefix: 'Failed to generate renewal quotation.',
  },
  {
    name: 'renewThirdPartyPolicy',
    call: (m) => m.renewThirdPartyPolicy(renewal(PolicyCode.tp)),
    method: 'POST',
    path: '/v2/third-party/renew/4101',
    auth: 'signedIn',
    success: 201,
    prefix: 'Failed to renewal generate quotation.',
  },
  {
    name: 'updateComprehensiveVehicle',
    call: (m) => m.updateComprehensiveVehicle(update),
    method: 'PATCH',
    path: '/v3/comprehensive/update-vehicle',
    auth: 'tokenOrKey',
    success: 200,
    prefix: 'Failed to update vehicle details.',
  },
  {
    name: 'updateThirdPartyVehicle',
    call: (m) => m.updateThirdPartyVehicle(update),
    method: 'PATCH',
    path: '/v3/third-party/update-vehicle',
    auth: 'tokenOrKey',
    success: 200,
    prefix: 'Failed to update vehicle details.',
  },
  {
    name: 'postMotorInspectionPhotos',
    // The only row without a prefix, since the upload answers true or false and has no failure
    // text. The tests below use the missing prefix to tell it apart.
    call: (m) => m.postMotorInspectionPhotos([photo('right.jpg')], '88001'),
    method: 'POST',
    path: '/comp/upload-inspection-photos',
    auth: 'signedIn',
    success: 201,
  },
];

describe.each(contracts)('$name', ({ call, method, path, auth, success, prefix }) => {
  it(`${method}s to its path with the user's token and succeeds on ${success}`, async () => {
    const result = await call(service());
    const sent = onlyRequest();
    expect([sent.method, sent.path]).toEqual([method, `${BACKBONE}${path}`]);
    expect(sent.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
    expect(sent.headers['version-code']).toBe('3.0.1');
    // With no result the optional chaining gives undefined, which is not true either, so an
    // unreachable server cannot pass as a success.
    expect(outcomeOf(result)?.success).toBe(true);
  });

  it(`without a user sends ${auth === 'signedIn' ? 'an empty Authorization' : 'the gateway key'}`, async () => {
    await call(service({ signedIn: false }));
    // A missing header and an empty one are both accepted as "no token", hence the fallback to an
    // empty text. The requests of the creates can still be built here, as they take their client
    // from a separate signed-in user.
    expect(onlyRequest().headers.authorization ?? '').toBe(auth === 'signedIn' ? '' : `Bearer ${GATEWAY_KEY}`);
  });

  // The neighbouring success status: 200 for an operation that expects 201, and 201 for one that
  // expects 200. Being in the 2xx range is not enough.
  const wrong = success === 201 ? 200 : 201;
  it(`counts ${wrong} as a failure`, async () => {
    // The body claims success on purpose, so the failure can come only from the status. Its
    // message "Done" must not reach the caller either: the second line expected is the text for an
    // unknown status.
    answer(path, wrong, { payload: null, message: 'Done', success: true, code: wrong });
    const result = outcomeOf(await call(service()));
    expect(result).toEqual(
      prefix ? { success: false, message: `${prefix}\n${UNKNOWN_STATUS_TEXT}` } : { success: false },
    );
  });

  it('a refusal without a message gives the status text after its own message', async () => {
    // An empty object has no message to pass on, so the text for 409 has to fill the second line.
    answer(path, 409, {});
    const result = outcomeOf(await call(service()));
    expect(result).toEqual(
      prefix ? { success: false, message: `${prefix}\n${STATUS_TEXTS[409]}` } : { success: false },
    );
  });

  // the operations answered 201 are those that create something on the server: sent once
  const attempts = success === 201 ? 1 : 3;
  it(`gives no result (the upload: false) when the server cannot be reached, after ${attempts} attempt(s)`, async () => {
    // Armed for three requests so that every attempt of a retrying operation is dropped. With
    // fewer, the last attempt would get through and give a result. An operation sent once uses up
    // only the first.
    running.sandbox.faults.arm({ path: `${BACKBONE}${path}`, times: 3, fault: { kind: 'drop' } });
    const result = await call(service());
    // Undefined tells the callers that the server was not reached, which they must be able to tell
    // from a failure. The upload can only say false.
    expect(result).toBe(prefix ? undefined : false);
    expect(running.sandbox.requests).toHaveLength(attempts);
  });
});

describe('a success whose reply cannot be read is a failure', () => {
  // Each row gives the path, the call, a body that is valid JSON but has one value of the wrong
  // type, and the first line of the message. The envelopes are otherwise plausible, so it is the
  // reading that fails.
  it.each<[string, string, Operation, unknown, string]>([
    [
      'a price option with a text premium',
      '/v3/comprehensive/get-price-summary',
      (m) => m.fetchComprehensivePriceSummary(priceRequest()),
      { success: true, payload: [{ premium: '1500' }] },
      'Failed to generate summary.',
    ],
    [
      'a vehicle whose year is a text',
      '/v2/ratsa/vehicle-data',
      (m) => m.fetchRatsaVehicleData('ALB1234'),
      { success: true, payload: { yearMake: '2018' } },
      'Unable to get vehicle data from RTSA.',
    ],
    [
      'a quotation that is a list',
      '/v3/third-party/create-transaction',
      async (m) => m.createThirdPartyTransaction(await thirdPartyRequest()),
      { success: true, payload: { quotation: [] } },
      'Failed to generate quotation.',
    ],
    [
      'an update whose success is a text',
      '/v3/third-party/update-vehicle',
      (m) => m.updateThirdPartyVehicle(update),
      { success: 'true', payload: null },
      'Failed to update vehicle details.',
    ],
  ])('%s', async (_case, path, call, body, prefix) => {
    // The status must be the operation's own success status, otherwise the status check would fail
    // first and the reader would never run. Only the create paths are given 201 here; a row for a
    // renewal or the upload would need this condition widened.
    answer(path, path.includes('create') ? 201 : 200, body);
    expect(outcomeOf(await call(service()))).toEqual({
      success: false,
      message: `${prefix}\n${DEFAULT_ENVELOPE_MESSAGE}`,
    });
  });
});

// The bodies are compared as text and not as parsed JSON, so the order of the keys, explicit nulls
// and the way numbers are written are all part of the check.
describe('request bodies, byte for byte', () => {
  // The expected JSON string of a photo, quotes included: a data URL with the base64 of the bytes
  // that the fixture holds for its address.
  const photoText = (name: string) =>
    `"data:image/jpeg;base64,${Buffer.from(bytesOf(photo(name).uri)).toString('base64')}"`;

  it('writes both price bodies in their key order with the value as text ("0" for third party)', async () => {
    const motor = service();
    await motor.fetchComprehensivePriceSummary(priceRequest());
    // Half past eleven at night shows that the local calendar day is sent. Converted to UTC in a
    // zone three hours behind it, this moment would be 02:30 on 1 February, and the body would
    // carry the wrong day.
    await motor.fetchThirdPartyPriceSummary(
      buildPriceSummaryRequest(thirdPartyQuotation(), new Date(2026, 0, 31, 23, 30)),
    );
    // The log keeps the order in which the requests came, so the calls above are awaited one after
    // the other.
    expect(running.sandbox.requests.map((r) => r.body)).toEqual([
      '{"product_type_id":1,"start_date":"2026-03-01","digital_channel_id":"1","price":"250000","reg_mark":"ALB1234"}',
      '{"product_type_id":2,"start_date":"2026-01-31","digital_channel_id":"1","price":"0","reg_mark":"TBA"}',
    ]);
  });

  it('writes the overlap body as registration, chassis, start and end', async () => {
    // The fields are given in the reverse of the expected order. The service must therefore set
    // the order itself and cannot just write out the object it was handed.
    await service().checkCoverOverlap({
      endDate: '2026-08-31',
      startDate: '2026-03-01',
      chassisNo: 'JTDBR32E720045678',
      registrationNo: 'ALB1234',
    });
    expect(onlyRequest().body).toBe(
      '{"registrationNo":"ALB1234","chassisNo":"JTDBR32E720045678","startDate":"2026-03-01","endDate":"2026-08-31"}',
    );
  });

  it('writes the comprehensive create body with "dd-MM-yyyy" dates and the photos in stored order', async () => {
    const motor = service();
    // the first photos taken are the slowest to read: the order read back is still the stored one
    const files = photoStore({ [photo('front.jpg').uri]: 30, [photo('back.jpg').uri]: 20 });
    const reply = await motor.createComprehensiveTransaction(await comprehensiveRequest(files));
    expect(hasQuotation(reply)).toBe(true);
    // The engine and chassis numbers expected below come from the sandbox's own vehicle table, so
    // they follow it when it changes.
    const found = RTSA_VEHICLES[RTSA_REGISTRATIONS.found];
    const images = ['right.jpg', 'left.jpg', 'front.jpg', 'back.jpg', 'chassis.jpg', 'mileage.jpg']
      .map(photoText)
      .join(',');
    // Whole amounts differ in form: the discount 0.0 and the premium 4375.0 keep their decimal
    // point, while the sum insured is 250000. JSON.stringify on plain numbers would write 0 and
    // 4375 and break the match. Two quarters from 1 March end on 31 August, the day before the
    // next one begins.
    expect(onlyRequest().body).toBe(
      '{"client_id":13,"client_type":"individual_client","start_date":"01-03-2026","num_of_quarters":2,"currency":"ZMW",' +
        '"digital_channel":1,"product_type_id":1,"agency_id":1,"vehicles":[{"insured_names":"Mwila Banda",' +
        '"start_date":"01-03-2026","end_date":"31-08-2026","vehicle_make":"TOYOTA","vehicle_model":"COROLLA","num_of_quarters":2,' +
        `"year_of_manufacture":"2018","vehicle_reg_number":"ALB1234","vehicle_engine_number":"${found.engineNo}",` +
        `"vehicle_chassis_number":"${found.chassisNo}","vehicle_colour":"SILVER","rate":3.5,"discount":0.0,"sum_insured":250000,` +
        `"premium_due":4375.0,"white_book":${photoText('white-book.jpg')},"inspection_images":[${images}]}]}`,
    );
  });

  it('writes the third-party create body with nulls for rate, discount, year, sum insured and photos', async () => {
    const motor = service();
    const reply = await motor.createThirdPartyTransaction(await thirdPartyRequest());
    expect(hasQuotation(reply)).toBe(true);
    // Values that third-party cover does not have are written as null and their keys stay in
    // place. One quarter from 31 January ends on 30 April, as April has no 31st.
    expect(onlyRequest().body).toBe(
      '{"client_id":13,"client_type":"individual_client","start_date":"31-01-2026","num_of_quarters":1,"currency":"ZMW",' +
        '"digital_channel":1,"product_type_id":2,"agency_id":1,"vehicles":[{"insured_names":"Chanda Phiri",' +
        '"start_date":"31-01-2026","end_date":"30-04-2026","vehicle_make":"ISUZU","vehicle_model":"D-MAX","num_of_quarters":1,' +
        '"year_of_manufacture":null,"vehicle_reg_number":"TBA","vehicle_engine_number":"4JJ1998877",' +
        '"vehicle_chassis_number":"MPATFS86JHT001122","vehicle_colour":"BLUE","rate":null,"discount":null,"sum_insured":null,' +
        `"premium_due":247.5,"white_book":${photoText('invoice.jpg')},"inspection_images":null}]}`,
    );
  });

  it("sends a renewal's request alone to the address of its policy", async () => {
    // An id other than the fixture's default proves that the path follows the renewal given.
    await service().renewThirdPartyPolicy(renewal(PolicyCode.tp, 77));
    const sent = onlyRequest();
    expect(sent.path).toBe(`${BACKBONE}/v2/third-party/renew/77`);
    // Only the inner request is sent: the transaction id appears in the path alone, and the policy
    // code is not sent at all.
    expect(sent.body).toBe(
      '{"start_date":"2026-04-01","num_of_quarters":2,"digital_channel":1,"currency":null,"sum_insured":null,"inspection_image":null}',
    );
  });
});

describe('created quotations', () => {
  it('reads the quotation and its payment address: third party on 127.0.0.1, comprehensive elsewhere', async () => {
    const motor = service();
    const tp = await motor.createThirdPartyTransaction(await thirdPartyRequest());
    const comp = await motor.createComprehensiveTransaction(await comprehensiveRequest());
    // Besides stopping the test, the check narrows both types, so the payload and its quotation
    // can be read below without further tests. An expect call would not narrow them.
    if (!hasQuotation(tp) || !hasQuotation(comp)) throw new Error('no quotation');
    // The port and the quotation's id are known only at run time, so the expected address is put
    // together from the sandbox and the answer.
    expect(tp.payload.paymentUrl).toBe(
      `http://127.0.0.1:${running.port}/pay/v2/payment-menu/${tp.payload.quotation.id}/1/2?source=quotation`,
    );
    expect(tp.payload.quotation.transactionNumber).toMatch(/^TP-Q-2026-\d{6}$/);
    expect(comp.payload.paymentUrl).not.toContain('127.0.0.1');
    expect(comp.payload.quotation).toMatchObject({ currency: 'ZMW', startDate: '2026-03-01', endDate: '2026-08-31' });
    // The total is compared through its text, which shows that the decimal form "250000.0"
    // survives the reading. A plain number would give "250000".
    expect(String(comp.payload.quotation.totalSumInsured)).toBe('250000.0');
    expect(comp.payload.quotation.vehicles?.map((v) => v.vehicleRegNumber)).toEqual(['ALB1234']);
  });

  it.each<[string, unknown]>([
    ['no payload', { success: true, message: 'Created', payload: null }],
    ['no quotation', { success: true, message: 'Created', payload: { paymentUrl: 'https://pay.example.test/1' } }],
  ])('a success with %s is answered as it is, without a quotation', async (_case, body) => {
    answer('/v3/comprehensive/create-transaction', 201, body);
    const motor = service();
    const reply = await motor.createComprehensiveTransaction(await comprehensiveRequest());
    expect(reply).toMatchObject({ success: true, message: 'Created' });
    // The server's success is passed on unchanged, and it is this check that tells callers there
    // is nothing to pay for or show.
    expect(hasQuotation(reply)).toBe(false);
  });
});

describe('the last-request caches', () => {
  // One action on the service under test. A step answers unknown, because some steps only arm a
  // fault and answer nothing.
  type Step = (motor: MotorInsuranceService) => Promise<unknown>;
  // The request is built again at each step, so a repeat is recognised by its JSON text and not by
  // being the same object.
  const createComp: Step = async (m) => m.createComprehensiveTransaction(await comprehensiveRequest());
  const createTp: Step = async (m) => m.createThirdPartyTransaction(await thirdPartyRequest());
  const renewComp =
    (id = 4101): Step =>
    (m) =>
      m.renewComprehensivePolicy(renewal(PolicyCode.comp, id));
  const renewTp: Step = (m) => m.renewThirdPartyPolicy(renewal(PolicyCode.tp));
  // Sends nothing itself: it prepares the reply of the next request to that path and adds no
  // answer to the comparison.
  const failOnce =
    (path: string, status: number, body: unknown): Step =>
    async () =>
      answer(path, status, body);
  const CREATE_COMP = '/v3/comprehensive/create-transaction';
  // Both covers start from the same comprehensive body, read into each cover's request type. With
  // equal texts, only caches kept apart by cover lead to two requests.
  const sameBodyAs =
    (cover: 'comprehensive' | 'thirdParty'): Step =>
    async (m) => {
      const body = (await comprehensiveRequest()).toJson();
      return cover === 'comprehensive'
        ? m.createComprehensiveTransaction(ComprehensiveQuoteV2Request.fromJson(body))
        : m.createThirdPartyTransaction(ThirdPartyQuoteV2Request.fromJson(body));
    };
  // Changes one field, the sum insured, from 250000 to 260000, which is enough to make the text
  // differ.
  const changedValue: Step = async (m) => {
    const request = await comprehensiveRequest();
    request.vehicles![0].sumInsured = NumberValue.of(260000);
    return m.createComprehensiveTransaction(request);
  };

  // Each row gives the steps, the requests expected, and whether the last two quotations are the
  // same object. For "a failure is not kept", the first create meets the 500, the second sends
  // request two and gets a quotation, and the third is answered from the cache: 2 requests, same
  // answer. In the row that mixes creates and renewals the last two answers are of different
  // kinds, so the request count is what shows the repeats were cached.
  it.each<[string, Step[], number, boolean]>([
    ['an identical create is answered from the cache', [createComp, createComp], 1, true],
    ['a changed field sends a new request', [createComp, changedValue], 2, false],
    [
      'a failure is not kept',
      [failOnce(CREATE_COMP, 500, { message: 'Down' }), createComp, createComp, createComp],
      2,
      true,
    ],
    [
      'a success without a quotation is not kept',
      [failOnce(CREATE_COMP, 201, { success: true, payload: null }), createComp, createComp, createComp],
      2,
      true,
    ],
    [
      'each cover has its own cache, even for the same JSON text',
      [sameBodyAs('comprehensive'), sameBodyAs('thirdParty')],
      2,
      false,
    ],
    ['creating and renewing keep separate caches', [createTp, renewTp, createTp, renewTp], 2, false],
    ['an identical renewal is answered from the cache', [renewComp(), renewComp()], 1, true],
    ['a renewal of another transaction id sends a new request', [renewComp(4101), renewComp(4102)], 2, false],
  ])('%s', async (_case, steps, requests, sameAnswer) => {
    // One service runs all the steps of a row, as an answer kept in one step has to be found by a
    // later one.
    const motor = service();
    const answers: unknown[] = [];
    for (const step of steps) {
      const result = await step(motor);
      // Failures and successes without a quotation are left out, so the comparison below sees only
      // answers that may be kept. The cast is needed because a step's answer has no known type.
      if (result !== undefined && hasQuotation(result as never)) answers.push(result);
    }
    // Only creates and renewals are counted, so any other request made on the way does not disturb
    // the number.
    const sent = running.sandbox.requests.filter((r) => /create-transaction|renew/.test(r.path));
    expect(sent).toHaveLength(requests);
    const last = answers[answers.length - 1];
    // Compared by identity: an equal quotation from a second request would be another object. A
    // row with fewer than two quotations counts as "not the same".
    expect(answers.length >= 2 && last === answers[answers.length - 2]).toBe(sameAnswer);
  });
});

describe('checkCoverOverlap', () => {
  // The variants cover the trimming and the upper-casing done before the comparison.
  it.each(['TBA', 'tba', ' TBA ', 'Tba'])('answers success for %p without a request', async (registrationNo) => {
    const result = await service().checkCoverOverlap({ ...overlap, registrationNo });
    expect(result).toMatchObject({ success: true });
    expect(running.sandbox.requests).toHaveLength(0);
  });

  it("passes the authority's refusal on with its message", async () => {
    const result = await service().checkCoverOverlap({ ...overlap, registrationNo: RTSA_REGISTRATIONS.overlapping });
    expect(result?.success).toBe(false);
    // Anchored at the start only, so the prefix and the line break are fixed while the rest of the
    // sandbox's sentence may change.
    expect(result?.message).toMatch(
      /^Issue with overlap insurance data from RTSA\.\nVehicle ALC7777 already has insurance cover/,
    );
  });
});

describe('fetchRatsaVehicleData', () => {
  // The last two rows show where a code comes from. For the unknown vehicle the failure status 404
  // becomes the code and the message gets its prefix. For the unavailable authority the envelope
  // is read normally, so its own code 1006 and its message arrive unchanged, without the prefix.
  it.each<[string, string, boolean, number, string | null]>([
    ['found', RTSA_REGISTRATIONS.found, true, 200, 'Vehicle data retrieved successfully.'],
    [
      'not found: the status is the code',
      RTSA_REGISTRATIONS.notFound,
      false,
      404,
      `Unable to get vehicle data from RTSA.\nNo vehicle with registration number ${RTSA_REGISTRATIONS.notFound} was found.`,
    ],
    [
      "the authority unavailable: the envelope's code",
      RTSA_REGISTRATIONS.unavailable,
      false,
      1006,
      'The RTSA vehicle service is not available at the moment. Please enter the vehicle details.',
    ],
  ])('%s', async (_case, registration, success, code, message) => {
    const result = await service().fetchRatsaVehicleData(registration);
    expect(result).toMatchObject({ success, code, message });
    expect(result?.payload?.chassisNo ?? null).toBe(success ? RTSA_VEHICLES[registration].chassisNo : null);
  });

  it('keeps a success whose payload is not an object, without a vehicle', async () => {
    // A list is no vehicle, but it does not spoil the answer here, unlike an object with a
    // mistyped field, which makes the whole lookup fail.
    answer('/v2/ratsa/vehicle-data', 200, { success: true, message: 'No data', payload: [], code: 200 });
    expect(await service().fetchRatsaVehicleData('ALB1234')).toMatchObject({
      success: true,
      payload: undefined,
      message: 'No data',
    });
  });
});

describe('vehicle updates', () => {
  // The server applied a change it answers with success: the policy it sends back is only read
  // when it reads, and nothing else about it turns the success into a failure.
  it.each<
    [
      string,
      string,
      (
        m: MotorInsuranceService,
      ) => Promise<{ success: boolean; message?: string | null; payload?: unknown } | undefined>,
      unknown,
    ]
  >([
    ['a null payload', '/v3/comprehensive/update-vehicle', (m) => m.updateComprehensiveVehicle(update), null],
    ['no payload', '/v3/third-party/update-vehicle', (m) => m.updateThirdPartyVehicle(update), undefined],
    ['a payload that is a list', '/v3/comprehensive/update-vehicle', (m) => m.updateComprehensiveVehicle(update), []],
    [
      'a policy with a mistyped field',
      '/v3/third-party/update-vehicle',
      (m) => m.updateThirdPartyVehicle(update),
      { id: 1201, num_of_quarters: 4 },
    ],
  ])('a success with %s stays a success, without a policy', async (_case, path, call, payload) => {
    answer(path, 200, { success: true, message: 'Vehicle details updated successfully.', payload });
    expect(await call(service())).toMatchObject({
      success: true,
      message: 'Vehicle details updated successfully.',
      payload: undefined,
    });
  });

  it.each([
    ['an HTML page', '<html><body>Updated</body></html>'],
    ['a JSON list', '[{"success": true}]'],
    ['a JSON text', '"updated"'],
  ])('a 200 whose body is %s is a failure', async (_case, body) => {
    // Armed directly and not through the helper, because the content type has to claim JSON even
    // for the HTML page. The list and the text are valid JSON but no envelope, and an envelope is
    // read outside the part that forgives a bad policy.
    running.sandbox.faults.arm({
      path: `${BACKBONE}/v3/comprehensive/update-vehicle`,
      fault: { kind: 'status', status: 200, body, contentType: 'application/json' },
    });
    expect(outcomeOf(await service().updateComprehensiveVehicle(update))).toEqual({
      success: false,
      message: `Failed to update vehicle details.\n${DEFAULT_ENVELOPE_MESSAGE}`,
    });
  });

  it('answer the updated policy; a refusal carries its status as the code', async () => {
    const updated = await service().updateComprehensiveVehicle(update);
    expect(updated?.payload?.vehicles?.[0].vehicleRegNumber).toBe('ALB1234');
    // Armed after the first update, and for the other cover, so the comprehensive call above is
    // answered by the sandbox's own route.
    answer('/v3/third-party/update-vehicle', 422, { message: 'The registration mark is taken.' });
    expect(await service().updateThirdPartyVehicle(update)).toMatchObject({
      success: false,
      code: 422,
      message: 'Failed to update vehicle details.\nThe registration mark is taken.',
    });
  });
});

describe('postMotorInspectionPhotos', () => {
  /** The parts of the recorded multipart body: name, file name, content type and content. */
  function partsOf(sent: RecordedRequest) {
    // The boundary is chosen by the sender for each request, so it can only be taken from the
    // header.
    const boundary = /boundary=(.+)$/.exec(sent.headers['content-type'])?.[1];
    if (!boundary) throw new Error('not multipart');
    // Splitting also yields the piece before the first boundary and the closing dashes after the
    // last, which the slice drops: two parts give four pieces, of which the middle two are kept.
    return sent.body
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((raw) => {
        // The first blank line ends a part's headers. Content may hold blank lines of its own, so
        // the remaining pieces are joined again. The line break before the next boundary belongs
        // to the boundary and is cut off.
        const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
        // The first pattern would also match inside "filename", so it relies on the field name
        // standing before the file name in the header.
        return {
          name: /name="([^"]*)"/.exec(head)?.[1],
          fileName: /filename="([^"]*)"/.exec(head)?.[1],
          type: /content-type: (.*)/i.exec(head)?.[1],
          content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
        };
      });
  }

  it('sends one part per photo in list order, then the transaction id', async () => {
    // Three kinds of address: the fixture's default, a browser blob and a device file. The blob
    // address holds no usable file name, so the photo's own name is sent; the device file is sent
    // as "3A1B.jpeg", from its address, and not as "front.jpg".
    const files = [
      photo('right.jpg'),
      photo('photo-left-1.jpg', 'blob:http://127.0.0.1:8787/6f1c2d3e-aaaa-bbbb-cccc-1234567890ab'),
      photo('front.jpg', 'file:///data/user/0/app/cache/ImagePicker/3A1B.jpeg'),
    ];
    expect(await service().postMotorInspectionPhotos(files, '88001')).toBe(true);
    // Latin-1 turns each byte into exactly one character, so binary content can be compared as
    // text without loss. UTF-8 would replace invalid sequences.
    const latin1 = (uri: string) => Buffer.from(bytesOf(uri)).toString('latin1');
    expect(partsOf(onlyRequest())).toEqual([
      {
        name: 'inspection_image[]',
        fileName: 'right.jpg',
        type: 'application/octet-stream',
        content: latin1(files[0].uri),
      },
      {
        name: 'inspection_image[]',
        fileName: 'photo-left-1.jpg',
        type: 'application/octet-stream',
        content: latin1(files[1].uri),
      },
      {
        name: 'inspection_image[]',
        fileName: '3A1B.jpeg',
        type: 'application/octet-stream',
        content: latin1(files[2].uri),
      },
      { name: 'transaction_id', fileName: undefined, type: undefined, content: '88001' },
    ]);
    // Checks the receiving side too: the sizes are byte counts, so a photo cut short or re-encoded
    // on the way would show.
    expect(motorStore(running.sandbox).uploads).toEqual([
      {
        transactionId: '88001',
        fileNames: ['right.jpg', 'photo-left-1.jpg', '3A1B.jpeg'],
        sizes: files.map((f) => bytesOf(f.uri).length),
      },
    ]);
  });

  it('still sends the transaction id with no photos', async () => {
    expect(await service().postMotorInspectionPhotos([], '88002')).toBe(true);
    expect(partsOf(onlyRequest())).toEqual([
      { name: 'transaction_id', fileName: undefined, type: undefined, content: '88002' },
    ]);
  });

  it('answers false for a photo that cannot be read, and sends nothing', async () => {
    expect(
      await service().postMotorInspectionPhotos([photo('right.jpg', 'file:///gone/unreadable.jpg')], '88003'),
    ).toBe(false);
    // The photo has to be read before anything is sent, so the failure leaves no half-made upload
    // on the server.
    expect(running.sandbox.requests).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['a body that is not JSON', 'uploaded'],
    ['an envelope saying it failed', { success: false, message: 'Not stored' }],
  ])('counts a 201 with %s as uploaded: the body is never read', async (_case, body) => {
    answer('/comp/upload-inspection-photos', 201, body);
    // The status 201 alone decides, even against an envelope that says the opposite.
    expect(await service().postMotorInspectionPhotos([photo('right.jpg')], '88003')).toBe(true);
    expect(running.sandbox.requests).toHaveLength(1);
  });
});

describe('the renewal being quoted', () => {
  it('is kept as a copy, independent of the one given', () => {
    const motor = service();
    expect(motor.currentRenewalDto).toBeUndefined();
    const dto = renewal(PolicyCode.comp);
    motor.setMotorRenewalDto(dto);
    // Changes a nested field, which a shallow copy would still share with the stored renewal.
    dto.renewalRequest!.numOfQuarters = 1;
    expect(motor.currentRenewalDto).not.toBe(dto);
    // Compared with a newly built fixture, since the one given has been changed by now.
    expect(stringifyJson(motor.currentRenewalDto!.toJson())).toBe(stringifyJson(renewal(PolicyCode.comp).toJson()));
  });

  it('without a transaction id or a request sends nothing and gives no result', async () => {
    const motor = service();
    // Here the id is missing, and in the next call the request is. Either one is enough to stop
    // the renewal, and the answer is the same undefined as for a server that was not reached.
    expect(
      await motor.renewComprehensivePolicy(
        new MotorRenewalDto({ renewalRequest: new MotorRenewalRequest(), policyCode: PolicyCode.comp }),
      ),
    ).toBeUndefined();
    expect(
      await motor.renewThirdPartyPolicy(new MotorRenewalDto({ transactionId: 5, policyCode: PolicyCode.tp })),
    ).toBeUndefined();
    expect(running.sandbox.requests).toHaveLength(0);
  });
});
