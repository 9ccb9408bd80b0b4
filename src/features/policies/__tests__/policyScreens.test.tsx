/*
 * Runs the policy list screen with its real view model and dialog host on one fixed reply, and
 * follows the user from the cards into the sheets they open. Cards, tabs and search are read from
 * the list, while documents, insured assets, renewal and vehicle update appear through the modal
 * stack the view model and the host share. Each test opens the screen, waits for the load to
 * settle and only then presses or reads. Card indexes are positions in what is currently shown, so
 * they change with the tab and the search text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost } from '../../../core/ui/dialogs/DialogHost';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import type { PolicyService } from '../PolicyService';
import { MyPoliciesViewModel } from '../MyPoliciesViewModel';
import { listOf, vehicleRecord } from '../../../testSupport/cardFixtures';
import { MyPolicyListView } from '../MyPolicyListView';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each record serves particular cases. COMP-1 can be renewed, has a document and a placeholder
 * registration; COMP-2 says "Active" but ended in 2020; COMP-3 has no id, dates or vehicles. The
 * far and past end dates keep these states the same whenever the tests run. The empty `oti` group
 * feeds the empty state.
 */
const LIST = {
  status: 'ok',
  success: true,
  comprehensive: [
    {
      id: 11,
      transaction_number: 'COMP-1',
      transaction_status: 'ACTIVE',
      start_date: '2026-01-01',
      end_date: '2099-12-31',
      quarters: 4,
      product_type_id: 1,
      can_renew: true,
      vehicles: [vehicleRecord(' tba ', 'TOYOTA', 'HILUX')],
      policy_documentation: [{ name: 'Schedule', url: 'https://documents.example.test/11.pdf' }],
    },
    {
      id: 12,
      transaction_number: 'COMP-2',
      transaction_status: 'Active',
      end_date: '2020-01-01',
      vehicles: [vehicleRecord('ABL1111', 'MAZDA', 'CX-5')],
      policy_documentation: [],
    },
    { transaction_number: 'COMP-3', vehicles: [] },
  ],
  thirdparty: [
    {
      id: 21,
      transaction_number: 'TP-1',
      transaction_status: 'Active',
      end_date: '2099-01-01',
      num_of_quarters: '2',
      vehicles: [vehicleRecord('BAF 2020', 'TOYOTA', 'HIACE')],
    },
  ],
  houseowners: [
    {
      id: 41,
      transaction_number: 'HO-1',
      transaction_status: 'Active',
      end_date: '2099-01-01',
      houses: [{ id: 4, insured_names: 'Mwila Banda', house_location: 'Kabulonga', sum_insured: 450000 }],
    },
  ],
  oti: [],
};

function open(list: unknown = LIST) {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const reply = listOf(list);
  // Set on the built list, so the load counts as successful whatever `list` holds.
  reply.success = true;
  const policies = { fetchClientPolicies: jest.fn(async () => reply) } as unknown as PolicyService;
  const vm = new MyPoliciesViewModel({
    navigation: navigation.service,
    dialogs,
    notifier: dialogs.notifier,
    policies,
    auth: { currentUser: { clientId: 13 } } as never,
  });
  render(
    <>
      <MyPolicyListView createViewModel={() => vm} />
      <DialogHost stack={navigation.modals} />
    </>,
  );
  return { vm, navigation, modals: navigation.modals };
}

/**
 * The card is looked up anew on each call, so the queries act on the card now at that position and
 * not on one drawn before a tab change or a search.
 */
const card = (i: number) => within(screen.getByTestId(`policy-card-${i}`));

/** Lays the list out on a tall screen: the cards after the first screenful are drawn in its next batch. */
function layOutCards() {
  // The test renderer measures nothing, so the list is told its sizes by hand. A viewport of 2000
  // over content of 600 leaves room to fill, which makes the list ask for more cards; that batch
  // waits on a faked timer, hence the advance of 100 ms.
  const layout = { x: 0, y: 0, width: 393, height: 2000 };
  const list = screen.getByTestId('policy-cards');
  fireEvent(list, 'layout', { nativeEvent: { layout } });
  fireEvent(list, 'contentSizeChange', layout.width, 600);
  act(() => jest.advanceTimersByTime(100));
}

