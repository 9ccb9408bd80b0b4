// A product's create and renew operations ask the server once per identical request: a request
// identical to one under way shares its answer, one identical to the last that brought a
// quotation gets that quotation again, and anything else is sent.
import { setLogSink } from '../../logging/Logger';
import { HttpNetworkError, type HttpClientFactory, type HttpResponse } from '../../platform/httpClient';
import { AuthService } from '../../services/AuthService';
import { flush, until } from '../../../testSupport/shellFakes';
import type { JsonObject } from '../../../models/json/JsonValue';
import { HouseOwner } from '../../../models/policy/HouseOwner';
import { apiPath, BACKBONE_PATH } from '../ApiService';
import { ProductQuoteService, quotationReader, type RenewalHolder } from '../ProductQuoteService';
import { hasQuotation, type QuotationReply } from '../quotationReply';
import { depsFor } from './fixtures';

// The refusals and lost connections below are expected, so their log lines are dropped.
setLogSink(() => undefined);

/**
 * Requests are answered by the client factory below, which also cuts this host off the addresses
 * it records.
 */
const HOST = 'http://127.0.0.1:9';

/** A create or renew body as the services write it. */
const request = (json: JsonObject) => ({ toJson: () => json });

/**
 * The inner request is the same for every renewal here, so two holders differ only in their
 * transaction id and policy code.
 */
const renewal = (transactionId: number | null, policyCode: string): RenewalHolder => ({
  transactionId,
  renewalRequest: request({ start_date: '01-03-2027' }),
  // This is the text compared for repeats. The policy code appears here and not in the inner
  // request, so it can tell two renewals apart without ever being sent.
  toJson: () => ({ transaction_id: String(transactionId), policy_code: policyCode }),
});

/** The operations of a product, as a motor, house or travel service declares them. */
class QuoteProbe extends ProductQuoteService {
  /**
   * The operation object is built anew on each call. Repeats are still recognised, because the
   * last request is kept under the name "create" and not under the object.
   */
  create(json: JsonObject) {
    const operation = {
      name: 'create',
      path: '/v1/quote/create',
      failureMessage: 'Failed to quote.',
      read: quotationReader(HouseOwner.schema),
    };
    return this.createOnce(operation, request(json));
  }

  /**
   * Differs from create in name and path only, so the same body reaches a separate last request.
   */
  createOther(json: JsonObject) {
    const operation = {
      name: 'createOther',
      path: '/v1/quote/other',
      failureMessage: 'Failed to quote.',
      read: quotationReader(HouseOwner.schema),
    };
    return this.createOnce(operation, request(json));
  }

  renew(dto: RenewalHolder) {
    // Built from the id at call time: 4107 gives /v1/quote/renew/4107.
    const path = (id: number | bigint) => apiPath`/v1/quote/renew/${id}`;
    return this.renewOnce(
      { name: 'renew', path, failureMessage: 'Failed to renew.', read: quotationReader(HouseOwner.schema) },
      dto,
    );
  }
}

type Answer = 'quotation' | 'refusal' | 'no quotation' | 'no answer';

/**
 * A quotation needs more than a 201: the payload must carry the "quotation" record. The "no
 * quotation" reply below has the same status and success flag but lacks that record, so it is not
 * kept.
 */
const CREATED =
  '{"success":true,"message":"Created","code":201,"payload":{"paymentUrl":null,"quotation":{"id":71,"transaction_number":"Q-71"}}}';

function replyOf(answer: Answer): HttpResponse {
  switch (answer) {
    case 'quotation':
      return { statusCode: 201, body: CREATED };
    case 'refusal':
      return { statusCode: 422, body: '{"success":false,"message":"The start date is in the past."}' };
    case 'no quotation':
      return { statusCode: 201, body: '{"success":true,"message":"Created","code":201,"payload":{"paymentUrl":null}}' };
    case 'no answer':
      // Thrown inside the async send, so the service sees a rejected request, as with a lost
      // connection.
      throw new HttpNetworkError('The connection was reset');
  }
}

/**
 * A server whose first answer is held until `release` and is the given one; every later
 * request brings a quotation. It records each request's address and body.
 */
function heldServer(first: Answer) {
  const sent: string[] = [];
  // A placeholder until the next line. The promise runs its callback at once, so the real resolver
  // is in place before the function returns it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const factory: HttpClientFactory = () => ({
    send: async (sending) => {
      // Recorded before the wait, so a test can see that the first request has arrived while its
      // answer is still held.
      sent.push(`${sending.url.replace(HOST + BACKBONE_PATH, '')} ${String(sending.body)}`);
      // Later requests are not held and bring a quotation, so a second call that really is sent
      // can be told from one that shares a refusal.
      if (sent.length > 1) return replyOf('quotation');
      await held;
      return replyOf(first);
    },
    close: () => undefined,
  });
  // Only the probe gets the recording client; the AuthService has its own dependencies, so the
  // count covers the probe's requests alone.
  const service = new QuoteProbe(new AuthService(depsFor(HOST)), depsFor(HOST, { httpClient: factory }));
  return { service, sent, release };
}

type Call = (service: QuoteProbe) => Promise<QuotationReply<HouseOwner> | undefined>;

const A: Call = (s) => s.create({ client: 'mwila', start_date: '01-03-2027' });
/**
 * One day later than A. That is enough to make the JSON text, and so the request, a different one.
 */
