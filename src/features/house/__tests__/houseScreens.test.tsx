/*
 * Renders the house form and the house summary with their real view models over a fake house
 * service, fake navigation and fake dialogs. An `open` helper in each group builds the parts,
 * renders the view and settles it, and the tests then press and type through test IDs. Results are
 * read from the screen, from the recorded notifications and navigation calls, and from the policy
 * stored on the fake service. Timers are faked, so work behind a timer or a promise shows up after
 * `settle` has run; an assertion made before it would see the earlier state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiPayload } from '../../../core/api/ApiPayload';
import { setLogSink } from '../../../core/logging/Logger';
import { AssetBundle } from '../../../core/services/PlacesLoader';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import { loadIconFonts } from '../../../core/ui/FontIcon';
import { HousePolicyData } from '../../../models/house/HousePolicyData';
import { HousePriceResponse } from '../../../models/house/HousePriceResponse';
import { NumberValue } from '../../../models/json/NumberValue';
import { HouseOwner } from '../../../models/policy/HouseOwner';
import { QuotationCreationWrapper } from '../../../models/policy/QuotationCreationWrapper';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { HouseInsuranceView } from '../form/HouseInsuranceView';
import { HouseInsuranceViewModel } from '../form/HouseInsuranceViewModel';
import type { HouseInsuranceService } from '../HouseInsuranceService';
import { HouseInsuranceSummaryView } from '../summary/HouseInsuranceSummaryView';
import { HouseInsuranceSummaryViewModel } from '../summary/HouseInsuranceSummaryViewModel';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

setLogSink(() => undefined);
// Runs ahead of the `beforeEach` below, so the fonts load while the timers are still real.
beforeAll(() => loadIconFonts());
// the kit's buttons, pickers and pagers run on timers
beforeEach(() => jest.useFakeTimers());
// Timers left over from a test run inside `act`, so the state updates they cause are handled by
// React, and before the real timers return, which would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * "Lusaka" is both the province and its second town. The form test therefore picks the town by its
 * index, 1, because the text alone would be ambiguous once the province is chosen.
 */
const PLACES = new AssetBundle(async () =>
  JSON.stringify({ name: 'Zambia', provinces: [{ name: 'Lusaka', towns: ['Kafue', 'Lusaka'] }] }),
);

/** A house service that answers at once; under jest-expo nothing reaches a server. */
function fakeHouse() {
  const price = new ApiPayload<HousePriceResponse>({
    success: true,
    message: 'Price generated successfully.',
    code: 200,
  });
  // The end date is 365 days after the start, as in the form's own cover: from 1 March 2027 that
  // is 29 February 2028, a leap day, and not 1 March.
  price.payload = new HousePriceResponse({
    totalPremiumDue: NumberValue.real(463.5),
    startDate: '2027-03-01',
    endDate: '2028-02-29',
  });
  const created = new ApiPayload<QuotationCreationWrapper<HouseOwner>>({
    success: true,
    message: 'Created',
    code: 201,
  });
  // The values are assigned onto a real `HouseOwner`, so the quotation keeps the class's prototype
  // along with them.
  const quotation = Object.assign(new HouseOwner(), {
    id: 97001,
    transactionNumber: 'HO-Q-2026-000001',
    totalPremiumDue: NumberValue.real(463.5),
  });
  created.payload = new QuotationCreationWrapper({ paymentUrl: null, quotation });
  return {
    currentPolicyData: undefined as HousePolicyData | undefined,
    pendingRenewal: undefined,
    fetchHousePrice: jest.fn(async () => price),
    createHouseQuotation: jest.fn(async () => created as ApiPayload<QuotationCreationWrapper<HouseOwner>> | undefined),
    // Stores the policy through `this`, so it has to be called as a method of the service. It
    // keeps the same object it was given, which is what the form test inspects at the end.
    setCurrentPolicyData(data: HousePolicyData) {
      this.currentPolicyData = data;
    },
  };
}

/**
 * The dialogs are built on the same fake navigation that the view models receive, so an alert they
 * open can be found on that navigation's modal stack. `given` goes into the view models; the other
 * parts are for the tests to inspect.
 */
function services() {
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const house = fakeHouse();
  return {
    navigation,
    notifications,
    house,
    given: {
      navigation: navigation.service,
      dialogs,
      notifier: dialogs.notifier,
      house: house as unknown as HouseInsuranceService,
      auth: { currentUser: undefined } as never,
      // Months count from 0, so this is 1 March 2027, the day the form test expects in the start
      // date field.
      clock: () => new Date(2027, 2, 1, 9, 0),
      support: { telephone: '+260211999888', email: 'care@example.test' },
    },
  };
}

/** Runs the timers and the promise jobs they start (the places load, the pager, the dialogs). */
async function settle(): Promise<void> {
  // The timers run first, then one turn is given to the promise jobs they started. Timers set
  // during the run wait for the next `settle`, so a repeating timer cannot loop here.
  await act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
}

