/*
 * Drives the renewal sheets and the vehicle update sheet through the rendered dialog host, from
 * opening to the request handed back. Mount wires real navigation and dialog services to a stubbed
 * motor service, a fake photo picker and in-memory files. Tests open a sheet without awaiting it,
 * because its promise settles on closing, and then alternate between pressing controls and
 * settling timers and promises. What they check is the visible text, the arguments sent to the
 * service or callback, and what remains afterwards: open modals and temporary files.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ApiPayload } from '../../../core/api/ApiPayload';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import { DialogService } from '../../../core/services/DialogService';
import { NavigationService } from '../../../core/services/NavigationService';
import { DialogHost } from '../../../core/ui/dialogs/DialogHost';
import { loadIconFonts } from '../../../core/ui/FontIcon';
import { PolicyCode } from '../../../models/enums';
import { NumberValue } from '../../../models/json/NumberValue';
import { RATSAVehicle } from '../../../models/motor/RATSAVehicle';
import type { HouseOwnerRenewalRequest } from '../../../models/renewal/HouseOwnerRenewalRequest';
import type { MotorRenewalRequest } from '../../../models/renewal/MotorRenewalRequest';
import { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import type { MotorInsuranceService } from '../../motor/MotorInsuranceService';
import { openRenewalSheet, openVehicleUpdateSheet } from '../renewalSheets';
import { VEHICLE_TILES } from '../motor/RenewalVehicleViewModel';
import {
  COROLLA,
  HILUX,
  HOUSE,
  encodeByName,
  memoryTemporaryFiles,
  quiet,
  restoredFiles,
  textOf,
} from './renewalFixtures';

// Jest hoists these calls above the imports, so the factories load the icon mock themselves
// through requireActual instead of using an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

// The icon fonts are loaded once before the first test, while the real timers are still in place.
beforeAll(() => loadIconFonts());
// the kit's buttons, tiles and step pager run on timers
beforeEach(() => jest.useFakeTimers());
// Leftover timers must run inside act while the fake clock is still installed. After the switch to
// real timers they could no longer be advanced, and their state updates would be lost.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Months count from zero, so 2 is March and the 3 below is April. The renewal date thus lies after
 * the fixed clock, and it is the date the sheets must offer as start date, not today.
 */
const NOW = new Date(2026, 2, 15, 10, 0);
const RENEWAL_DATE = new Date(2026, 3, 1);

/**
 * Builds a successful reply with four options. The option at index i covers i + 1 quarters: index
 * 1 has 2 quarters, a premium of 2400 and 182 days. Tests that press an option by index rely on
 * this order.
 */
function prices(startDate: string) {
  const reply = new ApiPayload<PremiumComputation[]>({ success: true, message: 'Price summary generated.', code: 200 });
  reply.payload = [1, 2, 3, 4].map(
    (quarters) =>
      new PremiumComputation({
        startDate,
        endDate: null,
        premium: NumberValue.real(1200 * quarters),
        numberOfQuarters: quarters,
        numberOfDays: 91 * quarters,
      }),
  );
  return reply;
}

