/*
 * Renders the form pickers, photo fields, detail cards, dashboard parts and page scaffold, then
 * drives them through test IDs and visible text as a user would. Places data, the photo capture,
 * the alert and the connection watch come in as props, so each test hands over a stub and reads
 * back what the component passed to it or to its callbacks. Icon fonts are loaded once before the
 * first test, and fake timers are set up afresh around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { setLogSink } from '../../logging/Logger';
import { AssetBundle } from '../../services/PlacesLoader';
import type { PhotoFile } from '../../services/photos/PhotoFile';
import { SupportedCurrency } from '../../../models/enums';
import { AppPageScaffold } from '../AppPageScaffold';
import { CountryDropdown } from '../CountryDropdown';
import {
  CurrencyChooser,
  LabelButton,
  RatsaVehicleCard,
  ReportClaimButton,
  TravellerDetailsCard,
  VehicleDetailsCard,
} from '../cards/DetailCards';
import { DashboardActionTile, MenuSection, SideMenuList } from '../dashboard/Dashboard';
import { loadIconFonts } from '../FontIcon';
import { ImagePickerField } from '../ImagePickerField';
import { PhotoPickerTile } from '../PhotoPickerTile';
import { ProvinceTownPicker } from '../ProvinceTownPicker';
import { QuarterOptionList } from '../TapCard';
import { YearPicker } from '../YearPicker';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

// Runs while the module loads, ahead of the hooks and tests, so log entries from the components
// are dropped instead of filling the test output.
setLogSink(() => {});
// the icon fonts load on their first use; these tests draw icons in their first frame
beforeAll(() => loadIconFonts());
// Installed per test and therefore after the font load in beforeAll, which still runs on real
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lusaka is both a province and a town, and the town is listed twice. The duplicate lets the test
 * show that the picker removes repeats, and the shared name is why the later count is two.
 */
const PLACES = JSON.stringify({
  name: 'Zambia',
  provinces: [
    { name: 'Lusaka', towns: ['Lusaka', 'Kafue', 'Lusaka'] },
    { name: 'Southern', towns: ['Choma', 'Livingstone'] },
  ],
});

