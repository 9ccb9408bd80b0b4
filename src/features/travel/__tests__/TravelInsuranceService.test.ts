/*
 * Checks the travel service's price and quotation calls against a sandbox server that records
 * requests and can be told to fail on a given path. A test builds a service on the sandbox's URL,
 * arms a fault if it needs one, awaits the reply, then compares the reply and the recorded
 * requests. The price tests show how a bare record, an envelope and the various failures end up in
 * one reply shape. The quotation tests run once per product and show when a kept quotation answers
 * instead of a new request. A fault has to be armed before the call it should hit.
 */
import type { FaultKind } from '../../../../sandbox/faults';
import { BACKBONE } from '../../../../sandbox/server';
import { STATUS_TEXTS, UNKNOWN_STATUS_TEXT } from '../../../core/api/errorMessages';
import { DEFAULT_ENVELOPE_MESSAGE } from '../../../core/api/ApiPayload';
import { setLogSink } from '../../../core/logging/Logger';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { hasQuotation, type QuotationReply } from '../../../core/api/quotationReply';
import { QUOTATION_FAILED, SUMMARY_FAILED, type TravelInsuranceService } from '../TravelInsuranceService';
import {
  dtPriceRequest,
  dtQuoteRequest,
  otiPriceRequest,
  otiQuoteRequest,
  travelService,
  USER_TOKEN,
} from '../../../testSupport/travelFixtures';

setLogSink(() => undefined);

/**
 * The helpers below read the sandbox through this object when they are called, and their request
 * counts rely on a record that starts empty for each test.
 */
const running = sandboxPerFile();

const OTI_PRICE = `${BACKBONE}/oti/v2/getPrice`;
const DT_PRICE = `${BACKBONE}/v2/dorvi-tashe/get-price`;
const OTI_CREATE = `${BACKBONE}/v2/oti/create-transaction`;
const DT_CREATE = `${BACKBONE}/v2/dorvi-tashe/create-transaction`;

/**
 * Compares the whole path, so a request to the other product or another API version is not
 * counted.
 */
const sent = (path: string) => running.sandbox.requests.filter((r) => r.path === path);
const arm = (path: string, fault: FaultKind, times = 1) => running.sandbox.faults.arm({ path, fault, times });

