/*
 * Checks the policy, claim and house services against a sandbox server: what they send, and how
 * each kind of answer turns into a result. A table of contracts describes four calls, and the
 * shared cases run over it; list replies and the photo upload have cases of their own. A test that
 * needs a special answer arms a fault on the path before it makes the call, then reads the outcome
 * or the requests the sandbox recorded.
 */
import { DEMO_CLAIMS_KEY } from '../../../../sandbox/routes/claims';
import { houseStore } from '../../../../sandbox/routes/house';
import { DEMO_CLIENT_ID, POLICY_IDS } from '../../../../sandbox/routes/policies';
import { BACKBONE, GATEWAY, type RecordedRequest } from '../../../../sandbox/server';
import { SERVICE_KEY } from '../../../core/api/__tests__/fixtures';
import { STATUS_TEXTS, UNKNOWN_STATUS_TEXT } from '../../../core/api/errorMessages';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { bytesOf, photo } from '../../../testSupport/motorFixtures';
import { POLICIES_FAILED, QUOTATIONS_FAILED } from '../PolicyService';
import { DEMO_TOKEN, demoAuth, demoClaim, demoServices } from '../../../testSupport/policyFixtures';

const running = sandboxPerFile();
/**
 * Services are built on each call, not once for the file, so the sandbox's address is read when a
 * test runs and each test picks its own session.
 */
const services = (signedIn = true) => demoServices(running.url, demoAuth(running.url, signedIn ? {} : false));

type Services = ReturnType<typeof services>;
/**
 * The part of a reply the cases share; `undefined` means that no answer was received, as distinct
 * from an answer that failed.
 */
type Answer = { success: boolean; message?: string | null } | undefined;

interface Contract {
  readonly name: string;
  readonly call: (s: Services) => Promise<Answer>;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The Authorization sent for the signed-in user, and with nobody signed in. */
  readonly auth: readonly [signedIn: string, signedOut: string];
  readonly success: 200 | 201;
  readonly prefix: string;
}

const claim = demoClaim;

/**
 * Calls made for the user send an empty value when nobody is signed in. The claim submission below
 * differs: it sends the service key in both cases.
 */
const bearer = [`Bearer ${DEMO_TOKEN}`, ''] as const;
const contracts: Contract[] = [
  {
    name: 'fetchClientPolicies',
    call: (s) => s.policies.fetchClientPolicies(DEMO_CLIENT_ID),
    method: 'GET',
    path: `${BACKBONE}/v2/clients/policies/13`,
    auth: bearer,
    success: 200,
    prefix: POLICIES_FAILED,
  },
  {
    name: 'fetchClientQuotations',
    call: (s) => s.policies.fetchClientQuotations(DEMO_CLIENT_ID),
    method: 'GET',
    path: `${BACKBONE}/client/quotations/13`,
    auth: bearer,
    success: 200,
    prefix: QUOTATIONS_FAILED,
  },
  {
    name: 'postClaimRequest',
    call: (s) => s.claims.postClaimRequest(claim()),
    method: 'POST',
    path: `${GATEWAY}/customer-care/customer-claims-requests`,
    auth: [SERVICE_KEY, SERVICE_KEY],
    success: 201,
    prefix: 'Failed to submit claim.',
  },
  {
    name: 'fetchClaimsByPhone',
    // The phone number goes in as country code and local part, while the path expects a single key
    // for the two.
    call: (s) => s.claims.fetchClaimsByPhone('260', '971234567'),
    method: 'GET',
    path: `${GATEWAY}/customer-care/customer-claims-requests/requests-by-phone-number/${DEMO_CLAIMS_KEY}`,
    auth: bearer,
    success: 200,
    prefix: 'Failed to retrieve records.',
  },
];

/**
 * Besides fetching the request, this asserts that exactly one was sent, so a repeated or extra
 * call fails the test. It relies on the log being empty when the test starts.
 */
function onlyRequest(): RecordedRequest {
  expect(running.sandbox.requests).toHaveLength(1);
  return running.sandbox.requests[0];
}

/**
 * Arms one answer for the path. A status or malformed fault is used up by a single request; a drop
 * is armed for three, so up to two further attempts would fail as well. For a drop the status is
 * ignored, which is why callers pass 0.
 */
function answer(path: string, status: number, body?: unknown, kind: 'status' | 'malformed' | 'drop' = 'status') {
  const fault = kind === 'status' ? { kind, status, body } : kind === 'malformed' ? { kind, status } : { kind };
  running.sandbox.faults.arm({ path, times: kind === 'drop' ? 3 : 1, fault } as never);
}

