/*
 * Exercises the dialog host together with the real dialog and navigation services, replacing only
 * the platform's back handler. Each test mounts the host on a fresh modal stack, opens dialogs
 * through the service, then presses buttons, the barrier or the captured back handler. Results are
 * read from the screen, from the stack's size and from the promises the service returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { DialogHost } from '../DialogHost';

/**
 * Handlers the mounted host has registered, oldest first. The removal function takes its handler
 * out again, so an unmounted host no longer answers.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../../../platform/backHandler', () => ({
  addBackPressHandler: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));
/**
 * Calls the newest handler and returns whether it consumed the press; false also when none is
 * registered.
 */
const pressBack = () => backHandlers[backHandlers.length - 1]?.() ?? false;

function mount() {
  // The service and the host must share this one navigation object: the service opens entries on
  // its modal stack and the host draws that same stack.
  const navigation = new NavigationService();
  const dialogs = new DialogService(navigation);
  render(<DialogHost stack={navigation.modals} />);
  return { dialogs, modals: navigation.modals };
}

describe('DialogHost', () => {
  it('shows one loading dialog after two shows, with the second title in bold', () => {
    const { dialogs } = mount();
    act(() => {
      dialogs.showLoadingDialog();
      dialogs.showLoadingDialog('Submitting');
    });
    // The second show takes the place of the first instead of stacking on it, so one card remains
    // and the first title is gone.
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    expect(screen.getByText('Submitting')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Please Wait.....')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // The break is added even when the message already ends with one, so the second row expects two.
  it.each([
    ['Saved', 'Saved\n'],
    ['Saved\n', 'Saved\n\n'],
  ])('ends the alert message %j with a line break', (message, shown) => {
    const { dialogs } = mount();
    act(() => void dialogs.showAlertDialog(message, [{ label: 'Close' }], 'Alert'));
    // The default normalizer trims and collapses whitespace, which would hide the line break under
    // test, so the text is compared unchanged.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('closes the alert before running the button action, and ignores taps on the barrier', async () => {
    const { dialogs, modals } = mount();
    const order: string[] = [];
    let closed = false;
    act(() => {
      // The action records the stack's size at the moment it runs, which is what proves the order:
      // 0 means the alert had already gone.
      void dialogs
        .showAlertDialog(
          'Failed',
          [{ label: 'Go To Home', onPress: () => order.push(`action with ${modals.size} open`) }],
          'Failure',
        )
        .then(() => (closed = true));
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(modals.size).toBe(1);
    // The async act lets the promise's then callback run before the expectations below read its
    // result.
    await act(async () => fireEvent.press(screen.getByText('Go To Home')));
    expect(order).toEqual(['action with 0 open']);
    expect(closed).toBe(true);
  });

  it('answers a yes/no with the pressed button, showing the second message in bold', async () => {
    const { dialogs } = mount();
    let answer: boolean | undefined;
    act(() => {
      void dialogs
        .showYesNoDialog('Are you sure you want to logout?', 'Logout', { secondMessage: 'You will be signed out.' })
        .then((value) => (answer = value));
    });
    expect(screen.getByText('You will be signed out.\n', { normalizer: (t) => t })).toHaveStyle({ fontWeight: '700' });
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(answer).toBe(false);
  });

  it('keeps undismissable dialogs on the back action and closes a sheet on it', async () => {
    const { dialogs, modals } = mount();
    act(() => {
      dialogs.showLoadingDialog();
    });
    // True means the press was consumed although nothing closed, so it does not go on to the
    // screen underneath.
    expect(pressBack()).toBe(true);
    expect(modals.size).toBe(1);
    let sheetClosed = false;
    act(() => {
      void dialogs.showAppBottomSheet(() => <Text>Verify Details</Text>, true).then(() => (sheetClosed = true));
    });
    expect(screen.getByText('Verify Details')).toBeOnTheScreen();
    await act(async () => void pressBack());
    expect(sheetClosed).toBe(true);
    // The sheet lay over the loading dialog, so one back press takes the stack from two entries to
    // one and leaves the loading dialog open.
    expect(modals.size).toBe(1);
  });

  it.each<[string, (dialogs: DialogService) => Promise<unknown>, boolean | undefined]>([
    ['a confirm question closes with no', (dialogs) => dialogs.showConfirmDialog('Renew this policy?'), false],
    [
      'a yes/no question of its own stays',
      (dialogs) => dialogs.showYesNoDialog('Are you sure you want to logout?', 'Logout'),
      undefined,
    ],
    ['an alert stays', (dialogs) => dialogs.showAlertDialog('Saved', [{ label: 'Close' }], 'Alert'), undefined],
  ])('the back action on an undismissable dialog: %s', async (_, open, answer) => {
    const { dialogs, modals } = mount();
    // The value is wrapped in an object so that an answer of false can be told from a promise that
    // has not settled.
    let settled: { value: unknown } | undefined;
    act(() => {
      void open(dialogs).then((value) => (settled = { value }));
    });
    await act(async () => expect(pressBack()).toBe(true));
    // An expected answer of undefined stands for a dialog that stays: one entry is left and its
    // promise is still pending.
    expect(modals.size).toBe(answer === undefined ? 1 : 0);
    expect(settled).toEqual(answer === undefined ? undefined : { value: answer });
  });

  it('lets the system back action through when nothing is open', () => {
    mount();
    // The host registers its handler even while it draws nothing; with no top entry that handler
    // returns false.
    expect(pressBack()).toBe(false);
  });
});
