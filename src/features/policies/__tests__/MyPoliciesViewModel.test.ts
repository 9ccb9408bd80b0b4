/*
 * Checks the client's policy list from plain records up to the sheets and screens opened from it.
 * The first half calls pure functions: plain records become a typed list through `listOf`, and the
 * builders turn that list into tabs and cards at a fixed time. The second half drives
 * `MyPoliciesViewModel` with a faked screen against a local sandbox server, and reads results from
 * the recorded dialogs, notifications, pushed screens and sent requests. Steps that wait for a
 * dialog or a pushed screen are started without `await`, because the test itself has to press the
 * button or settle the screen before they can end.
 */
import { HOUSE_POLICY_NUMBER, POLICY_IDS, RENEWAL_POLICY_NUMBERS } from '../../../../sandbox/routes/policies';
import { RTSA_REGISTRATIONS } from '../../../../sandbox/routes/motor';
import { BACKBONE } from '../../../../sandbox/server';
import { FileClaimDTO } from '../../../models/claims/FileClaimDTO';
import { ProductType } from '../../../models/enums';
import { stringifyJson } from '../../../models/json/JsonValue';
import type { RATSAVehicle } from '../../../models/motor/RATSAVehicle';
import { GenericPolicyDto } from '../../../models/policy/GenericPolicyDto';
import { GenericPolicyRiskDto } from '../../../models/policy/GenericPolicyRiskDto';
import { HouseOwnerRenewalRequest } from '../../../models/renewal/HouseOwnerRenewalRequest';
import { MotorRenewalRequest } from '../../../models/renewal/MotorRenewalRequest';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { until } from '../../../testSupport/shellFakes';
import { MyPoliciesViewModel } from '../MyPoliciesViewModel';
import { buildPolicyCardList, buildProductTabs, daysOfCoverLeft, parseIntOrZero } from '../../productLists/policyCards';
import type { RenewalSheetForm, VehicleUpdateDeps } from '../policySheets';
import { listOf, vehicleRecord } from '../../../testSupport/cardFixtures';
import { demoAuth, policyScreen, type PolicyScreen } from '../../../testSupport/policyFixtures';

/**
 * One sandbox serves the whole file. Its `url` and `sandbox` are read inside hooks, tests and
 * closures, not while the tables below are being built. Tests compare exact request totals, so
 * they depend on the request log starting empty for each of them.
 */
const running = sandboxPerFile();
/**
 * The path ends in the demo user's client id, 13. The same text arms faults and filters the
 * request log, so a different id would leave the faults unused and the counts at 0.
 */
const POLICIES = `${BACKBONE}/v2/clients/policies/13`;
const SCREEN_ERROR =
  'An Error has occurred please try reload screen or go back to previous screen and check information and try again.';

/** One small record of every product. */
const ONE_OF_EACH = {
  comprehensive: [
    {
      id: 11,
      transaction_number: 'COMP-1',
      transaction_status: 'Active',
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      currency: 'ZMW',
      product_type_id: 1,
      quarters: 4,
      can_renew: true,
      min_renewal_start_date: '2027-01-01',
      vehicles: [vehicleRecord('ABL1111', 'TOYOTA', 'RAV4'), vehicleRecord('ABC2222', 'MAZDA', 'CX-5')],
      policy_documentation: [{ name: 'Schedule', url: 'https://documents.example.test/11/schedule.pdf' }],
    },
  ],
  thirdparty: [
    {
      id: 21,
      transaction_number: 'TP-1',
      transaction_status: 'Pending',
      num_of_quarters: '2',
      end_date: '2026-06-30',
      currency: 'ZMW',
      product_type_id: 2,
      vehicles: [vehicleRecord('TBA', 'ISUZU', null)],
    },
  ],
  dorvitashe: [
    {
      id: 31,
      transaction_number: 'DT-1',
      end_date: '2026-03-31',
      destination: 'Livingstone',
      currency: 'ZMW',
      travellers: [{ id: 3, name: 'Mwila Banda', nrc: '123456/10/1', premium: 150 }],
    },
  ],
  houseowners: [
    {
      id: 41,
      transaction_number: 'HO-1',
      end_date: '2026-09-30',
      can_renew: true,
      currency: 'usd',
      houses: [
        {
          id: 4,
          insured_names: 'Mwila Banda',
          house_location: 'Kabulonga',
          property_type: 'Residential Dwelling',
          property_roof_type: 'Un-Thatched',
          sum_insured: 450000,
          annual_premium_due: 695.25,
        },
      ],
    },
  ],
  oti: [
    {
      id: 51,
      transaction_number: 'OTI-1',
      end_date: '2026-03-20',
      destination: 'South Africa',
      currency: 'USD',
      total_premium_due: 85.5,
      travellers: [{ id: 5, insured_names: 'Mwila Banda', insured_passport_number: 'ZN1', premium_due: 85.5 }],
    },
  ],
};