/** Presses a button of the alert on top, as its view would. */
function pressAlertButton(parts: ReturnType<typeof services>, label: string): void {
  const layer = parts.navigation.modals.top;
  const button = layer?.content.kind === 'alert' ? layer.content.buttons.find((b) => b.label === label) : undefined;
  // Fails at once when the expected alert is not on top, instead of letting a later assertion fail
  // for a less obvious reason.
  if (!layer || !button) throw new Error(`No "${label}" on top`);
  // The alert is closed before its handler runs, so whatever the handler opens is not stacked over
  // the answered alert.
  act(() => {
    layer.close();
    button.onPress?.();
  });
}

describe('the house form', () => {
  async function open(answer?: 'I Own The House.' | 'I Rent The House.') {
    const parts = services();
    // Hands over a picture at once, with no camera. The same file details serve all four tiles,
    // since the form's check asks just that no slot is null.
    const capture = {
      takeTilePhoto: jest.fn(async (onPicked: (file: PhotoFile) => void) =>
        onPicked({ uri: 'file:///tmp/house.jpg', name: 'house.jpg', mimeType: 'image/jpeg' }),
      ),
    };
    render(
      <HouseInsuranceView
        createViewModel={() => new HouseInsuranceViewModel(parts.given)}
        capture={capture}
        places={PLACES}
      />,
    );
    // The owner question is shown after the view model has finished initialising, so it must
    // settle before a button can be pressed.
    await settle();
    if (answer) {
      pressAlertButton(parts, answer);
      await settle();
    }
    return { ...parts, capture };
  }

  // Moving on may start the pager and, on the property step, the price request, so both get time
  // to finish before the next assertion.
  const next = async () => {
    fireEvent.press(screen.getByTestId('house-stepper-next'));
    await settle();
  };

  it('shows nothing under the question until it is answered', async () => {
    await open();
    expect(screen.getByText('HOUSE INSURANCE')).toBeTruthy();
    expect(screen.queryByTestId('house-stepper')).toBeNull();
    expect(screen.queryByTestId('house-rent')).toBeNull();
  });

  it('a renter gets "House Rent" with the contacts and "Talk To Someone"', async () => {
    const { navigation } = await open('I Rent The House.');
    const panel = within(screen.getByTestId('house-rent'));
    expect(panel.getByText('House Rent')).toBeTruthy();
    // The `\s` before "Thank you" matches the line break in the notice.
    expect(panel.getByText(/service line on \+260211999888 or email care@example\.test\.\sThank you\.$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('house-rent-support'));
    expect(navigation.calls).toEqual(['push SupportView']);
    expect(screen.queryByTestId('house-stepper')).toBeNull();
  });

  it("an owner walks the four steps: the checks' messages, the price, the photos and GET QUOTATION", async () => {
    const { notifications, house, navigation } = await open('I Own The House.');
    expect(screen.getByTestId('house-stepper-header')).toHaveTextContent('STEP 1 OF 4');
    // The location fields are all empty here. The province is checked first, so its message is the
    // one reported.
    await next();
    expect(notifications.at(-1)).toEqual({ message: 'Province is required', type: 'error', seconds: 4 });

    fireEvent.press(screen.getByTestId('house-place-province'));
    fireEvent.press(screen.getByText('Lusaka'));
    fireEvent.press(screen.getByTestId('house-place-town'));
    fireEvent.press(screen.getByTestId('house-place-town-item-1'));
    fireEvent.changeText(screen.getByTestId('house-address'), 'Plot 12');
    await next();
    expect(screen.getByTestId('house-stepper-header')).toHaveTextContent('STEP 2 OF 4');
    expect(screen.getByText('Note: Selected options is highlighted in BLUE')).toBeTruthy();
    expect(screen.getByTestId('house-start-date').props.value).toBe('2027-03-01');
    // The field refuses typing, so the date shown and the cover dates change together through the
    // picker.
    expect(screen.getByTestId('house-start-date').props.editable).toBe(false);

    // 150000 is under the 200000 minimum the form starts with in ZMW.
    fireEvent.changeText(screen.getByTestId('house-value'), '150000');
    expect(screen.getByTestId('house-value-error')).toHaveTextContent(
      'Your house value is below the minimum threshold accepted.',
    );
    // Switching to USD changes the bounds and also the currency named in the message for an empty
    // value.
    fireEvent.press(screen.getByTestId('house-currency-1'));
    fireEvent.changeText(screen.getByTestId('house-value'), '');
    expect(screen.getByTestId('house-value-error')).toHaveTextContent('Please enter estimated value of House (USD).');
    fireEvent.press(screen.getByTestId('house-currency-0'));
    // Option 1 is the thatched roof, which reaches the policy as `isThatched` and is checked at
    // the end of the walk.
    fireEvent.press(screen.getByTestId('house-roof-1'));
    expect(screen.getByTestId('house-roof-1').props.accessibilityState).toMatchObject({ selected: true });
    // 300000 lies between the starting ZMW bounds of 200000 and 750000, so the step passes and the
    // price step does not ask for the condition precedent.
    fireEvent.changeText(screen.getByTestId('house-value'), '300000');
    await next();
    // Passing the property step sends the price request. One call shows that typing values and
    // switching the currency did not send any.
    expect(house.fetchHousePrice).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('house-stepper-header')).toHaveTextContent('STEP 3 OF 4');
    expect(screen.getByTestId('house-premium')).toHaveTextContent('Total Premium: ZMW 463.50');
    expect(screen.getByTestId('house-price-value')).toHaveTextContent('Property Value: ZMW 300,000.00');
    expect(screen.getByTestId('house-price-start')).toHaveTextContent('Start Date: 2027-03-01');
    expect(screen.queryByTestId('house-agreed-note')).toBeNull();

    await next();
    expect(screen.getByTestId('house-stepper-header')).toHaveTextContent('STEP 4 OF 4');
    expect(screen.getByTestId('house-stepper-next')).toHaveTextContent('GET QUOTATION');
    // Pressing the last button without photos runs the image check, which stops the quotation
    // before the policy is handed over.
    await next();
    expect(notifications.at(-1)).toEqual({ message: 'All Images are required', type: 'error', seconds: 4 });
    for (const slot of ['front', 'left', 'right', 'back']) {
      fireEvent.press(screen.getByTestId(`house-photo-${slot}`));
      await settle();
      expect(screen.getByTestId(`house-photo-${slot}-done`)).toBeTruthy();
    }
    await next();
    // The policy is compared in part, on the fields this walk filled in. It gets to the service
    // before the summary is opened, as the summary reads it from there.
    expect(house.currentPolicyData).toMatchObject({
      address: 'Plot 12',
      town: 'Lusaka',
      province: 'Lusaka',
      isThatched: true,
    });
    expect(navigation.calls).toEqual(['push HouseInsuranceSummaryView']);
  });
});

