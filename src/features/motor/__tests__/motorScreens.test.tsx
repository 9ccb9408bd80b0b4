/*
 * Renders three motor screens (type selection, vehicle details and coverage) with their real view
 * models over fake services, then checks what is drawn and what reaches the motor service.
 * `services` builds one set of fakes around a `MotorPolicyData`: its `given` part goes into the
 * view model, and the other parts stay with the test for assertions. Each test waits in an empty
 * async `act` after rendering, so the promises of the opening steps settle before anything is
 * read. The found vehicle and the price options are fixed here, and the expected texts further
 * down depend on their values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiPayload } from '../../../core/api/ApiPayload';
import { setLogSink } from '../../../core/logging/Logger';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { INSURANCE_VEHICLE_TYPES, MOTOR_INSURANCE_TYPES, MotorPolicyData, RATSAVehicle } from '../../../models/motor';
import { NumberValue } from '../../../models/json/NumberValue';
import { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import { MotorCoverageView } from '../coverage/MotorCoverageView';
import { MotorCoverageViewModel } from '../coverage/MotorCoverageViewModel';
import type { MotorInsuranceService } from '../MotorInsuranceService';
import { MotorInsuranceView } from '../type/MotorInsuranceView';
import { MotorInsuranceViewModel } from '../type/MotorInsuranceViewModel';
import { VehicleDetailsView } from '../vehicle/VehicleDetailsView';
import { VehicleDetailsViewModel } from '../vehicle/VehicleDetailsViewModel';

// Jest lifts these calls above the imports, so the views already load with the icon mock. The
// factory therefore has to fetch the mock itself with `requireActual`, because an imported name
// would not be ready yet.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

setLogSink(() => undefined);
// the kit's buttons and entrance animations run on timers
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, because their callbacks
// may update a mounted component. Switching to real timers first would leave them unrun. Only the
// timers already pending are run, so one that schedules itself again cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The missing `mainColor` matters: the lookup test expects the colour field to stay editable while
 * make and chassis are locked.
 */
const COROLLA = new RATSAVehicle({
  registrationNo: 'ALB1234',
  make: 'TOYOTA',
  model: 'COROLLA',
  chassisNo: 'JTDBR32E720045678',
  engineNo: '1ZZ4512345',
  yearMake: 2018,
  mainColor: null,
});

/** A motor service that answers at once; under jest-expo nothing reaches a server. */
function fakeMotor(data: MotorPolicyData) {
  const found = new ApiPayload<RATSAVehicle>({ success: true, message: 'Found', code: 200 });
  found.payload = COROLLA;
  const prices = new ApiPayload<PremiumComputation[]>({
    success: true,
    message: 'Price summary generated.',
    code: 200,
  });
  // One quarter gives premium 2187.5 with an end date; two quarters give 4375 with none. Neither
  // has a number of days, so the coverage screen must show one "X" for an end date and two for
  // days.
  prices.payload = [1, 2].map(
    (quarters) =>
      new PremiumComputation({
        startDate: '2026-03-10',
        endDate: quarters === 1 ? '2026-06-09' : null,
        premium: NumberValue.real(2187.5 * quarters),
        numberOfQuarters: quarters,
        numberOfDays: null,
      }),
  );
  // `currentPolicyData` is the very object passed in, so whatever a view model writes to it is
  // visible to the test. Both price calls answer with the same payload.
  return {
    currentPolicyData: data,
    fetchRatsaVehicleData: jest.fn(async () => found),
    fetchComprehensivePriceSummary: jest.fn(async () => prices),
    fetchThirdPartyPriceSummary: jest.fn(async () => prices),
    checkCoverOverlap: jest.fn(async () => new ApiPayload()),
  };
}

function services(data: MotorPolicyData) {
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const motor = fakeMotor(data);
  // The fake has only the five members above, hence the cast through `unknown`. A view model that
  // starts calling another service method still compiles here but fails when the test runs.
  // `motor` is also returned uncast, which keeps its mock functions open to call assertions.
  return {
    navigation,
    notifications,
    motor,
    given: {
      navigation: navigation.service,
      dialogs,
      notifier: dialogs.notifier,
      motor: motor as unknown as MotorInsuranceService,
      auth: { currentUser: undefined } as never,
    },
  };
}

/**
 * Cover 0 is comprehensive and 1 is third party, in the order of `MOTOR_INSURANCE_TYPES`; both use
 * the first vehicle type.
 */
const quotation = (cover: 0 | 1) =>
  new MotorPolicyData({
    motorInsuranceType: MOTOR_INSURANCE_TYPES[cover],
    insuranceVehicleType: INSURANCE_VEHICLE_TYPES[0],
  });

