/*
 * Checks the masking of phone numbers and e-mail addresses, and the home view-model from its
 * header lines to its tiles and support dialog. The view-model runs on fakes: setup() wires them
 * to one shared list, "order", where the store check, the review prompt and sharing leave their
 * marks, while pushes are recorded by the navigation fake. Cases call start() when they need the
 * user or the start checks; tiles and the dialog work without it.
 */
import { createLogger, setLogSink } from '../../../core/logging/Logger';
import { memoryPreferencesStorage } from '../../../core/platform/preferencesStorage';
import { PreferencesService } from '../../../core/services/PreferencesService';
import type { AuthService } from '../../../core/services/AuthService';
import { User } from '../../../models/user/User';
import { HomeViewModel, customerCareMessage } from '../HomeViewModel';
import { maskSensitiveText } from '../maskSensitiveText';
import type { ReviewPromptService } from '../../../core/services/ReviewPromptService';
import type { StoreVersionService } from '../../../core/services/StoreVersionService';
import type { AppConfigService } from '../../../core/services/AppConfigService';
import { fakeDialogs, fakeNavigation, flush, recordingPresenter } from '../../../testSupport/shellFakes';

// start() logs its errors instead of throwing them, so the case without a user would otherwise
// write to the test output.
beforeAll(() => setLogSink(() => undefined));

describe('maskSensitiveText', () => {
  // The masked text keeps its length. The rows show three cases: up to 4 characters stay as they
  // are, 5 and 9 keep one in front and three at the end (9 = 1 + 5 + 3), and 10 or more keep two
  // at each end (10 = 2 + 6 + 2). In an e-mail address only the part before the "@" is treated
  // this way.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['0971234567', '09******67'],
    ['971234567', '9*****567'],
    ['+260971234567', '+2*********67'],
    ['abcd', 'abcd'],
    ['abcde', 'a*cde'],
    ['abc', 'abc'],
    ['mwila.banda@example.test', 'mw*******da@example.test'],
    ['ab@example.test', 'ab@example.test'],
  ])('%j → %j', (text, masked) => expect(maskSensitiveText(text)).toBe(masked));
});

function user(fields: Partial<User>): User {
  return Object.assign(new User(), fields);
}

/**
 * Without a user both ways of asking the auth fake agree: currentUser and getAuthUser() give
 * undefined.
 */
function setup(current: User | undefined, updateRequired = false) {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const order: string[] = [];
  const auth = {
    currentUser: current,
    getAuthUser: async () => (current ? { user: current } : undefined),
  } as unknown as AuthService;
  const storeVersion = {
    checkStoreVersion: async (allow: boolean) => {
      order.push(`store check ${allow}`);
    },
  } as unknown as StoreVersionService;
  const reviewPrompt = {
    maybeRequestReview: async () => {
      // Uses "preferences" before its declaration further down, which works because this body runs
      // only once start() is called, after setup() has returned.
      order.push(`review (install date ${preferences.readInstallDate() !== undefined})`);
    },
    openStoreListing: async () => undefined,
  } as unknown as ReviewPromptService;
  // The fixed clock lets a test compare the recorded install date exactly.
  const preferences = new PreferencesService(createLogger('test'), memoryPreferencesStorage(), () => 1_750_000_000_000);
  const presenter = recordingPresenter();
  const vm = new HomeViewModel({
    navigation: navigation.service,
    dialogs,
    auth,
    storeVersion,
    reviewPrompt,
    appConfig: { updateRequired } as AppConfigService,
    preferences,
    dialogPresenter: presenter.presenter,
    menuActions: { shareAppLink: async () => order.push('share') },
  });
  return { vm, navigation, order, preferences, presenter };
}