describe('prices', () => {
  it('the overseas price is the bare record, wrapped into a success; a whole total reads as a real', async () => {
    const reply = await travelService(running.url).getOtiPrice(otiPriceRequest(2));
    // The bare record brings no code or message, so the reply holds -1 and undefined for them.
    expect([reply?.success, reply?.code, reply?.message]).toEqual([true, -1, undefined]);
    // Two travellers at 40 each make 80.
    expect(reply?.payload?.totalCost).toBe(80);
    expect(reply?.payload?.travellers?.map((t) => [t.documentId, t.price, t.period?.id])).toEqual([
      ['123450/10/1', 40, 1],
      ['123451/10/1', 40, 1],
    ]);
    const [request] = sent(OTI_PRICE);
    expect(request.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
  });

  it("the Dorvi Tashe price is the server's envelope: its payload, or its own refusal", async () => {
    const service = travelService(running.url);
    // Two travellers for three months at 75 each: 2 × 3 × 75 = 450.
    const priced = await service.getDTPrice(dtPriceRequest(2, 3));
    expect([priced?.success, priced?.payload?.cost?.value, priced?.payload?.endDate]).toEqual([
      true,
      450,
      '2026-05-31',
    ]);
    // Seven is one above the limit of six. The server's own refusal text comes through without the
    // SUMMARY_FAILED line that the HTTP errors below get in front.
    const refused = await service.getDTPrice(dtPriceRequest(7, 3));
    expect([refused?.success, refused?.message, refused?.payload]).toEqual([
      false,
      'Dorvi Tashe covers at most 6 travellers on one quotation.',
      undefined,
    ]);
  });

  const OTHER_TEXT = 'Pricing is down for maintenance.';
  it.each<[string, FaultKind, string | undefined]>([
    [
      "a JSON error with the server's message",
      { kind: 'status', status: 503, body: { message: OTHER_TEXT } },
      `${SUMMARY_FAILED}\n${OTHER_TEXT}`,
    ],
    ['a JSON error without one', { kind: 'status', status: 500, body: {} }, `${SUMMARY_FAILED}\n${STATUS_TEXTS[500]}`],
    ['an error that is not JSON', { kind: 'html', status: 502 }, undefined],
    ['a dropped connection', { kind: 'drop' }, undefined],
    ['an unreadable 200', { kind: 'malformed' }, `${SUMMARY_FAILED}\n${DEFAULT_ENVELOPE_MESSAGE}`],
    [
      'a 200 of the wrong shape',
      { kind: 'status', status: 200, body: { totalCost: '80', success: 'yes' } },
      `${SUMMARY_FAILED}\n${DEFAULT_ENVELOPE_MESSAGE}`,
    ],
  ])('both prices, %s', async (_, fault, message) => {
    const service = travelService(running.url);
    // the dispatcher tries a dropped connection three times
    arm(OTI_PRICE, fault, 3);
    arm(DT_PRICE, fault, 3);
    // Building this array already awaits both calls, one after the other, so both paths must be
    // armed by now.
    for (const reply of [await service.getOtiPrice(otiPriceRequest()), await service.getDTPrice(dtPriceRequest())]) {
      // Without a usable answer there is no reply object at all. Comparing only reply?.message
      // would not tell that from a failed reply without a message.
      if (message === undefined) expect(reply).toBeUndefined();
      else expect([reply?.success, reply?.message]).toEqual([false, message]);
    }
  });

  it('nobody signed in: an empty Authorization, which the server refuses', async () => {
    const reply = await travelService(running.url, { signedIn: false }).getOtiPrice(otiPriceRequest());
    // The header is sent but empty; a header left out would read as undefined here.
    expect(sent(OTI_PRICE)[0].headers.authorization).toBe('');
    expect(reply?.message).toBe(`${SUMMARY_FAILED}\nUnauthenticated.`);
  });
});

type Product = 'overseas' | 'Dorvi Tashe';
/**
 * The path must belong to the endpoint that create() reaches for the same product, or the faults
 * and request counts would watch the wrong one.
 */
const PRODUCTS: [Product, string][] = [
  ['overseas', OTI_CREATE],
  ['Dorvi Tashe', DT_CREATE],
];

/**
 * Lets the shared tests drive either product with one call. Two calls without a name ask for equal
 * requests; giving a name is what makes a request differ.
 */
function create(
  service: TravelInsuranceService,
  product: Product,
  name?: string,
): Promise<QuotationReply<object> | undefined> {
  return product === 'overseas'
    ? service.createOtiTransaction(otiQuoteRequest(name))
    : service.createDTTransaction(dtQuoteRequest(name));
}

describe.each(PRODUCTS)('%s quotations', (product, path) => {
  it('are created on 201; an identical request gets the same quotation without a request', async () => {
    const service = travelService(running.url);
    const first = await create(service, product);
    expect(hasQuotation(first)).toBe(true);
    const again = await create(service, product);
    // Identity, not equality: the second call has to hand back the very reply kept from the first.
    expect(again).toBe(first);
    expect(sent(path)).toHaveLength(1);
  });

  it('any change is sent and gets its own quotation', async () => {
    const service = travelService(running.url);
    const first = await create(service, product);
    const other = await create(service, product, 'Mwila C. Banda');
    expect(sent(path)).toHaveLength(2);
    expect(other?.payload?.quotation).not.toEqual(first?.payload?.quotation);
  });

  it.each<[string, FaultKind, string | undefined]>([
    [
      'a refusal',
      { kind: 'status', status: 422, body: { message: 'The given data was invalid.' } },
      `${QUOTATION_FAILED}\nThe given data was invalid.`,
    ],
    [
      'a 200, which is no creation',
      { kind: 'status', status: 200, body: { success: true, payload: null } },
      `${QUOTATION_FAILED}\n${UNKNOWN_STATUS_TEXT}`,
    ],
    [
      'a 201 without payload',
      { kind: 'status', status: 201, body: { success: true, message: 'Created', payload: null } },
      'Created',
    ],
    [
      'a 201 whose wrapper has no quotation',
      { kind: 'status', status: 201, body: { success: true, payload: { paymentUrl: null } } },
      DEFAULT_ENVELOPE_MESSAGE,
    ],
    ['no answer', { kind: 'drop' }, undefined],
  ])('%s is not kept: the same request is sent again and gets the quotation', async (_, fault, message) => {
    const service = travelService(running.url);
    // Armed for one request only. The dropped-connection row still fails, so a create is not
    // repeated by itself as a price request is; a second try would already have brought the
    // quotation.
    arm(path, fault);
    const failed = await create(service, product);
    expect(hasQuotation(failed)).toBe(false);
    expect(failed?.message).toBe(message);
    const retried = await create(service, product);
    expect(hasQuotation(retried)).toBe(true);
    // A lower bound is enough, since it proves that the failed reply did not stop the second send.
    expect(sent(path).length).toBeGreaterThanOrEqual(2);
    // Once the retry has succeeded, its reply is the one kept.
    expect(await create(service, product)).toBe(retried);
  });
});
