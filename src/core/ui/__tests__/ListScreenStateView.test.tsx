/*
 * Renders the list view once per kind of state (loading, failed, empty, filled) and checks the
 * panel that results. The tests draw through one helper that fixes the title, empty message and
 * item renderer, so the state is what differs between them. Icons are mocked and timers are faked
 * around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListScreenState } from '../../state/ListScreenState';
import { ListScreenStateView } from '../ListScreenStateView';
import { loadIconFonts } from '../FontIcon';

// Jest hoists these calls above the imports, so the icon modules are already replaced when the
// view loads them.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

// Runs ahead of the beforeEach hook, so the fonts load while real timers are still in place.
beforeAll(() => loadIconFonts());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must fire while the fake clock is still installed, and inside act because their
  // callbacks may update React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const show = (state: ListScreenState<string>) =>
  render(
    <ListScreenStateView
      state={state}
      emptyTitle="Claims"
      emptyMessage="No Claim Information is available"
      renderItems={(items) => items.map((item) => <Text key={item}>{item}</Text>)}
    />,
  );

describe('list screen states', () => {
  it('shows a progress indicator while loading and nothing else', () => {
    show(ListScreenState.loading());
    expect(screen.getByTestId('list-state-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Claims')).toBeNull();
  });

  it('shows the failure panel with its message and a way to support', () => {
    show(ListScreenState.failed('Failed to make request please check device and network. Then try again.'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(
      screen.getByText('Failed to make request please check device and network. Then try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Talk To Someone')).toBeOnTheScreen();
  });

  it('an empty list shows the empty message; items show as the screen draws them', () => {
    const { rerender } = show(ListScreenState.of([]));
    expect(screen.getByText('No Claim Information is available')).toBeOnTheScreen();
    // Redraws the same mounted view, so this covers the change from empty to filled.
    rerender(
      <ListScreenStateView
        state={ListScreenState.of(['CLM-1', 'CLM-2'])}
        emptyTitle="Claims"
        emptyMessage="No Claim Information is available"
        renderItems={(items) => items.map((item) => <Text key={item}>{item}</Text>)}
      />,
    );
    expect(screen.getByText('CLM-2')).toBeOnTheScreen();
    expect(screen.queryByText('Claims')).toBeNull();
  });
});