/** The app's dialog host on a real navigation and dialog service, and a motor service that answers at once. */
function mount() {
  // The dialog service opens its sheets on this navigation service, and the host below renders the
  // same modal stack. Returning that stack lets a test check through its size that a sheet has
  // really gone.
  const navigation = new NavigationService();
  const dialogs = new DialogService(navigation, { showTopNotification: jest.fn() } as never);
  const docs = memoryTemporaryFiles();
  const motor = {
    fetchComprehensivePriceSummary: jest.fn(async () => prices('2026-04-01')),
    fetchThirdPartyPriceSummary: jest.fn(async () => prices('2026-04-01')),
    updateComprehensiveVehicle: jest.fn(
      async () => new ApiPayload({ success: true, message: 'Vehicle details updated successfully.' }),
    ),
  };
  // The counter runs on for the whole test, so a photo's name tells when it was picked: with six
  // photos per vehicle, the second one gets pick-7 to pick-12.
  let picks = 0;
  const capture = {
    takeTilePhoto: async (onPicked: (file: PhotoFile) => void) => {
      picks += 1;
      onPicked({ uri: `file:///cache/pick-${picks}.jpg`, name: `pick-${picks}.jpg`, mimeType: 'image/jpeg' });
    },
  };
  const stepper = { notify: jest.fn(), dismissKeyboard: () => undefined };
  render(<DialogHost stack={navigation.modals} />);
  const services = {
    dialogs,
    motor: motor as unknown as MotorInsuranceService,
    photos: restoredFiles(docs.directory),
    capture,
    encode: encodeByName,
    clock: () => NOW,
    stepper,
    logger: quiet,
  };
  return { navigation, dialogs, docs, motor, services, stepper, modals: navigation.modals };
}

/** Lets pending promise jobs and the kit's timers run. */
async function settle() {
  // Timers and promises are drained in turn, since a timer may start async work that sets another
  // timer. Five rounds of 300 move the fake clock by 1500 ms in total; an animation or delay
  // longer than that would need more rounds.
  for (let i = 0; i < 5; i++) {
    act(() => jest.advanceTimersByTime(300));
    await act(async () => undefined);
  }
}

