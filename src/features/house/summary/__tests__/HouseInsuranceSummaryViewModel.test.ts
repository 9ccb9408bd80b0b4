/*
 * Drives the house summary view model against a sandbox server, with fake screen services that
 * record notifications, modals, pushes and reported errors. A case prepares the house service,
 * arms a fault if it needs one and then opens the summary; this order matters because opening
 * already sends the request. It then compares the requests the sandbox recorded with what the view
 * model and the fakes hold. The request counts are absolute, so they hold only while a case starts
 * with an empty request list.
 */
import type { FaultKind } from '../../../../../sandbox/faults';
import { BACKBONE, type RecordedRequest } from '../../../../../sandbox/server';
import { STATUS_TEXTS } from '../../../../core/api/errorMessages';
import { setLogSink } from '../../../../core/logging/Logger';
import { REQUEST_FAILED_MESSAGE } from '../../../../core/services/DialogService';
import { encodeFileAsDataUri } from '../../../../core/services/photos/encodeFileAsDataUri';
import { ProductType, RoofState } from '../../../../models/enums';
import type { PickedFile } from '../../../../models/files/PickedFile';
import type { HousePolicyData } from '../../../../models/house/HousePolicyData';
import { sandboxPerFile } from '../../../../testSupport/sandboxPerFile';
import { flush, until } from '../../../../testSupport/shellFakes';
import { dataUriOf, houseQuotation, houseRenewal, photoStore } from '../../../../testSupport/houseFixtures';
import { houseScreens, type HouseScreens } from '../../../../testSupport/houseScreenFakes';
import { QUOTATION_REQUEST_FAILED } from '../../../../core/api/quotationReply';
import { HouseInsuranceSummaryViewModel } from '../HouseInsuranceSummaryViewModel';

// Log output is dropped for the whole file, so the failures provoked below print nothing through
// the logger.
setLogSink(() => undefined);

const running = sandboxPerFile();
/**
 * Compared with a recorded request's path, which leaves out the query: the same request has
 * "?override" at the end of its target.
 */
const CREATE = `${BACKBONE}/v2/house-owner/create-transaction`;

const sent = (path: string): RecordedRequest[] => running.sandbox.requests.filter((r) => r.path === path);

/**
 * A default parameter also applies to an explicit undefined, so that argument still gives the
 * fixture's quotation. A case that needs none clears currentPolicyData on the result, as the "no
 * quotation under way" case does.
 */
function screens(data: HousePolicyData | undefined = houseQuotation()): HouseScreens {
  const s = houseScreens(running);
  s.house.currentPolicyData = data;
  return s;
}

/**
 * Each call builds a new view model on the given services, so two calls with the same screens
 * stand for leaving the page and opening it again with one house service.
 */
async function openSummary(s: HouseScreens, isRenewal = false): Promise<HouseInsuranceSummaryViewModel> {
  const files = photoStore();
  const vm = new HouseInsuranceSummaryViewModel({
    ...s.services,
    // Placed after the spread so that it wins over any encoder among the services; photos are read
    // from the fixture store and not from the device's files.
    encodePhoto: (file: PickedFile) => encodeFileAsDataUri(file, files),
  });
  // A failed opening still resolves and shows in vm.error, which is why the failure cases await
  // this like the others.
  await vm.initHouseQuoteView(isRenewal);
  return vm;
}

/**
 * Gives undefined both for a label that is not there and for a row whose value is undefined. An
 * expected undefined therefore does not prove that the row exists.
 */
const row = (rows: readonly (readonly [string, string | undefined])[], label: string) =>
  rows.find(([l]) => l === label)?.[1];

/**
 * A created quotation as the server could answer it, with only the given fields (JSON text, so
 * a real such as 3.0 keeps its kind).
 */
function createdWith(fields: string): FaultKind {
  // The comma is added only when there are fields, so an empty string still gives valid JSON with
  // just the id and the number. Building the body from an object would write 3.0 as 3, and the
  // "3.0 %" case would lose its point.
  const quotation = `{"id":5,"transaction_number":"HO-Q-5"${fields === '' ? '' : `,${fields}`}}`;
  return {
    kind: 'status',
    status: 201,
    contentType: 'application/json',
    body: `{"success":true,"message":"Created","code":201,"payload":{"paymentUrl":"https://pay.example.test/5","quotation":${quotation}}}`,
  };
}