/**
 * Months count from 0 in `Date`, so this is 10 March 2026, 09:30 local time. The two hosts
 * reappear at the front of the certificate and document addresses expected below.
 */
const context = {
  now: new Date(2026, 2, 10, 9, 30),
  certificatesHost: 'https://certificates.example.test',
  documentsBase: 'https://gateway.example.test',
};

// A tab's number is the count of records in its group. Empty records count too, so three `{}` give
// "Comprehensive (3)", while a missing key, an empty group and a missing list all give 0.
describe('tabs', () => {
  it.each<[string, unknown, string[]]>([
    [
      'no list yet',
      undefined,
      ['Comprehensive (0)', 'Third Party (0)', 'Dorvi Tashe (0)', 'House Owner (0)', 'Overseas Travel Insurance (0)'],
    ],
    [
      'three comprehensive and no "thirdparty" key',
      { comprehensive: [{}, {}, {}] },
      ['Comprehensive (3)', 'Third Party (0)', 'Dorvi Tashe (0)', 'House Owner (0)', 'Overseas Travel Insurance (0)'],
    ],
    [
      'one of each, an empty travel list',
      { ...ONE_OF_EACH, oti: [] },
      ['Comprehensive (1)', 'Third Party (1)', 'Dorvi Tashe (1)', 'House Owner (1)', 'Overseas Travel Insurance (0)'],
    ],
  ])('%s', (_case, plain, names) => {
    // `undefined` is handed over as it is, not turned into an empty list, because the tabs must
    // also be buildable before a list has arrived.
    const tabs = buildProductTabs(plain === undefined ? undefined : listOf(plain));
    // Ids follow the position, starting at 1. They are the same numbers that `buildPolicyCardList`
    // and `selectPolicyTab` take, so reordering the tabs would change which cards a number
    // selects.
    expect(tabs.map((t) => [t.id, t.name])).toEqual(names.map((name, i) => [i + 1, name]));
  });
});

