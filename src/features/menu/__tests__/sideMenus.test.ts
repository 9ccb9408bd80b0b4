/*
 * Checks the overflow menu and the drawer by building their entries on a fake host, tapping them
 * and reading what was recorded. Navigation ends up in navigation.calls, and the store listing and
 * sharing in events. Questions wait as the top modal until a case answers them. Taps can finish
 * asynchronously, so cases flush before they read the records.
 */
import { v1 as uuidv1, validate, version } from 'uuid';

import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';
import { fakeDialogs, fakeNavigation, flush } from '../../../testSupport/shellFakes';
import { SideMenuItem, runSideMenuItem } from '../../../core/viewmodel/SideMenuItem';
import { buildDrawerItems, buildOverflowMenu, type MenuHost } from '../sideMenus';

function setup() {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const events: string[] = [];
  const host: MenuHost = {
    navigation: navigation.service,
    dialogs,
    // Real version 1 UUIDs are used, because one case checks both their version and that they
    // differ.
    idGenerator: () => uuidv1(),
    reviewPrompt: { openStoreListing: async () => void events.push('store listing') },
    // Leaving clearStack out counts as true, so going home replaces the stack unless an entry asks
    // otherwise.
    goHome: (options = {}) => navigation.service.goHome(options.clearStack ?? true),
  };
  const actions = { shareAppLink: async () => events.push('share') };
  return { host, actions, navigation, events };
}

/** Answers the yes-or-no question on top. */
function answer(navigation: ReturnType<typeof fakeNavigation>, yes: boolean) {
  // Throws when no yes-or-no question is on top, so an entry that acts without asking fails here
  // and not at a later check.
  const top = navigation.modals.top;
  if (top?.content.kind !== 'yesNo') throw new Error('no question open');
  top.close(yes);
}

describe('the overflow menu', () => {
  it('has the eight entries in order, with fresh time-based identifiers and no icons', () => {
    const { host, actions } = setup();
    const first = buildOverflowMenu(host, actions);
    const again = buildOverflowMenu(host, actions);
    expect(first.map((item) => item.label)).toEqual([
      'Home',
      'Account',
      'Change Password',
      'Support',
      'Rate App',
      'Share App',
      'Delete Account',
      'Logout',
    ]);
    const ids = [...first, ...again].map((item) => item.identifier);
    // Two builds of eight entries must give 16 different identifiers, so none is reused from one
    // build to the next.
    expect(new Set(ids).size).toBe(16);
    expect(ids.every((id) => validate(id) && version(id) === 1)).toBe(true);
    expect(first.every((item) => item.icon === undefined && item.children.length === 0)).toBe(true);
  });

  it('runs the entry chosen by identifier', async () => {
    const { host, actions, navigation, events } = setup();
    const items = buildOverflowMenu(host, actions);
    // "Delete Account" and "Logout" are left out because they open a question first; the next test
    // covers them.
    for (const label of ['Home', 'Account', 'Change Password', 'Support', 'Rate App', 'Share App']) {
      expect(runSideMenuItem(items, items.find((item) => item.label === label)!.identifier)).toBe(true);
    }
    expect(runSideMenuItem(items, 'no-such-id')).toBe(false);
    await flush();
    // "Home" pushes another home on top
    expect(navigation.calls).toEqual([
      'push HomeView',
      'push ProfileView',
      'push ChangePasswordView',
      'push SupportView',
    ]);
    expect(events).toEqual(['store listing', 'share']);
  });

  it.each([
    ['Logout', 'Logout', 'Are you sure you want to logout?', 'replace LoginView'],
    [
      'Delete Account',
      'Request Account Deletion',
      'Are you sure you want to continue with this request?',
      'push DeleteAccountView',
    ],
  ])('"%s" asks first: "No" leaves the page, "Yes" acts', async (label, title, question, route) => {
    const { host, actions, navigation } = setup();
    const entry = buildOverflowMenu(host, actions).find((item) => item.label === label) as SideMenuItem;
    entry.onTap();
    expect(navigation.modals.top?.content).toMatchObject({
      kind: 'yesNo',
      title,
      message: question,
      yesLabel: 'Yes',
      noLabel: 'No',
    });
    // The question cannot be dismissed, so it has to be answered with one of its two buttons.
    expect(navigation.modals.top?.dismissible).toBe(false);
    answer(navigation, false);
    await flush();
    expect(navigation.calls).toEqual([]);
    // The same entry is tapped again after "No", which shows that declining does not use it up.
    entry.onTap();
    answer(navigation, true);
    await flush();
    expect(navigation.calls).toEqual([route]);
  });
});

describe('the drawer', () => {
  it('shows its eight entries title-cased, each with an icon', () => {
    const { host } = setup();
    const items = buildDrawerItems(host);
    // Labels are compared after capitalizeWords, so the case of the stored labels is not fixed by
    // this test.
    expect(items.map((item) => capitalizeWords(item.label))).toEqual([
      'Dashboard',
      'My Account',
      'Rate App',
      'Support',
      'Feedback',
      'About App',
      'Delete Account',
      'Logout',
    ]);
    expect(items.every((item) => item.icon !== undefined)).toBe(true);
  });

  it('"Dashboard" replaces the whole stack, unlike the overflow "Home"', async () => {
    const { host, navigation } = setup();
    const items = buildDrawerItems(host);
    // Entries are picked by position in the order checked above: 0 is "Dashboard", 4 "Feedback"
    // and 5 "About App". Reordering the drawer means changing these indexes too.
    items[0].onTap();
    items[4].onTap();
    items[5].onTap();
    await flush();
    expect(navigation.calls).toEqual(['replace HomeView', 'push FeedbackView', 'push AboutAppView']);
  });
});