describe('My Policies', () => {
  it("shows the five products in the drop-down and the first tab's cards with their banners", async () => {
    const { vm } = open();
    await act(async () => undefined);
    // The order here gives the numbers `selectPolicyTab` takes below, counted from 1: 2 is third
    // party, 4 house owner and 5 overseas travel.
    expect(vm.tabs.map((t) => t.name)).toEqual([
      'Comprehensive (3)',
      'Third Party (1)',
      'Dorvi Tashe (0)',
      'House Owner (1)',
      'Overseas Travel Insurance (0)',
    ]);
    expect(screen.getByText('Select a Policy Type')).toBeOnTheScreen();
    expect(screen.getByTestId('policy-type')).toHaveTextContent(/Comprehensive \(3\)/);
    expect(screen.getByTestId('policy-card-0-banner')).toHaveStyle({ backgroundColor: '#4CAF50' });
    // This card's status is "Active", so the end date has to win over it for the banner to read as
    // expired.
    expect(screen.getByTestId('policy-card-1-banner')).toHaveTextContent('expired');
    expect(screen.getByTestId('policy-card-1-banner')).toHaveStyle({ backgroundColor: '#F44336' });
    // The third card lies beyond the first batch, so it has to be laid out before its banner can
    // be queried.
    layOutCards();
    // Neither a status nor an end date is given for COMP-3, and the banner falls back to a dash.
    expect(screen.getByTestId('policy-card-2-banner')).toHaveTextContent('-');
    expect(card(0).getByText('Renew Policy')).toBeOnTheScreen();
    expect(card(1).queryByText('Renew Policy')).toBeNull();
    // no id: no documents
    expect(card(2).queryByText('Documents')).toBeNull();
    expect(card(0).getByText('Quarter(s): 4')).toBeOnTheScreen();
  });

  it('a house card has no vehicle lines and no quarters; an empty product shows its empty state', async () => {
    const { vm } = open();
    await act(async () => undefined);
    act(() => vm.selectPolicyTab(4));
    for (const label of ['Vehicle Make: ', 'Vehicle Model: ', 'Quarter(s): '])
      expect(card(0).queryByText(label)).toBeNull();
    // A label that every policy card should have shows that card 0 was really drawn, so the
    // absences checked above are not those of an empty card.
    expect(card(0).getByText('Policy Number: ')).toBeOnTheScreen();
    act(() => vm.selectPolicyTab(5));
    expect(screen.getByText('No Policy Information is available')).toBeOnTheScreen();
    expect(screen.getByText('Policies')).toBeOnTheScreen();
  });

  it('the search field filters as it is typed, "Clear" empties it and shows every card', async () => {
    open();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('policy-search'), 'mazda');
    expect(screen.queryByTestId('policy-card-1')).toBeNull();
    // COMP-2 was the second card and is now at index 0, because positions are counted after
    // filtering.
    expect(card(0).getByText('Policy Number: COMP-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('policy-search-clear'));
    expect(screen.getByTestId('policy-search').props.value).toBe('');
    // Clearing starts again from a short first batch, so the third card needs the layout step once
    // more.
    layOutCards();
    expect(screen.getByTestId('policy-card-2')).toBeOnTheScreen();
  });

  it('"Documents" lists "View …" per document; without documents "No Documents"', async () => {
    const { modals } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('policy-card-0-documents'));
    const sheet = within(screen.getByTestId('policy-documents-sheet'));
    expect(sheet.getByText('Policy Documents')).toBeOnTheScreen();
    expect(sheet.getByText('View Schedule')).toBeOnTheScreen();
    // The first sheet has to go before the second opens, since `getByTestId` throws when two
    // elements carry the same id. `void` drops the return value, so `act` sees a plain synchronous
    // callback.
    act(() => void modals.closeTop());
    fireEvent.press(screen.getByTestId('policy-card-1-documents'));
    expect(
      within(screen.getByTestId('policy-documents-sheet')).getByText('No documents are available for this policy type'),
    ).toBeOnTheScreen();
  });

  it('insured assets: a "tba" vehicle offers its update, which closes the sheet and opens the update sheet', async () => {
    const { modals } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('policy-card-0-insured-assets'));
    const assets = within(screen.getByTestId('insured-assets-sheet'));
    expect(assets.getByText('Policy Insured Assets')).toBeOnTheScreen();
    expect(assets.getByText('Vehicle Value: ')).toBeOnTheScreen();
    // The registration in the data is " tba " in lower case with spaces around it, and the update
    // is offered all the same.
    fireEvent.press(assets.getByText('Update Vehicle Details'));
    expect(screen.queryByTestId('insured-assets-sheet')).toBeNull();
    // One entry means the update sheet took the place of the assets sheet and was not stacked on
    // top of it.
    expect(modals.entries).toHaveLength(1);
    expect(screen.getByTestId('vehicle-update-sheet')).toHaveTextContent(
      /^Update Vehicle Details.*Current Car Details.*Model: TOYOTA - HILUX/,
    );
  });

  it('a third party vehicle has no "Vehicle Value: " row and a real registration no update', async () => {
    const { vm } = open();
    await act(async () => undefined);
    act(() => vm.selectPolicyTab(2));
    fireEvent.press(screen.getByTestId('policy-card-0-insured-assets'));
    const assets = within(screen.getByTestId('insured-assets-sheet'));
    expect(assets.queryByText('Vehicle Value: ')).toBeNull();
    // Finding the registration first proves the vehicle was drawn, so a missing update button
    // means it was withheld for this vehicle.
    expect(assets.getByText('BAF 2020')).toBeOnTheScreen();
    expect(assets.queryByText('Update Vehicle Details')).toBeNull();
  });

  it('"Renew Policy" asked and answered yes opens the renewal sheet of the product', async () => {
    const { modals } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('policy-card-0-renew'));
    // The entry is kept in a variable because the question is first inspected and then answered
    // through its own `close`.
    const question = modals.top;
    expect(question?.content).toMatchObject({
      kind: 'yesNo',
      title: 'Renew Policy COMP-1?',
      message: 'Are you sure you want to renew this policy?',
    });
    // Closing with `true` is the "yes". The renewal sheet opens only once the awaited answer has
    // come through, so the `act` is awaited as well.
    await act(async () => question?.close(true));
    expect(screen.getByTestId('renewal-sheet')).toHaveTextContent(/Comprehensive Renewal/);
    expect(screen.getByText('RENEWAL CURRENCY')).toBeOnTheScreen();
  });

  it('"Update Vehicle Details" of the renewal\'s "TBA" vehicle closes the sheet and opens the card\'s insured assets', async () => {
    const { modals } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('policy-card-0-renew'));
    await act(async () => modals.top?.close(true));
    await act(async () => fireEvent.press(screen.getByTestId('comprehensive-renewal-next')));
    // Time is faked, so the move to the next step needs its 300 ms advanced by hand; the empty
    // `act` after it lets any promise work that follows settle before the vehicle heading is read.
    act(() => jest.advanceTimersByTime(300));
    await act(async () => undefined);
    expect(screen.getByText('VEHICLE DETAILS [TOYOTA - HILUX]')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('renewal-vehicle-0-card-update')));
    expect(screen.queryByTestId('renewal-sheet')).toBeNull();
    // The renewal is gone and the insured assets are the only entry, so closing them leads back to
    // the list and not to a half-finished renewal.
    expect(modals.entries).toHaveLength(1);
    expect(within(screen.getByTestId('insured-assets-sheet')).getByText('Policy Insured Assets')).toBeOnTheScreen();
  });
});