describe('cards, one record per product', () => {
  // `kfs &&` passes `null` through, so a product without that document expects a `null` address
  // and not one ending in "null".
  const docs = (folder: string, clauses: string, wording: string, kfs: string | null) => ({
    policyClausesUrl: `https://gateway.example.test/downloads/policy_documents/${folder}/${clauses}`,
    policyWordingUrl: `https://gateway.example.test/downloads/policy_documents/${folder}/${wording}`,
    policyKFSUrl: kfs && `https://gateway.example.test/downloads/policy_documents/${folder}/${kfs}`,
  });
  // Each row holds a tab id, then the expected fields of the card and of its first risk. The
  // comprehensive renewal date is the record's `min_renewal_start_date`, 2027-01-01, not its end
  // date; third party and house owner records lack that field and show their `end_date`. A missing
  // `can_renew` gives `false`, the text quarter count '2' becomes the number 2, and the currency
  // 'usd' keeps its lower case.
  it.each<[number, Partial<GenericPolicyDto>, Partial<Record<keyof GenericPolicyRiskDto, unknown>>]>([
    [
      1,
      {
        policyId: 11,
        riskID: 11,
        policyName: 'Comprehensive',
        policyCode: ProductType.comp,
        vehicleMake: 'TOYOTA',
        vehicleModel: 'RAV4',
        renewalDate: '2027-01-01',
        isRenewalAble: true,
        quarters: 4,
        productTypeId: 1,
        certificateUrl: 'https://certificates.example.test/#/certificate/11/1',
        ...docs('motor', 'clauses.pdf', 'wording.pdf', 'comp-kfs.pdf'),
      },
      {
        name: 'TOYOTA - RAV4',
        reference: 'ABL1111',
        altReference1: 'ENG1',
        altReference2: 'CHS1',
        quarters: 4,
        currency: 'ZMW',
        color: 'WHITE',
        description: null,
      },
    ],
    [
      2,
      {
        policyName: 'Third Party',
        policyCode: ProductType.tp,
        vehicleModel: null,
        renewalDate: '2026-06-30',
        isRenewalAble: false,
        quarters: 2,
        productTypeId: 2,
        certificateUrl: 'https://certificates.example.test/#/certificate/21/2',
        ...docs('motor', 'clauses.pdf', 'wording.pdf', 'tp-kfs.pdf'),
      },
      { name: 'ISUZU', reference: 'TBA', quarters: 2 },
    ],
    [
      3,
      {
        policyName: 'Dorvi Tashe',
        policyCode: ProductType.dt,
        vehicleMake: null,
        renewalDate: null,
        isRenewalAble: false,
        quarters: null,
        certificateUrl: 'https://certificates.example.test/#/dorviTasheCertificate/31',
        ...docs('dt', 'dorvi_tashe_clauses.pdf', 'dorvi_tashe_wordings.pdf', null),
      },
      { name: 'Mwila Banda', reference: '123456/10/1', description: 'Livingstone', value: null, currency: 'ZMW' },
    ],
    [
      4,
      {
        policyName: 'House Owner',
        policyCode: ProductType.houseOwner,
        renewalDate: '2026-09-30',
        isRenewalAble: true,
        productTypeId: null,
        certificateUrl: null,
        ...docs('ho', 'house_owners_clauses.pdf', 'wording.pdf', 'house-kfs.pdf'),
      },
      {
        name: 'Mwila Banda',
        reference: 'Kabulonga',
        description: 'Residential Dwelling with Un-Thatched roofing.',
        currency: 'usd',
      },
    ],
    [
      5,
      {
        policyName: 'Overseas Travel Insurance',
        policyCode: ProductType.oti,
        isRenewalAble: false,
        certificateUrl: 'https://certificates.example.test/#/oti-certificate/51',
        ...docs('oti', 'oti_clauses.pdf', 'wording.pdf', null),
      },
      { name: 'Mwila Banda', reference: 'ZN1', description: 'South Africa', currency: 'USD' },
    ],
  ])('tab %i', (tabId, card, risk) => {
    // Just the chosen tab's group is built into cards, so one list with all five products serves
    // every row.
    const [built] = buildPolicyCardList(listOf(ONE_OF_EACH), tabId, context);
    // `premium` stays 0 on the card for every product, even where the record has amounts, such as
    // the travel record's 85.5. The amounts are carried by the risks.
    expect(built).toMatchObject({ policyIndexCode: tabId, premium: 0, ...card });
    expect(built.policyRisks?.[0]).toMatchObject(risk);
  });

  // Amounts are compared as text because a plain number would lose the decimal: `String(250000)`
  // is '250000', whereas the card must give '250000.0'. Even the fixture's whole number 450000
  // comes out as '450000.0', and 695.25 is unchanged.
  it('keeps the amounts as the server wrote them and the risks in their order', () => {
    const [comp] = buildPolicyCardList(listOf(ONE_OF_EACH), 1, context);
    expect(comp.policyRisks?.map((r) => [r.reference, String(r.value), String(r.premium)])).toEqual([
      ['ABL1111', '250000.0', '8750.0'],
      ['ABC2222', '250000.0', '8750.0'],
    ]);
    const [house] = buildPolicyCardList(listOf(ONE_OF_EACH), 4, context);
    expect([String(house.policyRisks?.[0].value), String(house.policyRisks?.[0].premium)]).toEqual([
      '450000.0',
      '695.25',
    ]);
  });

  // Both cases must answer an empty array instead of throwing: an absent group is normal for a
  // client without that product, and tab 6 lies outside the ids 1 to 5.
  it.each([
    ['an absent group', { comprehensive: [] }, 2],
    ['an unknown tab', ONE_OF_EACH, 6],
  ])('%s gives no card', (_case, plain, tabId) => {
    expect(buildPolicyCardList(listOf(plain), tabId, context)).toEqual([]);
  });

  // The make and model are `null`, but the risks are an empty array, so code that walks the risks
  // needs no special case for a motor policy without vehicles.
  it('a motor policy without vehicles has no make, model or risks', () => {
    const [card] = buildPolicyCardList(listOf({ comprehensive: [{ id: 1 }] }), 1, context);
    expect([card.vehicleMake, card.vehicleModel, card.policyRisks]).toEqual([null, null, []]);
  });
});

