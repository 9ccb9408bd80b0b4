/*
 * Runs the claim report and claims list view-models against a sandbox server and checks both what
 * is sent and what the user is told. A case builds a screen for a given user, opens a view-model
 * on that screen's services, then compares the sandbox's request log with the notifications and
 * navigation the screen recorded. Faults have to be armed before the call whose request they
 * should hit: submitClaim for the report, initClaimsList for the list. One case crosses both
 * view-models, filing a claim with the first and reading it back with the second.
 */
import { DEMO_CLAIMS_KEY } from '../../../../sandbox/routes/claims';
import { GATEWAY } from '../../../../sandbox/server';
import type { Plain } from '../../../../sandbox/fixtures';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { demoAuth, policyScreen, type PolicyScreen } from '../../../testSupport/policyFixtures';
import { ClaimListViewModel, claimCountText } from '../ClaimListViewModel';
import {
  ClaimReportViewModel,
  claimNarration,
  claimValidators,
  dateOfLossRange,
  type ClaimEntries,
} from '../ClaimReportViewModel';

/**
 * The exact counts below rely on each test starting with an empty request log and only the demo
 * claims: earlier tests file claims, yet a later one still expects a single row.
 */
const running = sandboxPerFile();
const CLAIMS = `${GATEWAY}/customer-care/customer-claims-requests`;
/**
 * The list is read by phone number from a path below CLAIMS, while a report is posted to CLAIMS
 * itself.
 */
const BY_PHONE = `${CLAIMS}/requests-by-phone-number/${DEMO_CLAIMS_KEY}`;
const NETWORK = 'Failed to make request please check device and network. Then try again.';

/** The narration example: policy P1, 10:30, Kabwe, Central, "Rear bumper hit". */
const EXAMPLE: ClaimEntries = {
  dateOfLoss: '2026-03-05',
  description: 'Rear bumper hit',
  policyNumber: 'P1',
  province: 'Central',
  timeOfLoss: '10:30',
  town: 'Kabwe',
};

/**
 * An object overrides fields of the demo user ({ phone_number: null } takes the number away), and
 * false means nobody is signed in. The sandbox's URL is read on each call, not when the module
 * loads.
 */
const screenFor = (user: Plain | false = {}) => policyScreen(running.url, demoAuth(running.url, user));
/**
 * The path is compared whole, so a GET of the list below CLAIMS never counts as a sent claim.
 */
const posts = () => running.sandbox.requests.filter((r) => r.method === 'POST' && r.path === CLAIMS);

