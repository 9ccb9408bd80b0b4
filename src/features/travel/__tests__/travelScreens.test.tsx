/*
 * Renders the travel page, the traveller sheet, the summary and the insured card, and drives them
 * by test ID as a user would. Real view models run on a fake travel service that answers at once,
 * a fixed clock, and fake navigation whose modal stack holds the open dialogs. Tests answer those
 * dialogs through the stack, then read the screen, the view model or the recorded notifications.
 * Timers are faked, so work that waits on one moves only when a test or the clean-up runs it, and
 * state changes made outside a press are wrapped in act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiPayload } from '../../../core/api/ApiPayload';
import { setLogSink } from '../../../core/logging/Logger';
import { loadIconFonts } from '../../../core/ui/FontIcon';
import { TravellerCard } from '../../../core/ui/TravellerCard';
import { loadPhoneNumberRules } from '../../../models/contact/phoneNumbers';
import { NumberValue } from '../../../models/json/NumberValue';
import { QuotationCreationWrapper } from '../../../models/policy/QuotationCreationWrapper';
import {
  DTQuoteCostSummaryResponse,
  DTQuoteV2Response,
  TravelBeneficiary,
  TravelCompanion,
  TravellerCalculationResponse,
  TravelPolicyData,
} from '../../../models/travel';
import type { User } from '../../../models/user/User';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { TravelInsuranceSummaryView } from '../summary/TravelInsuranceSummaryView';
import { TravelSummaryViewModel } from '../summary/TravelSummaryViewModel';
import type { TravelInsuranceService } from '../TravelInsuranceService';
import { TravellerForm } from '../travellers/TravellerSheet';
import { TravelInsuranceView } from '../type/TravelInsuranceView';
import { TravelInsuranceViewModel } from '../type/TravelInsuranceViewModel';

// Jest lifts these calls above the imports, so each factory loads the mock itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

setLogSink(() => undefined);
// the icon fonts and the numbering rules load on first use: in before the screens draw
beforeAll(async () => {
  await loadIconFonts();
  await loadPhoneNumberRules();
});
// the kit's buttons and pagers run on timers
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake ones are still installed, and inside act because
  // they may update a mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Month index 2 is March, so this is 10 March 2026 at 09:30 local time.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

/** A travel service that answers at once; under jest-expo nothing reaches a server. */
function fakeTravel() {
  // Only the total matters to the screens under test, so the remaining fields are left to the
  // model's defaults.
  const otiPrice = new ApiPayload({ payload: TravellerCalculationResponse.with({ totalCost: 120 }) });
  const dtPrice = new ApiPayload({
    success: true,
    payload: DTQuoteCostSummaryResponse.with({ cost: NumberValue.int(225), endDate: '2026-06-09' }),
  });
  // The premium of 236 differs from the price step's 225, so a screen showing 236.00 must have
  // read it from the quotation.
  const created = new ApiPayload({
    success: true,
    payload: new QuotationCreationWrapper({
      quotation: DTQuoteV2Response.with({
        id: 93001,
        transactionNumber: 'DT-Q-2026-000001',
        totalPremiumDue: 236,
        numOfMonths: 3,
        currency: 'ZMW',
      }),
    }),
  });
  // The overseas create resolves to undefined, which stands for "no answer" and leads the overseas
  // summary to "Retry". The trip data stays undefined until a summary test sets it.
  return {
    travelPolicyData: undefined as TravelPolicyData | undefined,
    getOtiPrice: jest.fn(async () => otiPrice),
    getDTPrice: jest.fn(async () => dtPrice),
    createOtiTransaction: jest.fn(async () => undefined),
    createDTTransaction: jest.fn(async () => created),
  };
}

/**
 * Only the fields these screens need are filled in, hence the cast. The date of birth is
 * day-first, and there are no identity documents.
 */