describe('a new quotation', () => {
  it("sends the create body byte for byte: one house, the photos front, back, right, left, the user's ids", async () => {
    const data = houseQuotation();
    // With no currency on the quotation, the "ZMW" in the expected body must come from the request
    // builder's fallback.
    data.currency = null;
    const vm = await openSummary(screens(data));
    expect(vm.error).toBe(false);
    const [create] = sent(CREATE);
    expect(create.target).toBe(`${CREATE}?override`);
    // The slot order is written out here instead of taken from HOUSE_PHOTO_SLOTS, so a reordering
    // of that list makes this case fail.
    const images = (['front', 'back', 'right', 'left'] as const)
      .map((slot) => `"${dataUriOf(data.photo(slot) as PickedFile)}"`)
      .join(',');
    // The comparison is on text, so key order and number format count too. The location joins the
    // address "Plot 12, Kabulonga" with town and province, hence "Lusaka" twice, while
    // house_address carries the address alone. The start date goes out day first, although the
    // screen shows 2027-03-01.
    expect(create.body).toBe(
      '{"digital_channel":1,"client_id":13,"client_type":"individual_client","start_date":"01-03-2027","currency":"ZMW",' +
        '"created_by":35,"authorised_by":35,"agency_id":1,"properties":[{"insured_names":"Mwila Banda","start_date":"01-03-2027",' +
        '"sum_insured":300000,"house_location":"Plot 12, Kabulonga, Lusaka, Lusaka","house_address":"Plot 12, Kabulonga",' +
        `"roof_state_id":1,"property_use_id":1,"inspection_images":[${images}]}]}`,
    );
  });

  it('shows the user and the quotation', async () => {
    const s = screens();
    const vm = await openSummary(s);
    expect(vm.personalDetails).toEqual([
      ['Name: ', 'Mwila Banda'],
      ['Product: ', 'House Owner Insurance'],
      ['ID No.: ', '123456/10/1'],
      ['Phone No.: ', s.house.authService.currentUser?.phoneNumber],
    ]);
    // Apart from the roofing type, which comes from the local policy data, these values come from
    // the reply: the levy of 3 has replaced the opening 0.05. The cover runs one year less a day,
    // from 1 March 2027 to 29 February 2028, a leap day.
    expect(vm.quotationDetails).toEqual([
      ['Quotation No.: ', 'HO-Q-2026-000001'],
      ['Roofing Type: ', 'Standard'],
      ['Start Date: ', '2027-03-01'],
      ['End Date: ', '2028-02-29'],
      ['Insurance Levy: ', '3 %'],
      ['Sum Insured: ', 'ZMW 300,000.00'],
      ['Total Premium: ', 'ZMW 463.50'],
    ]);
    expect([vm.transactionId, vm.paymentUrl]).toEqual([
      97001,
      `${running.url}/pay/v2/payment-menu/97001/1/107?source=quotation`,
    ]);
  });

  // The columns are the case name, a change to the local quotation, the fields of an armed reply
  // (undefined lets the sandbox answer by itself), the expected rows, and whether the payment
  // counts as local currency. In the last case the reply overwrites both the opening levy and the
  // opening currency: the levy row loses its value, while amounts are still shown in ZMW.
  it.each<[string, Partial<HousePolicyData>, string | undefined, Record<string, string | undefined>, boolean]>([
    ['thatched', { propertyThatchedRoofState: RoofState.thatched }, undefined, { 'Roofing Type: ': 'Thatched' }, true],
    [
      'in usd with a levy written as a real',
      {},
      '"currency":"USD","total_premium_due":120.0,"levy_percent":3.0,"total_sum_insured":25000.0',
      { 'Insurance Levy: ': '3.0 %', 'Total Premium: ': 'USD 120.00', 'Sum Insured: ': 'USD 25,000.00' },
      false,
    ],
    [
      'without a levy or a currency',
      {},
      '"total_premium_due":100.0',
      { 'Insurance Levy: ': undefined, 'Total Premium: ': 'ZMW 100.00' },
      true,
    ],
  ])('%s', async (_case, change, quotation, rows, local) => {
    const s = screens(Object.assign(houseQuotation(), change));
    if (quotation !== undefined) running.sandbox.faults.arm({ path: CREATE, fault: createdWith(quotation) });
    const vm = await openSummary(s);
    for (const [label, value] of Object.entries(rows)) expect(row(vm.quotationDetails, label)).toBe(value);
    expect(vm.paymentInfo.isLocalCurrency).toBe(local);
  });

  // The document number is only displayed and is not part of the create body, so its absence must
  // not stop the request.
  it('without an identity document shows an empty number and still creates the quotation', async () => {
    const s = screens();
    s.house.authService.currentUser!.userDocs = null;
    const vm = await openSummary(s);
    expect(row(vm.personalDetails, 'ID No.: ')).toBe('');
    expect(vm.quotationNumber).toBe('HO-Q-2026-000001');
  });

  // The second view model starts with "-" and 0, so equal values show that it was given the first
  // quotation again without a request of its own.
  it('opened again for the same quotation creates no second one and shows the same', async () => {
    const s = screens();
    const first = await openSummary(s);
    const again = await openSummary(s);
    expect(sent(CREATE)).toHaveLength(1);
    expect([again.quotationNumber, again.transactionId]).toEqual([first.quotationNumber, first.transactionId]);
  });

  it('left and opened again 30 ms into the first create, no second quotation is made', async () => {
    const s = screens();
    // The delay of 150 ms outlasts the 30 ms wait below, so the second opening starts while the
    // first create is still unanswered and no finished quotation can be reused yet.
    running.sandbox.faults.arm({ path: CREATE, fault: { kind: 'delay', ms: 150 } });
    const first = openSummary(s);
    await flush(30);
    const again = await openSummary(s);
    // The first opening is awaited only now; its transaction id is settled from here on, and a
    // late request of its own would still be counted below.
    const left = await first;
    expect(sent(CREATE)).toHaveLength(1);
    expect([again.quotationNumber, again.transactionId]).toEqual(['HO-Q-2026-000001', left.transactionId]);
  });

  // Each row makes a different step throw before anything is sent: loading the quotation,
  // collecting the photos, or looking up the user.
  it.each<[string, (s: HouseScreens) => void]>([
    ['no quotation under way', (s) => (s.house.currentPolicyData = undefined)],
    ['a missing photo', (s) => s.house.currentPolicyData!.setPhoto('right', null)],
    ['nobody signed in', (s) => s.house.authService.setAuthenticatedUser(undefined)],
  ])("%s is the screen's own failure: the error panel, reported, nothing sent", async (_case, spoil) => {
    const s = screens();
    spoil(s);
    const vm = await openSummary(s);
    expect([vm.error, vm.loading]).toEqual([true, false]);
    // A thrown error is reported once and brings no notification, unlike the server answers below,
    // which notify the user.
    expect(s.reported).toHaveLength(1);
    expect(s.shown).toEqual([]);
    expect(sent(CREATE)).toHaveLength(0);
  });
});