describe('the claim report', () => {
  // The default screen is built anew on each call, so recorded notifications and pushes do not
  // carry over from one case to the next.
  async function opened(preselected: number | null, screen: PolicyScreen = screenFor()) {
    const vm = new ClaimReportViewModel({ ...screen.given, claims: screen.claims });
    await vm.initClaimReport(preselected);
    return { vm, screen };
  }

  // "selected" is the option the report would send and "shown" the one the drop-down opens on.
  // Without a preselection both are option 1; with 9 the two part, since only the selection falls
  // back to option 1.
  it.each<[string, number | null, string, string | undefined]>([
    ['no preselection', null, 'Motor Comprehensive Insurance', 'Motor Comprehensive Insurance'],
    ['the house-owner tab', 4, 'House Owner Insurance', 'House Owner Insurance'],
    [
      'an id of no option: the first is sent, the drop-down shows its hint',
      9,
      'Motor Comprehensive Insurance',
      undefined,
    ],
  ])('opened with %s', async (_case, preselected, selected, shown) => {
    const { vm } = await opened(preselected);
    expect(vm.options.map((o) => [o.id, o.name])).toEqual([
      [1, 'Motor Comprehensive Insurance'],
      [2, 'Third Party Insurance'],
      [3, 'Dorvi Tashe'],
      [4, 'House Owner Insurance'],
      [5, 'Overseas Travel Insurance'],
    ]);
    expect([vm.selectedOption?.name, vm.initialOption?.name, vm.busy]).toEqual([selected, shown, false]);
  });

  it('a choice in the drop-down is matched by name in any case', async () => {
    const { vm } = await opened(null);
    vm.onClaimPolicySelected('dorvi tashe');
    expect(vm.selectedOption?.id).toBe(3);
  });

  it.each<[keyof typeof claimValidators, string | undefined, string | undefined]>([
    ['policy', undefined, 'Please Select Insurance Policy'],
    ['policy', 'Dorvi Tashe', undefined],
    ['policyNumber', '', 'Please enter policy number.'],
    ['policyNumber', '   ', undefined],
    ['dateOfLoss', ' ', 'Please enter date of loss'],
    ['timeOfLoss', '  ', 'Please enter time of loss.'],
    ['townOfLoss', '', 'Please enter town of loss.'],
    ['provinceOfLoss', ' ', 'Please enter province of loss.'],
    ['description', ' \t ', 'Please enter description.'],
    ['description', 'Rear bumper hit', undefined],
  ])('%s of %p: %p', (field, text, message) => {
    // The cast gives the validators one signature, so a single table can also pass undefined. The
    // policy number is the lenient one: three spaces pass there, while blank text is refused for
    // the date, time, town, province and description.
    expect((claimValidators[field] as (t: string | undefined) => string | undefined)(text)).toBe(message);
  });

  it('offers the last seven days up to now, opening on now', () => {
    // Months count from 0, so this is 10 March 2026, 15:45:12.
    const now = new Date(2026, 2, 10, 15, 45, 12);
    const { first, initial, last } = dateOfLossRange(now);
    // 7 × 24 × 60 × 60 × 1000 = 604,800,000 ms: the range starts exactly seven days before now, at
    // the same time of day, and not at a midnight.
    expect([now.getTime() - first.getTime(), initial, last]).toEqual([604_800_000, now, now]);
  });

  it('sends the thirteen keys, byte for byte, with the raw key; then closes two screens and opens the claims list', async () => {
    const { vm, screen } = await opened(4);
    // The narration carries the typed policy number, time, town and province. The body expected
    // below has no keys of its own for the last three, and its "policy_number" stays null even
    // though "P1" was entered.
    expect(claimNarration(EXAMPLE)).toBe(
      'Policy Number:P1\nTime Of Loss:10:30\nTown Of Loss:Kabwe\nProvince Of Loss:Central\nDescription:\nRear bumper hit',
    );
    await vm.submitClaim(EXAMPLE);
    const [sent] = posts();
    // Compared as text, so the order of the keys matters as well as their values. "policy_type"
    // follows from opening with option 4, and the dial code goes out as "+260" although
    // claimPhoneOf returns it without the plus.
    expect(sent.body).toBe(
      '{"first_name":"Mwila","last_name":"Banda","phone_number":"971234567","channel":"MOBILE APP","dial_code":"+260",' +
        '"email":"mwila.banda@example.test","date_of_loss":"2026-03-05","insured":"Mwila Banda","policy_type":"House Owner Insurance",' +
        '"policy_number":null,"residential_address":"Plot 12, Kabulonga, Lusaka",' +
        '"claims_narration":"Policy Number:P1\\nTime Of Loss:10:30\\nTown Of Loss:Kabwe\\nProvince Of Loss:Central\\nDescription:\\nRear bumper hit","clientId":13}',
    );
    // The anchored pattern allows 32 letters or digits and nothing else, so a scheme word such as
    // "Bearer " in front of the key would fail here.
    expect(sent.headers.authorization).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(screen.notifications).toEqual([{ message: 'Submitted request', type: 'success', seconds: 1 }]);
    expect(screen.navigation.calls).toEqual(['pop', 'pop', 'push MyClaimListView']);
    expect([vm.submitting, screen.kinds()]).toEqual([false, []]);
  });

  it('is never sent twice while one is out', async () => {
    const { vm } = await opened(1);
    // Both calls start in the same turn: the second begins as soon as the first reaches its first
    // await, long before an answer can arrive.
    await Promise.all([vm.submitClaim(EXAMPLE), vm.submitClaim(EXAMPLE)]);
    expect(posts()).toHaveLength(1);
  });

  // The arming step is a function because the table is built while tests are collected, before a
  // case runs. Three faults are armed for the lost answer, so a repeated POST would be dropped too
  // and show in the count; the expected count stays 1, as a repeat could file the claim twice. In
  // the last two rows claimPhoneOf yields undefined, which stops the claim before any request.
  it.each<[string, Plain | false, () => void, string, number]>([
    [
      'no answer after the server filed it (sent once)',
      {},
      () => running.sandbox.faults.arm({ path: CLAIMS, method: 'POST', times: 3, fault: { kind: 'filedThenDrop' } }),
      NETWORK,
      1,
    ],
    [
      'a refusal',
      {},
      () =>
        running.sandbox.faults.arm({
          path: CLAIMS,
          method: 'POST',
          fault: { kind: 'status', status: 422, body: { message: 'The date of loss is too old.' } },
        }),
      'Failed to submit claim.\nThe date of loss is too old.',
      1,
    ],
    ['nobody signed in (nothing is sent)', false, () => undefined, 'Failed to submit claim.', 0],
    [
      'a phone number that cannot be read (nothing is sent)',
      { phone_number: '12345' },
      () => undefined,
      'Failed to submit claim.',
      0,
    ],
    ['no phone number (nothing is sent)', { phone_number: null }, () => undefined, 'Failed to submit claim.', 0],
  ])('%s: its text for 15 s, the form kept', async (_case, user, arm, message, sent) => {
    const { vm, screen } = await opened(1, screenFor(user));
    arm();
    await vm.submitClaim(EXAMPLE);
    expect(posts()).toHaveLength(sent);
    // A reason given by the server follows the fixed text on a new line; with none, the fixed text
    // stands alone. A lost connection has its own text instead.
    expect(screen.notifications).toEqual([{ message, type: 'error', seconds: 15 }]);
    // No pop and no push: the user stays on the form and can submit again.
    expect([screen.navigation.calls, screen.kinds(), vm.submitting]).toEqual([[], [], false]);
  });
});

