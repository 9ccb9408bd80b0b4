/*
 * Renders four motor insurance screens with their real view models and checks what a user would
 * see: the ownership document, the vehicle photos, the quote summary and the purchase
 * confirmation. Each test builds a quotation fixture, hands it to a view model through
 * servicesFor, draws the view inside a safe-area provider, and lets pending promises settle in act
 * before asserting. Fixtures must be adjusted before the view is drawn. The confirmation tests go
 * further: they hold the create request open, so that loading, success, failure and retry can be
 * observed one at a time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiPayload } from '../../../core/api/ApiPayload';
import type { AuthService } from '../../../core/services/AuthService';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import { parseJson, type JsonObject } from '../../../models/json/JsonValue';
import { QuotationCreationWrapper } from '../../../models/policy/QuotationCreationWrapper';
import { ThirdParty } from '../../../models/policy/ThirdParty';
import { User } from '../../../models/user/User';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { buildPremiumPolicy } from '../buildPremiumPolicy';
import { MotorPolicyPurchaseConfirmationView } from '../confirmation/MotorPolicyPurchaseConfirmationView';
import { MotorPurchaseConfirmationViewModel } from '../confirmation/MotorPurchaseConfirmationViewModel';
import { VehicleWhiteBookView } from '../documents/VehicleWhiteBookView';
import { VehicleDocumentationViewModel } from '../documents/VehicleDocumentationViewModel';
import type { QuotationReply } from '../../../core/api/quotationReply';
import type { MotorInsuranceService } from '../MotorInsuranceService';
import { MotorPictureView } from '../photos/MotorPictureView';
import { VehiclePhotosViewModel } from '../photos/VehiclePhotosViewModel';
import { MotorQuoteVerificationView } from '../verification/MotorQuoteVerificationView';
import { MotorQuoteVerificationViewModel } from '../verification/MotorQuoteVerificationViewModel';
import { comprehensiveQuotation, photo, thirdPartyQuotation } from '../../../testSupport/motorQuotations';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

// the kit's buttons animate on timers
beforeEach(() => jest.useFakeTimers());
// Order matters: timers still queued are run while the fake clock is installed, and inside act so
// that the state updates they cause are flushed. Running only the pending ones means an animation
// that reschedules itself can't loop forever here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * SafeAreaProvider holds back its children until it knows the insets, which normally come from a
 * native measurement. Supplying them up front lets the screens render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 393, height: 851 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const DEMO_USER = {
  client_id: 13,
  user_id: 35,
  first_name: 'Mwila',
  lastname: 'Banda',
  phone_number: '+260971234567',
  user_docs: [{ document_id: '123456/10/1' }],
};

/**
 * Goes through JSON text and User.fromJson, so the user is built by the model's own parsing.
 * Without a document, user_docs is an empty list, not a missing key.
 */
function userOf(withDocument: boolean): User {
  const fields = withDocument ? DEMO_USER : { ...DEMO_USER, user_docs: [] };
  return User.fromJson(parseJson(JSON.stringify(fields)) as JsonObject);
}

/** Services without a server: the motor service is a stand-in holding the quotation under way. */
function servicesFor(motor: Partial<MotorInsuranceService>, user: User | undefined = userOf(true)) {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const auth = { currentUser: user } as unknown as AuthService;
  return { motor: motor as MotorInsuranceService, auth, navigation: navigation.service, dialogs };
}

