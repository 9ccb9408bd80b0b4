/*
 * Checks the view-model and the mail link without rendering anything. A helper builds a real
 * `BranchesViewModel` over fake services, runs its start step and returns two arrays that record
 * the dialogs shown and the addresses opened. The dialog tests tap a marker, then press the
 * recorded buttons. Position wrapping and the mail link are tested by direct calls, and the camera
 * move through a `Completer` the test controls.
 */
import type { ModalStack } from '../../../core/services/ModalStack';
import { Completer } from '../../../core/state/Completer';
import { NumberValue } from '../../../models/json/codec';
import { Branch } from '../../../models/user/Branch';
import { fakeDialogs, fakeNavigation, servicesOf } from '../../../testSupport/accountFakes';
import { AppDataStore } from '../../../core/services/AppDataStore';
import type { ActionDialogContent } from '../../../core/ui/dialogs/actionDialog';
import { branchMailAddress } from '../branchContact';
import {
  BranchesViewModel,
  FIXED_BRANCHES,
  HEAD_OFFICE_CAMERA,
  mapPosition,
  type MapCamera,
} from '../BranchesViewModel';

/**
 * Coordinates are given as number literals in text; a null one stays null on the branch, which
 * makes `onReady` skip it.
 */
function branch(
  name: string | null,
  latitude: string | null,
  longitude: string | null,
  email: string | null = null,
): Branch {
  const b = new Branch();
  b.branchName = name;
  b.branchAddress = `${name ?? ''} Road`;
  b.latitude = latitude === null ? null : NumberValue.fromLiteral(latitude);
  b.longitude = longitude === null ? null : NumberValue.fromLiteral(longitude);
  b.contactEmailAddress = email;
  return b;
}

function viewModel(branches: Branch[]) {
  const appData = new AppDataStore();
  // Set before `onReady`, which copies the list when it runs; branches assigned later would give
  // no markers.
  appData.branches = branches;
  const shown: ActionDialogContent[] = [];
  const opened: string[] = [];
  const vm = new BranchesViewModel({
    ...servicesOf({ dialogs: fakeDialogs(), navigation: fakeNavigation(), appData }),
    links: { canOpen: async () => true, open: async (url) => void opened.push(url) },
    // Keeps the dialog's content instead of drawing it, so a test can read its text and call its
    // button handlers.
    dialogPresenter: (_modals: ModalStack) => (content) => {
      shown.push(content);
      return { close: () => undefined, isOpen: true };
    },
  });
  vm.onReady();
  return { vm, shown, opened };
}

/**
 * Passed explicitly so that the expected links do not depend on the app's settings.
 */
const SUPPORT = { supportEmail: 'support@example.test', digitalChannelEmail: 'digital@example.test' };

describe('markers', () => {
  it('a fetched branch with a name and coordinates gets a marker; one without latitude none', () => {
    // Ndola alone qualifies, and one qualifying branch is enough to keep the fixed list out, so
    // exactly one marker is expected.
    const { vm } = viewModel([branch('Ndola', '-12.9587', '28.6366'), branch('Kitwe', null, '28.2')]);
    expect(vm.markers.map((m) => [m.id, m.position])).toEqual([['Ndola', { latitude: -12.9587, longitude: 28.6366 }]]);
  });

  // The nameless branch has usable coordinates, so it shows that a missing name alone disqualifies
  // a branch.
  it.each<[string, Branch[]]>([
    ['no branch qualifies', [branch('Kitwe', null, '28.2'), branch(null, '1', '2')]],
    ['the list is empty', []],
  ])('when %s exactly the ten fixed markers appear, without tap actions', (_case, branches) => {
    const { vm } = viewModel(branches);
    expect(vm.markers.map((m) => m.id)).toEqual(FIXED_BRANCHES.map(([name]) => name));
    // The trailing space belongs to the fixed name and must reach the marker unchanged.
    expect(vm.markers[2].id).toBe('Woodlands Branch ');
    expect(vm.markers.every((m) => m.onTap === undefined)).toBe(true);
  });

  // Latitude is clamped, longitude wrapped: 200 gives (200 + 180) % 360 = 20, then 20 - 180 =
  // -160. For -190 the remainder is -10, so 360 is added to reach 350, and 350 - 180 = 170. The
  // upper bound is excluded, which turns 180 into -180.
  it.each<[number, number, number, number]>([
    [95, 28, 90, 28],
    [-91.5, 28, -90, 28],
    [-15, 180, -15, -180],
    [-15, 200, -15, -160],
    [-15, -190, -15, 170],
  ])('(%s, %s) is placed at (%s, %s)', (lat, lng, expectedLat, expectedLng) => {
    expect(mapPosition(lat, lng)).toEqual({ latitude: expectedLat, longitude: expectedLng });
  });
});

