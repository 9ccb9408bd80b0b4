/*
 * Checks that a HomeViewModel hands out the same overflow and drawer entries on repeated reads,
 * and that it masks a signed-in user's phone number once rather than on every redraw. The tests
 * get their view models from `dashboard()`, whose counting id generator shows how many entries
 * have been made. The overflow menu comes from a module-wide builder, installed before each test
 * and removed after it so that no test inherits it.
 */
import { setLogSink } from '../../../core/logging/Logger';
import type { AuthService } from '../../../core/services/AuthService';
import type { ReviewPromptService } from '../../../core/services/ReviewPromptService';
import { setOverflowMenuBuilder } from '../../../core/viewmodel/SideMenuItem';
import { User } from '../../../models/user/User';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { buildOverflowMenu } from '../../menu/sideMenus';
import { HomeViewModel } from '../HomeViewModel';
import { maskSensitiveText } from '../maskSensitiveText';

// counts the maskings (each runs the e-mail check) while keeping what they give
jest.mock('../maskSensitiveText', () => {
  // jest.mock is hoisted above the imports, so the factory has to load the real module itself. The
  // real masking still runs inside the mock, which only adds the call count.
  const actual = jest.requireActual('../maskSensitiveText');
  return { maskSensitiveText: jest.fn(actual.maskSensitiveText) };
});

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => setOverflowMenuBuilder((host) => buildOverflowMenu(host, { shareAppLink: async () => undefined })));
afterEach(() => setOverflowMenuBuilder(undefined));

function dashboard(current?: User) {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  let ids = 0;
  const auth = { currentUser: current } as unknown as AuthService;
  const reviewPrompt = { openStoreListing: async () => undefined } as unknown as ReviewPromptService;
  const vm = new HomeViewModel({
    navigation: navigation.service,
    dialogs,
    auth,
    reviewPrompt,
    // The counter rises before it is used, so the first id is "id-1", and each dashboard starts
    // its own count.
    idGenerator: () => `id-${(ids += 1)}`,
  });
  // `made` is a function so that it reads the counter when called; a plain number would stay at
  // the value it had here.
  return { vm, navigation, made: () => ids };
}

const identifiers = (items: readonly { identifier: string }[]) => items.map((item) => item.identifier);

describe('the dashboard builds its menus once', () => {
  it('the drawer and the overflow menu keep their entries and identifiers however often the page redraws', () => {
    const { vm, made } = dashboard();
    const overflow = vm.sideMenuItems;
    const drawer = vm.drawerItems;
    for (let redraw = 0; redraw < 5; redraw += 1) {
      expect(vm.sideMenuItems).toBe(overflow);
      expect(vm.drawerItems).toBe(drawer);
    }
    expect(overflow.map((item) => item.label)).toEqual([
      'Home',
      'Account',
      'Change Password',
      'Support',
      'Rate App',
      'Share App',
      'Delete Account',
      'Logout',
    ]);
    expect(drawer).toHaveLength(8);
    // 8 overflow entries plus 8 drawer entries take 16 ids. A rebuild during the five redraws
    // would push the count higher.
    expect(made()).toBe(16);
    expect(new Set([...identifiers(overflow), ...identifiers(drawer)]).size).toBe(16);
  });

  it('a new dashboard (every "Home") gets entries of its own, and the builders still make fresh ones on each call', () => {
    const first = dashboard();
    const second = dashboard();
    // The lists are compared by reference because both dashboards count from "id-1", so equal
    // identifiers would not show that the entries are shared.
    expect(second.vm.sideMenuItems).not.toBe(first.vm.sideMenuItems);
    const built = first.vm.buildSideMenuItems();
    // Within one dashboard the counter keeps running, so freshly built entries get later ids than
    // the kept ones.
    expect(identifiers(built)).not.toEqual(identifiers(first.vm.sideMenuItems));
    expect(identifiers(first.vm.buildDrawerItems())).not.toEqual(identifiers(first.vm.drawerItems));
  });

  it('the kept entries still act: "Account" opens the profile', () => {
    const { vm, navigation } = dashboard();
    // If no entry had this label, `?.` would skip the tap and the expectation below would fail on
    // an empty call list.
    vm.sideMenuItems.find((item) => item.label === 'Account')?.onTap();
    expect(navigation.calls).toEqual(['push ProfileView']);
  });

  it('masks the phone number once per signed-in user, not on every redraw', () => {
    const mask = jest.mocked(maskSensitiveText);
    // The mock is shared by the whole file, so calls counted in earlier tests are dropped first;
    // mockClear keeps the real masking in place.
    mask.mockClear();
    const { vm } = dashboard();
    vm.currentUser = Object.assign(new User(), { phoneNumber: '0971234567', clientId: 13 });
    // "0971234567" has 10 characters: the first 2 and last 2 stay and the 6 between become "*".
    for (let redraw = 0; redraw < 5; redraw += 1) expect(vm.detailLine).toBe('09******67 - Client ID: 13');
    expect(mask).toHaveBeenCalledTimes(1);
    vm.currentUser = Object.assign(new User(), { phoneNumber: '0961111222', clientId: 14 });
    expect(vm.detailLine).toBe('09******22 - Client ID: 14');
    expect(mask).toHaveBeenCalledTimes(2);
    vm.currentUser = undefined;
    expect(vm.detailLine).toBe('');
  });
});
