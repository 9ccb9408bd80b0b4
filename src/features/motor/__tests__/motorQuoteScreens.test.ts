/*
 * Takes the four motor quote screens, from proof of ownership to purchase confirmation, through
 * their view models against a sandbox server. The screens pass data on through the motor service's
 * current quotation: the first two put photos into it, the summary adds the policy quote, and the
 * confirmation sends that quote and shows the server's quotation. screens() builds the shared
 * services and records pushes, notifications and reported errors, while quoted() skips straight to
 * the state the confirmation needs. Renewals enter at the confirmation screen with a stored
 * renewal in place of a quotation.
 */
import type { FaultKind } from '../../../../sandbox/faults';
import { BACKBONE, type RecordedRequest } from '../../../../sandbox/server';
import { STATUS_TEXTS } from '../../../core/api/errorMessages';
import { QUOTATION_REQUEST_FAILED } from '../../../core/api/quotationReply';
import { setLogSink } from '../../../core/logging/Logger';
import { DialogService, REQUEST_FAILED_MESSAGE } from '../../../core/services/DialogService';
import type { DialogButton } from '../../../core/services/ModalStack';
import { encodeFileAsDataUri, base64FromBytes } from '../../../core/services/photos/encodeFileAsDataUri';
import type { NotificationHelper } from '../../../core/ui/notifications/NotificationHelper';
import { PolicyCode, ProductType } from '../../../models/enums';
import type { PickedFile } from '../../../models/files/PickedFile';
import { MotorPolicyData, VEHICLE_PHOTO_SLOTS } from '../../../models/motor';
import { PaymentInfo } from '../../../models/payment/PaymentInfo';
import type { MotorRenewalDto } from '../../../models/renewal/MotorRenewalDto';
import { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import { fakeNavigation, flush, until } from '../../../testSupport/shellFakes';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { MotorPurchaseConfirmationViewModel } from '../confirmation/MotorPurchaseConfirmationViewModel';
import {
  ATTACH_WHITE_BOOK,
  INVOICE_HINT,
  VehicleDocumentationViewModel,
  WHITE_BOOK_HINT,
} from '../documents/VehicleDocumentationViewModel';
import { QUOTATION_FAILED } from '../MotorInsuranceService';
import { VEHICLE_PHOTO_TILES, VehiclePhotosViewModel } from '../photos/VehiclePhotosViewModel';
import { MotorQuoteVerificationViewModel } from '../verification/MotorQuoteVerificationViewModel';
import {
  bytesOf,
  comprehensiveQuotation,
  motorService,
  photo,
  photoStore,
  renewal,
  thirdPartyQuotation,
} from '../../../testSupport/motorFixtures';

setLogSink(() => undefined);

/**
 * Tests count requests from zero and expect quotation numbers starting at 000001, so they rely on
 * the sandbox beginning each test with nothing recorded.
 */
const running = sandboxPerFile();

/**
 * New purchases go to these v3 paths; the renewals further down are expected on v2 paths with an
 * id at the end.
 */
const COMPREHENSIVE_CREATE = `${BACKBONE}/v3/comprehensive/create-transaction`;
const THIRD_PARTY_CREATE = `${BACKBONE}/v3/third-party/create-transaction`;

interface Shown {
  readonly message: string;
  readonly type: string;
  readonly seconds: number;
}

/**
 * The four quote screens' services on the sandbox: the signed-in demo user, a navigation that
 * records each push with its argument, real dialogs on a modal stack, and top notifications
 * that are only recorded.
 */
function screens(policyData?: MotorPolicyData, options: { withoutDocument?: boolean } = {}) {
  // One store serves both the motor service and encodePhoto below, so whichever of them reads a
  // photo gets the same bytes for the same address.
  const files = photoStore();
  const motor = motorService(running.url, { photos: files });
  // May be undefined: the confirmation tests call screens() first and let quoted() put the
  // quotation in afterwards.
  motor.currentPolicyData = policyData;
  const user = motor.authService.currentUser;
  // Changes the signed-in user itself, which the view models read later, so it has to happen
  // before a screen is made ready.
  if (options.withoutDocument && user) user.userDocs = null;
  const navigation = fakeNavigation();
  const pushes: [string, unknown][] = [];
  // Replaces the fake's own method so that the argument is kept along with the name. The resolved
  // promise lets a caller that awaits the navigation go on without a screen being opened.
  (navigation.service as { navigateTo: unknown }).navigateTo = (name: string, argument?: unknown) => {
    pushes.push([name, argument]);
    return Promise.resolve(undefined);
  };
  const dialogs = new DialogService(navigation.service);
  const shown: Shown[] = [];
  // A call that gives no duration is recorded with 1 second, so the expected entries with seconds:
  // 1 also cover calls that leave it out.
  const notifier = {
    showTopNotification: (message: string, type: { name: string }, seconds = 1) =>
      void shown.push({ message, type: type.name, seconds }),
  } as unknown as NotificationHelper;
  const reported: unknown[] = [];
  const services = {
    motor,
    auth: motor.authService,
    navigation: navigation.service,
    dialogs,
    notifier,
    encodePhoto: (file: PickedFile) => encodeFileAsDataUri(file, files),
    reportError: (error: unknown) => void reported.push(error),
  };
  const modals = navigation.modals;
  // Anything other than an alert on top counts as having no buttons, so press() fails with the
  // label in its message instead of doing nothing.
  const buttons = (): readonly DialogButton[] =>
    modals.top?.content.kind === 'alert' ? modals.top.content.buttons : [];
  /** What the dialog view does on a press: closes the dialog unless the button keeps it, then runs the action. */
  const press = (label: string) => {
    const top = modals.top;
    const button = buttons().find((b) => b.label === label);
    if (!top || !button) throw new Error(`No "${label}" in the open dialog`);
    // With the old dialog closed before the action runs, a dialog that the action opens becomes
    // the top one, ready for the next press.
    if (!button.keepOpen) top.close();
    button.onPress?.();
  };
  return { motor, services, pushes, shown, reported, modals, press, pushed: () => pushes.map(([name]) => name) };
}

type Screens = ReturnType<typeof screens>;

/**
 * Filters the sandbox's record anew on every call, so a count taken before a step can be compared
 * with one taken after it.
 */
const sent = (path: string): RecordedRequest[] => running.sandbox.requests.filter((r) => r.path === path);

/**
 * Worked out from the fixture's bytes, which contain the file's address, so a match shows that the
 * right photo was sent and not just some photo.
 */
const dataUriOf = (file: PickedFile) => `data:image/jpeg;base64,${base64FromBytes(bytesOf(file.uri))}`;

/** The quotation with its quote, as "Get Quote" leaves it. */
function quoted(make: () => MotorPolicyData, s: Screens): MotorPolicyData {
  // The object returned is the very one the service holds, so a test can still change it, for
  // example empty a photo slot, before the confirmation opens.
  const data = make();
  s.motor.currentPolicyData = data;
  const summary = new MotorQuoteVerificationViewModel(s.services);
  // User and quotation are set by hand, which spares this helper the asynchronous ready step of
  // the summary screen.
  summary.currentUser = s.motor.authService.currentUser;
  summary.policyData = data;
  data.premiumPolicyQuoteInfo = summary.buildPremiumPolicy(data.motorInsuranceType?.type?.name === 'thirdParty');
  return data;
}

/**
 * Waits until the create or renewal has been answered. A failed one does not reject here; it shows
 * in vm.error, which the tests read afterwards.
 */
async function openConfirmation(s: Screens, isRenewal = false): Promise<MotorPurchaseConfirmationViewModel> {
  const vm = new MotorPurchaseConfirmationViewModel(s.services);
  await vm.onPurchaseConfirmationReady(isRenewal);
  return vm;
}

/**
 * Labels must match exactly, with the colon and the trailing space. The result is undefined both
 * for a label that is not listed and for a row that has no value.
 */
const row = (rows: readonly (readonly [string, string | undefined])[], label: string) =>
  rows.find(([l]) => l === label)?.[1];

describe('proof of ownership', () => {
  // The whole registration is compared without regard to case: "tba" asks for the invoice, while
  // "TBA1" and a missing registration ask for the white book.
  it.each<[string | null, string]>([
    ['ALB1234', WHITE_BOOK_HINT],
    ['TBA', INVOICE_HINT],
    ['tba', INVOICE_HINT],
    ['Tba', INVOICE_HINT],
    ['TBA1', WHITE_BOOK_HINT],
    [null, WHITE_BOOK_HINT],
  ])('registration %s gives the hint %s', (vRegNo, hint) => {
    const s = screens(new MotorPolicyData({ vRegNo }));
    const vm = new VehicleDocumentationViewModel(s.services);
    vm.onVehicleDocumentationReady();
    expect(vm.instruction).toBe(`Please upload vehicle proof of ownership document.\n${hint}`);
  });

  it('without a photo shows the error notification and stays', () => {
    const s = screens(comprehensiveQuotation());
    // The ready step takes over a white book already in the quotation, so the fixture's one has to
    // be removed before it runs.
    s.motor.currentPolicyData!.whiteBookImage = null;
    const vm = new VehicleDocumentationViewModel(s.services);
    vm.onVehicleDocumentationReady();
    vm.submitVehicleDocument();
    expect(s.shown).toEqual([{ message: ATTACH_WHITE_BOOK, type: 'error', seconds: 1 }]);
    expect(s.pushes).toEqual([]);
  });

  // Third-party cover goes straight to the summary because its create body needs the white book
  // but no vehicle photos.
  it.each<[string, string, () => MotorPolicyData]>([
    ['comprehensive', 'MotorPictureView', comprehensiveQuotation],
    ['third party', 'MotorQuoteVerificationView', thirdPartyQuotation],
  ])('%s: the photo goes into the quotation and the next screen is %s', (_cover, next, make) => {
    const s = screens(make());
    const vm = new VehicleDocumentationViewModel(s.services);
    vm.onVehicleDocumentationReady();
    const book = photo('book-2.jpg');
    vm.onDocumentPicked(book);
    vm.submitVehicleDocument();
    // toBe checks for the same object: the picked file itself is stored, not a copy of it.
    expect(s.motor.currentPolicyData?.whiteBookImage).toBe(book);
    expect(s.pushes).toEqual([[next, undefined]]);
  });

  it('coming back shows the photo submitted before; a failed capture keeps it', () => {
    const data = thirdPartyQuotation();
    const s = screens(data);
    const vm = new VehicleDocumentationViewModel(s.services);
    vm.onVehicleDocumentationReady();
    expect(vm.document).toBe(data.whiteBookImage);
    // Undefined stands for a capture that brought no file; it must not wipe out the photo already
    // there.
    vm.onDocumentPicked(undefined);
    expect(vm.document).toBe(data.whiteBookImage);
  });
});

describe('vehicle photos', () => {
  // An empty slot gives null and a missing list gives undefined, so the two cases stay apart in
  // the comparisons.
  const names = (images: readonly (PickedFile | null)[] | null | undefined) =>
    images?.map((file) => file?.name ?? null);

  it('shows the tiles front, back, right, left, chassis, mileage', () => {
    expect(VEHICLE_PHOTO_TILES.map((t) => [t.title, t.slot])).toEqual([
      ['Front Of Vehicle', 'front'],
      ['Back Of Vehicle', 'back'],
      ['Right Of Vehicle', 'right'],
      ['Left Of Vehicle', 'left'],
      ['Chassis Number Of Vehicle', 'chassis'],
      ['Mileage Of Vehicle', 'mileage'],
    ]);
  });

  it('keeps each photo in the quotation at once, in the stored order whatever the order taken', () => {
    const data = comprehensiveQuotation();
    data.images = null;
    const s = screens(data);
    const vm = new VehiclePhotosViewModel(s.services);
    vm.onVehiclePhotosReady();
    // With no list stored yet, the first pick has to create all six places: mileage is the last
    // slot, so its photo lands at index 5 behind five nulls.
    vm.onVehiclePhotoPicked('mileage', photo('m.jpg'));
    expect(names(s.motor.currentPolicyData?.images)).toEqual([null, null, null, null, null, 'm.jpg']);
    // The mileage photo came first and these follow in mixed order, yet the list must come out by
    // slot and not by time.
    for (const slot of ['front', 'chassis', 'left', 'back', 'right'] as const)
      vm.onVehiclePhotoPicked(slot, photo(`${slot}.jpg`));
    expect(names(s.motor.currentPolicyData?.images)).toEqual([
      'right.jpg',
      'left.jpg',
      'front.jpg',
      'back.jpg',
      'chassis.jpg',
      'm.jpg',
    ]);
  });

  it('fills a shorter stored list into the first slots: right, left, front', () => {
    const data = comprehensiveQuotation();
    data.images = [photo('r.jpg'), photo('l.jpg'), photo('f.jpg')];
    const s = screens(data);
    const vm = new VehiclePhotosViewModel(s.services);
    vm.onVehiclePhotosReady();
    expect(VEHICLE_PHOTO_SLOTS.map((slot) => vm.slots[slot]?.name ?? null)).toEqual([
      'r.jpg',
      'l.jpg',
      'f.jpg',
      null,
      null,
      null,
    ]);
    // The ready step also writes the padded list back into the quotation, so three photos become
    // six places there, with null for the last three.
    expect(names(data.images)).toEqual(['r.jpg', 'l.jpg', 'f.jpg', null, null, null]);
  });

  it('with five photos shows the "Alert" and stays; with six opens the summary', () => {
    const data = comprehensiveQuotation();
    // Index 5 is the mileage slot, which is why picking a mileage photo further down completes the
    // set.
    data.images![5] = null;
    const s = screens(data);
    const vm = new VehiclePhotosViewModel(s.services);
    vm.onVehiclePhotosReady();
    vm.submitVehiclePhotos();
    expect(s.modals.top?.content).toMatchObject({
      kind: 'alert',
      title: 'Alert',
      message: 'Please provide all required data!!',
    });
    expect(s.pushes).toEqual([]);
    // A refused submit must leave the screen free; if it stayed busy, the second submit below
    // could be blocked.
    expect(vm.busy).toBe(false);

    s.press('Close');
    vm.onVehiclePhotoPicked('mileage', photo('mileage.jpg'));
    vm.submitVehiclePhotos();
    expect(s.pushes).toEqual([['MotorQuoteVerificationView', undefined]]);
  });
});

describe('quote summary', () => {
  it("shows the user, the chosen option in the quotation's currency and the vehicle with capitalised words", async () => {
    const data = comprehensiveQuotation();
    // The fixture says ZMW, so USD in both the shown cost and the built policy proves that they
    // follow the quotation's currency.
    data.currency = 'USD';
    const s = screens(data);
    const vm = new MotorQuoteVerificationViewModel(s.services);
    await vm.onMotorQuoteVerificationReady();
    expect(vm.loading).toBe(false);
    expect(vm.personalDetails).toEqual([
      ['Name: ', 'Mwila Banda'],
      ['Product: ', 'Motor Insurance'],
      ['ID No: ', '123456/10/1'],
      ['Phone No: ', s.motor.authService.currentUser?.phoneNumber],
    ]);
    expect(vm.coverDetails).toEqual([
      ['Quarter(s): ', '2'],
      ['Day(s): ', '184'],
      ['Start Date: ', '2026-03-01'],
      ['End Date: ', '2026-08-31'],
      ['Estimated Cost: ', 'USD 4,375.00'],
    ]);
    expect(row(vm.carDetails, 'Make: ')).toBe('Toyota');
    // The capitalising works on any text of the row, so the registration ALB1234 is shown as
    // Alb1234.
    expect(row(vm.carDetails, 'Registration No: ')).toBe('Alb1234');
    expect(vm.buildPremiumPolicy(false).currency).toBe('USD');
  });

  it('without an identity document shows "-" for the number instead of failing', async () => {
    const s = screens(comprehensiveQuotation(), { withoutDocument: true });
    const vm = new MotorQuoteVerificationViewModel(s.services);
    await vm.onMotorQuoteVerificationReady();
    expect(row(vm.personalDetails, 'ID No: ')).toBeUndefined();
  });

  it('"Get Quote" keeps the quote in the quotation and opens the confirmation for a new purchase', async () => {
    const s = screens(thirdPartyQuotation());
    const vm = new MotorQuoteVerificationViewModel(s.services);
    await vm.onMotorQuoteVerificationReady();
    // Stores the built policy in the current quotation before moving on, since the confirmation
    // screen takes it from there.
    vm.getMotorQuote();
    const quote = s.motor.currentPolicyData?.premiumPolicyQuoteInfo;
    expect(quote?.vehicles?.[0]).toMatchObject({
      startDate: '31-01-2026',
      endDate: '30-04-2026',
      rate: null,
      sumInsured: null,
    });
    // The false handed over is the confirmation's isRenewal argument and marks a new purchase.
    expect(s.pushes).toEqual([['MotorPolicyPurchaseConfirmationView', false]]);
  });

  it('a quotation without its cover option gets the "Alert" and stays', async () => {
    const data = comprehensiveQuotation();
    data.premiumComputation = null;
    const s = screens(data);
    const vm = new MotorQuoteVerificationViewModel(s.services);
    await vm.onMotorQuoteVerificationReady();
    vm.getMotorQuote();
    expect(s.modals.top?.content).toMatchObject({ title: 'Alert', message: 'Please provide all required data!!' });
    // Nothing may be stored for a refused quotation, or the confirmation could later send an
    // incomplete quote.
    expect(data.premiumPolicyQuoteInfo).toBeNull();
    expect(s.pushes).toEqual([]);
  });
});

describe('purchase confirmation', () => {
  /** The next create answered with the fault (a create is sent once, also after a dropped connection). */
  function answer(path: string, fault: FaultKind) {
    // The fault is used up by one request, which is why "Retry" gets a normal answer without any
    // clean-up.
    running.sandbox.faults.arm({ path, fault });
  }

  // A lost connection shows the general request message with 1 second. Answers from the server
  // stay for 10: refusals put the server's own message, or else the text for the status, under a
  // fixed first line. A 201 without a quotation counts as a failure too, because there is nothing
  // to pay for.
  it.each<[string, FaultKind, Shown]>([
    ['no answer', { kind: 'drop' }, { message: REQUEST_FAILED_MESSAGE, type: 'error', seconds: 1 }],
    [
      'a refusal with a message',
      {
        kind: 'status',
        status: 422,
        body: { success: false, message: 'The selected currency is invalid.', code: 422 },
      },
      { message: `${QUOTATION_FAILED}\nThe selected currency is invalid.`, type: 'error', seconds: 10 },
    ],
    [
      'a refusal without a message',
      { kind: 'status', status: 500 },
      { message: `${QUOTATION_FAILED}\n${STATUS_TEXTS[500]}`, type: 'error', seconds: 10 },
    ],
    [
      'a success without quotation',
      {
        kind: 'status',
        status: 201,
        body: {
          success: true,
          message: 'Quotation created successfully.',
          code: 201,
          payload: { paymentUrl: 'https://pay.example.test/1', quotation: null },
        },
      },
      { message: QUOTATION_REQUEST_FAILED, type: 'error', seconds: 10 },
    ],
    [
      'a success without payload',
      { kind: 'status', status: 201, body: { success: true, message: 'Quotation created successfully.', code: 201 } },
      { message: QUOTATION_REQUEST_FAILED, type: 'error', seconds: 10 },
    ],
  ])(
    '%s: the error panel and its notification; "Retry" reaches the server and shows the quotation',
    async (_case, fault, notification) => {
      const s = screens();
      quoted(thirdPartyQuotation, s);
      answer(THIRD_PARTY_CREATE, fault);
      const vm = await openConfirmation(s);
      expect(vm.error).toBe(true);
      expect(vm.loading).toBe(false);
      expect(s.shown).toEqual([notification]);
      // After a failure the fields still have their start values, so nothing of a half-read answer
      // reaches the screen.
      expect([vm.quotationNumber, vm.startDate, vm.transactionId, vm.productId]).toEqual(['-', 'N/A', 0, null]);

      // Counted before the retry so that the check is about the one added request. The number
      // 000001 afterwards shows that the failed try used up no quotation number.
      const tries = sent(THIRD_PARTY_CREATE).length;
      await vm.retry();
      expect(sent(THIRD_PARTY_CREATE)).toHaveLength(tries + 1);
      expect(vm.error).toBe(false);
      expect(vm.quotationNumber).toBe('TP-Q-2026-000001');
    },
  );

  // The two covers differ in more than the number: third-party cover shows a levy of 5 instead of
  // 3, has a sum insured of 0 and comes with a payment address, whose port the pattern leaves
  // open.
  it.each<[string, () => MotorPolicyData, Record<string, unknown>, Partial<PaymentInfo>]>([
    [
      'comprehensive',
      comprehensiveQuotation,
      {
        isThirdParty: false,
        quotationNumber: 'COMP-Q-2026-000001',
        startDate: '2026-03-01',
        levyPercent: 3,
        sumInsured: 250000,
      },
      { productId: 1, policyCode: ProductType.comp, paymentUrl: null },
    ],
    [
      'third party',
      thirdPartyQuotation,
      {
        isThirdParty: true,
        quotationNumber: 'TP-Q-2026-000001',
        startDate: '2026-01-31',
        levyPercent: 5,
        sumInsured: 0,
      },
      {
        productId: 2,
        policyCode: ProductType.tp,
        paymentUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/pay\/v2\/payment-menu\/88001\/1\/2\?source=quotation$/,
        ),
      },
    ],
  ])(
    '%s: the quotation, then "Purchase", "Yes" and the terms lead to the payment page',
    async (_cover, make, shownFields, payment) => {
      const s = screens();
      quoted(make, s);
      const vm = await openConfirmation(s);
      expect(vm.error).toBe(false);
      expect(vm).toMatchObject({ transactionId: 88001, currency: 'ZMW', ...shownFields });
      // The date comes from the server's quotation, so its form and year are checked and not the
      // exact day.
      expect(vm.endDate).toMatch(/^2026-\d\d-\d\d$/);
      // The sum insured row has no value for third-party cover; for comprehensive cover 250000 is
      // written as ZMW 250,000.00.
      expect(row(vm.quotationDetails, 'Sum Insured: ')).toBe(vm.isThirdParty ? undefined : 'ZMW 250,000.00');
      // The levy is shown with one decimal, so 3 reads "3.0 %" and 5 reads "5.0 %".
      expect(row(vm.quotationDetails, 'Insurance Levy: ')).toBe(`${vm.levyPercent.toFixed(1)} %`);
      const vehicle = vm.vehicleDetails(vm.vehicles[0]);
      expect(row(vehicle, 'Year Of Manufacturer.: ')).toBe(vm.isThirdParty ? undefined : '2018');

      vm.confirmMotorPayment();
      expect(s.modals.top?.content).toMatchObject({
        title: 'Pay For Quote',
        message: `Proceed to make payment of Quote number:\n${vm.quotationNumber} at ${row(vm.quotationDetails, 'Total Premium: ')} ?`,
      });
      s.press('Yes');
      // The terms dialog may open some time after "Yes", and press() throws if its button is not
      // there yet, so the test waits for the title first.
      await until(() => s.modals.top?.content.kind === 'alert' && s.modals.top.content.title === 'Make Payment');
      s.press('I Accept Terms And Pay');
      // The last push is the payment page; its argument is the payment info put together from the
      // quotation on screen.
      const [name, info] = s.pushes.at(-1)!;
      expect(name).toBe('PaymentView');
      expect(info).toMatchObject({
        digitalId: 1,
        clientId: 13,
        transactionId: 88001,
        isLocalCurrency: true,
        premiumValue: vm.totalPremium,
        ...payment,
      });
    },
  );

  it('"Close" on the pay prompt only closes it', async () => {
    const s = screens();
    quoted(thirdPartyQuotation, s);
    const vm = await openConfirmation(s);
    vm.confirmMotorPayment();
    s.press('Close');
    expect(s.modals.size).toBe(0);
    expect(s.pushes).toEqual([]);
  });

  it('without an identity document shows "-" for the number and still creates the quotation', async () => {
    // No quotation is given here because quoted() sets it on the next line; the user without a
    // document is the point of this case.
    const s = screens(undefined, { withoutDocument: true });
    quoted(thirdPartyQuotation, s);
    const vm = await openConfirmation(s);
    expect(row(vm.personalDetails, 'ID No.: ')).toBeUndefined();
    expect(vm.quotationNumber).toBe('TP-Q-2026-000001');
  });

  it('a currency "usd" from the server shows the amounts in USD and is not local', async () => {
    const s = screens();
    // Changes the currency of the finished quote and leaves the quotation's own ZMW alone, so the
    // lower-case code travels with the create request.
    quoted(thirdPartyQuotation, s).premiumPolicyQuoteInfo!.currency = 'usd';
    const vm = await openConfirmation(s);
    expect(vm.currency).toBe('USD');
    expect(row(vm.quotationDetails, 'Total Premium: ')).toMatch(/^USD /);
    expect(vm.paymentInfo.isLocalCurrency).toBe(false);
  });

  it('sends the photos taken on the screens as data URIs in the stored order, whatever the order taken', async () => {
    const data = comprehensiveQuotation();
    // Both kinds of photo are removed first, so whatever is sent later must have come through the
    // screens.
    data.whiteBookImage = null;
    data.images = null;
    const s = screens(data);
    const documents = new VehicleDocumentationViewModel(s.services);
    documents.onVehicleDocumentationReady();
    documents.onDocumentPicked(photo('white-book.jpg'));
    documents.submitVehicleDocument();
    const photos = new VehiclePhotosViewModel(s.services);
    photos.onVehiclePhotosReady();
    // Reversed, the photos are taken as mileage, chassis, left, right, back, front, which is
    // neither the order of the tiles nor the stored one.
    for (const tile of [...VEHICLE_PHOTO_TILES].reverse())
      photos.onVehiclePhotoPicked(tile.slot, photo(`${tile.slot}.jpg`));
    photos.submitVehiclePhotos();
    const summary = new MotorQuoteVerificationViewModel(s.services);
    await summary.onMotorQuoteVerificationReady();
    summary.getMotorQuote();
    expect(s.pushed()).toEqual([
      'MotorPictureView',
      'MotorQuoteVerificationView',
      'MotorPolicyPurchaseConfirmationView',
    ]);

    await openConfirmation(s);
    const [create] = sent(COMPREHENSIVE_CREATE);
    // Parsed from the raw body, so the checks below use the names on the wire, such as
    // inspection_images, and not those of the model.
    const vehicle = JSON.parse(create.body).vehicles[0];
    expect(vehicle.inspection_images).toEqual(VEHICLE_PHOTO_SLOTS.map((slot) => dataUriOf(photo(`${slot}.jpg`))));
    expect(vehicle.white_book).toBe(dataUriOf(photo('white-book.jpg')));
  });

  it('the same data again sends no second create and shows the same quotation; changed data sends one', async () => {
    const s = screens();
    quoted(comprehensiveQuotation, s);
    const first = await openConfirmation(s);
    // A second view model on the same services gets the first one's quotation, so the answer must
    // be kept outside the view model.
    const again = await openConfirmation(s);
    expect(sent(COMPREHENSIVE_CREATE)).toHaveLength(1);
    expect(again.quotationNumber).toBe(first.quotationNumber);
    expect(again.transactionId).toBe(first.transactionId);

    // One more quarter, 3 instead of 2, is enough to make the data count as changed. The whole
    // quotation is rebuilt so that its quote carries the new number too.
    quoted(() => {
      const changed = comprehensiveQuotation();
      changed.premiumComputation = new PremiumComputation({ ...changed.premiumComputation, numberOfQuarters: 3 });
      return changed;
    }, s);
    const third = await openConfirmation(s);
    expect(sent(COMPREHENSIVE_CREATE)).toHaveLength(2);
    expect(third.quotationNumber).toBe('COMP-Q-2026-000002');
  });

  it.each<[string, () => MotorPolicyData, string]>([
    ['comprehensive', comprehensiveQuotation, COMPREHENSIVE_CREATE],
    ['third party', thirdPartyQuotation, THIRD_PARTY_CREATE],
  ])(
    '%s: left and opened again 30 ms into the first create, no second quotation is made',
    async (_cover, make, path) => {
      const s = screens();
      quoted(make, s);
      // The answer is held back for 150 ms and the second opening comes after 30 ms, so at that
      // moment the first create is still under way. The second screen has to wait for that one
      // instead of sending its own.
      running.sandbox.faults.arm({ path, fault: { kind: 'delay', ms: 150 } });
      const first = openConfirmation(s);
      await flush(30);
      const again = await openConfirmation(s);
      // The first opening is awaited as well, so both screens are compared in their final state
      // and no request is left running into the next test.
      const left = await first;
      expect(sent(path)).toHaveLength(1);
      expect(again.quotationNumber).toMatch(/-Q-2026-000001$/);
      expect([again.quotationNumber, again.transactionId]).toEqual([left.quotationNumber, left.transactionId]);
    },
  );

  it("a missing photo is the screen's own failure: the error panel, reported, nothing sent", async () => {
    const s = screens();
    // Index 2 is the front photo. It is emptied after the quote was built, so the failure comes up
    // while the request body is put together, before anything is sent.
    quoted(comprehensiveQuotation, s).images![2] = null;
    const vm = await openConfirmation(s);
    expect(vm.error).toBe(true);
    expect(s.reported).toHaveLength(1);
    // No notification is shown for this kind of failure; it goes to reportError and the error
    // panel instead.
    expect(s.shown).toEqual([]);
    expect(sent(COMPREHENSIVE_CREATE)).toHaveLength(0);
  });

  it.each<[string, PolicyCode | null, string | null, Partial<MotorPurchaseConfirmationViewModel>]>([
    [
      'comprehensive',
      PolicyCode.comp,
      '/v2/comprehensive/renew/4101',
      { isThirdParty: false, productId: 1, quotationNumber: 'COMP-Q-2026-000001' },
    ],
    [
      'third party',
      PolicyCode.tp,
      '/v2/third-party/renew/4101',
      { isThirdParty: true, productId: 2, quotationNumber: 'TP-Q-2026-000001' },
    ],
    [
      'another product',
      PolicyCode.houseOwner,
      null,
      { isThirdParty: false, productId: null, quotationNumber: '-', startDate: 'N/A' },
    ],
  ])('a renewal of %s cover quotes a copy of the stored renewal', async (_case, code, path, expected) => {
    const s = screens();
    const dto = renewal(PolicyCode.comp);
    dto.policyCode = code;
    // The stored request has to fit the cover, so the third-party case swaps in the matching one
    // along with the code.
    if (code === PolicyCode.tp) dto.renewalRequest = renewal(PolicyCode.tp).renewalRequest;
    s.motor.setMotorRenewalDto(dto);
    const vm = await openConfirmation(s, true);
    // All renewal requests are gathered whatever their cover, so a request to the wrong path or a
    // second one would fail the comparison. For another product the list must be empty.
    expect(running.sandbox.requests.filter((r) => r.path.includes('/renew/')).map((r) => r.path)).toEqual(
      path ? [`${BACKBONE}${path}`] : [],
    );
    // A product that cannot be quoted here is not an error: the screen keeps its start values,
    // with "-" as the number.
    expect(vm.error).toBe(false);
    expect(vm).toMatchObject(expected);
    // Working on a copy keeps what this screen changes from reaching the renewal stored in the
    // service.
    expect(vm.renewal).not.toBe(s.motor.currentRenewalDto);
  });

  it.each<[string, PolicyCode, (dto: MotorRenewalDto) => void]>([
    ['comprehensive without a transaction id', PolicyCode.comp, (dto) => (dto.transactionId = null)],
    ['third party without a transaction id', PolicyCode.tp, (dto) => (dto.transactionId = null)],
    ['comprehensive without a request', PolicyCode.comp, (dto) => (dto.renewalRequest = null)],
  ])('a renewal of %s asks nothing and says the quotation failed, not the network', async (_case, code, spoil) => {
    const s = screens();
    const dto = renewal(code);
    // The renewal is spoilt before it is stored, so the service never holds the complete one.
    spoil(dto);
    s.motor.setMotorRenewalDto(dto);
    const vm = await openConfirmation(s, true);
    // The missing part is noticed before sending, so the whole record is empty and not just the
    // renewal paths.
    expect(running.sandbox.requests).toHaveLength(0);
    expect(vm.error).toBe(true);
    expect(s.shown).toEqual([{ message: QUOTATION_REQUEST_FAILED, type: 'error', seconds: 10 }]);
  });

  it('a renewal with nothing stored asks nothing and shows the start values', async () => {
    const s = screens();
    const vm = await openConfirmation(s, true);
    expect(running.sandbox.requests).toHaveLength(0);
    // Having no renewal at all is treated differently from an incomplete one: no error panel, just
    // the start values, among them a levy of 5.
    expect(vm.error).toBe(false);
    expect(vm).toMatchObject({ quotationNumber: '-', startDate: 'N/A', endDate: 'N/A', levyPercent: 5 });
    expect(row(vm.quotationDetails, 'Insurance Levy: ')).toBe('5.0 %');
  });
});