const B: Call = (s) => s.create({ client: 'mwila', start_date: '02-03-2027' });

interface Case {
  readonly name: string;
  readonly first: Call;
  readonly answer: Answer;
  /** The second call is made while the first is under way, or after its answer. */
  readonly when: 'under way' | 'answered';
  readonly second: Call;
  /** Requests the server gets for both calls. */
  readonly sent: number;
}

/**
 * The number sent carries the verdict: 1 means the second call was given the first one's answer, 2
 * means it went to the server itself.
 */
const cases: Case[] = [
  {
    name: 'identical, under way: it waits for the first',
    first: A,
    answer: 'quotation',
    when: 'under way',
    second: A,
    sent: 1,
  },
  {
    name: 'identical, under way, the first failing: both share the failure',
    first: A,
    answer: 'refusal',
    when: 'under way',
    second: A,
    sent: 1,
  },
  {
    name: 'identical, after its quotation: the kept answer',
    first: A,
    answer: 'quotation',
    when: 'answered',
    second: A,
    sent: 1,
  },
  { name: 'identical, after a refusal: sent again', first: A, answer: 'refusal', when: 'answered', second: A, sent: 2 },
  {
    name: 'identical, after a success without quotation: sent again',
    first: A,
    answer: 'no quotation',
    when: 'answered',
    second: A,
    sent: 2,
  },
  {
    name: 'identical, after no answer: sent again',
    first: A,
    answer: 'no answer',
    when: 'answered',
    second: A,
    sent: 2,
  },
  { name: 'different, under way: sent', first: A, answer: 'quotation', when: 'under way', second: B, sent: 2 },
  { name: 'different, after a quotation: sent', first: A, answer: 'quotation', when: 'answered', second: B, sent: 2 },
  {
    name: 'the same body to another operation: sent (each keeps its own)',
    first: A,
    answer: 'quotation',
    when: 'answered',
    // The body equals that of A, so only the name of the operation can cause the second request.
    second: (s) => s.createOther({ client: 'mwila', start_date: '01-03-2027' }),
    sent: 2,
  },
  {
    name: 'the same renewal after its quotation: the kept answer',
    first: (s) => s.renew(renewal(4107, 'houseOwner')),
    answer: 'quotation',
    when: 'answered',
    second: (s) => s.renew(renewal(4107, 'houseOwner')),
    sent: 1,
  },
  {
    name: 'a renewal of the same request under another policy code: sent',
    first: (s) => s.renew(renewal(4107, 'houseOwner')),
    answer: 'quotation',
    when: 'answered',
    // The address and the body sent are the same as for the first call. Only the holder's text
    // differs, "comp" against "houseOwner", and that must be enough to send again.
    second: (s) => s.renew(renewal(4107, 'comp')),
    sent: 2,
  },
];

describe('create and renew once per identical request', () => {
  it.each(cases)('$name', async ({ first, answer, when, second, sent }) => {
    const server = heldServer(answer);
    const one = first(server.service);
    // The first request must have reached the server before the second call is made, or "under
    // way" would not be certain.
    await until(() => server.sent.length === 1);
    let two: ReturnType<Call>;
    if (when === 'under way') {
      two = second(server.service);
      // Gives the second call time to send a request of its own, if it is going to, while the
      // first is still unanswered.
      await flush(10);
      server.release();
    } else {
      server.release();
      // Waiting for the whole call, not just the release, lets the answer be kept or discarded
      // before the second call looks for it.
      await one;
      two = second(server.service);
    }
    const [a, b] = await Promise.all([one, two]);
    expect(server.sent).toHaveLength(sent);
    // A shared answer is the very same object, not an equal copy. In the shared refusal one
    // request was sent, so both calls hold one reply and it has no quotation; after a refusal that
    // was already answered, the second request brings a new reply with one.
    expect(b === a).toBe(sent === 1);
    // the answer of the last request is what the server said
    expect(hasQuotation(b)).toBe(sent === 2 || answer === 'quotation');
  });

  it('the first request again after a different one is sent: only the last quotation is kept', async () => {
    const server = heldServer('quotation');
    server.release();
    await A(server.service);
    await B(server.service);
    // The quotation of B has taken the place of the one for A under the same operation, so this
    // call finds no match and is the third request.
    await A(server.service);
    expect(server.sent).toHaveLength(3);
  });

  it("a renewal goes to its transaction's path with its request alone; the whole holder is what repeats", async () => {
    const server = heldServer('quotation');
    server.release();
    await server.service.renew(renewal(4107, 'houseOwner'));
    // The body holds the start date alone. The transaction id shows only in the path, and the
    // policy code nowhere.
    expect(server.sent).toEqual(['/v1/quote/renew/4107 {"start_date":"01-03-2027"}']);
  });

  it.each<[string, RenewalHolder]>([
    ['a transaction id', renewal(null, 'houseOwner')],
    ['a request', { ...renewal(4107, 'houseOwner'), renewalRequest: null }],
  ])('a renewal without %s sends nothing: no result', async (_missing, dto) => {
    // This server is never released, so a request sent by mistake would leave the call waiting
    // instead of returning undefined.
    const server = heldServer('quotation');
    expect(await server.service.renew(dto)).toBeUndefined();
    expect(server.sent).toEqual([]);
  });
});