async function press(testID: string) {
  // The async act lets the handler's first promise jobs finish before settle starts moving the
  // clock.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

async function pickAllPhotos(step: string, slots: number) {
  // Awaiting each press keeps the picks in slot order, which ties the pick numbers to the tiles.
  for (let slot = 0; slot < slots; slot++) await press(`${step}-photo-${slot}`);
}

/** The name of the photo a tile shows: a picked one, or the restored file's content. */
function shownPhoto(tile: string, docs: ReturnType<typeof memoryTemporaryFiles>): string | undefined {
  // The query returns null for a tile without a photo, so an empty tile gives undefined instead of
  // failing the test here.
  const image = screen.queryByTestId(`${tile}-photo`);
  if (!image) return undefined;
  const uri = (image.props.source as { uri: string }).uri;
  // A file found in the in-memory directory was written by a restore, and its content names the
  // original pick. Otherwise the address is that of the fake picker and is cut down to the file
  // name. The 'restored' prefix keeps the two cases apart.
  const bytes = docs.files.get(uri);
  return bytes ? `restored ${textOf(bytes)}` : uri.replace('file:///cache/', '');
}

describe('the comprehensive renewal sheet', () => {
  it('walks currency, both vehicles and the policy details; a vehicle shown again has its photos back in their tiles', async () => {
    const { services, docs, motor, modals } = mount();
    let submitted: MotorRenewalRequest | undefined;
    let closed = false;
    act(() => {
      // The promise settles when the sheet closes, so awaiting it here would block the test; the
      // flag records the moment instead.
      void openRenewalSheet(
        {
          product: 'comp',
          renewalDate: RENEWAL_DATE,
          currency: 'ZMW',
          quarters: 4,
          productTypeId: 1,
          risks: [COROLLA, HILUX],
          onSubmit: (request) => (submitted = request),
          openInsuredAssets: jest.fn(),
        },
        services,
      ).then(() => (closed = true));
    });
    await settle();
    expect(screen.getByText('Comprehensive Renewal')).toBeOnTheScreen();
    expect(screen.getByText('RENEWAL CURRENCY')).toBeOnTheScreen();
    // Four steps: the currency, one for each of the two vehicles, and the policy details. With a
    // single vehicle the count is three.
    expect(screen.getByText('STEP 1 OF 4')).toBeOnTheScreen();
    await press('comprehensive-renewal-next');

    expect(screen.getByText('VEHICLE DETAILS [TOYOTA COROLLA]')).toBeOnTheScreen();
    // The value field starts from the vehicle's own insured sum, written with two decimals.
    expect(screen.getByTestId('renewal-vehicle-0-value').props.value).toBe('150000.00');
    // The first vehicle does not offer the update button; the second one, whose registration is
    // still "TBA", does.
    expect(screen.queryByText('Update Vehicle Details')).toBeNull();
    // the tiles top to bottom: front, back, right, left, chassis, mileage
    expect(screen.getAllByText(/^Please Click Card To Upload/).map((t) => t.props.children)).toEqual(
      VEHICLE_TILES.map((tile) => `Please Click Card To Upload ${tile.title} Picture.`),
    );
    await pickAllPhotos('renewal-vehicle-0', 6);
    await press('comprehensive-renewal-next');

    expect(screen.getByText('VEHICLE DETAILS [TOYOTA HILUX]')).toBeOnTheScreen();
    expect(screen.getByText('Update Vehicle Details')).toBeOnTheScreen();
    // 600000 lies above the 500000 upper limit of the comprehensive form in zmw, so the message
    // appears while typing. The next change, to 320000, is back in range and lets the step
    // complete.
    await act(async () => fireEvent.changeText(screen.getByTestId('renewal-vehicle-1-value'), '600000'));
    expect(screen.getByText('Your vehicle value exceeds the maximum threshold accepted.')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByTestId('renewal-vehicle-1-value'), '320000'));
    await pickAllPhotos('renewal-vehicle-1', 6);
    await press('comprehensive-renewal-next');

    expect(screen.getByText('POLICY DETAILS')).toBeOnTheScreen();
    // The price covers both vehicles: 150000 left as it was plus 320000 typed gives 470000.00.
    expect(motor.fetchComprehensivePriceSummary).toHaveBeenLastCalledWith(
      expect.objectContaining({ price: '470000.00', registrationMark: 'ALB1234', startDate: '2026-04-01' }),
    );
    expect(screen.getByTestId('renewal-policy-start-date').props.value).toBe('2026-04-01');

    // back: the second vehicle's photos come back from the sheet, each in its own tile
    await press('comprehensive-renewal-back');
    expect(screen.getByText('VEHICLE DETAILS [TOYOTA HILUX]')).toBeOnTheScreen();
    expect(screen.getByTestId('renewal-vehicle-1-value').props.value).toBe('320000.00');
    // The first vehicle used picks 1 to 6, so slot 0 here must show pick 7 and slot 5 pick 12. The
    // 'restored' prefix proves that the photos were rebuilt from the entry's encoded text and not
    // kept from the earlier display.
    expect([0, 1, 2, 3, 4, 5].map((slot) => shownPhoto(`renewal-vehicle-1-photo-${slot}`, docs))).toEqual(
      [7, 8, 9, 10, 11, 12].map((pick) => `restored pick-${pick}.jpg`),
    );
    await press('comprehensive-renewal-next');

    // Index 1 is the option with 2 quarters, which replaces the 4 the sheet was opened with; the
    // question that follows must name the new number.
    await press('renewal-policy-options-1');
    await press('comprehensive-renewal-next');
    expect(screen.getByText('Create renewal quotation with start date 2026-04-01 and 2 quarters.\n')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await settle();
    // The untouched sum prints as 150000.0, while the typed one stays 320000. Showing it as
    // 320000.00 on the way back has not altered the entry.
    expect(submitted?.vehicles?.map((v) => [v.id, String(v.sumInsured), v.inspectionImages?.length])).toEqual([
      [501, '150000.0', 6],
      [502, '320000', 6],
    ]);
    // the sheet stays under what the card opens
    expect(screen.getByText('Comprehensive Renewal')).toBeOnTheScreen();

    // Six files and not twelve: the second vehicle's step was the one shown again, so its photos
    // alone were restored to disk.
    expect(docs.files.size).toBe(6);
    await press('renewal-sheet-close');
    // Closing settles the promise, empties the modal stack and deletes the restored files.
    expect([closed, modals.size, docs.files.size]).toEqual([true, 0, 0]);
  });

  it('"Update Vehicle Details" of a "TBA" vehicle closes the sheet, then opens the insured assets', async () => {
    const { services, modals } = mount();
    // The check sits inside the callback because the order matters: when the insured assets open,
    // the sheet must already be off the stack. Checking after the press could not tell which
    // happened first.
    const openInsuredAssets = jest.fn(() => expect(modals.size).toBe(0));
    act(() => {
      void openRenewalSheet(
        {
          product: 'comp',
          renewalDate: RENEWAL_DATE,
          currency: 'usd',
          quarters: 1,
          productTypeId: 1,
          risks: [HILUX],
          onSubmit: jest.fn(),
          openInsuredAssets,
        },
        services,
      );
    });
    await settle();
    expect(screen.getByText('usd will be used for policy billing and insured item valuation.')).toBeOnTheScreen();
    await press('comprehensive-renewal-next');
    expect(screen.getByText('Value of Vehicle(usd) *')).toBeOnTheScreen();
    await press('renewal-vehicle-0-card-update');
    expect(openInsuredAssets).toHaveBeenCalledTimes(1);
  });

  it('an incomplete vehicle stops its step with "Please add all images."', async () => {
    const { services, stepper } = mount();
    act(() => {
      void openRenewalSheet(
        {
          product: 'comp',
          renewalDate: RENEWAL_DATE,
          currency: 'ZMW',
          quarters: 1,
          productTypeId: 1,
          risks: [COROLLA],
          onSubmit: jest.fn(),
          openInsuredAssets: jest.fn(),
        },
        services,
      );
    });
    await settle();
    await press('comprehensive-renewal-next');
    // Three of the six photos leave the vehicle incomplete, so Next must notify and stay on step 2
    // instead of moving to the policy details.
    await pickAllPhotos('renewal-vehicle-0', 3);
    await press('comprehensive-renewal-next');
    expect(stepper.notify).toHaveBeenLastCalledWith('Please add all images.', expect.anything(), 4);
    expect(screen.getByText('STEP 2 OF 3')).toBeOnTheScreen();
  });
});

describe('the third party and house owner sheets', () => {
  it('third party: priced at "0" on opening, "View Quote" asks with the opening date and quarters', async () => {
    const { services, motor } = mount();
    const onSubmit = jest.fn();
    const openInsuredAssets = jest.fn();
    act(() => {
      // This product is opened with a registration mark in place of a list of risks, and without a
      // currency, which is why the request further down carries null for both currency and
      // vehicles.
      void openRenewalSheet(
        {
          product: 'tp',
          renewalDate: RENEWAL_DATE,
          quarters: 4,
          productTypeId: 2,
          registrationMark: 'TBA',
          onSubmit,
          openInsuredAssets,
        },
        services,
      );
    });
    await settle();
    expect(screen.getByText('Third Party Renewal')).toBeOnTheScreen();
    // With no vehicle value to add up, the price is the text '0', and the request goes out on
    // opening, before anything is pressed.
    expect(motor.fetchThirdPartyPriceSummary).toHaveBeenCalledWith(
      expect.objectContaining({ price: '0', registrationMark: 'TBA' }),
    );
    expect(screen.getByTestId('third-party-renewal-start-date').props.value).toBe('2026-04-01');
    // The options are indexed from zero, so the opening choice of 4 quarters is found at index 3.
    expect(within(screen.getByTestId('third-party-renewal-options-3')).getByText('Quarter: 4')).toBeOnTheScreen();
    await press('third-party-renewal-view-quote');
    expect(
      screen.getByText('Create renewal quotation with start date 2026-04-01 and 4 quarter(s).\n'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: '2026-04-01', numOfQuarters: 4, currency: null, vehicles: null }),
    );

    // Submitting has left the sheet open, so the update button can still be pressed; it closes the
    // sheet and hands over to the insured assets.
    await press('third-party-renewal-update-vehicle');
    expect(openInsuredAssets).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Third Party Renewal')).toBeNull();
  });

  it('house owner: four photos on one card, then the question with the start date', async () => {
    const { services } = mount();
    let submitted: HouseOwnerRenewalRequest | undefined;
    act(() => {
      void openRenewalSheet(
        {
          product: 'houseOwner',
          renewalDate: RENEWAL_DATE,
          currency: 'ZMW',
          risks: [HOUSE],
          onSubmit: (request) => (submitted = request),
        },
        services,
      );
    });
    await settle();
    // The first step holds the currency; Next leads to the single house, whose four photos share
    // one card.
    await press('house-renewal-next');
    expect(screen.getByText('HOUSE DETAILS')).toBeOnTheScreen();
    expect(screen.getByText('Please upload images of the house.')).toBeOnTheScreen();
    // The currency was passed as 'ZMW', but the label shows the code in lower case.
    expect(screen.getByText('Value of Property(zmw) *')).toHaveStyle({ fontSize: 16 });
    await pickAllPhotos('renewal-house-0', 4);
    await press('house-renewal-next');
    expect(screen.getByTestId('renewal-house-policy-start-date').props.value).toBe('2026-04-01');
    // Next on the last step asks for confirmation. The question names the start date alone, as a
    // house renewal is opened without quarters.
    await press('house-renewal-next');
    expect(screen.getByText('Create renewal quotation with start date 2026-04-01.\n')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await settle();
    // The value was not edited, so the house's own sum comes through as 450000.0 together with the
    // four picked photos.
    expect(
      submitted?.properties?.map((house) => [house.id, String(house.sumInsured), house.inspectionImages?.length]),
    ).toEqual([[7001, '450000.0', 4]]);
  });
});

describe('the vehicle update sheet', () => {
  it('looks the registration up, asks with its own dialog, updates, then shows the new car and only "Done"', async () => {
    const { services, motor, modals } = mount();
    const reloads: string[] = [];
    const found = new RATSAVehicle({
      registrationNo: 'BAF2020',
      make: 'TOYOTA',
      model: 'HIACE',
      engineNo: '2KD5566778',
      chassisNo: 'JTFSS22P900334455',
      mainColor: 'WHITE',
    });
    const lookups: string[] = [];
    let closed = false;
    act(() => {
      void openVehicleUpdateSheet(
        1201,
        HILUX,
        PolicyCode.comp,
        {
          // The lookup answers at once through its callback and records the text it was given, so
          // the test can see exactly what the field passed on.
          lookupVehicleForPolicy: (onResult, registration) => {
            lookups.push(registration);
            onResult(found);
          },
          vehicleSheetKey: () => 1,
          reloadPolicies: () => reloads.push('reload'),
        },
        services,
      ).then(() => (closed = true));
    });
    await settle();
    expect(screen.getByText('Update Vehicle Details')).toBeOnTheScreen();
    expect(screen.getByText('Press the search icon to get data from RTSA')).toBeOnTheScreen();
    // make and model both read the risk's name
    expect(
      within(screen.getByTestId('vehicle-update-current')).getAllByText('TOYOTA HILUX', { exact: false }),
    ).toHaveLength(2);
    // The input mixes lower case, a plain space and two invisible characters, a word joiner and a
    // zero-width space. All three gaps must go and the letters be raised, giving BAF2020, or the
    // lookup would receive a mark that looks right but does not match.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('vehicle-update-registration'), 'baf\u2060 20\u200B20'),
    );
    expect(screen.getByTestId('vehicle-update-registration').props.value).toBe('BAF2020');
    // Submitting from the keyboard starts the lookup; the typing before it must not have done so,
    // hence the single entry expected in lookups.
    await act(async () => fireEvent(screen.getByTestId('vehicle-update-registration'), 'submitEditing'));
    await settle();
    expect(lookups).toEqual(['BAF2020']);
    expect(within(screen.getByTestId('vehicle-update-found')).getByText('Current Car Details')).toBeOnTheScreen();

    await press('vehicle-update-submit');
    // Text is searched within the dialog because the sheet stays mounted beneath it.
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog).toHaveStyle({ borderRadius: 15 });
    expect(within(dialog).getByText('Are you sure the details returned are correct?')).toBeOnTheScreen();
    expect(within(dialog).getByText('Yes')).toHaveStyle({ fontWeight: '700' });
    expect(within(dialog).getByText('No')).toHaveStyle({ fontWeight: '700' });
    await press('confirm-dialog-yes');

    // 1201 is the policy id passed on opening and 502 the id of the vehicle being replaced; the
    // registration is the one just found.
    expect(motor.updateComprehensiveVehicle).toHaveBeenCalledWith(
      expect.objectContaining({ policyId: 1201, vehicleId: 502, registrationMark: 'BAF2020' }),
    );
    // One reload follows the successful update, while the sheet is still open.
    expect(reloads).toEqual(['reload']);
    // Once the update is through, the search field and the submit button are gone, so the same
    // change cannot be sent twice; the card now shows the new registration.
    expect(screen.queryByTestId('vehicle-update-registration')).toBeNull();
    expect(screen.queryByTestId('vehicle-update-submit')).toBeNull();
    expect(within(screen.getByTestId('vehicle-update-current')).getByText('BAF2020', { exact: false })).toBeTruthy();
    await press('vehicle-update-done');
    expect([closed, modals.size]).toEqual([true, 0]);
  });

  it('a tap outside the question answers no: nothing is sent', async () => {
    const { services, motor } = mount();
    act(() => {
      void openVehicleUpdateSheet(
        1201,
        HILUX,
        PolicyCode.comp,
        {
          // Answers with a found vehicle whatever registration is asked for, so the test can
          // submit the field without typing first.
          lookupVehicleForPolicy: (onResult) => onResult(new RATSAVehicle({ registrationNo: 'BAF2020' })),
          vehicleSheetKey: () => 2,
          reloadPolicies: jest.fn(),
        },
        services,
      );
    });
    await settle();
    await act(async () => fireEvent(screen.getByTestId('vehicle-update-registration'), 'submitEditing'));
    await settle();
    await press('vehicle-update-submit');
    // The sheet and the question may each have a barrier; the last one rendered belongs to the
    // topmost dialog, which is the question.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!));
    await settle();
    expect(motor.updateComprehensiveVehicle).not.toHaveBeenCalled();
    // Declining closes the question but keeps the sheet and its submit button, so the user can
    // answer again.
    expect(screen.getByTestId('vehicle-update-submit')).toBeOnTheScreen();
  });

  it("on Android the sheet pads its bottom by the keyboard's height while the keyboard shows", async () => {
    const { services } = mount();
    act(() => {
      void openVehicleUpdateSheet(
        1201,
        HILUX,
        PolicyCode.comp,
        { lookupVehicleForPolicy: jest.fn(), vehicleSheetKey: () => 3, reloadPolicies: jest.fn() },
        services,
      );
    });
    await settle();
    // A function rather than a stored element, so each check reads the sheet as currently
    // rendered, after the keyboard event has changed its style.
    const sheet = () => screen.getAllByTestId('bottom-sheet')[0];
    expect(sheet()).toHaveStyle({ paddingBottom: 0 });
    // The keyboard is simulated by emitting its native event. The reported height of 320 must
    // become the bottom padding, and the hide event below must bring it back to 0.
    act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 320, screenX: 0, screenY: 400, width: 400 },
      }),
    );
    expect(sheet()).toHaveStyle({ paddingBottom: 320 });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(sheet()).toHaveStyle({ paddingBottom: 0 });
  });
});
