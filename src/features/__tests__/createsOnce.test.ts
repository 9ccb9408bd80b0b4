// Requests that create something on the server (a claim, a quotation, a renewal quotation, a
// photo upload) are sent once per call, whatever the server does after it filed them; an
// identical quotation request while one is under way waits for it. Reads keep three attempts.
import type { FaultKind } from '../../../sandbox/faults';
import { BACKBONE, GATEWAY } from '../../../sandbox/server';
import { depsFor, fastTimers } from '../../core/api/__tests__/fixtures';
import { hasQuotation } from '../../core/api/quotationReply';
import { bytesFormFileWriter } from '../../core/platform/formFileParts';
import { setLogSink } from '../../core/logging/Logger';
import { PolicyCode } from '../../models/enums';
import { flush } from '../../testSupport/shellFakes';
import { sandboxPerFile } from '../../testSupport/sandboxPerFile';
import { ClaimService } from '../claims/ClaimService';
import { houseCreateRequest, houseRenewal, houseService } from '../../testSupport/houseFixtures';
import {
  bytesOf,
  comprehensiveCreateRequest,
  motorService,
  photo,
  renewal,
  signedInAuth,
  theUser,
  thirdPartyCreateRequest,
} from '../../testSupport/motorFixtures';
import { buildPriceSummaryRequest } from '../motor/motorQuoteRequests';
import { comprehensiveQuotation } from '../../testSupport/motorQuotations';
import { demoClaim } from '../../testSupport/policyFixtures';
import {
  dtPriceRequest,
  dtQuoteRequest,
  otiPriceRequest,
  otiQuoteRequest,
  travelService,
} from '../../testSupport/travelFixtures';

// The cases below provoke failures on purpose, so log output goes to a sink that discards it.
setLogSink(() => undefined);

/**
 * One sandbox server serves the file. The POST counts below start from zero in each test, though
 * several tests post to the same path, so they rely on the recorded requests not carrying over.
 */
const running = sandboxPerFile();

/** The services on the sandbox, signed in, with the 90 s time-out running out in 0.3 s. */
function services() {
  // Each call makes new service objects. A test that compares two calls must therefore make both
  // on the same `s`.
  const house = houseService(running.url, { timers: fastTimers });
  // The photo bytes come straight from `bytesOf`, so the house upload needs no file on a device.
  house.inspectionPhotoWriter = bytesFormFileWriter(async (uri) => bytesOf(uri));
  return {
    motor: motorService(running.url, { timers: fastTimers }),
    house,
    travel: travelService(running.url, { timers: fastTimers }),
    claims: new ClaimService(signedInAuth(running.url), depsFor(running.url, { timers: fastTimers })),
  };
}

type Services = ReturnType<typeof services>;
/**
 * The calls share no single result type: some resolve to an object with `success`, some to a bare
 * boolean, and `undefined` means that no answer came.
 */
type Answer = { success: boolean } | boolean | undefined;
const user = () => theUser(signedInAuth(running.url));

/** What the caller got: whether it succeeded, or none. */
const succeeded = (answer: Answer) => (typeof answer === 'boolean' ? answer : answer?.success);

interface Create {
  readonly name: string;
  /**
   * Used both to arm the fault and to count the POSTs by exact comparison, so an id that belongs
   * to the path is written out, as in `renew/4101`.
   */
  readonly path: string;
  readonly call: (s: Services) => Promise<Answer>;
  /** A quotation (kept in its product's last-request cache), not a claim or an upload. */
  readonly quotation: boolean;
}

const creates: Create[] = [
  {
    name: 'createComprehensiveTransaction',
    path: `${BACKBONE}/v3/comprehensive/create-transaction`,
    // The request is built asynchronously before the service is called, so this POST leaves
    // slightly later than `call` starts. The 30 ms pause in the waiting tests has to cover that.
    call: async (s) => s.motor.createComprehensiveTransaction(await comprehensiveCreateRequest(user())),
    quotation: true,
  },
  {
    name: 'createThirdPartyTransaction',
    path: `${BACKBONE}/v3/third-party/create-transaction`,
    call: async (s) => s.motor.createThirdPartyTransaction(await thirdPartyCreateRequest(user())),
    quotation: true,
  },
  {
    name: 'renewComprehensivePolicy',
    path: `${BACKBONE}/v2/comprehensive/renew/4101`,
    call: (s) => s.motor.renewComprehensivePolicy(renewal(PolicyCode.comp)),
    quotation: true,
  },
  {
    name: 'renewThirdPartyPolicy',
    path: `${BACKBONE}/v2/third-party/renew/4101`,
    call: (s) => s.motor.renewThirdPartyPolicy(renewal(PolicyCode.tp)),
    quotation: true,
  },
  {
    name: 'createHouseQuotation',
    path: `${BACKBONE}/v2/house-owner/create-transaction`,
    call: (s) => s.house.createHouseQuotation(houseCreateRequest()),
    quotation: true,
  },
  {
    name: 'renewHousePolicy',
    path: `${BACKBONE}/v2/house-owner/renew/4107`,
    // The 4107 given here must match the end of `path`; otherwise the fault is never met and the
    // count stays at zero.
    call: (s) => s.house.renewHousePolicy(houseRenewal(4107)),
    quotation: true,
  },
  {
    name: 'createOtiTransaction',
    path: `${BACKBONE}/v2/oti/create-transaction`,
    call: (s) => s.travel.createOtiTransaction(otiQuoteRequest()),
    quotation: true,
  },
  {
    name: 'createDTTransaction',
    path: `${BACKBONE}/v2/dorvi-tashe/create-transaction`,
    call: (s) => s.travel.createDTTransaction(dtQuoteRequest()),
    quotation: true,
  },
  {
    name: 'postClaimRequest',
    path: `${GATEWAY}/customer-care/customer-claims-requests`,
    call: (s) => s.claims.postClaimRequest(demoClaim()),
    quotation: false,
  },
  {
    name: 'postMotorInspectionPhotos',
    path: `${BACKBONE}/comp/upload-inspection-photos`,
    call: (s) => s.motor.postMotorInspectionPhotos([photo('right.jpg')], '88001'),
    quotation: false,
  },
  {
    name: 'postHouseInspectionPhotos',
    path: `${BACKBONE}/ho/upload-inspection-photos`,
    call: (s) => s.house.postHouseInspectionPhotos([photo('front.jpg')], '7301'),
    quotation: false,
  },
];

