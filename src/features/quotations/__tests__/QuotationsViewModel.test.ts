/*
 * Checks the quotation road from the server's list to the payment terms. The first two groups run
 * without a server: they turn list entries into cards and check the order in which photos are
 * handed over. The last group drives a QuotationsViewModel against a sandbox server, arming faults
 * for the failing cases and reading the modals and notifications that the screen fake records. Its
 * tests start from a loaded list with the first tab selected, and fake photo sheets let them
 * deliver pictures when they choose.
 */
import { houseStore } from '../../../../sandbox/routes/house';
import { QUOTATION_IDS } from '../../../../sandbox/routes/quotations';
import { motorStore } from '../../../../sandbox/routes/motor';
import { BACKBONE } from '../../../../sandbox/server';
import { ProductType } from '../../../models/enums';
import type { PickedFile } from '../../../models/files/PickedFile';
import { NumberValue } from '../../../models/json/codec';
import { BasicPolicyInfo } from '../../../models/policy/BasicPolicyInfo';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { until } from '../../../testSupport/shellFakes';
import { photo } from '../../../testSupport/motorFixtures';
import { listOf } from '../../../testSupport/cardFixtures';
import { policyScreen, type PolicyScreen } from '../../../testSupport/policyFixtures';
import { buildQuotationCardList } from '../quotationCards';
import { HOUSE_PAYMENT_TILES, QuotationPhotos, VEHICLE_PAYMENT_TILES } from '../quotationPhotos';
import { QuotationsViewModel, type PhotoSheets } from '../QuotationsViewModel';

const running = sandboxPerFile();
/**
 * The ending 13 is the client id of the signed-in user, the same one the payment record is
 * expected to carry. Faults are armed by path, so these three must equal the paths the services
 * request.
 */
const QUOTATIONS = `${BACKBONE}/client/quotations/13`;
const MOTOR_UPLOAD = `${BACKBONE}/comp/upload-inspection-photos`;
const HOUSE_UPLOAD = `${BACKBONE}/ho/upload-inspection-photos`;

/**
 * Fixed hosts for the link builder, so that the table below can spell out whole certificate and
 * document addresses.
 */
const context = {
  certificatesHost: 'https://certificates.example.test',
  documentsBase: 'https://gateway.example.test',
};