const user = {
  firstName: 'Mwila',
  lastname: 'Banda',
  dob: '02-01-1990',
  phoneNumber: '+260971200001',
  clientId: 13,
  userId: 35,
  userDocs: null,
} as unknown as User;

/**
 * Builds a fresh set for each call, so dialogs and notifications do not carry over between tests.
 * What goes to a view model sits under "given"; the other parts are handles for the test to
 * inspect.
 */
function services() {
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const travel = fakeTravel();
  return {
    navigation,
    notifications,
    travel,
    given: {
      navigation: navigation.service,
      dialogs,
      notifier: dialogs.notifier,
      travel: travel as unknown as TravelInsuranceService,
      auth: { currentUser: user } as never,
      clock: () => NOW,
    },
  };
}

/** Presses the button of the dialog on top, as the dialog view does. */
function pressDialog(parts: ReturnType<typeof services>, label: string) {
  const top = parts.navigation.modals.top;
  const content = top?.content as { buttons?: { label: string; onPress?: () => void }[] } | undefined;
  const button = content?.buttons?.find((b) => b.label === label);
  // Fails with the label's name when the questions come in another order, instead of silently
  // pressing nothing.
  if (!top || !button) throw new Error(`No "${label}" in the open dialog`);
  act(() => {
    // The dialog is closed before its handler runs, so a dialog opened by the handler does not
    // land on top of the answered one.
    top.close();
    button.onPress?.();
  });
}

/**
 * Opens the page and answers its questions in the given order. Labels are matched exactly: the
 * USA/Canada question uses "NO" and "YES", the main-traveller question "Yes" and "No".
 */
async function openTravel(answers: string[]) {
  const parts = services();
  const vm = new TravelInsuranceViewModel(parts.given);
  render(<TravelInsuranceView createViewModel={() => vm} />);
  // An empty async act lets the promises started on mount settle, so that the first question is
  // open before it is answered.
  await act(async () => undefined);
  for (const label of answers) pressDialog(parts, label);
  return { ...parts, vm };
}

const header = (stepper: string) => screen.getByTestId(`${stepper}-header`).props.children as string;