function draw(element: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

/** The value shown beside a summary row's label. */
function valueOf(card: string, label: string): string {
  // Relies on the row's test ID being the card name, a hyphen and the trimmed label:
  // 'summary-personal' with 'ID No: ' looks up 'summary-personal-ID No:'. Inside the row the label
  // must be the first text and the value the second, hence index 1.
  const texts = within(screen.getByTestId(`${card}-${label.trim()}`)).getAllByText(/.*/);
  return String(texts[1].props.children);
}

describe('VehicleWhiteBookView', () => {
  // The table holds the fixture functions, not their results, so each case calls its own and gets
  // its quotation when it runs.
  it.each([
    ['a registered vehicle', comprehensiveQuotation, '(e.g. White-book or letter of sale.)'],
    ['a vehicle still "TBA"', thirdPartyQuotation, '(e.g. Invoice or Clearance Form.)'],
  ])('%s: the instruction, and the photo submitted before in place of the sample', async (_case, make, hint) => {
    const data = make();
    const vm = new VehicleDocumentationViewModel(servicesFor({ currentPolicyData: data }));
    draw(<VehicleWhiteBookView createViewModel={() => vm} />);
    // An empty async act gives promises started on mount the chance to settle, and flushes the
    // renders they cause, before the first assertion.
    await act(async () => undefined);
    expect(screen.getByTestId('white-book-instruction').props.children).toBe(
      `Please upload vehicle proof of ownership document.\n${hint}`,
    );
    expect(screen.getByTestId('white-book-photo')).toBeOnTheScreen();
    expect(screen.getByText('Proof Of Ownership Document')).toBeOnTheScreen();
  });

  it('shows the sample until a photo is chosen', async () => {
    const data = comprehensiveQuotation();
    // Cleared before the view model is created, so the screen starts with no earlier photo to
    // show.
    data.whiteBookImage = null;
    const vm = new VehicleDocumentationViewModel(servicesFor({ currentPolicyData: data }));
    draw(<VehicleWhiteBookView createViewModel={() => vm} />);
    await act(async () => undefined);
    expect(screen.getByTestId('white-book-sample')).toBeOnTheScreen();
    // Hands the photo straight to the view model, bypassing any picker; act flushes the resulting
    // render.
    await act(async () => vm.onDocumentPicked(photo('book.jpg')));
    expect(screen.getByTestId('white-book-photo')).toBeOnTheScreen();
  });
});

describe('MotorPictureView', () => {
  it('shows the six tiles in screen order and keeps a photo taken by a tap in its own slot', async () => {
    const data = comprehensiveQuotation();
    data.images = null;
    // Kept in a variable because the services hold this same object: the final assertion reads the
    // images through it, even if the view model were to replace currentPolicyData.
    const motor = { currentPolicyData: data };
    const vm = new VehiclePhotosViewModel(servicesFor(motor));
    const taken: PhotoFile = { uri: 'file:///cache/front.jpg', name: 'front.jpg', mimeType: 'image/jpeg' };
    // Stands in for the camera by passing the same file to the callback as soon as a tile asks for
    // a photo.
    const capture = { takeTilePhoto: jest.fn(async (onPicked: (file: PhotoFile) => void) => onPicked(taken)) };
    draw(<MotorPictureView createViewModel={() => vm} capture={capture} />);
    await act(async () => undefined);

    const captions = screen.getAllByText(/^Please Click Card To Upload/).map((node) => node.props.children);
    expect(captions).toEqual([
      'Please Click Card To Upload Front Of Vehicle Picture.',
      'Please Click Card To Upload Back Of Vehicle Picture.',
      'Please Click Card To Upload Right Of Vehicle Picture.',
      'Please Click Card To Upload Left Of Vehicle Picture.',
      'Please Click Card To Upload Chassis Number Of Vehicle Picture.',
      'Please Click Card To Upload Mileage Of Vehicle Picture.',
    ]);
    expect(screen.getAllByTestId(/^vehicle-photo-.*-sample$/)).toHaveLength(6);

    // The press starts an asynchronous capture, so act is awaited to let the callback finish
    // before the tiles are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vehicle-photo-front'));
    });
    expect(screen.getByTestId('vehicle-photo-front-done')).toBeOnTheScreen();
    expect(screen.getByTestId('vehicle-photo-back-empty')).toBeOnTheScreen();
    // Storage order differs from screen order: the front tile comes first on screen, but its photo
    // belongs at index 2 of six. Starting from null images, one tap must fill that slot and leave
    // the other five empty.
    expect(motor.currentPolicyData.images?.map((file) => file?.name ?? null)).toEqual([
      null,
      null,
      'front.jpg',
      null,
      null,
      null,
    ]);
  });
});

describe('MotorQuoteVerificationView', () => {
  it('shows "-" for the ID number of a user without identity document, and the rest of the summary', async () => {
    const vm = new MotorQuoteVerificationViewModel(
      servicesFor({ currentPolicyData: comprehensiveQuotation() }, userOf(false)),
    );
    draw(<MotorQuoteVerificationView createViewModel={() => vm} />);
    await act(async () => undefined);
    expect(valueOf('summary-personal', 'ID No: ')).toBe('-');
    expect(valueOf('summary-personal', 'Name: ')).toBe('Mwila Banda');
    expect(valueOf('summary-cover', 'Estimated Cost: ')).toBe('ZMW 4,375.00');
    expect(valueOf('summary-car', 'Model: ')).toBe('Corolla');
    expect(screen.getByText('Get Quote')).toBeOnTheScreen();
  });
});

