/*
 * Drives the account deletion view model without a web view, by calling the page events on its
 * controller directly and reading what the fake dialogs and navigation recorded. The cases follow
 * a visit from the first request, through the marker addresses that end it, to refused links and
 * load errors. Each test builds its own set with page(), so no recorded event carries over.
 */
import { setLogSink } from '../../../../core/logging/Logger';
import { AccountDeletionViewModel } from '../AccountDeletionViewModel';
import { fakeDialogs, fakeNavigation, servicesOf } from '../../../../testSupport/accountFakes';

const ROOT = 'https://site.example.test/';

beforeAll(() => {
  // Log output is swallowed for the whole file, so it does not clutter the test report.
  setLogSink(() => undefined);
});

/**
 * The fakes are returned beside the model because they are the very objects it was given: what it
 * does to them is what the tests read. The page is already opened here, so a test starts with the
 * request made but no page event reported.
 */
function page() {
  const dialogs = fakeDialogs();
  const navigation = fakeNavigation();
  const vm = new AccountDeletionViewModel({ ...servicesOf({ dialogs, navigation }), siteRoot: ROOT });
  const controller = vm.openPage();
  return { vm, dialogs, navigation, controller };
}

describe('the account deletion page', () => {
  it('opens the deletion request address with the loading dialog', () => {
    const { controller, dialogs } = page();
    expect(controller.requestedUrl).toBe(`${ROOT}delete-account?request=true`);
    controller.pageStarted(`${ROOT}delete-account?request=true`);
    controller.pageFinished(`${ROOT}delete-account?request=true`);
    expect(dialogs.events).toEqual(['loading:Loading', 'hide']);
  });

  // Columns: case name, address reported, message, notification type, and the route that replaces
  // the stack. The second row puts another key after the marker, so a check that the address ends
  // with the marker would fail it.
  it.each<[string, string, string, string, string]>([
    [
      'success',
      `${ROOT}?delete_success=true`,
      'Your account deletion request has been successfully made.',
      'success',
      'LoginView',
    ],
    [
      'success with more keys after the marker',
      `${ROOT}?delete_success=true&ref=42`,
      'Your account deletion request has been successfully made.',
      'success',
      'LoginView',
    ],
    ['cancel', `${ROOT}?delete_cancelled=true`, 'Your account deletion request has been cancelled', 'info', 'HomeView'],
  ])(
    '%s on a page start: the notification for 10 seconds, then the stack is replaced, with no loading dialog',
    (_case, url, message, type, route) => {
      // Only the start of the page is reported, never its finish, so the model has to act on the
      // marker at that point. For the cancel row this means an "info" notification for 10 seconds
      // and a stack replaced by HomeView.
      const { controller, dialogs, navigation } = page();
      controller.pageStarted(url);
      expect(dialogs.notifications).toEqual([{ message, type, seconds: 10 }]);
      expect(navigation.replaced).toEqual([route]);
      expect(dialogs.events.some((e) => e.startsWith('loading'))).toBe(false);
    },
  );

  // A marker may arrive without a page start, through a history change alone, and must still lead
  // away from the page.
  it('the marker reported as an address change acts as well', () => {
    const { controller, navigation } = page();
    controller.historyChanged({ url: `${ROOT}?delete_cancelled=true`, canGoBack: true, canGoForward: false });
    expect(navigation.replaced).toEqual(['HomeView']);
  });

  // The address holds a "delete" key, but neither of the two markers, so a looser match on that
  // word would fail here.
  it('an address with neither marker changes nothing', () => {
    const { controller, navigation, dialogs } = page();
    controller.historyChanged({ url: `${ROOT}account?delete=maybe`, canGoBack: true, canGoForward: false });
    expect(navigation.replaced).toEqual([]);
    expect(dialogs.notifications).toEqual([]);
  });

  it('refuses a video-site link', () => {
    const { controller } = page();
    expect(controller.shouldNavigate('https://www.youtube.com/watch?v=1')).toBe(false);
    expect(controller.shouldNavigate(`${ROOT}help`)).toBe(true);
  });

  it('a load error hides the loading dialog before its "Failure" alert', async () => {
    const { controller, dialogs } = page();
    // The stub is put on the dialogs object after the model was built, so the model must look the
    // method up when it calls it. Nothing is awaited before the check either: loadError has to ask
    // for the alert before it returns.
    const alert = jest.fn(async () => undefined);
    (dialogs as unknown as { showAlertDialog: typeof alert }).showAlertDialog = alert;
    controller.pageStarted(`${ROOT}delete-account?request=true`);
    controller.loadError({ description: 'net::ERR_FAILED' });
    expect(dialogs.events).toEqual(['loading:Loading', 'hide']);
    expect(alert).toHaveBeenCalledWith(
      'Failed To Account Deletion Screen. Please try again later and contact support if issue persists.',
      [expect.objectContaining({ label: 'Close' }), expect.objectContaining({ label: 'Go To Home' })],
      'Failure',
    );
  });
});