describe('status and days of cover', () => {
  // Builds one comprehensive card from a status and an end date. The context holds `now` alone,
  // which shows that the two hosts may be left out.
  const card = (status: string | null, end: string | null, now: Date) =>
    buildPolicyCardList(listOf({ comprehensive: [{ id: 1, transaction_status: status, end_date: end }] }), 1, {
      now,
    })[0];
  // One minute before midnight, so that counting elapsed hours and counting calendar dates would
  // give different answers.
  const now = new Date(2026, 2, 10, 23, 59);

  // Days are the calendar dates between now and the end: 10 to 20 March gives 10, and 10 March to
  // 10 April gives 21 + 10 = 31. With 0 days left, "active" in any letter case turns into
  // "expired", while "Pending" or no status is kept. An end date that is missing or can't be read
  // counts as now, so an active policy with such a date shows as expired.
  it.each<[string, string | null, string | null, string | null, number]>([
    ['active, ended yesterday', 'Active', '2026-03-09', 'expired', 0],
    ['ACTIVE, ends today', 'ACTIVE', '2026-03-10', 'expired', 0],
    ['active, ends tomorrow (one minute of today left)', 'active', '2026-03-11', 'active', 1],
    ['another status, ended yesterday, keeps it', 'Pending', '2026-03-09', 'Pending', 0],
    ['day-first with blanks around none', 'Active', '20/03/2026', 'Active', 10],
    ['day-first with dashes', 'Active', '20-03-2026', 'Active', 10],
    ['a time of day on the end date', 'Active', '2026-03-20T00:30:00', 'Active', 10],
    ['year first with slashes', 'Active', '2026/03/20', 'Active', 10],
    ['month and year only: unread, now', 'Active', '03/2026', 'expired', 0],
    ['a one-digit day: unread, now', 'Active', '5/04/2026', 'expired', 0],
    ['no end date: now', 'Active', null, 'expired', 0],
    ['no status', null, '2026-04-10', null, 31],
  ])('%s', (_case, status, end, shown, days) => {
    const built = card(status, end, now);
    expect([built.policyStatus, built.coverDayLeft]).toEqual([shown, days]);
  });

  // Dividing elapsed milliseconds by 24 hours fails when a day is 23 or 25 hours long, so the
  // count has to go by local dates.
  it('counts local days across a daylight-saving change, 23 or 25 hours long', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/London';
    try {
      // clocks go forward on 29 March 2026 and back on 25 October 2026 there
      expect(daysOfCoverLeft(new Date(2026, 2, 28, 22, 0), new Date(2026, 2, 30, 0, 0))).toBe(2);
      // Twelve hours remain, yet the date changes once, so the answer is 1.
      expect(daysOfCoverLeft(new Date(2026, 2, 29, 12, 0), new Date(2026, 2, 30, 0, 0))).toBe(1);
      // This day lasts 25 hours in London. Rounding 25 / 24 up would give 2, but just one date
      // boundary is crossed.
      expect(daysOfCoverLeft(new Date(2026, 9, 25, 0, 0), new Date(2026, 9, 26, 0, 0))).toBe(1);
      // The span is 31 days and one extra hour; that hour must not add a day.
      expect(daysOfCoverLeft(new Date(2026, 9, 1), new Date(2026, 10, 1))).toBe(31);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('parseIntOrZero', () => {
  // The whole text must be an optional sign and digits. '4.0' and ' 4' give 0 here, although
  // JavaScript's own `parseInt` would read 4 from both. `null` means no value and gives 0
  // silently, while an empty string is logged as a failed conversion.
  it.each<[string | null, number, boolean]>([
    [null, 0, false],
    ['4', 4, false],
    ['+3', 3, false],
    ['-2', -2, false],
    ['007', 7, false],
    ['N/A', 0, true],
    ['4.0', 0, true],
    [' 4', 0, true],
    ['', 0, true],
  ])('%p gives %p', (text, value, logged) => {
    const lines: string[] = [];
    expect(parseIntOrZero(text, (line) => lines.push(line))).toBe(value);
    // Comparing the full array also catches a line logged twice, or one logged for text that was
    // read correctly.
    expect(lines).toEqual(logged ? ['Failed to convert string to number'] : []);
  });

  // 'four' can't be read, and the resulting 0 must show on the card and on its vehicle alike
  // instead of `null` or `NaN`.
  it('a third party quarter text that is no number gives 0 on the card and its vehicles', () => {
    const [card] = buildPolicyCardList(
      listOf({
        thirdparty: [{ id: 1, num_of_quarters: 'four', vehicles: [vehicleRecord('BAF 2020', 'TOYOTA', 'HIACE')] }],
      }),
      2,
      context,
    );
    expect([card.quarters, card.policyRisks?.[0].quarters]).toEqual([0, 0]);
  });
});

describe('MyPoliciesViewModel on the sandbox', () => {
  let screen: PolicyScreen;
  let vm: MyPoliciesViewModel;
  // A new screen and view model for each test, so recorded dialogs, notifications and the selected
  // tab don't carry over.
  beforeEach(() => {
    screen = policyScreen(running.url);
    vm = new MyPoliciesViewModel(screen.given);
  });

  // These two are functions because `vm` is replaced before each test and its tabs and cards
  // change with every load; a value taken once would go stale.
  const names = () => vm.tabs.map((t) => t.name);
  const numbers = () => vm.shownCards.map((c) => c.policyNumber);

  it("loads the five tabs with their counts and the first tab's cards; the policy ended yesterday is expired", async () => {
    await vm.loadPolicies();
    expect(names()).toEqual([
      'Comprehensive (6)',
      'Third Party (2)',
      'Dorvi Tashe (1)',
      'House Owner (2)',
      'Overseas Travel Insurance (2)',
    ]);
    // No tab was chosen, so the first load selects tab 1 itself.
    expect(vm.selectedTab?.id).toBe(1);
    expect(vm.shownCards.map((c) => [c.policyNumber, c.policyStatus])).toEqual([
      ['COMP-P-2026-000101', 'active'],
      ['COMP-P-2025-000087', 'expired'],
      ['COMP-P-2026-000115', 'Pending'],
      [RENEWAL_POLICY_NUMBERS.renewTwoVehicles, 'Active'],
      [RENEWAL_POLICY_NUMBERS.renewUsd, 'Active'],
      [RENEWAL_POLICY_NUMBERS.renewPastDate, 'expired'],
    ]);
    // A successful load is silent: the busy flag is down again, no dialog is open and no
    // notification was shown.
    expect([vm.busy, screen.kinds(), screen.notifications]).toEqual([false, [], []]);
  });

  it('a tab change lists every card of the new tab; the reload keeps the tab', async () => {
    await vm.loadPolicies();
    // Narrows tab 1 to one card first. If the filter survived the tab change, "HILUX" would hide
    // the house policies expected next.
    vm.filterPolicies('HILUX');
    expect(numbers()).toEqual(['COMP-P-2026-000101']);
    vm.selectPolicyTab(4);
    expect(numbers()).toEqual([HOUSE_POLICY_NUMBER, RENEWAL_POLICY_NUMBERS.renewHouse]);
    // Records the selected tab at each change the view model announces during the reload.
    const seen: number[] = [];
    vm.subscribe(() => seen.push(vm.selectedTab?.id ?? 0));
    await vm.reloadPolicies();
    // The reload passes through tab 1 before it returns to tab 4, so listeners briefly see the
    // first tab. The end state alone wouldn't reveal that step.
    expect(seen).toContain(1);
    expect([vm.selectedTab?.id, numbers()]).toEqual([4, [HOUSE_POLICY_NUMBER, RENEWAL_POLICY_NUMBERS.renewHouse]]);
    expect(running.sandbox.requests.filter((r) => r.path === POLICIES)).toHaveLength(2);
    expect(screen.kinds()).toEqual([]);
  });

  // The faults are closures because each row arms its fault twice, and the sandbox is reached when
  // the test runs. A dropped request is sent again within the same load, so three drops are needed
  // to leave it without an answer. That case is shown for 1 second; a reply that carries a failure
  // message is shown for 5.
  it.each<[string, () => void, { message: string; seconds: number }]>([
    [
      'no answer',
      () => running.sandbox.faults.arm({ path: POLICIES, times: 3, fault: { kind: 'drop' } }),
      { message: 'Failed to make request please check device and network. Then try again.', seconds: 1 },
    ],
    [
      'a refusal',
      () =>
        running.sandbox.faults.arm({
          path: POLICIES,
          fault: { kind: 'status', status: 500, body: { message: 'Server down' } },
        }),
      { message: 'Failed to retrieve policy records.\nServer down', seconds: 5 },
    ],
    [
      'an unreadable 200',
      () => running.sandbox.faults.arm({ path: POLICIES, fault: { kind: 'malformed' } }),
      { message: 'Failed to process returned values.', seconds: 5 },
    ],
  ])('%s on a reload keeps the last list; on the first load the tabs count 0', async (_case, arm, shown) => {
    arm();
    await vm.loadPolicies();
    // A failed first load still gives five tabs with 0, so the screen has something to select.
    expect(names()).toEqual([
      'Comprehensive (0)',
      'Third Party (0)',
      'Dorvi Tashe (0)',
      'House Owner (0)',
      'Overseas Travel Insurance (0)',
    ]);
    expect(vm.shownCards).toEqual([]);
    // The first fault is used up by now, so this load succeeds and provides the list that the
    // failing reload must preserve.
    await vm.loadPolicies();
    vm.selectPolicyTab(2);
    arm();
    await vm.reloadPolicies();
    // After the failed reload the earlier list is still there: six comprehensive policies counted,
    // tab 2 selected and its two cards shown.
    expect([names()[0], vm.selectedTab?.id, vm.shownCards.length]).toEqual(['Comprehensive (6)', 2, 2]);
    // Exactly two errors, one for each armed load. The successful load between them adds none.
    expect(screen.notifications).toEqual([
      { ...shown, type: 'error' },
      { ...shown, type: 'error' },
    ]);
  });

  // `PolicyService` answers this case with a list that holds just the failure text, so the user
  // sees it for 5 seconds like a server refusal, although the request log stays empty.
  it("a user without a client id sends nothing and sees the list's failure text for 5 s", async () => {
    const noId = policyScreen(running.url, demoAuth(running.url, { client_id: null }));
    const model = new MyPoliciesViewModel(noId.given);
    await model.loadPolicies();
    expect(running.sandbox.requests).toHaveLength(0);
    expect(noId.notifications).toEqual([{ message: 'Failed to retrieve policy records.', type: 'error', seconds: 5 }]);
  });

  it('with nobody signed in nothing is sent and nothing changes', async () => {
    const signedOut = policyScreen(running.url, demoAuth(running.url, false));
    const model = new MyPoliciesViewModel(signedOut.given);
    await model.loadPolicies();
    // The tabs remain an empty array here, unlike the five zero-count tabs after a failed load:
    // without a user the load stops before it touches the list.
    expect([running.sandbox.requests.length, model.tabs, model.busy, signedOut.notifications]).toEqual([
      0,
      [],
      false,
      [],
    ]);
  });

  it('"Report Claim" asks, then opens the claim report on the selected tab with the card\'s number', async () => {
    await vm.loadPolicies();
    vm.selectPolicyTab(4);
    // Not awaited, because the promise waits for a button that is pressed further down.
    void vm.askReportClaim(vm.shownCards[0]);
    expect(screen.alert()).toEqual({
      title: 'Report Claim',
      message: `Report claim for policy number ${HOUSE_POLICY_NUMBER} ?`,
      buttons: ['Yes', 'Close'],
    });
    // "Close" must leave the screen stack alone. The question is then asked a second time to
    // follow the "Yes" path.
    screen.press('Close');
    expect(screen.pushes).toEqual([]);
    void vm.askReportClaim(vm.shownCards[0]);
    screen.press('Yes');
    // `option` is the id of the selected tab, 4 for house owner, and not a field of the card.
    // Opening the claim from another tab would therefore change it.
    expect(screen.pushes).toEqual([
      { name: 'FileClaimView', argument: new FileClaimDTO({ option: 4, policyNumber: HOUSE_POLICY_NUMBER }) },
    ]);
  });
});

describe('the renewal sheet and hand-off', () => {
  let screen: PolicyScreen;
  let vm: MyPoliciesViewModel;
  beforeEach(() => {
    screen = policyScreen(running.url);
    // The fixed clock supplies the renewal date for cards that have none: 10 March 2026, 09:00.
    vm = new MyPoliciesViewModel({ ...screen.given, clock: () => new Date(2026, 2, 10, 9, 0) });
  });

  /** "Renew Policy" answered; what the sheet was opened with, once the step has ended (or an error dialog shows). */
  async function renew(card: GenericPolicyDto, answer = true): Promise<RenewalSheetForm | undefined> {
    let opened: RenewalSheetForm | undefined;
    let ended = false;
    // Started without `await` so that the question can be answered below. The fake sheet stores
    // its inputs and closes at once, which lets the step run to its end.
    void vm
      .renewPolicy(
        card,
        async (inputs) => void (opened = inputs),
        () => undefined,
      )
      .then(() => (ended = true));
    await screen.untilKind('yesNo');
    expect(screen.question()).toEqual({
      title: `Renew Policy ${card.policyNumber ?? ''}?`,
      message: 'Are you sure you want to renew this policy?',
    });
    screen.answer(answer);
    // An error dialog keeps the step pending until it is closed, so waiting for `ended` alone
    // would hang in the error cases.
    await until(() => ended || screen.alert() !== undefined);
    return opened;
  }

  // Gaps in a card are filled before the sheet opens: 1 quarter, currency 'ZMW', no risks, and
  // registration 'TBA' for third party without a vehicle. Renewal dates are read year first or day
  // first, so '30/09/2026' becomes `new Date(2026, 8, 30)`, where month 8 is September.
  it.each<[string, Partial<GenericPolicyDto>, Partial<Record<string, unknown>>]>([
    [
      'comprehensive, with its values',
      { policyCode: ProductType.comp, productTypeId: 1, quarters: 3, currency: 'usd', renewalDate: '2027-01-01' },
      { product: 'comp', productTypeId: 1, quarters: 3, currency: 'usd', renewalDate: new Date(2027, 0, 1) },
    ],
    [
      'comprehensive, without quarters, currency or risks',
      { policyCode: ProductType.comp, productTypeId: 1 },
      { product: 'comp', quarters: 1, currency: 'ZMW', risks: [], renewalDate: new Date(2026, 2, 10, 9, 0) },
    ],
    [
      'third party without risks',
      { policyCode: ProductType.tp, productTypeId: 2, policyRisks: [] },
      { product: 'tp', registrationMark: 'TBA', quarters: 1 },
    ],
    [
      'third party with a risk',
      {
        policyCode: ProductType.tp,
        productTypeId: 2,
        policyRisks: [new GenericPolicyRiskDto({ reference: 'BAF 2020' })],
      },
      { product: 'tp', registrationMark: 'BAF 2020' },
    ],
    [
      'house owner',
      { policyCode: ProductType.houseOwner, renewalDate: '30/09/2026' },
      { product: 'houseOwner', currency: 'ZMW', risks: [], renewalDate: new Date(2026, 8, 30) },
    ],
  ])('%s', async (_case, fields, inputs) => {
    expect(await renew(new GenericPolicyDto({ policyNumber: 'P-1', ...fields }))).toMatchObject(inputs);
  });

  // The product type is required for both motor products. The house owner row above opens its
  // sheet without one.
  it.each<[string, Partial<GenericPolicyDto>]>([
    ['a comprehensive card without its product type', { policyCode: ProductType.comp }],
    ['a third party card without its product type', { policyCode: ProductType.tp }],
  ])('%s gets the error dialog and no sheet', async (_case, fields) => {
    expect(await renew(new GenericPolicyDto(fields))).toBeUndefined();
    expect(screen.alert()).toEqual({ title: 'Error', message: SCREEN_ERROR, buttons: ['Close'] });
  });

  it('"No" opens nothing', async () => {
    // The card is complete, so the answer "No" is the sole reason that no sheet opens.
    expect(
      await renew(new GenericPolicyDto({ policyCode: ProductType.comp, productTypeId: 1 }), false),
    ).toBeUndefined();
    expect(screen.kinds()).toEqual([]);
  });

  it('a motor renewal goes to the confirmation with channel 1 and a copy; the list then shows tab 1 again', async () => {
    await vm.loadPolicies();
    // Moves away from tab 1 so that the return to it at the end can be seen.
    vm.selectPolicyTab(2);
    const request = new MotorRenewalRequest({ startDate: '2026-07-01', numOfQuarters: 2 });
    // The promise stays open while the pushed screen is showing. `settle` below closes that
    // screen.
    const done = vm.startMotorRenewal(ProductType.tp, POLICY_IDS.thirdParty, request);
    expect(screen.pushes).toEqual([{ name: 'MotorPolicyPurchaseConfirmationView', argument: true }]);
    const stored = screen.motor.currentRenewalDto;
    // The request was created without a channel, so `"digital_channel":1` was added on the way.
    // Unset fields are written as `null`, and the field order counts because the text is compared
    // whole.
    expect(stringifyJson(stored?.toJson())).toBe(
      `{"transaction_id":${POLICY_IDS.thirdParty},"renewal_request":{"start_date":"2026-07-01","num_of_quarters":2,"digital_channel":1,"currency":null,"sum_insured":null,"inspection_image":null},"policy_code":"TP"}`,
    );
    // The stored renewal holds its own request object, so adding the channel doesn't have to alter
    // the one the sheet passed in.
    expect(stored?.renewalRequest).not.toBe(request);
    // Counted before the screen settles, because the list loads again after the return: one more
    // request, and tab 1 selected instead of the earlier tab 2.
    const loads = running.sandbox.requests.length;
    screen.settle();
    await done;
    expect([running.sandbox.requests.length, vm.selectedTab?.id]).toEqual([loads + 1, 1]);
  });

  it('a house-owner renewal is stored with the house service and quoted by the summary', async () => {
    const done = vm.startHouseOwnerRenewal(
      ProductType.houseOwner,
      POLICY_IDS.house,
      new HouseOwnerRenewalRequest({ startDate: '2026-12-01', digitalChannelId: 1 }),
    );
    expect(screen.pushes).toEqual([{ name: 'HouseInsuranceSummaryView', argument: true }]);
    // The house service holds this renewal until the summary uses it, whereas motor renewals are
    // kept as `currentRenewalDto` of the motor service.
    expect(screen.house.pendingRenewal?.transactionId).toBe(POLICY_IDS.house);
    expect(screen.house.pendingRenewal?.policyCode).toBe(ProductType.houseOwner);
    screen.settle();
    await done;
  });
});

describe('lookupVehicleForPolicy', () => {
  const LOOKUP = `${BACKBONE}/v2/ratsa/vehicle-data`;
  let screen: PolicyScreen;
  let vm: MyPoliciesViewModel;
  let results: (RATSAVehicle | undefined)[];
  beforeEach(() => {
    screen = policyScreen(running.url);
    let n = 0;
    // Replaces chance with the repeating series 0, 0.1 up to 0.9. Neighbouring draws differ, so a
    // test that expects a changed sheet key can't fail through a random repeat.
    vm = new MyPoliciesViewModel({ ...screen.given, random: () => (n++ % 10) / 10 });
    results = [];
  });
  // Stores `undefined` as well, so the array's length tells how often the callback ran:
  // `[undefined]` is one call without a vehicle, `[]` is no call.
  const onResult = (vehicle: RATSAVehicle | undefined) => results.push(vehicle);

  it('an empty registration is refused without a request', async () => {
    const key = vm.vehicleSheetKey;
    await vm.lookupVehicleForPolicy(onResult, '');
    expect([screen.alert(), results, running.sandbox.requests.length]).toEqual([
      { title: 'Alert', message: 'Please add a valid vehicle registration number.', buttons: ['Close'] },
      [undefined],
      0,
    ]);
    // The key changes even though nothing was looked up, so a sheet keyed by it is built afresh
    // after a refusal.
    expect(vm.vehicleSheetKey).not.toBe(key);
  });

  it('answered with errors twice (Retry, Retry), then found: one result, the vehicle, announced', async () => {
    // Two faults produce two alerts, because a 503 is an answer and isn't sent again by itself as
    // a dropped request is. The third try reaches the real reply.
    running.sandbox.faults.arm({ path: LOOKUP, times: 2, fault: { kind: 'status', status: 503, body: {} } });
    void vm.lookupVehicleForPolicy(onResult, RTSA_REGISTRATIONS.found);
    for (let i = 0; i < 2; i++) {
      await screen.untilKind('alert');
      expect(screen.alert()).toEqual({
        title: 'Alert',
        message: expect.stringContaining('Unable to get vehicle data from RTSA.\n'),
        buttons: ['Retry', 'Close'],
      });
      screen.press('Retry');
    }
    await until(() => results.length > 0);
    // Three tries, yet one result: the failed ones hand over nothing as long as the user keeps
    // choosing "Retry".
    expect(results.map((v) => v?.registrationNo)).toEqual([RTSA_REGISTRATIONS.found]);
    expect(screen.notifications).toEqual([
      { message: `Vehicle registration ${RTSA_REGISTRATIONS.found} details found.`, type: 'success', seconds: 1 },
    ]);
    expect([screen.kinds(), vm.vehicleSheetKey < 1000]).toEqual([[], true]);
  });

  it('"Close" after a failure hands over none', async () => {
    void vm.lookupVehicleForPolicy(onResult, RTSA_REGISTRATIONS.notFound);
    await screen.untilKind('alert');
    expect(screen.alert()?.message).toBe(
      `Unable to get vehicle data from RTSA.\nNo vehicle with registration number ${RTSA_REGISTRATIONS.notFound} was found.`,
    );
    screen.press('Close');
    // The callback runs once with `undefined` when the dialog is closed, so the sheet learns that
    // the lookup ended without a vehicle.
    expect([results, screen.kinds()]).toEqual([[undefined], []]);
  });

  it('no answer at all offers the retry with "Failed to make request"', async () => {
    running.sandbox.faults.arm({ path: LOOKUP, times: 3, fault: { kind: 'drop' } });
    void vm.lookupVehicleForPolicy(onResult, RTSA_REGISTRATIONS.found);
    await screen.untilKind('alert');
    // Without an answer the text stands alone; the "Unable to get vehicle data from RTSA." line
    // belongs to replies that carry an error.
    expect(screen.alert()?.message).toBe('Failed to make request');
  });

  it('"Update Vehicle Details" opens the sheet keyed and looking up here; its end reloads the list on the same tab', async () => {
    await vm.loadPolicies();
    const [card] = vm.shownCards;
    let opened: VehicleUpdateDeps | undefined;
    let sheetOf: unknown[] = [];
    // The fake opener returns immediately, so this can be awaited. It keeps the functions the
    // sheet receives for the steps below.
    await vm.updateVehicle(
      card.policyId!,
      card.policyRisks![0],
      ProductType.comp,
      async (policyId, risk, product, deps) => {
        sheetOf = [policyId, risk.reference, product];
        opened = deps;
      },
    );
    // The registration reaches the sheet exactly as the server sent it, ' tba ' with its blanks
    // and in lower case.
    expect(sheetOf).toEqual([POLICY_IDS.activeTba, ' tba ', ProductType.comp]);
    expect(opened?.vehicleSheetKey()).toBe(vm.vehicleSheetKey);
    opened?.lookupVehicleForPolicy(onResult, RTSA_REGISTRATIONS.found);
    await until(() => results.length > 0);
    expect(results[0]?.make).toBe('TOYOTA');
    // The key is handed over as a function, so the sheet still reads the current value after the
    // lookup, where a copied number could be outdated.
    expect(opened?.vehicleSheetKey()).toBe(vm.vehicleSheetKey);
    opened?.reloadPolicies();
    // Waits for the second GET and for the busy flag to drop, so the reload doesn't run on after
    // the test has ended.
    await until(() => running.sandbox.requests.filter((r) => r.path === POLICIES).length === 2 && !vm.busy);
  });
});

describe('document addresses', () => {
  // Just http and https addresses are opened. Other schemes, a missing address and a bare file
  // name without a scheme end in the error dialog.
  it.each<[string, string | null, boolean]>([
    ['https', 'https://documents.example.test/11/schedule.pdf', true],
    ['http on the sandbox', 'http://127.0.0.1:8787/policy-documents/5301/policy-schedule', true],
    ['javascript', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a telephone number', 'tel:+260971234567', false],
    ['no address', null, false],
    ['not an address', 'schedule.pdf', false],
  ])('%s: %s', async (_case, url, opened) => {
    const screen = policyScreen(running.url);
    const vm = new MyPoliciesViewModel(screen.given);
    // `canOpen` agrees to everything, so a refusal in this test comes from the check of the
    // address and not from the device.
    const links = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
    const { openDocumentLink } = await import('../../productLists/documentLinks');
    const opening = openDocumentLink(url, { dialogs: vm.dialogs, navigation: vm.navigation, links });
    // the error dialog stays until it is closed
    await (opened ? opening : screen.untilKind('alert'));
    // Checks the call count in both directions, so a refused address that was opened as well as
    // reported would fail.
    expect(links.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(screen.alert()).toEqual(opened ? undefined : { title: 'Error', message: SCREEN_ERROR, buttons: ['Close'] });
  });
});