/**
 * Reduces a reply to the two compared fields and turns a null message into `undefined`; no answer
 * at all stays `undefined`.
 */
const outcome = (a: Answer) => (a === undefined ? undefined : { success: a.success, message: a.message ?? undefined });

describe.each(contracts)('$name', ({ call, method, path, auth, success, prefix }) => {
  it(`${method}s to its path and succeeds on ${success}`, async () => {
    const result = await call(services());
    const sent = onlyRequest();
    expect([sent.method, sent.path]).toEqual([method, path]);
    expect(sent.headers.authorization).toBe(auth[0]);
    expect(result?.success).toBe(true);
  });

  it(`with nobody signed in sends ${auth[1] === '' ? 'an empty Authorization' : 'the same key'}`, async () => {
    await call(services(false));
    // A header that is missing and one that is empty both count as the empty value here.
    expect(onlyRequest().headers.authorization ?? '').toBe(auth[1]);
  });

  // Success hangs on the exact status of the contract, not on the body. The claim submission
  // expects 201, so a 200 saying `success: true` is a failure for it, and the GET calls fail on a
  // 201 in the same way. The detail comes from the server's message if there is one, otherwise
  // from the text for the status: a 422 on the policies gives the policies prefix, a line break
  // and "The policy type field is required."
  it.each<[string, number, unknown, string]>([
    [
      `a ${success === 201 ? 200 : 201} that says success`,
      success === 201 ? 200 : 201,
      { success: true, message: 'Done' },
      UNKNOWN_STATUS_TEXT,
    ],
    ['a refusal without a message', 409, {}, STATUS_TEXTS[409]],
    [
      "a refusal with the server's message",
      422,
      { message: 'The policy type field is required.' },
      'The policy type field is required.',
    ],
  ])('%s fails with its text after the prefix', async (_case, status, body, detail) => {
    answer(path, status, body);
    expect(outcome(await call(services()))).toEqual({ success: false, message: `${prefix}\n${detail}` });
  });

  it('gives no result when the server cannot be reached', async () => {
    answer(path, 0, undefined, 'drop');
    // Callers have to tell this `undefined` from a refusal, which is an object with `success:
    // false`.
    expect(await call(services())).toBeUndefined();
  });
});

describe('the list replies', () => {
  // Selecting by method leaves out the claim submission, whose success status is 201.
  const lists = contracts.filter((c) => c.method === 'GET');

  it.each(lists)('$name: a 200 saying "success": false is a success', async ({ call, path }) => {
    // The reply's own `success` and `message` contradict the status on purpose, so that the result
    // shows which of them decides.
    answer(path, 200, { success: false, status: 'partial', message: 'partial' });
    expect((await call(services()))?.success).toBe(true);
  });

  it.each(lists)('$name: an unreadable 200 gives "Failed to process returned values."', async ({ call, path }) => {
    answer(path, 200, undefined, 'malformed');
    // This message stands alone, without the contract's prefix that refusals carry.
    expect(outcome(await call(services()))).toEqual({ success: false, message: 'Failed to process returned values.' });
  });

  // Both bodies are valid JSON with a field of the wrong type, and one such field makes the whole
  // reply unreadable instead of being skipped.
  it.each<[string, unknown]>([
    ['a policy group that is not a list', { comprehensive: {} }],
    ['a third party quarter count sent as a number', { thirdparty: [{ num_of_quarters: 4 }] }],
  ])('a 200 with %s is unreadable', async (_case, body) => {
    answer(`${BACKBONE}/v2/clients/policies/13`, 200, body);
    expect(outcome(await services().policies.fetchClientPolicies(DEMO_CLIENT_ID))?.message).toBe(
      'Failed to process returned values.',
    );
  });

  it("the demo client has a policy of every product; the house one's document is on the sandbox's origin", async () => {
    const list = await services().policies.fetchClientPolicies(DEMO_CLIENT_ID);
    // The optional `length` turns a missing group into `undefined`, so the comparison shows which
    // product is absent.
    expect(
      [list?.comprehensive, list?.thirdParty, list?.dorvitashe, list?.houseOwners, list?.oti].map((g) => g?.length),
    ).toEqual([6, 2, 1, 2, 2]);
    const house = list?.houseOwners?.[0];
    expect(house?.id).toBe(POLICY_IDS.house);
    expect(house?.policyDocuments?.[0].url?.startsWith(`${running.url}/policy-documents/`)).toBe(true);
  });

  it.each([
    ['policies', (s: Services) => s.policies.fetchClientPolicies(null), POLICIES_FAILED],
    ['quotations', (s: Services) => s.policies.fetchClientQuotations(undefined), QUOTATIONS_FAILED],
  ])('without a client id the %s list sends nothing and fails with its prefix alone', async (_case, call, prefix) => {
    // Without a request there is no detail to add, so the message ends at the prefix, with no line
    // break after it.
    expect(outcome(await call(services()))).toEqual({ success: false, message: prefix });
    expect(running.sandbox.requests).toHaveLength(0);
  });
});