describe('HomeViewModel', () => {
  it('greets the user with the masked number and the client id, then runs the start checks in order', async () => {
    const { vm, order, preferences } = setup(
      user({ firstName: 'Mwila', lastname: 'Banda', phoneNumber: '0971234567', clientId: 13 }),
      true,
    );
    // The test loads the preferences itself, before start() records the install date in them.
    await preferences.loadPreferences();
    expect(vm.nameLine).toBe('Tavo User');
    await vm.start();
    expect(vm.nameLine).toBe('Mwila Banda');
    expect(vm.detailLine).toBe('09******67 - Client ID: 13');
    // start() does not wait for either check, but both fakes write their entry before they first
    // yield, so the list is complete here. The install date is recorded between the two, so the
    // review prompt already finds it.
    expect(order).toEqual(['store check true', 'review (install date true)']);
    expect(preferences.readInstallDate()).toBe(1_750_000_000_000);
    expect(vm.busy).toBe(false);
  });

  it('without a phone number shows " - Client ID: " and the id', async () => {
    const { vm } = setup(user({ firstName: 'A', lastname: 'B', clientId: 7 }));
    await vm.start();
    // A missing number is masked to an empty text, so the line begins with the space before the
    // dash.
    expect(vm.detailLine).toBe(' - Client ID: 7');
  });

  it('without a signed-in user keeps "Tavo User", an empty second line and working tiles', async () => {
    const { vm, order, navigation } = setup(undefined);
    await vm.start();
    expect(vm.nameLine).toBe('Tavo User');
    expect(vm.detailLine).toBe('');
    // start() throws before it reaches the checks and catches the error itself, so neither of them
    // runs.
    expect(order).toEqual([]);
    vm.accountTiles.find((t) => t.label === 'Branches')?.onTap();
    expect(navigation.calls).toEqual(['push MapView']);
  });

  it('offers the eight account tiles in order; "My Claims" and "Promotions" do nothing', async () => {
    const { vm, navigation, order } = setup(undefined);
    expect(vm.accountTiles.map((t) => [t.label, t.glyph.toString(16), t.disabled])).toEqual([
      ['Policies & Renewals', 'f46d', false],
      ['My Quotations', 'f46d', false],
      ['My Claims', 'f573', true],
      ['Customer Care', 'f4c4', false],
      ['Branches', 'f124', false],
      ['Promotions', 'f5a2', true],
      ['About App', 'f129', false],
      ['Share Me', 'f064', false],
    ]);
    // Seven tiles are tapped, the two disabled ones included, as their handlers are replaced by
    // empty ones. That leaves four pushes and one share. "Customer Care" is left out because it
    // opens a dialog.
    for (const tile of vm.accountTiles) if (tile.label !== 'Customer Care') tile.onTap();
    await flush();
    expect(navigation.calls).toEqual([
      'push MyPolicyListView',
      'push MyQuotationListView',
      'push MapView',
      'push AboutAppView',
    ]);
    expect(order).toEqual(['share']);
    vm.productTiles.forEach((tile) => tile.onTap());
    // The first four entries are the pushes of the account tiles above.
    expect(navigation.calls.slice(4)).toEqual([
      'push MotorInsuranceView',
      'push HouseInsuranceView',
      'push TravelInsuranceView',
    ]);
    expect(vm.productTiles.map((t) => t.label)).toEqual(['', '', '']);
    // no caption, but each picture is named for screen readers by its product
    expect(vm.productTiles.map((t) => t.accessibleName)).toEqual([
      'Motor insurance',
      'House owner insurance',
      'Travel insurance',
    ]);
  });

  it('"Customer Care" shows the contacts; "Talk To Someone" closes it and opens support', () => {
    const { vm, presenter, navigation } = setup(undefined);
    vm.accountTiles.find((t) => t.label === 'Customer Care')?.onTap();
    const [dialog] = presenter.shown;
    expect(dialog.content.title).toBe('Customer Care');
    // The pattern below checks the wording around the contacts, which come from the settings and
    // may change.
    expect(dialog.content.message).toBe(customerCareMessage());
    expect(dialog.content.message).toMatch(
      /^Interested in more Norvale Insurance Products and Services\?\n\nPlease Contact us on .+ or email .+\.\n\nVisit us online at /,
    );
    expect(dialog.content.buttons.map((b) => b.label)).toEqual(['Close', 'Talk To Someone']);
    // The button's own handler only navigates; closing is the presenter's part.
    presenter.press('Talk To Someone');
    expect(dialog.isOpen).toBe(false);
    expect(navigation.calls).toEqual(['push SupportView']);
  });
});
