/*
 * Renders HomeView around a prepared view model, forces redraws through `notifyListeners` and
 * checks that no further menu entries are made. The id generator records every id it gives, so the
 * length of `made` is the number of entries built so far. The last step presses an entry by an
 * identifier read before the redraws, which ties the menu on screen to the entries made at first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLogSink } from '../../../core/logging/Logger';
import type { AuthService } from '../../../core/services/AuthService';
import type { ReviewPromptService } from '../../../core/services/ReviewPromptService';
import { setOverflowMenuBuilder } from '../../../core/viewmodel/SideMenuItem';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { buildOverflowMenu } from '../../menu/sideMenus';
import { HomeView } from '../HomeView';
import { HomeViewModel } from '../HomeViewModel';

jest.mock('../../../core/ui/FontIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return { FontIcon: ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text> };
});

setLogSink(() => undefined);
beforeEach(() => {
  jest.useFakeTimers();
  setOverflowMenuBuilder((host) => buildOverflowMenu(host, { shareAppLink: async () => undefined }));
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so that state
  // changes they cause are applied before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setOverflowMenuBuilder(undefined);
});

/**
 * With initial metrics SafeAreaProvider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 393, height: 851 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('HomeView redraws', () => {
  it('reuse the menus made for the dashboard: no new entries, the same identifiers', async () => {
    const navigation = fakeNavigation();
    const { dialogs } = fakeDialogs(navigation);
    const made: string[] = [];
    const vm = new HomeViewModel({
      navigation: navigation.service,
      dialogs,
      auth: { currentUser: undefined, getAuthUser: async () => undefined } as unknown as AuthService,
      reviewPrompt: { openStoreListing: async () => undefined } as unknown as ReviewPromptService,
      idGenerator: () => {
        // The length is read before the push, so the first id is "id-1".
        made.push(`id-${made.length + 1}`);
        return made[made.length - 1];
      },
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HomeView createViewModel={() => vm} />
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    expect(made).toHaveLength(16);
    const account = vm.sideMenuItems.find((item) => item.label === 'Account')!;

    // No property of the view model changes here; the notification alone asks for the redraw.
    for (let redraw = 0; redraw < 4; redraw += 1) act(() => vm.notifyListeners());
    expect(made).toHaveLength(16);
    // the menu drawn after the redraws offers the entries made at first
    fireEvent.press(screen.getByTestId('home-view-menu'));
    // `getByTestId` throws when nothing matches, so entries rebuilt with new identifiers would
    // fail here.
    fireEvent.press(screen.getByTestId(`home-view-menu-${account.identifier}`));
    expect(navigation.calls).toEqual(['push ProfileView']);
  });
});