/**
 * `getByTestId` throws when the field is absent, so a `false` from here means present and locked,
 * not missing.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable as boolean;

describe('the type selection', () => {
  it('draws the three vehicle cards and the two covers in order, marking only the tapped ones', async () => {
    const { given } = services(new MotorPolicyData());
    render(<MotorInsuranceView createViewModel={() => new MotorInsuranceViewModel(given)} />);
    await act(async () => undefined);
    // Searching within the card of each index ties the label to its position; the right labels in
    // another order would fail.
    ['Private', 'Commercial', 'Bus/Taxi'].forEach((label, i) =>
      expect(within(screen.getByTestId(`motor-vehicle-type-${i}`)).getByText(label)).toBeTruthy(),
    );
    ['Comprehensive', 'Full Third Party'].forEach((label, i) =>
      expect(within(screen.getByTestId(`motor-insurance-type-${i}`)).getByText(label)).toBeTruthy(),
    );
    expect(screen.queryAllByTestId('selection-selected')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('motor-vehicle-type-1'));
    fireEvent.press(screen.getByTestId('motor-insurance-type-0'));
    expect(screen.getByTestId('motor-vehicle-type-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('motor-insurance-type-0').props.accessibilityState).toMatchObject({ selected: true });
    // Two marks in all, together with the two selected states above, show that no other card is
    // marked.
    expect(screen.queryAllByTestId('selection-selected')).toHaveLength(2);
  });
});

describe('the vehicle details form', () => {
  async function open(cover: 0 | 1) {
    // The view model is created outside the view so that the test holds the same instance the
    // screen uses.
    const parts = services(quotation(cover));
    const vm = new VehicleDetailsViewModel(parts.given);
    render(<VehicleDetailsView createViewModel={() => vm} />);
    await act(async () => undefined);
    return { vm, ...parts };
  }

  it('opens with the switch on, the search icon and its hint, and neither vehicle fields nor "Submit"', async () => {
    await open(0);
    expect(screen.getByText('Press the search icon to get data from RTSA')).toBeTruthy();
    expect(screen.getByTestId('vehicle-registration-search')).toBeTruthy();
    expect(screen.getByTestId('vehicle-value')).toBeTruthy();
    expect(screen.getByText('Note: Selected options is highlighted in BLUE')).toBeTruthy();
    for (const id of ['vehicle-make', 'vehicle-colour', 'vehicle-year', 'vehicle-submit'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('third party shows no currency, note or value', async () => {
    await open(1);
    for (const id of ['vehicle-currency', 'vehicle-value']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Note: Selected options is highlighted in BLUE')).toBeNull();
    // A field that is drawn shows that the absences above are not those of an empty screen.
    expect(screen.getByTestId('vehicle-insured-name')).toBeTruthy();
  });

  it('the switch off: "TBA" in the locked registration field, no search icon, the vehicle fields open', async () => {
    await open(0);
    fireEvent(screen.getByTestId('vehicle-rtsa-switch'), 'valueChange', false);
    expect(screen.getByTestId('vehicle-registration').props.value).toBe('TBA');
    expect(editable('vehicle-registration')).toBe(false);
    expect(screen.queryByTestId('vehicle-registration-search')).toBeNull();
    expect(screen.queryByText('Press the search icon to get data from RTSA')).toBeNull();
    for (const id of ['vehicle-make', 'vehicle-model', 'vehicle-engine', 'vehicle-chassis', 'vehicle-colour']) {
      expect(screen.getByTestId(id).props.value).toBe('');
      expect(editable(id)).toBe(true);
    }
    // Switching back on clears "TBA" instead of leaving it as a registration, and hides the
    // vehicle fields again.
    fireEvent(screen.getByTestId('vehicle-rtsa-switch'), 'valueChange', true);
    expect(screen.getByTestId('vehicle-registration').props.value).toBe('');
    expect(screen.queryByTestId('vehicle-make')).toBeNull();
  });

  it('a registration typed with blanks and small letters reads in capitals without blanks', async () => {
    await open(0);
    fireEvent.changeText(screen.getByTestId('vehicle-registration'), 'abl 1111');
    expect(screen.getByTestId('vehicle-registration').props.value).toBe('ABL1111');
  });

  it('a registration pasted with invisible characters is looked up without them', async () => {
    const { motor } = await open(0);
    // The text hides a zero-width space, a right-to-left override, a soft hyphen and a null
    // character. Without them "alb1234" remains, which is then put in capitals as "ALB1234".
    fireEvent.changeText(screen.getByTestId('vehicle-registration'), 'al\u200Bb\u202E12\u00AD34\u0000');
    expect(screen.getByTestId('vehicle-registration').props.value).toBe('ALB1234');
    // The lookup is asynchronous, so the event is fired in an awaited `act`; otherwise its result
    // could arrive after the assertions.
    await act(async () => {
      fireEvent(screen.getByTestId('vehicle-registration'), 'submitEditing');
    });
    expect(motor.fetchRatsaVehicleData).toHaveBeenCalledWith('ALB1234');
  });

  it('a found vehicle fills and locks its fields; a field the record lacks stays open; another number unlocks them', async () => {
    const { motor, notifications } = await open(0);
    fireEvent.changeText(screen.getByTestId('vehicle-registration'), 'ALB1234');
    await act(async () => {
      fireEvent(screen.getByTestId('vehicle-registration'), 'submitEditing');
    });
    expect(motor.fetchRatsaVehicleData).toHaveBeenCalledWith('ALB1234');
    expect(notifications).toEqual([
      { message: 'Vehicle registration ALB1234 details found.', type: 'success', seconds: 1 },
    ]);
    expect(screen.getByTestId('vehicle-make').props.value).toBe('TOYOTA');
    // Make and chassis came with the record and are locked; colour was null there and stays open
    // for typing.
    expect([editable('vehicle-make'), editable('vehicle-chassis'), editable('vehicle-colour')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByText('2018')).toBeTruthy();

    // One more character makes it a different registration, so the details found for "ALB1234"
    // must go: the make is emptied and unlocked, and the year disappears.
    fireEvent.changeText(screen.getByTestId('vehicle-registration'), 'ALB12345');
    expect(screen.getByTestId('vehicle-make').props.value).toBe('');
    expect(editable('vehicle-make')).toBe(true);
    expect(screen.queryByText('2018')).toBeNull();
  });

  it('"Submit" with an empty colour shows its message under the field and "Please provide valid data."', async () => {
    const { navigation, notifications } = await open(0);
    // With the switch off the vehicle fields and "Submit" are there without a lookup.
    fireEvent(screen.getByTestId('vehicle-rtsa-switch'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('vehicle-insured-name'), 'Mwila Banda');
    fireEvent.changeText(screen.getByTestId('vehicle-value'), '250000');
    // Colour is left out of this list, which is what makes the submit fail below.
    for (const id of ['vehicle-make', 'vehicle-model', 'vehicle-engine', 'vehicle-chassis'])
      fireEvent.changeText(screen.getByTestId(id), 'X1');
    fireEvent.press(screen.getByTestId('vehicle-submit'));
    expect(screen.getByText('Please enter vehicle color.')).toBeTruthy();
    expect(screen.queryByText('Please enter vehicle make.')).toBeNull();
    expect(notifications).toEqual([{ message: 'Please provide valid data.', type: 'error', seconds: 1 }]);
    // A failed validation must not leave the screen, so no navigation call may be recorded.
    expect(navigation.calls).toEqual([]);
  });

  it('the insured name and the value show their messages as they are typed', async () => {
    await open(0);
    fireEvent.changeText(screen.getByTestId('vehicle-value'), '500001');
    expect(screen.getByText('Your vehicle value exceeds the maximum threshold accepted.')).toBeTruthy();
    // A letter is typed and then removed, so the field really changes to empty; the message has to
    // appear without "Submit".
    fireEvent.changeText(screen.getByTestId('vehicle-insured-name'), 'A');
    fireEvent.changeText(screen.getByTestId('vehicle-insured-name'), '');
    expect(screen.getByText('Please enter insured name as on white book.')).toBeTruthy();
  });
});

describe('the coverage', () => {
  it('draws the options of the first summary, "X" for what is missing, and marks the tapped one', async () => {
    const data = quotation(0);
    // The currency is set before the screen opens, as the price text "USD 2,187.50" is built with
    // it.
    data.currency = 'USD';
    const { given, motor } = services(data);
    render(
      <MotorCoverageView
        createViewModel={() => new MotorCoverageViewModel({ ...given, clock: () => new Date(2026, 2, 10) })}
      />,
    );
    await act(async () => undefined);
    expect(motor.fetchComprehensivePriceSummary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Price: USD 2,187.50')).toBeTruthy();
    expect(screen.getByText('End Date: 2026-06-09')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that just one option lacks its
    // end date.
    expect(screen.getByText('End Date: X')).toBeTruthy();
    expect(screen.getAllByText('Num Of Days: X')).toHaveLength(2);
    // The options carry a start date, yet the field starts empty; the "Next" step below relies on
    // that.
    expect(screen.getByTestId('coverage-start-date').props.value).toBe('');
    fireEvent.press(screen.getByTestId('coverage-options-1'));
    expect(screen.getByTestId('coverage-options-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('coverage-options-0').props.accessibilityState).toMatchObject({ selected: false });

    // An option is chosen but no start date, so the message must come before any overlap check is
    // sent to the service.
    fireEvent.press(screen.getByTestId('coverage-next'));
    expect(screen.getByText('Please select a start date.')).toBeTruthy();
    expect(motor.checkCoverOverlap).not.toHaveBeenCalled();
  });
});