const posts = (path: string) => running.sandbox.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * `times` is how many matching requests meet the fault; later ones get the normal answer.
 */
const arm = (path: string, fault: FaultKind, times = 1) => running.sandbox.faults.arm({ path, fault, times });

describe.each(creates)('$name', ({ path, call, quotation }) => {
  it.each<[string, FaultKind]>([
    ['files it and answers after the time-out', { kind: 'filedThenLate', ms: 60_000 }],
    ['files it and drops the connection', { kind: 'filedThenDrop' }],
  ])("a server that %s gets one POST per call; the next call is the customer's retry", async (_case, fault) => {
    // Armed three times although one POST is expected. With a single fault, an unwanted second
    // attempt would succeed and hide the failure; with three, as many attempts as a read makes
    // would all fail and be counted.
    arm(path, fault, 3);
    const s = services();
    // Falsy accepts both `undefined` and `false`, as the calls report failure in different shapes.
    expect(succeeded(await call(s))).toBeFalsy();
    expect(posts(path)).toHaveLength(1);
    // One POST used one of the three faults, so two are still armed. They must go before the
    // customer's retry, or it would fail as well.
    running.sandbox.faults.clear();
    expect(succeeded(await call(s))).toBe(true);
    // The count runs on from the first call: 1 + 1 = 2.
    expect(posts(path)).toHaveLength(2);
  });

  // This return runs while tests are being collected, so the two tests below are not registered at
  // all for claims and photo uploads.
  if (!quotation) return;

  it('an identical request 30 ms into the first waits for it: one POST, one answer', async () => {
    // The answer takes 150 ms, so the first request is still open when the second starts at 30 ms,
    // yet it arrives inside the 0.3 s time-out.
    arm(path, { kind: 'delay', ms: 150 });
    const s = services();
    const first = call(s);
    await flush(30);
    const second = call(s);
    const [a, b] = await Promise.all([first, second]);
    expect(hasQuotation(a as never)).toBe(true);
    // `toBe` compares by reference: the waiting caller gets the very same object, not an equal
    // copy.
    expect(b).toBe(a);
    expect(posts(path)).toHaveLength(1);
  });

  it('a request under way that gets no answer is not kept: the waiting one shares it, the next is sent', async () => {
    // Armed once, so the first POST uses up the fault and the call made after the failure meets a
    // normal server.
    arm(path, { kind: 'filedThenLate', ms: 60_000 });
    const s = services();
    const first = call(s);
    await flush(30);
    const second = call(s);
    expect(await Promise.all([first, second])).toEqual([undefined, undefined]);
    expect(posts(path)).toHaveLength(1);
    // If the failed request were still held as under way, this call would get `undefined` again
    // and no second POST would be sent.
    expect(hasQuotation((await call(s)) as never)).toBe(true);
    expect(posts(path)).toHaveLength(2);
  });
});

describe('reads keep their three attempts', () => {
  // Name, path to fault, and call. A path may end in `*` where the rest of the address depends on
  // the arguments. The month in `new Date(2026, 2, 1)` counts from zero, so it is 1 March.
  const reads: [string, string, (s: Services) => Promise<unknown>][] = [
    [
      'fetchComprehensivePriceSummary',
      `${BACKBONE}/v3/comprehensive/get-price-summary`,
      (s) =>
        s.motor.fetchComprehensivePriceSummary(
          buildPriceSummaryRequest(comprehensiveQuotation(), new Date(2026, 2, 1)),
        ),
    ],
    ['fetchRatsaVehicleData', `${BACKBONE}/v2/ratsa/vehicle-data`, (s) => s.motor.fetchRatsaVehicleData('ALB1234')],
    ['getOtiPrice', `${BACKBONE}/oti/v2/getPrice`, (s) => s.travel.getOtiPrice(otiPriceRequest())],
    ['getDTPrice', `${BACKBONE}/v2/dorvi-tashe/get-price`, (s) => s.travel.getDTPrice(dtPriceRequest())],
    [
      'fetchClaimsByPhone',
      `${GATEWAY}/customer-care/customer-claims-requests/requests-by-phone-number/*`,
      (s) => s.claims.fetchClaimsByPhone('260', '971234567'),
    ],
  ];

  it.each(reads)('%s: three attempts after dropped connections, then no result', async (_name, path, call) => {
    // Exactly three drops: a fourth attempt would get through, and both the missing result and the
    // count of three would fail.
    arm(path, { kind: 'drop' }, 3);
    expect(await call(services())).toBeUndefined();
    // The `*` has meaning for the fault but not for `startsWith`, so it is cut off; the recorded
    // phone-number request then matches by its beginning.
    const prefix = path.replace(/\*$/, '');
    expect(running.sandbox.requests.filter((r) => r.path.startsWith(prefix))).toHaveLength(3);
  });
});
