/*
 * Renders the quotation list and both payment sheets and drives them by test id, as a client's
 * taps would. The list tests go through open(), where one fake navigation joins the view model,
 * the dialogs and the host that draws them, so a tap on a card can be followed into the sheet it
 * opens. The sheet tests render each sheet alone with mock callbacks. Loading and photo picking
 * finish in promises, so those steps are awaited inside act before anything is looked up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost } from '../../../core/ui/dialogs/DialogHost';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import type { TileCapture } from '../../../core/ui/photos/photoControllers';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { listOf } from '../../../testSupport/cardFixtures';
import type { PolicyService } from '../../policies/PolicyService';
import { MyQuotationListView } from '../MyQuotationListView';
import { QuotationPaymentPanel, QuotationPaymentSheet } from '../QuotationPaymentSheet';
import { QuotationsViewModel } from '../QuotationsViewModel';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components. Running only the pending ones keeps a timer that re-arms itself
  // from looping forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Tiles that "take" a photo the moment they are tapped. */
const capture: TileCapture = {
  // The random part gives each tap its own address, so photos in different slots are not mistaken
  // for one file.
  takeTilePhoto: async (onPicked) =>
    onPicked({ uri: `file:///cache/${Math.random()}.jpg`, name: 'taken.jpg', mimeType: 'image/jpeg' }),
};

/**
 * One record in each of two products: the comprehensive one needs photos and has an empty document
 * list, the house-owner one has no vehicle. The other products are left out, so their tabs are
 * empty.
 */
const LIST = {
  success: true,
  comprehensive: [
    {
      id: 7101,
      transaction_number: 'COMP-Q-1',
      start_date: '2026-03-11',
      end_date: '2026-06-10',
      total_premium_due: 2187.5,
      currency: 'ZMW',
      upload_images: true,
      vehicles: [{ vehicle_reg_number: 'ABL1111', vehicle_make: 'TOYOTA', vehicle_model: 'RAV4' }],
      policy_documentation: [],
    },
  ],
  houseowners: [{ id: 7301, transaction_number: 'HO-Q-1', start_date: '2026-03-12', total_premium_due: 1545 }],
};

function open() {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const reply = listOf(LIST);
  // Only the list fetch is faked; the cast hides that, so a test reaching another service method
  // would fail with a TypeError.
  const policies = {
    fetchClientQuotations: jest.fn(async () => Object.assign(reply, { success: true })),
  } as unknown as PolicyService;
  const vm = new QuotationsViewModel({
    navigation: navigation.service,
    dialogs,
    notifier: dialogs.notifier,
    policies,
    auth: { currentUser: { clientId: 13 } } as never,
  });
  // The factory hands the view the same view model the test holds, so a tab change made on vm
  // shows on the rendered screen.
  render(
    <>
      <MyQuotationListView createViewModel={() => vm} capture={capture} />
      <DialogHost stack={navigation.modals} />
    </>,
  );
  return { vm, modals: navigation.modals };
}

describe('My Quotations', () => {
  it('the heading, the tabs and a card with its lines; a card without vehicle shows none of their lines', async () => {
    const { vm } = open();
    // An empty async act lets the fetch promise settle and the cards render.
    await act(async () => undefined);
    expect(screen.getByText('Quotations created in last 7 days')).toBeOnTheScreen();
    expect(screen.getByTestId('quotation-type')).toHaveTextContent(/Comprehensive \(1\)/);
    const card = within(screen.getByTestId('quotation-card-0'));
    for (const line of [
      'Vehicle Registration Number: ABL1111',
      'Vehicle Make: TOYOTA',
      'Vehicle Model: RAV4',
      'Quote Number: COMP-Q-1',
      'Start Date: 2026-03-11',
      'End Date: 2026-06-10',
    ]) {
      expect(card.getByText(line)).toBeOnTheScreen();
    }
    act(() => vm.onQuotationTabSelected(4));
    // The test id counts positions within the current tab, so card 0 is now HO-Q-1 and has to be
    // looked up again.
    expect(within(screen.getByTestId('quotation-card-0')).queryByText('Vehicle Make: ')).toBeNull();
    act(() => vm.onQuotationTabSelected(3));
    expect(screen.getByText('No Quotation Information is available for selected option.')).toBeOnTheScreen();
  });

  it('"Make Payment" and "Yes" on a quotation needing its photos opens the tall vehicle sheet with six tiles in order', async () => {
    const { modals } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('quotation-card-0-make-payment'));
    // Closing the top dialog with true is the "Yes" answer; the async act lets the code waiting
    // for it go on to open the sheet.
    await act(async () => modals.top?.close(true));
    expect(modals.top?.content).toMatchObject({ kind: 'sheet', tall: true });
    const sheet = within(screen.getByTestId('vehicle-payment-sheet'));
    expect(sheet.getByText('Comprehensive Quotation Payment')).toBeOnTheScreen();
    expect(sheet.getByText('Capture your vehicle')).toBeOnTheScreen();
    expect(sheet.getByText('Select images for all.')).toBeOnTheScreen();
    // Reading tiles by index checks the screen order, which differs from the upload order: the
    // front is tile 0 here but is handed over at place 2.
    const titles = [0, 1, 2, 3, 4, 5].map(
      (i) => screen.getByTestId(`vehicle-payment-photos-tile-${i}`).props.accessibilityLabel,
    );
    expect(titles).toEqual(
      [
        'Front Of Vehicle',
        'Back Of Vehicle',
        'Right Of Vehicle',
        'Left Of Vehicle',
        'Chassis Number Of Vehicle',
        'Mileage Of Vehicle',
      ].map((title) => `Please Click Card To Upload ${title} Picture.`),
    );
  });

  it('"Documents" without documents shows "No Documents"', async () => {
    open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('quotation-card-0-documents'));
    expect(within(screen.getByTestId('quotation-documents-sheet')).getByText('No Documents')).toBeOnTheScreen();
  });
});

describe('the photo sheets', () => {
  it.each<[string, typeof QuotationPaymentSheet, string, number]>([
    ['vehicle', QuotationPaymentSheet, 'vehicle-payment-photos', 6],
    ['house', QuotationPaymentPanel, 'house-payment-photos', 4],
  ])(
    '%s: "Make Payment" with a slot empty says so for 5 s; once all are taken, hands them over',
    async (_case, Sheet, testID, tiles) => {
      const notifier = { showTopNotification: jest.fn() };
      const onPhotos = jest.fn((photos: PhotoFile[]) => photos.length);
      render(<Sheet onPhotos={onPhotos} notifier={notifier} capture={capture} />);
      // Fills all slots but the last: tiles 0 to 4 of six for the vehicle, 0 to 2 of four for the
      // house. Each tap is awaited so its photo lands before the next.
      for (let i = 0; i < tiles - 1; i++)
        await act(async () => fireEvent.press(screen.getByTestId(`${testID}-tile-${i}`)));
      fireEvent.press(screen.getByTestId(`${testID}-make-payment`));
      expect(notifier.showTopNotification).toHaveBeenCalledWith(
        'Please populate all fields!!!',
        expect.objectContaining({ name: 'error' }),
        5,
      );
      expect(onPhotos).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId(`${testID}-tile-${tiles - 1}`)));
      expect(screen.getByTestId(`${testID}-tile-${tiles - 1}-done`)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`${testID}-make-payment`));
      // The first press handed nothing over, so call 0 belongs to the second press. Only the
      // number of photos is checked here, not their order.
      expect(onPhotos.mock.calls[0][0]).toHaveLength(tiles);
    },
  );
});