describe('postHouseInspectionPhotos', () => {
  const UPLOAD = `${BACKBONE}/ho/upload-inspection-photos`;

  /** The parts of the recorded multipart body: name, file name, content type and content. */
  function partsOf(sent: RecordedRequest) {
    const boundary = /boundary=(.+)$/.exec(sent.headers['content-type'])?.[1];
    if (!boundary) throw new Error('not multipart');
    // Splitting on the delimiter leaves the text before the first part and the closing "--" at the
    // two ends, and `slice(1, -1)` removes both. A body of five parts gives seven pieces, of which
    // five remain.
    return sent.body
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((raw) => {
        // The first blank line ends a part's headers. Later ones belong to the content, so the
        // rest is joined with the same separator, and only the line break before the next
        // delimiter is cut off.
        const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
        return {
          name: /name="([^"]*)"/.exec(head)?.[1],
          fileName: /filename="([^"]*)"/.exec(head)?.[1],
          type: /content-type: (.*)/i.exec(head)?.[1],
          content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
        };
      });
  }

  it('sends four parts in order, then transaction_id, with the bearer token; a path without "/" names its file whole', async () => {
    // The third photo has the uri "left-side.jpg", without a slash. The file name expected for it
    // below is that whole uri, not the "left.jpg" given first.
    const files = [photo('front.jpg'), photo('back.jpg'), photo('left.jpg', 'left-side.jpg'), photo('right.jpg')];
    expect(await services().house.postHouseInspectionPhotos(files, '7301')).toBe(true);
    const sent = onlyRequest();
    expect([sent.method, sent.path, sent.headers.authorization]).toEqual(['POST', UPLOAD, `Bearer ${DEMO_TOKEN}`]);
    // Latin-1 maps each byte to one character, so comparing the strings compares the photos byte
    // for byte.
    const latin1 = (uri: string) => Buffer.from(bytesOf(uri)).toString('latin1');
    expect(partsOf(sent)).toEqual([
      ...files.map((f, i) => ({
        name: 'inspection_image[]',
        fileName: ['front.jpg', 'back.jpg', 'left-side.jpg', 'right.jpg'][i],
        type: 'application/octet-stream',
        content: latin1(f.uri),
      })),
      { name: 'transaction_id', fileName: undefined, type: undefined, content: '7301' },
    ]);
    // The sandbox's own store confirms that the upload could be read on the receiving side, with
    // sizes equal to the bytes of each photo.
    expect(houseStore(running.sandbox).uploads).toEqual([
      {
        transactionId: '7301',
        fileNames: ['front.jpg', 'back.jpg', 'left-side.jpg', 'right.jpg'],
        sizes: files.map((f) => bytesOf(f.uri).length),
      },
    ]);
  });

  // The method answers with a plain boolean, and only a 201 gives `true`: even a 200 that says
  // success counts as a failure. Each row brings its own arming step, which is empty for the
  // unreadable photo because that case must end before a request is made.
  it.each<[string, () => void, string, boolean]>([
    ['a 201, whatever its body', () => answer(UPLOAD, 201, 'stored'), 'file:///ok/front.jpg', true],
    ['a 200', () => answer(UPLOAD, 200, { success: true }), 'file:///ok/front.jpg', false],
    ['a 500', () => answer(UPLOAD, 500, {}), 'file:///ok/front.jpg', false],
    ['no answer', () => answer(UPLOAD, 0, undefined, 'drop'), 'file:///ok/front.jpg', false],
    ['a photo that cannot be read (nothing is sent)', () => undefined, 'file:///gone/unreadable.jpg', false],
  ])('answers %s with the right truth value, never raising', async (_case, arm, uri, expected) => {
    arm();
    expect(await services().house.postHouseInspectionPhotos([photo('front.jpg', uri)], '7301')).toBe(expected);
    if (uri.includes('unreadable')) expect(running.sandbox.requests).toHaveLength(0);
  });

  it('with nobody signed in sends an empty Authorization (and the sandbox refuses it)', async () => {
    expect(await services(false).house.postHouseInspectionPhotos([photo('front.jpg')], '7301')).toBe(false);
    // The refused request is still expected in the log: being signed out does not stop the upload
    // from being sent, unlike a missing client id for the lists.
    expect(onlyRequest().headers.authorization ?? '').toBe('');
  });
});