describe('quotation cards', () => {
  const vehicle = { vehicle_reg_number: 'ABL1111', vehicle_make: 'TOYOTA', vehicle_model: 'RAV4' };
  // One entry per product, each with its own id, so a card built from the wrong product's list
  // fails. The entries leave keys out on purpose of the cases: no vehicle in "thirdparty" must
  // give a null registration, and no upload_images there or in "oti" must give imagesNeeded false.
  const LIST = {
    comprehensive: [
      {
        id: 71,
        transaction_number: 'COMP-Q-1',
        start_date: '2026-03-11',
        end_date: '2026-06-10',
        currency: 'ZMW',
        total_premium_due: 2187.5,
        upload_images: true,
        vehicles: [vehicle],
      },
    ],
    thirdparty: [{ id: 77, transaction_number: 'TP-Q-1', total_premium_due: 660, vehicles: [] }],
    dorvitashe: [{ id: 78, transaction_number: 'DT-Q-1', total_premium_due: 150 }],
    houseowners: [{ id: 991, transaction_number: 'HO-Q-1', total_premium_due: 1545, upload_images: true }],
    oti: [{ id: 79, transaction_number: 'OTI-Q-1', total_premium_due: 85.5 }],
  };

  // Rows hold the tab id, the expected fields and the premium as text. Tabs 4 and 5 expect a null
  // policyId while riskID still carries the entry's id, which is what uploads and payments use as
  // the transaction id.
  it.each<[number, Partial<BasicPolicyInfo>, string]>([
    [
      1,
      {
        policyId: 71,
        policyIndexCode: 1,
        riskID: 71,
        policyCode: ProductType.comp,
        isMotor: true,
        imagesNeeded: true,
        vehicleReferenceCode: 'ABL1111',
        vehicleMake: 'TOYOTA',
        vehicleModel: 'RAV4',
        certificateUrl: 'https://certificates.example.test/#/certificate/71/1',
      },
      '2187.5',
    ],
    [
      2,
      {
        policyId: 77,
        policyIndexCode: 2,
        policyCode: ProductType.tp,
        isMotor: true,
        imagesNeeded: false,
        vehicleReferenceCode: null,
        certificateUrl: 'https://certificates.example.test/#/certificate/77/2',
      },
      '660.0',
    ],
    [
      3,
      {
        policyId: 78,
        policyIndexCode: 3,
        policyCode: ProductType.dt,
        isMotor: false,
        certificateUrl: 'https://certificates.example.test/#/dorviTasheCertificate/78',
      },
      '150.0',
    ],
    [
      4,
      {
        policyId: null,
        policyIndexCode: null,
        riskID: 991,
        policyCode: ProductType.houseOwner,
        imagesNeeded: true,
        certificateUrl: null,
        policyKFSUrl: 'https://gateway.example.test/downloads/policy_documents/ho/house-kfs.pdf',
      },
      '1545.0',
    ],
    [
      5,
      {
        policyId: null,
        policyIndexCode: null,
        riskID: 79,
        policyCode: ProductType.oti,
        imagesNeeded: false,
        certificateUrl: null,
        policyKFSUrl: null,
      },
      '85.5',
    ],
  ])('tab %i', (tabId, fields, premium) => {
    const [card] = buildQuotationCardList(listOf(LIST), tabId, context);
    // Compares just the fields a row names, so a row can stay silent about the others.
    expect(card).toMatchObject(fields);
    // The premium is a number object, so it is compared as text: 660 in the list prints as
    // "660.0", while 2187.5 stays "2187.5".
    expect(String(card.premium)).toBe(premium);
  });
});

describe('photo sheets', () => {
  // The first slot list names the tiles by position, the second gives the expected hand-over
  // order. For the vehicle they differ: tiles 0 and 1 are front and back, yet right and left are
  // handed over first.
  it.each<[string, typeof VEHICLE_PAYMENT_TILES, string[], string[]]>([
    [
      'vehicle, taken front to mileage',
      VEHICLE_PAYMENT_TILES,
      ['front', 'back', 'right', 'left', 'chassis', 'mileage'],
      ['right', 'left', 'front', 'back', 'chassis', 'mileage'],
    ],
    [
      'house, taken right to front',
      HOUSE_PAYMENT_TILES,
      ['front', 'back', 'left', 'right'],
      ['front', 'back', 'left', 'right'],
    ],
  ])('%s: handed over in the upload order, whatever the capture order', (_case, tiles, screenSlots, handedOver) => {
    const photos = new QuotationPhotos(tiles);
    // taken last tile first
    for (let i = tiles.length - 1; i >= 0; i--) {
      // Runs before each pick, so a vehicle set is tested with 0 to 5 photos filled, and a single
      // empty slot must still withhold them all.
      expect(photos.handOver()).toBeUndefined();
      photos.pick(i, photo(`${screenSlots[i]}.jpg`));
    }
    expect(photos.handOver()?.map((p) => p.name)).toEqual(handedOver.map((slot) => `${slot}.jpg`));
  });
});