describe('answers that are no quotation', () => {
  const created = (body: unknown): FaultKind => ({ kind: 'status', status: 201, body });
  // The last two columns are the notification's text and its duration in seconds: 1 when no answer
  // came, 10 when one came but gave no quotation. The "a 200" row shows that success in the body
  // is not enough, since the status must be 201.
  it.each<[string, FaultKind, string, number]>([
    ['no answer', { kind: 'drop' }, REQUEST_FAILED_MESSAGE, 1],
    [
      'a refusal',
      { kind: 'status', status: 422, body: { success: false, message: 'The start date is in the past.' } },
      'Failed to generate quotation.\nThe start date is in the past.',
      10,
    ],
    [
      'a refusal without a message',
      { kind: 'status', status: 500 },
      `Failed to generate quotation.\n${STATUS_TEXTS[500]}`,
      10,
    ],
    [
      'a 200',
      {
        kind: 'status',
        status: 200,
        body: { success: true, message: 'Quotation created successfully.', payload: null },
      },
      'Failed to generate quotation.\nSomething is wrong with request',
      10,
    ],
    [
      'a 201 without payload',
      created({ success: true, message: 'Quotation created successfully.' }),
      QUOTATION_REQUEST_FAILED,
      10,
    ],
    [
      'a 201 without quotation',
      created({ success: true, message: 'Created', payload: { paymentUrl: 'https://pay.example.test/1' } }),
      QUOTATION_REQUEST_FAILED,
      10,
    ],
    ['a 201 that cannot be read', { kind: 'malformed', status: 201 }, QUOTATION_REQUEST_FAILED, 10],
  ])(
    '%s: the error panel and its notification; "Retry" reaches the server and shows the quotation',
    async (_case, fault, message, seconds) => {
      const s = screens();
      running.sandbox.faults.arm({ path: CREATE, fault });
      const vm = await openSummary(s);
      // Nothing of the failed answer may be taken over, so the number and id are still the opening
      // "-" and 0. Loading must be false as well, because retry() returns at once while it is
      // true.
      expect([vm.error, vm.loading, vm.quotationNumber, vm.transactionId]).toEqual([true, false, '-', 0]);
      expect(s.shown).toEqual([{ message, type: 'error', seconds }]);

      // Counted before the retry, so the check below covers only what "Retry" itself sends. The
      // armed fault is used up by then, and the sandbox answers normally.
      const tries = sent(CREATE).length;
      await vm.retry();
      expect(sent(CREATE)).toHaveLength(tries + 1);
      expect(vm.error).toBe(false);
      expect(vm.quotationNumber).toBe('HO-Q-2026-000001');
    },
  );
});