describe('ProvinceTownPicker', () => {
  it('offers the towns of the chosen province once each, and a new province resets the town', async () => {
    const onProvince = jest.fn();
    const onTown = jest.fn();
    render(
      <ProvinceTownPicker
        onProvinceChanged={onProvince}
        onTownChanged={onTown}
        bundle={new AssetBundle(async () => PLACES)}
      />,
    );
    // Without a chosen province there is nothing to pick a town from, so the town field is absent
    // altogether.
    expect(screen.queryByText('Town *')).toBeNull();
    // The places arrive through a promise. Running the pending timers and yielding once inside act
    // lets the loaded provinces reach the state before the list is opened.
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('province-town-province'));
    fireEvent.press(screen.getByText('Lusaka'));
    expect(screen.getByText('Town *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('province-town-town'));
    expect(screen.getAllByText('Lusaka')).toHaveLength(2); // the chosen province, and the town once in the list
    expect(screen.getAllByText('Kafue')).toHaveLength(1);
    fireEvent.press(screen.getByText('Kafue'));
    expect(screen.getByText('Kafue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('province-town-province'));
    fireEvent.press(screen.getByText('Southern'));
    // The hint is back, so Kafue, which belongs to Lusaka, does not stay selected under Southern.
    expect(screen.getByText('Select Town:')).toBeTruthy();
    expect(onProvince.mock.calls).toEqual([['Lusaka'], ['Southern']]);
    // Each province choice also reports an undefined town, the very first one included. A parent
    // that stores the last reported town therefore drops Kafue as soon as Southern is chosen.
    expect(onTown.mock.calls).toEqual([[undefined], ['Kafue'], [undefined]]);
  });
});

describe('YearPicker', () => {
  it('lists the years from the current one down to 1960 and reports the choice', () => {
    const onSelected = jest.fn();
    // The injected clock fixes the current year, so the list does not change with the day the test
    // runs. Months count from 0, which makes this 1 March 2024.
    render(<YearPicker onSelected={onSelected} now={() => new Date(2024, 2, 1)} testID="year" />);
    expect(screen.getByText('Select a Year:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('year'));
    expect(screen.getByTestId('year-item-0')).toHaveTextContent('2024');
    // Item i holds the year 2024 - i, so 1960 sits at index 2024 - 1960 = 64.
    expect(screen.getByTestId('year-item-64')).toHaveTextContent('1960');
    fireEvent.press(screen.getByTestId('year-item-1'));
    // The year is handed over as a string, not as a number.
    expect(onSelected).toHaveBeenCalledWith('2023');
  });
});

describe('CountryDropdown', () => {
  it('starts on Zambia and hands over the chosen country by its exact name', () => {
    const onChanged = jest.fn();
    render(<CountryDropdown onChanged={onChanged} testID="country" />);
    expect(screen.getByText('Zambia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country'));
    // The lower-case query finds names written with a capital, so the search ignores case.
    fireEvent.changeText(screen.getByTestId('country-search'), 'united');
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    fireEvent.press(screen.getByText('United States'));
    expect(onChanged).toHaveBeenCalledWith({ isoCode: 'US', name: 'United States' });
  });
});

const photo: PhotoFile = { uri: 'file:///tmp/photo-1.jpg', name: 'photo-1.jpg', mimeType: 'image/jpeg' };

describe('PhotoPickerTile', () => {
  it('shows the sample and an empty circle before a photo, the photo and a green check after', () => {
    // The stub resolves without calling back; this test is about what the tile draws, which
    // depends on the photo prop.
    const capture = { takeTilePhoto: jest.fn(async () => {}) };
    const { rerender } = render(
      <PhotoPickerTile
        sampleAsset="assets/images/house-front.jpg"
        title="Front Of House"
        onPicked={jest.fn()}
        capture={capture}
      />,
    );
    expect(screen.getByTestId('photo-tile-sample')).toBeTruthy();
    expect(screen.getByTestId('photo-tile-empty')).toBeTruthy();
    expect(screen.getByText('Please Click Card To Upload Front Of House Picture.')).toBeTruthy();
    // The photo arrives by rerendering with the prop set, as a parent would do after onPicked.
    rerender(
      <PhotoPickerTile
        photo={photo}
        sampleAsset="assets/images/house-front.jpg"
        title="Front Of House"
        onPicked={jest.fn()}
        capture={capture}
      />,
    );
    expect(screen.getByTestId('photo-tile-photo').props.source).toEqual({ uri: photo.uri });
    expect(screen.getByTestId('photo-tile-done')).toHaveStyle({ color: '#4CAF50' });
  });

  it('ignores taps while a capture runs and for 200 ms after it', async () => {
    // A placeholder until the promise executor below replaces it; calling it earlier would end
    // nothing.
    let finish: () => void = () => {};
    const capture = {
      takeTilePhoto: jest.fn(
        (onPicked: (file: PhotoFile) => void) =>
          new Promise<void>((resolve) => {
            // The photo is reported before the promise resolves, so the tile gets its result while
            // the capture still counts as running.
            finish = () => {
              onPicked(photo);
              resolve();
            };
          }),
      ),
    };
    const onPicked = jest.fn();
    render(
      <PhotoPickerTile
        sampleAsset="assets/images/house-front.jpg"
        title="Front Of House"
        onPicked={onPicked}
        capture={capture}
      />,
    );
    fireEvent.press(screen.getByTestId('photo-tile'));
    // The second tap lands while the first capture is pending and must not start another.
    fireEvent.press(screen.getByTestId('photo-tile'));
    expect(capture.takeTilePhoto).toHaveBeenCalledTimes(1);
    // The async act also flushes the continuation that follows the resolved promise, where the 200
    // ms wait begins.
    await act(async () => finish());
    expect(onPicked).toHaveBeenCalledWith(photo);
    // The capture is over but no fake time has passed, so this tap falls within the wait and is
    // dropped.
    fireEvent.press(screen.getByTestId('photo-tile'));
    expect(capture.takeTilePhoto).toHaveBeenCalledTimes(1);
    // Timers due at exactly 200 ms fire in this step, so the next tap is the first one accepted
    // again.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('photo-tile'));
    expect(capture.takeTilePhoto).toHaveBeenCalledTimes(2);
  });
});

describe('ImagePickerField', () => {
  it('opens "Add Image" with "User Camera", "Use Gallery", "Cancel" and hands the capture on', async () => {
    let dialog: { title: string; buttons: readonly { label: string; onPress?: () => void }[] } | undefined;
    // Stands in for the dialog: it keeps the options and shows nothing, so the test chooses a
    // button by calling its onPress.
    const alert = jest.fn(async (options: NonNullable<typeof dialog> & { message: string }) => {
      dialog = options;
    });
    const capture = { captureMultiPhoto: jest.fn(async () => ({ kind: 'picked' as const, file: photo })) };
    const onPicked = jest.fn();
    render(
      <ImagePickerField label="Document Photo" onPicked={onPicked} cameraShots={2} capture={capture} alert={alert} />,
    );
    fireEvent.press(screen.getByTestId('image-picker'));
    // An empty async act lets promise work started by the press finish before the recorded dialog
    // is read.
    await act(async () => {});
    expect(dialog?.title).toBe('Add Image');
    // The order matters as well as the wording, because the tests pick buttons by index: 0 is the
    // camera and 1 the gallery.
    expect(dialog?.buttons.map((b) => b.label)).toEqual(['User Camera', 'Use Gallery', 'Cancel']);
    await act(async () => dialog?.buttons[1].onPress?.());
    // Both shot limits are passed along whichever source is chosen, so cameraShots is 2 even for
    // the gallery. The matcher treats an undefined galleryShots like a missing one.
    expect(capture.captureMultiPhoto).toHaveBeenCalledWith({
      fromGallery: true,
      cameraShots: 2,
      galleryShots: undefined,
    });
    expect(onPicked).toHaveBeenCalledWith(photo);
  });

  it('with the preview off, a picked file shows the file icon and the green check', () => {
    render(
      <ImagePickerField
        label="Document Photo"
        imageFile={photo}
        showPreview={false}
        onPicked={jest.fn()}
        capture={{ captureMultiPhoto: jest.fn() }}
        alert={jest.fn()}
      />,
    );
    expect(screen.getByTestId('image-picker-file-icon')).toBeTruthy();
    // The file icon takes the place of the preview, while the green check depends only on a file
    // being there.
    expect(screen.queryByTestId('image-picker-preview')).toBeNull();
    expect(screen.getByTestId('image-picker-done')).toBeTruthy();
    expect(screen.getByText('Document Photo')).toBeTruthy();
  });

  it('a failed capture hands on none', async () => {
    let camera: (() => void) | undefined;
    const alert = jest.fn(async (options: { buttons: readonly { onPress?: () => void }[] }) => {
      // Keeps the handler of the first button, the camera, to be called once the press has
      // settled.
      camera = options.buttons[0].onPress;
    });
    const onPicked = jest.fn();
    // A failure is a resolved result with its own kind, not a rejected promise. The const
    // assertion keeps the kind a literal type, so it fits the result union.
    const capture = { captureMultiPhoto: jest.fn(async () => ({ kind: 'failed' as const, error: new Error('x') })) };
    render(<ImagePickerField label="Document Photo" onPicked={onPicked} capture={capture} alert={alert} />);
    fireEvent.press(screen.getByTestId('image-picker'));
    await act(async () => {});
    await act(async () => camera?.());
    // onPicked is still called on failure, with undefined, so callers must accept a missing file
    // and not wait for a real one.
    expect(onPicked).toHaveBeenCalledWith(undefined);
  });
});

describe('detail cards', () => {
  it('a vehicle registered as "tba" in small letters offers "Update Vehicle Details"; rows without values are left out', () => {
    const onUpdate = jest.fn();
    // The reference is in small letters to show that the placeholder is matched regardless of
    // case, and the null field stands for a detail that is not known.
    const risk = {
      name: 'TOYOTA - COROLLA',
      reference: 'tba',
      value: 150000,
      currency: 'zmw',
      altReference1: null,
      color: 'WHITE',
    };
    render(<VehicleDetailsCard risk={risk} onUpdate={onUpdate} />);
    // The currency code is upper-cased and the amount gets thousands separators and two decimals:
    // zmw and 150000 become ZMW 150,000.00.
    expect(screen.getByText('ZMW 150,000.00')).toBeTruthy();
    // A row without a value disappears together with its label, whereas the colour, which has a
    // value, keeps its row.
    expect(screen.queryByText('Engine Number: ')).toBeNull();
    expect(screen.getByText('Vehicle Color: ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicle-card-update'));
    // The callback receives the risk itself, so the caller knows which vehicle to update without
    // looking it up.
    expect(onUpdate).toHaveBeenCalledWith(risk);
  });

  it('hides the value when asked and offers no update for a registered vehicle', () => {
    // The value 10 is present on purpose: its row has to go because of hideValue, not because the
    // value is missing.
    render(<VehicleDetailsCard risk={{ reference: 'ABL 1111', value: 10 }} hideValue />);
    expect(screen.queryByText('Vehicle Value: ')).toBeNull();
    expect(screen.queryByText('Update Vehicle Details')).toBeNull();
    // getByText fails on more than one match, so a risk with only a reference and a value draws
    // exactly one dash.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each([
    [false, 'Dorvi Tashe Travel Insurance'],
    [true, 'International Travel Insurance'],
  ])('a traveller card with the overseas flag %p names %s', (overseas, product) => {
    // A null currency falls back to ZMW, and 12.5 is padded to two decimals, giving ZMW 12.50.
    render(<TravellerDetailsCard risk={{ name: 'Ada', premium: 12.5, currency: null }} overseas={overseas} />);
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(screen.getByText(product)).toBeTruthy();
    expect(screen.getByText('ZMW 12.50')).toBeTruthy();
  });

  it('"Report Claim" and a label button show their text and run their action', () => {
    const onClaim = jest.fn();
    const onLabel = jest.fn();
    render(
      <>
        <ReportClaimButton onPressed={onClaim} />
        <LabelButton label="Renew" onPressed={onLabel} testID="renew" />
      </>,
    );
    fireEvent.press(screen.getByTestId('report-claim'));
    fireEvent.press(screen.getByTestId('renew'));
    expect(screen.getByText('Report Claim')).toBeTruthy();
    expect(screen.getByText('Renew')).toBeTruthy();
    // Comparing both counts together shows that each press ran its own action and not the other
    // one's.
    expect([onClaim.mock.calls.length, onLabel.mock.calls.length]).toEqual([1, 1]);
  });

  it('the current car card shows nothing without a vehicle', () => {
    // Null is a valid input meaning no current car; the card then leaves out its heading too.
    render(<RatsaVehicleCard vehicle={null} />);
    expect(screen.queryByText('Current Car Details')).toBeNull();
  });

  it('the currency chooser gives usd for the second option and zmw for the first', () => {
    const onChanged = jest.fn();
    render(<CurrencyChooser currency={SupportedCurrency.zmw} onChanged={onChanged} />);
    expect(screen.getByText('zmw will be used for policy billing and insured item valuation.')).toBeTruthy();
    fireEvent.press(screen.getByText('USD'));
    fireEvent.press(screen.getByText('ZMW'));
    // The mock never rerenders the chooser, so its currency prop stays zmw, yet the press on ZMW
    // is reported as well. Callers must expect a call for the currency they already have.
    expect(onChanged.mock.calls).toEqual([[SupportedCurrency.usd], [SupportedCurrency.zmw]]);
  });
});

describe('QuarterOptionList', () => {
  it('shows "X" for missing values and "Error" without a price, marks the preselected quarter', () => {
    // The first option is complete and the second has nothing but its quarter count, so each
    // fallback text below can come only from the second.
    const options = [
      { numberOfQuarters: 1, startDate: '2025-01-01', endDate: '2025-03-31', premium: 1234.5, numberOfDays: 90 },
      { numberOfQuarters: 2, startDate: null, endDate: null, premium: null, numberOfDays: null },
    ];
    const onSelect = jest.fn();
    render(
      <QuarterOptionList options={options} currency="zmw" preselectedQuarters={2} onSelect={onSelect} shrinkWrap />,
    );
    expect(screen.getByText('Price: ZMW 1,234.50')).toBeTruthy();
    // A missing price reads Error while other missing values read X, which keeps an option without
    // a price from looking like a merely incomplete one.
    expect(screen.getByText('Price: Error')).toBeTruthy();
    expect(screen.getByText('Start Date: X')).toBeTruthy();
    expect(screen.getByText('Num Of Days: X')).toBeTruthy();
    // Preselection goes by numberOfQuarters, test IDs by position from 0: the option with 2
    // quarters is at index 1.
    expect(screen.getByTestId('quarter-options-1')).toHaveProp('accessibilityState', { selected: true, checked: true });
    fireEvent.press(screen.getByTestId('quarter-options-0'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });
});

describe('dashboard views', () => {
  it('a menu section without tiles takes no space', () => {
    // The title alone does not keep the section; with an empty tile list the whole container is
    // left out.
    render(<MenuSection title="Manage Your Account" tiles={[]} />);
    expect(screen.queryByTestId('menu-section')).toBeNull();
  });

  it('a disabled action tile is grey and its tap does nothing', () => {
    const onTap = jest.fn();
    render(<DashboardActionTile icon="policy" label="Policies & Renewals" disabled onTap={onTap} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile-square'));
    // onTap is passed although the tile is disabled, so it is the flag that blocks the tap, not a
    // missing handler.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('tile-square')).toHaveStyle({ borderColor: '#9E9E9E' });
  });

  it('the side menu: header with the version, default icon, a row closes the menu then acts', () => {
    // One array shared by both callbacks records their relative order, which two separate mocks
    // would not show as directly.
    const order: string[] = [];
    render(
      <SideMenuList
        version="3.0.1.12"
        onClose={() => order.push('close')}
        items={[{ label: 'rate app', action: () => order.push('rate') }]}
      />,
    );
    expect(screen.getByText('Version: 3.0.1.12')).toBeTruthy();
    expect(screen.getByText('MyTavo')).toBeTruthy();
    // The item names no icon, so its row falls back to the default one.
    expect(screen.getByTestId('side-menu-default-icon')).toBeTruthy();
    // The label was given as "rate app"; the row draws it with each word capitalised.
    fireEvent.press(screen.getByText('Rate App'));
    // Closing has to come first; the other way round, the close would run after whatever the
    // action has opened.
    expect(order).toEqual(['close', 'rate']);
  });
});

describe('AppPageScaffold', () => {
  // Makes a fresh pair of mocks for a test, so call counts do not carry over.
  const connectivity = () => ({ start: jest.fn(), cancel: jest.fn() });

  it('restarts the connection watch in bar form when the page opens', () => {
    const watch = connectivity();
    render(
      <AppPageScaffold title="Home" connectivity={watch}>
        <Text>Body</Text>
      </AppPageScaffold>,
    );
    // Opening the page also cancels a watch that may still be running, since start alone would not
    // show that the old one was given up.
    expect(watch.cancel).toHaveBeenCalledTimes(1);
    expect(watch.start).toHaveBeenCalledWith('bar');
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('an empty menu list shows no menu button; an extra action comes before the menu', () => {
    // An empty list is treated like no menu at all. Passing null for connectivity renders the page
    // without a watch.
    const { unmount } = render(<AppPageScaffold title="Home" menuActions={[]} connectivity={null} />);
    expect(screen.queryByTestId('page-menu')).toBeNull();
    // The first page has to go before the second is rendered, so that only one page is mounted at
    // a time.
    unmount();
    const run = jest.fn();
    render(
      <AppPageScaffold
        title="Home"
        connectivity={null}
        extraAction={<Text testID="extra">R</Text>}
        menuActions={[
          { value: 'home', label: 'Home', action: run },
          { value: 'home', label: 'Again', action: jest.fn() },
        ]}
      />,
    );
    // Matches come back in tree order, so listing their IDs checks the order of the two elements
    // in the bar.
    const inBar = within(screen.getByTestId('page-actions')).getAllByTestId(/^(extra|page-menu)$/);
    expect(inBar.map((node) => node.props.testID)).toEqual(['extra', 'page-menu']);
    fireEvent.press(screen.getByTestId('page-menu'));
    // Both entries share the value "home" and therefore a test ID. Index 1 is the row labelled
    // "Again", yet the action of the first entry runs: the value acts as the key and the first
    // entry holding it wins. Entries need distinct values to run their own actions.
    fireEvent.press(screen.getAllByTestId('page-menu-home')[1]);
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('extra')).toBeTruthy();
  });

  // The last column is the animation type expected while the menu is closing.
  it.each([
    ['an entry chosen: it goes at once, as the page the entry opens may cover this one', 'entry', 'none'],
    ['a tap beside it: it fades away', 'beside', 'fade'],
  ])('the page menu closed by %s', (_how, how, animation) => {
    render(
      <AppPageScaffold
        title="Home"
        connectivity={null}
        menuActions={[{ value: 'account', label: 'Account', action: jest.fn() }]}
      />,
    );
    fireEvent.press(screen.getByTestId('page-menu'));
    // The modal is looked up again on each call to get its current props. It is found by component
    // type because a hidden Modal renders no children that a test ID could match.
    const menu = () => screen.UNSAFE_getByType(Modal);
    expect(menu().props).toMatchObject({ visible: true, animationType: 'fade' });
    if (how === 'entry') fireEvent.press(screen.getByTestId('page-menu-account'));
    else fireEvent.press(screen.getByTestId('page-menu-popup'));
    // The animation type has to change in the same update that hides the menu, since it governs
    // how the modal leaves.
    expect(menu().props).toMatchObject({ visible: false, animationType: animation });
    // opened again, it fades in as before
    fireEvent.press(screen.getByTestId('page-menu'));
    expect(menu().props).toMatchObject({ visible: true, animationType: 'fade' });
  });

  it('coming soon shows the notice with the page title instead of the body; busy covers the body', () => {
    render(
      <AppPageScaffold title="Promotions" comingSoon pageBusy connectivity={null}>
        <Text>Body</Text>
      </AppPageScaffold>,
    );
    expect(screen.getByText('This feature will be coming soon.')).toBeTruthy();
    // The notice keeps the title as written, while the bar shows it in capitals. The match is
    // case-sensitive, so this text is the notice and not the bar.
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('page-busy')).toBeTruthy();
  });

  it('calls the activity hook on a touch', () => {
    const onUserActivity = jest.fn();
    render(
      <AppPageScaffold title="Home" connectivity={null} onUserActivity={onUserActivity}>
        <Text>Body</Text>
      </AppPageScaffold>,
    );
    // The capture handler is asked before any child gets the touch, so the page notices touches
    // that land on buttons too.
    const handler = screen.getByTestId('page').props.onStartShouldSetResponderCapture as () => boolean;
    // Returning false declines the touch, which then goes on to the child; true would make the
    // page swallow every press.
    expect(handler()).toBe(false);
    expect(onUserActivity).toHaveBeenCalledTimes(1);
  });
});