describe('QuotationsViewModel on the sandbox', () => {
  let screen: PolicyScreen;
  let vm: QuotationsViewModel;
  let opened: string[];
  // The callback of the sheet opened last; calling it plays the part of the user finishing that
  // sheet.
  let pick: ((photos: PickedFile[] | undefined) => void) | undefined;
  // These openers resolve at once, before any photo exists, so startQuotationPayment can return
  // while the test still holds the callback.
  const sheets: PhotoSheets = {
    vehicle: async (onPhotos) => void (opened.push('vehicle'), (pick = onPhotos)),
    house: async (onPhotos) => void (opened.push('house'), (pick = onPhotos)),
  };
  beforeEach(async () => {
    screen = policyScreen(running.url);
    vm = new QuotationsViewModel(screen.given);
    opened = [];
    pick = undefined;
    // Waits for the load, so faults armed inside a test meet later requests and not this one.
    await vm.onQuotationListReady();
  });

  const tabNames = () => vm.tabs.map((t) => t.name);
  // Stays undefined until the alert on show is the pay prompt, which lets until() poll it without
  // mistaking another dialog for it.
  const payPrompt = () => (screen.alert()?.title === 'Pay For Quote' ? screen.alert()?.message : undefined);
  // Builds new photo objects on each call, in the vehicle hand-over order; comparisons therefore
  // go by file name.
  const sixPhotos = () => ['right', 'left', 'front', 'back', 'chassis', 'mileage'].map((slot) => photo(`${slot}.jpg`));

  it('counts every product; the missing "dorvitashe" key counts 0', () => {
    expect(tabNames()).toEqual([
      'Comprehensive (2)',
      'Third Party (1)',
      'Dorvi Tashe (0)',
      'House Owner (1)',
      'Overseas Travel Insurance (2)',
    ]);
    // Later tests lean on this pair: the first card still needs its photos, the second does not.
    expect(vm.shownCards.map((c) => [c.policyNumber, c.imagesNeeded])).toEqual([
      ['COMP-Q-2026-000201', true],
      ['COMP-Q-2026-000202', false],
    ]);
  });

  it('a failed refresh keeps the last list; the tabs come back on the first', async () => {
    // Leaves the first tab beforehand, as otherwise the return to tab 1 after the refresh would
    // prove nothing.
    vm.onQuotationTabSelected(4);
    running.sandbox.faults.arm({ path: QUOTATIONS, fault: { kind: 'status', status: 503, body: {} } });
    await vm.onQuotationListReady();
    expect([tabNames()[0], vm.selectedTab?.id, vm.shownCards.length]).toEqual(['Comprehensive (2)', 1, 2]);
    // Five seconds marks the branch for a reply that arrived but was refused; a request without
    // any reply is shown for one second.
    expect(screen.notifications).toMatchObject([
      { type: 'error', seconds: 5, message: expect.stringMatching(/^Failed to retrieve quotation records\.\n/) },
    ]);
  });

  it('on a first load that fails the tabs count 0', async () => {
    // A new view-model is needed because the shared one already keeps a list, from which a failed
    // load would rebuild its counts.
    const fresh = policyScreen(running.url);
    const model = new QuotationsViewModel(fresh.given);
    running.sandbox.faults.arm({ path: QUOTATIONS, times: 3, fault: { kind: 'drop' } });
    await model.onQuotationListReady();
    expect(model.tabs.map((t) => t.name)).toEqual([
      'Comprehensive (0)',
      'Third Party (0)',
      'Dorvi Tashe (0)',
      'House Owner (0)',
      'Overseas Travel Insurance (0)',
    ]);
    // The drop leaves the service without a reply, so the general message appears for one second,
    // and exactly once.
    expect(fresh.notifications).toEqual([
      { message: 'Failed to make request please check device and network. Then try again.', type: 'error', seconds: 1 },
    ]);
  });

  it('"Make Payment" asks first, with the product and the start date', async () => {
    const [card] = vm.shownCards;
    // Not awaited: the call stays pending until the question is answered further down, so awaiting
    // it here would block the test.
    void vm.askQuotationPayment(card, sheets);
    await screen.untilKind('yesNo');
    expect(screen.question()).toEqual({
      title: 'Pay for quotation COMP-Q-2026-000201?',
      message: `Make payment for Comprehensive quotation.\nWith start date ${card.startDate}.`,
    });
    screen.answer(false);
    await until(() => screen.kinds().length === 0);
    // This card needs photos, so a "Yes" would have opened the vehicle sheet; the empty list shows
    // that "No" stopped the payment.
    expect(opened).toEqual([]);
  });

  // Third party and overseas travel are given imagesNeeded true to show that the flag counts just
  // for comprehensive and house owner. A null product falls to the default branch, which shows the
  // error dialog.
  it.each<[string, ProductType | null, boolean, string]>([
    ['comprehensive needing photos', ProductType.comp, true, 'vehicle sheet'],
    ['comprehensive not needing them', ProductType.comp, false, 'prompt'],
    ['house owner needing photos', ProductType.houseOwner, true, 'house sheet'],
    ['house owner not needing them', ProductType.houseOwner, false, 'prompt'],
    ['third party', ProductType.tp, true, 'prompt'],
    ['overseas travel', ProductType.oti, true, 'prompt'],
    ['Dorvi Tashe', ProductType.dt, false, 'prompt'],
    ['no product', null, false, 'error'],
  ])('%s goes to the %s', async (_case, policyCode, imagesNeeded, next) => {
    const card = new BasicPolicyInfo({
      policyCode,
      imagesNeeded,
      policyNumber: 'Q-1',
      premium: NumberValue.real(1500),
      currency: 'ZMW',
      riskID: 1,
    });
    void vm.startQuotationPayment(card, sheets);
    await until(() => opened.length > 0 || screen.kinds().length > 0);
    // Reduces whatever came up to one word for the table; an unexpected dialog becomes "?" and
    // fails the row.
    const seen =
      opened.length > 0
        ? `${opened[0]} sheet`
        : screen.alert()?.title === 'Pay For Quote'
          ? 'prompt'
          : screen.alert()?.title === 'Error'
            ? 'error'
            : '?';
    expect(seen).toBe(next);
    // Cards that need no photos still pass through the upload methods, with undefined in place of
    // photos, and must reach the prompt without a request.
    expect(running.sandbox.requests.filter((r) => r.path.endsWith('-inspection-photos'))).toHaveLength(0);
  });

  it('the photos of the vehicle sheet are uploaded under "Uploading images" with the riskID, then the prompt', async () => {
    void vm.startQuotationPayment(vm.shownCards[0], sheets);
    await until(() => pick !== undefined);
    // An empty hand-over must be ignored: neither a loading dialog nor the prompt may follow.
    pick?.([]);
    expect(screen.kinds()).toEqual([]);
    pick?.(sixPhotos());
    // Can be checked without waiting, because the loading dialog is shown before the upload's
    // first await.
    expect(screen.modals.top?.content).toMatchObject({ kind: 'loading', title: 'Uploading images' });
    await until(() => payPrompt() !== undefined);
    expect(payPrompt()).toBe('Proceed to make payment of Quote number:\nCOMP-Q-2026-000201 at ZMW 2,253.13 ?');
    expect(motorStore(running.sandbox).uploads.map((u) => [u.transactionId, u.fileNames])).toEqual([
      [String(QUOTATION_IDS.comprehensiveWithPhotos), sixPhotos().map((p) => p.name)],
    ]);
    // The prompt is the sole modal left, so the loading dialog was taken down before it opened.
    expect(screen.kinds()).toEqual(['alert']);
  });

  it('an upload answered 500: "Failed to upload images." for 5 s, then "Retry"; "Yes" sends the same files again', async () => {
    running.sandbox.faults.arm({ path: MOTOR_UPLOAD, fault: { kind: 'status', status: 500, body: {} } });
    void vm.uploadPhotosThenPay(sixPhotos(), vm.shownCards[0]);
    await screen.untilKind('yesNo');
    expect(screen.notifications).toEqual([{ message: 'Failed to upload images.', type: 'error', seconds: 5 }]);
    expect(screen.question()).toEqual({ title: 'Retry', message: 'Retry image upload request?' });
    screen.answer(true);
    await until(() => payPrompt() !== undefined);
    const uploads = running.sandbox.requests.filter((r) => r.path === MOTOR_UPLOAD);
    // One refused request and one repeat. The prompt appears only after a successful upload, so
    // the armed fault must have covered just the first.
    expect(uploads).toHaveLength(2);
    // Multipart bodies carry a boundary that can differ between requests. Removing runs of two or
    // more hyphens with the word characters after them, such as "--abc12", leaves the parts
    // themselves to compare; single hyphens are kept.
    expect(uploads[1].body.replace(/-{2,}[\w-]+/g, '')).toBe(uploads[0].body.replace(/-{2,}[\w-]+/g, ''));
  });

  it('a failed house upload answered "No" closes the screen', async () => {
    running.sandbox.faults.arm({ path: HOUSE_UPLOAD, fault: { kind: 'status', status: 500, body: {} } });
    vm.onQuotationTabSelected(4);
    void vm.uploadHouseInspectionPhotos(
      [photo('front.jpg'), photo('back.jpg'), photo('left.jpg'), photo('right.jpg')],
      vm.shownCards[0],
    );
    await screen.untilKind('yesNo');
    screen.answer(false);
    // Declining the retry closes the view, which the navigation fake records as "pop".
    await until(() => screen.navigation.calls.includes('pop'));
    expect(houseStore(running.sandbox).uploads).toEqual([]);
  });

  it('a house upload sends to the house endpoint; the list then no longer asks for its photos', async () => {
    vm.onQuotationTabSelected(4);
    // Can be awaited to the end, unlike the failing case, because opening the pay prompt does not
    // wait for its answer.
    await vm.uploadHouseInspectionPhotos(
      [photo('front.jpg'), photo('back.jpg'), photo('left.jpg'), photo('right.jpg')],
      vm.shownCards[0],
    );
    expect(houseStore(running.sandbox).uploads.map((u) => [u.transactionId, u.fileNames])).toEqual([
      [String(QUOTATION_IDS.house), ['front.jpg', 'back.jpg', 'left.jpg', 'right.jpg']],
    ]);
    // imagesNeeded comes from the server's list, so it changes only after a reload. That reload
    // selects the first tab again, hence the second switch to tab 4.
    await vm.onQuotationListReady();
    vm.onQuotationTabSelected(4);
    expect(vm.shownCards[0].imagesNeeded).toBe(false);
  });

  // Rows hold the card's currency, whether it counts as local, and the amount shown. A lower-case
  // "usd" must be printed as "USD", and a missing currency must be treated as local in the record
  // and as ZMW in the text.
  it.each<[string, string | null, boolean, string]>([
    ['ZMW', 'ZMW', true, 'ZMW 991.50'],
    ['usd', 'usd', false, 'USD 991.50'],
    ['no currency: local, shown in ZMW', null, true, 'ZMW 991.50'],
  ])('a house quotation in %s', (_case, currency, local, amount) => {
    const card = new BasicPolicyInfo({
      policyCode: ProductType.houseOwner,
      riskID: 991,
      premium: NumberValue.real(991.5),
      currency,
      policyNumber: 'HO-Q-9',
    });
    expect(vm.paymentInfoOf(card)).toMatchObject({
      digitalId: 1,
      transactionId: 991,
      productId: 107,
      clientId: 13,
      isLocalCurrency: local,
      premiumValue: 991.5,
      paymentUrl: null,
      policyCode: ProductType.houseOwner,
    });
    // The record keeps the plain 991.5, while the question shows it with two decimals, as 991.50.
    expect(vm.payForQuoteMessage(card)).toBe(`Proceed to make payment of Quote number:\nHO-Q-9 at ${amount} ?`);
  });

  it('the prompt\'s "Yes" opens the terms of the payment record', async () => {
    // Tab 2 is third party, whose quotations go to the prompt without photos.
    vm.onQuotationTabSelected(2);
    vm.confirmQuotationPayment(vm.shownCards[0]);
    screen.press('Yes');
    await until(() => screen.alert()?.title === 'Make Payment');
    expect(screen.alert()?.buttons).toContain('I Accept Terms And Pay');
  });
});