describe('"Branch Information"', () => {
  it('shows the name and address with "Call", "Email" and a red "Close"', () => {
    const { vm, shown } = viewModel([branch('Ndola', '-12.9', '28.6', 'ndola@branches.example.test')]);
    // `onTap` is optional on a marker; if it were absent the call would do nothing and the length
    // check below would fail.
    vm.markers[0].onTap?.();
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Branch Information');
    expect(shown[0].message).toBe('Branch: Ndola\nAddress:\nNdola Road');
    expect(shown[0].buttons.map((b) => b.label)).toEqual(['Call', 'Email', 'Close']);
    expect(shown[0].buttons[2]).toMatchObject({ color: '#FFFFFF', backgroundColor: '#FF5252' });
  });

  it('"Call" dials the support number; "Email" writes to the branch', async () => {
    const { vm, shown, opened } = viewModel([branch('Ndola', '-12.9', '28.6', 'ndola@branches.example.test')]);
    vm.markers[0].onTap?.();
    // The handlers do not return the launch promise, but each launch runs synchronously as far as
    // `open`, so the addresses are recorded in the order pressed.
    shown[0].buttons[0].onPress?.();
    shown[0].buttons[1].onPress?.();
    await Promise.resolve();
    expect(opened[0]).toMatch(/^tel:\+?\d+$/);
    // The pattern stops at `cc=` because the copy address comes from the settings here.
    expect(opened[1]).toMatch(
      /^mailto:ndola@branches\.example\.test\?subject=MyTavo%20Mobile%20Application%20Client%20Query&cc=/,
    );
  });
});

describe('the branch e-mail link', () => {
  // The last column is the link up to its query. Text that is not a valid address falls back to
  // the support address as a whole; it is not trimmed or repaired.
  it.each<[string, string | null, string]>([
    ['a valid address', 'ndola@branches.example.test', 'mailto:ndola@branches.example.test'],
    [
      'a valid address with characters a link gives meaning to',
      "o'neil&co+x@branches.example.test",
      "mailto:o'neil%26co%2Bx@branches.example.test",
    ],
    ['no address', null, 'mailto:support@example.test'],
    ['an address that injects query keys', 'x@example.test?bcc=all@example.test', 'mailto:support@example.test'],
    ['an address with a line break', 'x@example.test\nBcc: all@example.test', 'mailto:support@example.test'],
    ['not an address', 'branch office', 'mailto:support@example.test'],
  ])('%s', (_case, email, start) => {
    // The "@" of the recipient is restored after encoding, while the one in the `cc` value stays
    // `%40`.
    expect(branchMailAddress(email, SUPPORT)).toBe(
      `${start}?subject=MyTavo%20Mobile%20Application%20Client%20Query&cc=digital%40example.test`,
    );
  });
});

describe('"Head Office"', () => {
  it('pressed before the map exists, waits for it, then moves the camera', async () => {
    const { vm } = viewModel([]);
    const ready = new Completer<MapCamera>();
    const animateCamera = jest.fn();
    // Not awaited yet, since it cannot finish until `ready` completes below.
    const moving = vm.goToHeadOffice(ready.promise);
    // Gives a premature camera move one microtask turn to show itself before the check.
    await Promise.resolve();
    expect(animateCamera).not.toHaveBeenCalled();
    ready.complete({ animateCamera });
    await moving;
    expect(animateCamera).toHaveBeenCalledWith(HEAD_OFFICE_CAMERA);
    // Spelled out in numbers because the previous check compares against the same constant and
    // would pass whatever it held.
    expect(HEAD_OFFICE_CAMERA).toEqual({
      target: { latitude: -15.408569, longitude: 28.280384 },
      zoom: 18,
      bearing: 0,
      tilt: 0,
    });
  });
});