describe('MotorPolicyPurchaseConfirmationView', () => {
  // Server-shaped reply data. It includes a year of manufacture, so the missing year row checked
  // below isn't explained by a reply without one.
  const QUOTATION = {
    id: 88001,
    transaction_number: 'TP-Q-2026-000001',
    start_date: '2026-01-31',
    end_date: '2026-04-30',
    currency: 'ZMW',
    total_premium_due: 254.93,
    vehicles: [
      {
        id: 51001,
        insured_names: 'Chanda Phiri',
        vehicle_reg_number: 'TBA',
        year_of_manufacture: '2019',
        vehicle_make: 'ISUZU',
      },
    ],
  };

  function created(): QuotationReply<ThirdParty> {
    const reply: QuotationReply<ThirdParty> = new ApiPayload({
      success: true,
      message: 'Quotation created successfully.',
      code: 201,
    });
    const quotation = ThirdParty.fromJson(parseJson(JSON.stringify(QUOTATION)) as JsonObject);
    reply.payload = new QuotationCreationWrapper({
      paymentUrl: 'http://127.0.0.1:8787/pay/v2/payment-menu/88001/1/2',
      quotation,
    });
    return reply;
  }

  /** The screen on a stand-in service whose create answers when the test says so. */
  function open(user: User) {
    // Holds one resolver per create call still waiting for its answer, oldest first.
    const answers: ((reply: QuotationReply<ThirdParty> | undefined) => void)[] = [];
    // The promise stays pending until the test resolves it, which keeps the loading state on
    // screen for inspection. The void discards the number that push returns.
    const createThirdPartyTransaction = jest.fn(
      () => new Promise<QuotationReply<ThirdParty> | undefined>((resolve) => void answers.push(resolve)),
    );
    const data = thirdPartyQuotation();
    // Built for the same user that goes into the services, and set before the view model exists,
    // so the quotation is complete when the screen opens.
    data.premiumPolicyQuoteInfo = buildPremiumPolicy({ policyData: data, user, currency: 'ZMW', isThirdParty: true });
    const vm = new MotorPurchaseConfirmationViewModel({
      ...servicesFor({ currentPolicyData: data, createThirdPartyTransaction }, user),
      // Builds the data URL from the file name, so no real file has to be read.
      encodePhoto: async (file) => `data:image/jpeg;base64,${file.name}`,
    });
    draw(<MotorPolicyPurchaseConfirmationView createViewModel={() => vm} />);
    // Create may be called only after some asynchronous steps, so this yields until a resolver has
    // been queued, then answers the oldest call. Use it only when a create call is under way or
    // will follow without further input, since the loop ends on nothing else.
    const answer = async (reply: QuotationReply<ThirdParty> | undefined) => {
      await act(async () => {
        while (answers.length === 0) await Promise.resolve();
        answers.shift()?.(reply);
      });
    };
    return { vm, answer, createThirdPartyTransaction };
  }

  it('shows the progress while it creates, then a third-party quotation without sum insured or year', async () => {
    const { answer } = open(userOf(true));
    // Mount work settles here but create is left unanswered, so the progress must still be
    // showing.
    await act(async () => undefined);
    expect(screen.getByTestId('confirmation-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-quotation')).toBeNull();

    await answer(created());
    expect(screen.queryByTestId('confirmation-loading')).toBeNull();
    expect(screen.getByText('Click the purchase button below to proceed to payment screen.')).toBeOnTheScreen();
    expect(valueOf('confirmation-quotation', 'Quotation No.: ')).toBe('TP-Q-2026-000001');
    // The reply carries neither a levy nor an identity number, so these rows have to be filled
    // from the quotation and user prepared in open; the quotation number matches the reply's
    // transaction_number.
    expect(valueOf('confirmation-quotation', 'Insurance Levy: ')).toBe('5.0 %');
    expect(valueOf('confirmation-quotation', 'Total Premium: ')).toBe('ZMW 254.93');
    expect(valueOf('confirmation-personal', 'ID No.: ')).toBe('123456/10/1');
    expect(screen.queryByText('Sum Insured: ')).toBeNull();
    expect(screen.queryByText('Year Of Manufacturer.: ')).toBeNull();
    expect(screen.getByText('Registration Number: ')).toBeOnTheScreen();
    expect(screen.getByText('Purchase')).toBeOnTheScreen();
  });

  it('without an identity document shows "-" for its number', async () => {
    const { answer } = open(userOf(false));
    await answer(created());
    expect(valueOf('confirmation-personal', 'ID No.: ')).toBe('-');
  });

  it('after a failure shows the error panel and "Retry", which asks again', async () => {
    const { answer, createThirdPartyTransaction } = open(userOf(true));
    // An undefined reply represents the failed request.
    await answer(undefined);
    expect(
      screen.getByText('An error occurred while trying to process your request. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Purchase')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmation-retry'));
    });
    // The retry has queued a second, unanswered promise, so loading shows again. The first
    // resolver was already removed, so the next answer goes to the retry.
    expect(screen.getByTestId('confirmation-loading')).toBeOnTheScreen();
    await answer(created());
    // One call from opening the screen and one from the retry.
    expect(createThirdPartyTransaction).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('confirmation-error')).toBeNull();
    expect(valueOf('confirmation-quotation', 'Quotation No.: ')).toBe('TP-Q-2026-000001');
  });
});