describe('the house summary', () => {
  async function open(reply: 'created' | 'none') {
    const parts = services();
    // The summary takes its policy from the service, so one has to be in place before the view
    // opens, as the form would have left it.
    parts.house.currentPolicyData = new HousePolicyData();
    // Replaces the successful reply before the view is rendered, so the first request already goes
    // unanswered.
    if (reply === 'none') parts.house.createHouseQuotation.mockResolvedValue(undefined);
    const vm = new HouseInsuranceSummaryViewModel({
      ...parts.given,
      auth: { currentUser: { firstName: 'Mwila', lastname: 'Banda', clientId: 13, userId: 35 } } as never,
      encodePhoto: async () => 'data:image/jpeg;base64,AA==',
    });
    // The request body is replaced, so an empty policy is enough here and these tests depend on
    // the reply alone. The spy must be set before rendering.
    jest.spyOn(vm, 'buildHouseQuoteRequest').mockResolvedValue(undefined as never);
    // `false` is the argument the form itself passes when it navigates to the summary.
    render(<HouseInsuranceSummaryView createViewModel={() => vm} argument={false} />);
    await settle();
    return { ...parts, vm };
  }

  it('shows the two cards and "Purchase"', async () => {
    await open('created');
    expect(screen.getByText('Confirm Purchase')).toBeTruthy();
    expect(screen.getByText('Click the purchase button below to proceed to payment screen.')).toBeTruthy();
    expect(screen.getByTestId('house-summary-personal-Name:')).toHaveTextContent('Name: Mwila Banda');
    // the personal details under the regular user glyph, the quotation under a solid one
    const glyph = (testID: string) =>
      screen.UNSAFE_getAllByProps({ testID }).find((node) => 'family' in node.props)?.props;
    // More than one rendered node can carry the test ID, so the helper picks the one that has a
    // `family` prop, where the icon's style can be read.
    expect(glyph('house-summary-personal-icon')).toMatchObject({ name: 'user', family: 'fa-regular' });
    expect(glyph('house-summary-quotation-icon')).toMatchObject({ name: 'credit-card', family: 'fa-solid' });
    expect(screen.getByTestId('house-summary-quotation-Quotation No.:')).toHaveTextContent(
      'Quotation No.: HO-Q-2026-000001',
    );
    // Neither the fresh policy nor the reply sets a thatched roof, so the standard type is shown.
    expect(screen.getByTestId('house-summary-quotation-Roofing Type:')).toHaveTextContent('Roofing Type: Standard');
    expect(screen.getByTestId('house-summary-purchase')).toBeTruthy();
    expect(screen.queryByTestId('house-summary-retry')).toBeNull();
  });

  it('without an answer shows "Error" / "Failed" and "Retry", which asks again', async () => {
    const { house } = await open('none');
    const panel = within(screen.getByTestId('house-summary-error'));
    expect(panel.getByText('Error')).toBeTruthy();
    expect(panel.getByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('house-summary-purchase')).toBeNull();
    // Forgets the call made on opening but keeps the unanswered reply, so the count of one below
    // belongs to "Retry".
    house.createHouseQuotation.mockClear();
    fireEvent.press(screen.getByTestId('house-summary-retry'));
    await settle();
    expect(house.createHouseQuotation).toHaveBeenCalledTimes(1);
  });
});