describe('the claims list', () => {
  // initClaimsList sends the request, so a fault for it must be armed before this helper is
  // called.
  async function loaded(screen: PolicyScreen = screenFor()) {
    const vm = new ClaimListViewModel({ ...screen.given, claims: screen.claims });
    await vm.initClaimsList();
    return { vm, screen };
  }

  // The noun does not change with the count: one claim also reads "1 Claims".
  it.each([
    [0, '0 Claims'],
    [1, '1 Claims'],
    [12, '12 Claims'],
  ])('%i reads "%s"', (count, text) => {
    expect(claimCountText(count)).toBe(text);
  });

  it('asks for the demo number and shows only the claim with its detail', async () => {
    const { vm, screen } = await loaded();
    // The whole log is compared, so opening the list may cause this one GET and no other request.
    expect(running.sandbox.requests.map((r) => [r.method, r.path])).toEqual([['GET', BY_PHONE]]);
    expect(vm.rows.map((r) => [r.product, r.status, r.claimNumber])).toEqual([
      ['Motor Comprehensive Insurance', 'Pending', '901'],
    ]);
    expect([vm.countText, vm.busy, screen.notifications]).toEqual(['1 Claims', false, []]);
  });

  // The HTTP status decides, not the "success" flag in the body. A 200 without "data" counts as an
  // empty list and raises no error.
  it.each<[string, unknown, number]>([
    [
      'a 200 saying "success": false is still shown',
      { success: false, data: [{ id: 1, status: 'Open', claim_request_detail: { claim_request_id: 15 } }] },
      1,
    ],
    ['no "data" key: no rows', { success: true, message: 'None' }, 0],
  ])('%s', async (_case, body, rows) => {
    running.sandbox.faults.arm({ path: BY_PHONE, fault: { kind: 'status', status: 200, body } });
    const { vm, screen } = await loaded();
    expect([vm.rows.length, vm.countText, screen.notifications]).toEqual([rows, `${rows} Claims`, []]);
  });

  it.each<[string, Plain, string | false, number]>([
    ['no answer', {}, 'drop', 1],
    ['a refusal', {}, 'status', 5],
  ])('%s: the notification over "0 Claims"', async (_case, user, kind, seconds) => {
    running.sandbox.faults.arm({
      path: BY_PHONE,
      times: 3,
      fault: kind === 'drop' ? { kind: 'drop' } : { kind: 'status', status: 500, body: {} },
    });
    const { vm, screen } = await loaded(screenFor(user));
    expect(vm.countText).toBe('0 Claims');
    // toMatchObject still requires exactly one notification. The refusal's body is {}, so the
    // pattern fixes only the first line and the line break after it and leaves the rest open.
    expect(screen.notifications).toMatchObject([
      {
        type: 'error',
        seconds,
        message: seconds === 1 ? NETWORK : expect.stringMatching(/^Failed to retrieve records\.\n/),
      },
    ]);
  });

  it.each<[string, Plain]>([
    ['no phone number', { phone_number: null }],
    ['a number that cannot be read', { phone_number: 'not a number' }],
  ])('%s: nothing is sent, "Failed to retrieve records." for 5 s, "0 Claims"', async (_case, user) => {
    // Unlike a refusal by the server, this message has no second line, since no request was made
    // that could give a reason.
    const { vm, screen } = await loaded(screenFor(user));
    expect(running.sandbox.requests).toHaveLength(0);
    expect(screen.notifications).toEqual([{ message: 'Failed to retrieve records.', type: 'error', seconds: 5 }]);
    expect(vm.countText).toBe('0 Claims');
  });

  it('a claim reported shows in the list opened after it', async () => {
    // The report and the list are built on separate screens, so the new claim reaches the list
    // through the sandbox. It comes after the demo claim in the rows.
    const report = new ClaimReportViewModel({ ...screenFor().given, claims: screenFor().claims });
    await report.initClaimReport(4);
    await report.submitClaim(EXAMPLE);
    const { vm } = await loaded();
    expect(vm.rows.map((r) => r.product)).toEqual(['Motor Comprehensive Insurance', 'House Owner Insurance']);
  });

  it('"Report Claim" opens the claim report without a preselection', async () => {
    const { vm, screen } = await loaded();
    // Not awaited: the push has to be recorded by the time the call returns. Passing undefined,
    // rather than an option, is what leaves the report without a preselection.
    void vm.openClaimReport();
    expect(screen.pushes).toEqual([{ name: 'FileClaimView', argument: undefined }]);
  });
});