describe('the travel page', () => {
  it('is empty until the travel type is answered; "Locally" shows the Dorvi Tashe form with four steps', async () => {
    const parts = services();
    const vm = new TravelInsuranceViewModel(parts.given);
    render(<TravelInsuranceView createViewModel={() => vm} />);
    await act(async () => undefined);
    // Neither form may show yet, because the trip type is still unknown.
    expect(screen.queryByTestId('local-stepper')).toBeNull();
    expect(screen.queryByTestId('overseas-stepper')).toBeNull();
    pressDialog(parts, 'Locally');
    pressDialog(parts, 'Yes');
    expect(header('local-stepper')).toBe('STEP 1 OF 4');
    expect(screen.getByText('LOCAL TRAVEL INFORMATION')).toBeTruthy();
  });

  it('the months: the buttons and the picker move the row, which reads "Number Of Months: n"', async () => {
    await openTravel(['Locally', 'Yes']);
    const line = () => screen.getByTestId('travel-months-line').props.children as string;
    expect(line()).toBe('Number Of Months: 1');
    fireEvent.press(screen.getByTestId('travel-months-minus'));
    // One month is the lower bound, so minus changes nothing here.
    expect(line()).toBe('Number Of Months: 1');
    fireEvent.press(screen.getByTestId('travel-months-plus'));
    fireEvent.press(screen.getByTestId('travel-months-plus'));
    // Two presses of plus from 1 give 3.
    expect(line()).toBe('Number Of Months: 3');
    fireEvent.press(screen.getByTestId('travel-months-12'));
    fireEvent.press(screen.getByTestId('travel-months-plus'));
    // The picker has set 12, the upper bound, so the plus after it has no effect.
    expect(line()).toBe('Number Of Months: 12');
    expect(screen.getByTestId('travel-months-12').props.accessibilityState).toMatchObject({ selected: true });
  });

  it("overseas, main traveller: package, COVID-19 row, passport; NEXT with Zambia gives the step's message", async () => {
    // The answers in turn: a trip abroad, not to the USA or Canada, with the user as main
    // traveller.
    const { vm, notifications } = await openTravel(['Internationally', 'NO', 'Yes']);
    expect(header('overseas-stepper')).toBe('STEP 1 OF 4');
    expect(screen.getByText('Passport Number *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('travel-package-1'));
    fireEvent.press(screen.getByTestId('travel-covid'));
    expect([vm.travelPackage.name, vm.covidCover]).toEqual(['fullPackage', true]);
    expect(screen.getByTestId('travel-package-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('travel-covid').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('overseas-stepper-next'));
    // No destination has been picked, and the step is refused with one error that is shown for 4
    // seconds.
    expect(notifications.map((n) => [n.message, n.type, n.seconds])).toEqual([
      ['Country Selected is not allowed', 'error', 4],
    ]);
    expect(header('overseas-stepper')).toBe('STEP 1 OF 4');
  });

  it("an end date picked before the start shows the field's own message; a start picked before it clears it", async () => {
    const { vm, navigation } = await openTravel(['Internationally', 'NO', 'Yes']);
    // a tap opens the picker; closing it with a day is the pick
    const pick = async (field: string, day: Date) => {
      // Opening and closing need separate act calls: the picker is only on the modal stack once
      // the press has been handled.
      act(() => {
        fireEvent.press(screen.getByTestId(`${field}-box`));
      });
      await act(async () => navigation.modals.top?.close(day));
    };
    const error = () => screen.queryByTestId('travel-end-date-error');
    // The dates run start 20 March, then end 15 March, which is too early, then start 12 March,
    // which makes the same end valid again.
    act(() => vm.onStartDatePicked(new Date(2026, 2, 20)));
    expect(error()).toBeNull();
    await pick('travel-end-date', new Date(2026, 2, 15));
    expect(error()).toHaveTextContent('Please enter travel end date after start date');
    await pick('travel-start-date', new Date(2026, 2, 12));
    // The end date keeps its value when the start moves before it; only the message goes away.
    expect(screen.getByTestId('travel-end-date').props.value).toBe('2026-03-15');
    expect(error()).toBeNull();
  });

  it('not the main traveller: no passport, three steps, the travellers step refuses an empty list', async () => {
    const { vm, notifications } = await openTravel(['Internationally', 'YES', 'No']);
    expect(screen.queryByText('Passport Number *')).toBeNull();
    expect(header('overseas-stepper')).toBe('STEP 1 OF 3');
    // These two values are what the first step still lacks: a permitted country and an end date.
    // The passport is not asked for here.
    act(() => {
      vm.destinationName = 'Malawi';
      vm.onEndDatePicked(new Date(2026, 2, 17));
    });
    fireEvent.press(screen.getByTestId('overseas-stepper-next'));
    expect(header('overseas-stepper')).toBe('STEP 2 OF 3');
    expect(screen.getByText('Give primary & accompanying traveler information.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overseas-stepper-next'));
    expect(notifications.map((n) => n.message)).toEqual(['Please add at-least one traveller.']);
  });

  it('the traveller cards: name and NRC; a tap offers Edit, Remove and Close', async () => {
    const parts = await openTravel(['Locally', 'Yes']);
    act(() =>
      parts.vm.saveTraveller(TravelCompanion.with({ firstName: 'Ada', lastName: 'Phiri', nrcNumber: '234567/11/1' })),
    );
    // the travellers step is not the one shown
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Name: Ada Phiri', hidden)).toBeTruthy();
    expect(screen.getByText('NRC: 234567/11/1', hidden)).toBeTruthy();
    expect(screen.getByText('Click card twice to delete or edit traveller record.', hidden)).toBeTruthy();
    // (its page takes no touches while another step is shown)
    act(() => screen.getByTestId('traveller-0', hidden).props.onClick());
    // The tap only opens the question; the card stays until "Remove" is pressed.
    expect((parts.navigation.modals.top?.content as { title: string }).title).toBe('Edit or Remove Traveller');
    pressDialog(parts, 'Remove');
    expect(screen.queryByText('Name: Ada Phiri', hidden)).toBeNull();
  });

  it("the Dorvi Tashe summary step: the price, the server's end date, the months", async () => {
    const { vm } = await openTravel(['Locally', 'Yes']);
    // The months are set before the price is requested for the same number, and awaiting it inside
    // act lets the summary redraw with the result.
    await act(async () => {
      vm.onMonthsPicked(3);
      await vm.requestDTPrice(3);
    });
    const hidden = { includeHiddenElements: true };
    // 225.00 and 09-06-2026 come from the fake's price reply (225 and 2026-06-09), while the start
    // date comes from the fixed clock.
    expect(screen.getByText('Total Premium: ZMW 225.00', hidden)).toBeTruthy();
    expect(screen.getByText('Start Date: 10-03-2026', hidden)).toBeTruthy();
    expect(screen.getByText('End Date: 09-06-2026', hidden)).toBeTruthy();
    expect(screen.getByText('Total Month(s): 3', hidden)).toBeTruthy();
  });
});

describe('the traveller sheet', () => {
  // Opens the form on its own, for a new traveller or an existing one. Travellers handed to onAdd
  // collect in "added", so an empty list means that the form refused.
  function openSheet(international: boolean, existing?: TravelCompanion) {
    const parts = services();
    const added: TravelCompanion[] = [];
    render(
      <TravellerForm
        international={international}
        existing={existing}
        dialogs={parts.given.dialogs}
        clock={() => NOW}
        onAdd={(t) => added.push(t)}
      />,
    );
    return { ...parts, added };
  }

  it('"Add" with empty fields: each field\'s message and the warning, nothing added', async () => {
    const { notifications, added } = openSheet(true);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('traveller-add'));
    // However many fields are wrong, there is a single warning; the details appear at the fields.
    expect(notifications.map((n) => [n.message, n.type])).toEqual([['Please fill in all data.', 'warning']]);
    for (const message of [
      'Please enter your first name.',
      'Please enter passport number.',
      'Please Select a Gender',
      'Please Select a Relationship',
      'Please enter NRC number',
    ]) {
      // The same text can appear for the traveller and for the beneficiary, so at least one match
      // is asked for rather than exactly one.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    // Exactly two: one for the traveller's phone and one for the beneficiary's.
    expect(screen.getAllByText('Invalid Mobile Number')).toHaveLength(2);
    expect(added).toHaveLength(0);
  });

  it('a local trip asks for neither passport nor nationality; "Other" asks for the relationship', async () => {
    openSheet(false);
    await act(async () => undefined);
    expect(screen.queryByText('Passport Number *')).toBeNull();
    expect(screen.queryByText('Country Of Nationality *')).toBeNull();
    fireEvent.press(screen.getByTestId('traveller-relationship'));
    // The item with index 10 is the one that brings up the free-text relationship field.
    fireEvent.press(screen.getByTestId('traveller-relationship-item-10'));
    expect(screen.getByTestId('traveller-otherRelationship')).toBeTruthy();
  });

  it('editing: the traveller\'s texts are in the fields; "Add" gives the traveller back', async () => {
    // The nulls and the empty NRC are part of the check: they must come back as they are, not as
    // empty texts or undefined.
    const stored = TravelCompanion.with({
      firstName: 'Ada',
      lastName: 'Phiri',
      nrcNumber: '234567/11/1',
      phoneNumber: '+260961234567',
      gender: 'female',
      dob: '05-06-1998',
      email: 'ada@example.test',
      passport: null,
      nationality: null,
      imgNrc: null,
      beneficiary: TravelBeneficiary.with({
        firstName: 'Joe',
        lastName: 'Phiri',
        phone: '+260971111111',
        email: 'joe@example.test',
        dob: '01-01-1970',
        nrc: '',
        relationship: 'Cousin',
      }),
    });
    const { added } = openSheet(false, stored);
    await act(async () => {
      // Lets timers and the promises between them run out, so that the stored texts have reached
      // the inputs before they are read.
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('traveller-firstName').props.value).toBe('Ada');
    // The field shows the number without its dial code, yet the traveller given back holds the
    // full +260 number again.
    expect(screen.getByTestId('traveller-phone').props.value).toBe('961234567');
    expect(within(screen.getByTestId('traveller-gender')).getByText('Female')).toBeTruthy();
    expect(screen.getByTestId('traveller-otherRelationship').props.value).toBe('Cousin');
    fireEvent.press(screen.getByTestId('traveller-add'));
    // Compares by content, so saving without a change must not alter any stored field.
    expect(added).toEqual([stored]);
  });
});

describe('the travel summary', () => {
  function open(data: TravelPolicyData) {
    const parts = services();
    // The view model takes the trip from the travel service, so the data has to be there before
    // the view model is created and loads.
    parts.travel.travelPolicyData = data;
    const vm = new TravelSummaryViewModel(parts.given);
    render(<TravelInsuranceSummaryView createViewModel={() => vm} />);
    return { ...parts, vm };
  }

  const local = TravelPolicyData.with({
    appUserIsPrimary: false,
    isLocal: true,
    startDate: '01-04-2026',
    endDate: '30-06-2026',
    numOfMonths: 3,
    sumInsured: 225,
    currency: 'ZMW',
    travelCompanions: [TravelCompanion.with({ firstName: 'Ada', lastName: 'Phiri' })],
  });

  it('shows the created Dorvi Tashe quotation with the months row; "Purchase" asks to pay', async () => {
    const { navigation } = open(local);
    await act(async () => undefined);
    const card = within(screen.getByTestId('travel-summary-quotation'));
    expect(card.getByText('DT-Q-2026-000001')).toBeTruthy();
    expect(card.getByText('No. Of Months: ')).toBeTruthy();
    expect(card.getByText('5.00 %')).toBeTruthy();
    // This is the quotation's own premium, not the 225 held in the trip data.
    expect(card.getByText('ZMW 236.00')).toBeTruthy();
    expect(
      within(screen.getByTestId('travel-summary-personal')).getByText('Dorvi Tashe Travel Insurance'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('travel-summary-purchase'));
    expect((navigation.modals.top?.content as { message: string }).message).toBe(
      'Proceed to make payment of Quote number:\nDT-Q-2026-000001 ?',
    );
  });

  it('no answer: "Retry" in place of "Purchase"', async () => {
    // The same trip marked as overseas goes to the create call that the fake answers with
    // undefined.
    open(TravelPolicyData.with({ ...local, isLocal: false }));
    await act(async () => undefined);
    expect(screen.getByTestId('travel-summary-retry')).toBeTruthy();
    expect(screen.queryByTestId('travel-summary-purchase')).toBeNull();
  });
});

describe('the insured card', () => {
  // A missing name (null) and an empty reference both show as a dash.
  it.each<[string | null, string | null, string, string]>([
    ['Ada Phiri', 'ZP765432', 'Ada Phiri', 'ZP765432'],
    [null, '', '-', '-'],
  ])('name %s, reference %s', (name, reference, shownName, shownReference) => {
    render(<TravellerCard name={name} reference={reference} />);
    expect(screen.getByText('INSURED')).toBeTruthy();
    expect(screen.getByTestId('traveller-insured-card-name').props.children).toBe(shownName);
    expect(screen.getByTestId('traveller-insured-card-reference').props.children).toBe(shownReference);
  });
});