describe('purchase', () => {
  it('"Purchase", "Yes" and the terms lead to the payment page with the house\'s payment record', async () => {
    const s = screens();
    const vm = await openSummary(s);
    vm.confirmHouseQuotePayment();
    expect(s.top()).toMatchObject({
      kind: 'alert',
      title: 'Pay For Quote',
      message: 'Proceed to make payment of Quote number:\nHO-Q-2026-000001 at ZMW 463.50?',
    });
    s.press('Yes');
    // The terms appear some time after "Yes", and there may be no modal on top meanwhile, hence
    // the optional access while polling.
    await until(() => s.top()?.kind === 'alert' && (s.top() as { title: string }).title === 'Make Payment');
    expect(s.buttons()).toEqual([
      'Terms And Conditions',
      'Privacy Policy',
      'Key Facts Sheet',
      'I Accept Terms And Pay',
      'Decline Terms',
    ]);
    s.press('I Accept Terms And Pay');
    const [name, info] = s.pushes.at(-1)!;
    expect(name).toBe('PaymentView');
    // The premium travels as the number 463.5, while the prompt showed the formatted 463.50. Only
    // the listed fields are compared.
    expect(info).toMatchObject({
      digitalId: 1,
      premiumValue: 463.5,
      productId: 107,
      clientId: 13,
      transactionId: 97001,
      isLocalCurrency: true,
      policyCode: ProductType.houseOwner,
      paymentUrl: `${running.url}/pay/v2/payment-menu/97001/1/107?source=quotation`,
    });
  });

  it('"Close" on the pay prompt only closes it', async () => {
    const s = screens();
    const vm = await openSummary(s);
    vm.confirmHouseQuotePayment();
    s.press('Close');
    expect(s.modals.size).toBe(0);
    expect(s.pushes).toEqual([]);
  });
});

describe('a renewal', () => {
  // A new quotation is under way here, yet it must not be sent in place of the renewal, so the
  // check covers the sandbox's whole request list.
  it('without a pending renewal sends nothing and shows the error panel', async () => {
    const s = screens();
    const vm = await openSummary(s, true);
    expect(vm.error).toBe(true);
    expect(s.shown).toEqual([{ message: 'Failed to process renewal request', type: 'error', seconds: 1 }]);
    expect(running.sandbox.requests).toHaveLength(0);
  });

  it.each<[string, (dto: ReturnType<typeof houseRenewal>) => void]>([
    ['a transaction id', (dto) => (dto.transactionId = null)],
    ['a request', (dto) => (dto.renewalRequest = null)],
  ])('without %s sends nothing and says the quotation failed, not the network', async (_case, spoil) => {
    const s = screens();
    const dto = houseRenewal(4107);
    // The renewal is spoiled before it is stored, so the opening already finds it incomplete.
    spoil(dto);
    s.house.setPendingRenewal(dto);
    const vm = await openSummary(s, true);
    expect(running.sandbox.requests).toHaveLength(0);
    expect(vm.error).toBe(true);
    expect(s.shown).toEqual([{ message: QUOTATION_REQUEST_FAILED, type: 'error', seconds: 10 }]);
  });

  // Both replies are armed. The first carries 450000, which wins; the second carries only an id
  // and a number, so the 300000 added up from the renewal's houses stays.
  it.each<[string, FaultKind | undefined, number]>([
    ["the reply's total sum insured replaces the houses' sum", createdWith('"total_sum_insured":450000.0'), 450000],
    ["a reply without one leaves the houses' sum (a house without a value counts 0)", createdWith(''), 300000],
  ])('%s', async (_case, fault, sumInsured) => {
    const s = screens(undefined);
    s.house.setPendingRenewal(houseRenewal(4107));
    if (fault) running.sandbox.faults.arm({ path: `${BACKBONE}/v2/house-owner/renew/4107`, fault });
    const vm = await openSummary(s, true);
    // The full list of paths is compared, which also shows that a renewal does not call the create
    // endpoint.
    expect(running.sandbox.requests.map((r) => r.path)).toEqual([`${BACKBONE}/v2/house-owner/renew/4107`]);
    expect(vm.error).toBe(false);
    expect(vm.sumInsured).toBe(sumInsured);
  });

  it('a renewal quoted by the sandbox shows its quotation', async () => {
    const s = screens(undefined);
    s.house.setPendingRenewal(houseRenewal(4107));
    const vm = await openSummary(s, true);
    expect([vm.quotationNumber, vm.startDate, vm.currency]).toEqual(['HO-Q-2026-000001', '2027-03-01', 'ZMW']);
    expect(row(vm.quotationDetails, 'Sum Insured: ')).toBe('ZMW 300,000.00');
  });
});
