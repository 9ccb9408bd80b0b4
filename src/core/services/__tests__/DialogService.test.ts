/*
 * Checks DialogService against a real NavigationService, whose modal stack serves as the screen. A
 * call opens an entry on the stack, the test closes that entry as a view would, and the promise
 * from the call settles with the result. Loading dialogs differ: the service keeps hold of its own
 * and hides it on request, whatever lies above it. Notifications bypass the stack and go to the
 * notifier, which is spied on here.
 */
import { DialogService } from '../DialogService';
import { NavigationService } from '../NavigationService';

function setUp() {
  const navigation = new NavigationService();
  const dialogs = new DialogService(navigation);
  return { navigation, dialogs, modals: navigation.modals };
}

/**
 * Entries run from the bottom of the stack to the top, so the resulting list also shows the order
 * of the dialogs.
 */
const kinds = (modals: NavigationService['modals']) => modals.entries.map((entry) => entry.content.kind);

describe('DialogService loading dialog', () => {
  it('leaves exactly one loading dialog after two shows, with the second title', () => {
    const { dialogs, modals } = setUp();
    dialogs.showLoadingDialog();
    // The second show has to replace the first dialog; updating nothing would leave the title
    // "Loading", and adding one would give two entries.
    dialogs.showLoadingDialog('Submitting');
    expect(kinds(modals)).toEqual(['loading']);
    expect(modals.top?.content).toEqual({ kind: 'loading', title: 'Submitting', message: 'Please Wait.....' });
  });

  it('defaults its title to "Loading"', () => {
    const { dialogs, modals } = setUp();
    dialogs.showLoadingDialog();
    expect(modals.top?.content).toMatchObject({ title: 'Loading', message: 'Please Wait.....' });
  });

  it('closes one dialog on two hides, and never another dialog', () => {
    const { dialogs, modals } = setUp();
    void dialogs.showAlertDialog('Below', [{ label: 'Close' }], 'First');
    dialogs.showLoadingDialog();
    dialogs.hideLoadingDialog();
    // The loading dialog is already gone and the alert is now on top. A hide that simply popped
    // the stack would close that alert here.
    dialogs.hideLoadingDialog();
    expect(kinds(modals)).toEqual(['alert']);
  });

  it('hides its own dialog even when another dialog was opened over it', () => {
    const { dialogs, modals } = setUp();
    dialogs.showLoadingDialog();
    const over = modals.open({ kind: 'disconnected', title: 't', message: 'm' });
    dialogs.hideLoadingDialog();
    expect(kinds(modals)).toEqual(['disconnected']);
    expect(over.isOpen).toBe(true);
  });

  it('is safe to hide before anything was shown, and after the dialog went with the stack', () => {
    const { dialogs, modals } = setUp();
    expect(() => dialogs.hideLoadingDialog()).not.toThrow();
    dialogs.showLoadingDialog();
    modals.clearAll();
    // The service still holds its handle after the stack was cleared, but the handle knows that
    // its dialog is gone. The later hide must therefore leave the newly opened alert alone.
    expect(dialogs.loadingDialog?.isShowing).toBe(false);
    void dialogs.showAlertDialog('Still here');
    dialogs.hideLoadingDialog();
    expect(kinds(modals)).toEqual(['alert']);
  });
});

describe('DialogService dialogs', () => {
  // Only true counts as consent. Closing without a value resolves false instead of undefined, so
  // callers get a plain boolean.
  it.each([
    ['yes', true, true],
    ['no', false, false],
    ['no answer', undefined, false],
  ])('a yes/no closed with %s resolves as expected', async (_answer, value, expected) => {
    const { dialogs, modals } = setUp();
    const answer = dialogs.showYesNoDialog('Are you sure you want to logout?', 'Logout');
    expect(modals.top?.content).toMatchObject({ kind: 'yesNo', yesLabel: 'Yes', noLabel: 'No' });
    modals.top?.close(value);
    await expect(answer).resolves.toBe(expected);
  });

  it('a yes/no cleared with the whole stack resolves false', async () => {
    const { dialogs, modals } = setUp();
    const answer = dialogs.showYesNoDialog('Are you sure you want to continue with this request?');
    // Clearing the stack must settle the promise as well; otherwise a caller awaiting the answer
    // would hang after a navigation that replaces everything.
    modals.clearAll();
    await expect(answer).resolves.toBe(false);
  });

  it('settles an alert when it closes, and keeps it undismissable by default', async () => {
    const { dialogs, modals } = setUp();
    let settled = false;
    const shown = dialogs.showAlertDialog('Failed To Load Screen.', [{ label: 'Close' }], 'Failure').then(() => {
      settled = true;
    });
    expect(modals.top?.dismissible).toBe(false);
    // Gives an already resolved promise the chance to run its callback, so the check below would
    // notice an alert that settles too early.
    await Promise.resolve();
    expect(settled).toBe(false);
    modals.top?.close();
    await shown;
    expect(settled).toBe(true);
  });

  // Two closers exist for each custom dialog: the one passed to the render function and the one on
  // the stack entry. Both have to act on that dialog only, wherever it lies in the stack.
  it('closes each custom dialog by its own handle', async () => {
    const { dialogs, modals } = setUp();
    let closeFirst: ((value?: string) => void) | undefined;
    const first = dialogs.showDialog<string>((close) => {
      closeFirst = close;
      return null as never;
    });
    const second = dialogs.showDialog<string>(() => null as never);
    // Index 0 is the lower dialog, opened first. Closing it while the second lies on top shows
    // that results are matched to the entry and not to the position.
    modals.entries[0].close('first');
    await expect(first).resolves.toBe('first');
    expect(modals.size).toBe(1);
    // The first dialog is already closed, so its late closer must neither remove the second dialog
    // nor change the resolved value.
    closeFirst?.('again');
    expect(modals.size).toBe(1);
    modals.top?.close('second');
    await expect(second).resolves.toBe('second');
  });

  it('forwards top notifications with one second by default', () => {
    const { dialogs } = setUp();
    // The stub replaces the real notifier call, so only the forwarded arguments are checked and
    // nothing is displayed.
    const show = jest.spyOn(dialogs.notifier, 'showTopNotification').mockImplementation(() => undefined);
    dialogs.showTopNotification('Welcome', 'success');
    dialogs.showNotification('Saved', 'success', 10);
    expect(show.mock.calls).toEqual([
      ['Welcome', 'success', 1],
      ['Saved', 'success', 10],
    ]);
  });

  it('swallows a failure while showing a notification', () => {
    const { dialogs } = setUp();
    // Notifications are secondary to the work that triggers them, so an exception from the
    // notifier must not reach the caller.
    jest.spyOn(dialogs.notifier, 'showTopNotification').mockImplementation(() => {
      throw new Error('no overlay');
    });
    expect(() => dialogs.showTopNotification('x', 'error')).not.toThrow();
  });
});

describe("the quote screens' dialogs", () => {
  // Turns the top alert's buttons into texts that include the bold mark, so one list comparison
  // covers labels, order and emphasis. Any other kind of dialog gives an empty list.
  const labels = (modals: NavigationService['modals']) =>
    modals.top?.content.kind === 'alert'
      ? modals.top.content.buttons.map((b) => `${b.label}${b.bold ? ' (bold)' : ''}`)
      : [];

  it.each<[string, (dialogs: DialogService) => unknown, { title: string; message: string; buttons: string[] }]>([
    [
      'the required-data alert by default',
      (d) => d.showRequiredDataAlert(),
      { title: 'Alert', message: 'Please provide all required data!!', buttons: ['Close'] },
    ],
    [
      'the required-data alert with a text',
      (d) => d.showRequiredDataAlert('Please add a valid vehicle registration number.'),
      { title: 'Alert', message: 'Please add a valid vehicle registration number.', buttons: ['Close'] },
    ],
    [
      'the error dialog by default',
      (d) => d.showErrorDialog(),
      {
        title: 'Error',
        message: 'Failed to make request please check device and network. Then try again.',
        buttons: ['Close (bold)'],
      },
    ],
    [
      'the error dialog with a title and text',
      (d) => d.showErrorDialog('Value too low', 'Value Of Vehicle'),
      { title: 'Value Of Vehicle', message: 'Value too low', buttons: ['Close (bold)'] },
    ],
    [
      'the pay prompt',
      (d) => d.showPayForQuoteDialog('Proceed to make payment?', () => undefined),
      { title: 'Pay For Quote', message: 'Proceed to make payment?', buttons: ['Yes (bold)', 'Close'] },
    ],
  ])('%s', (_case, show, expected) => {
    const { dialogs, modals } = setUp();
    // The returned promises are left pending on purpose, as these rows look only at what is
    // opened.
    void show(dialogs);
    expect(modals.top?.content).toMatchObject({ kind: 'alert', title: expected.title, message: expected.message });
    expect(labels(modals)).toEqual(expected.buttons);
    expect(modals.top?.dismissible).toBe(false);
  });

  it.each([
    ['yes', true, true],
    ['no', false, false],
    ['any other closing', undefined, false],
  ])('the confirm dialog, titled "Alert" unless given, answers %s with %s', async (_case, value, expected) => {
    const { dialogs, modals } = setUp();
    const answer = dialogs.showConfirmDialog('Continue?');
    expect(modals.top?.content).toMatchObject({
      kind: 'yesNo',
      title: 'Alert',
      message: 'Continue?',
      yesLabel: 'Yes',
      noLabel: 'No',
    });
    modals.top?.close(value);
    await expect(answer).resolves.toBe(expected);
    // The first dialog is closed by now, so the top entry is the new one. Its labels differ from
    // "Yes" and "No" to show that each default can be replaced.
    void dialogs.showConfirmDialog('Renew?', { title: 'Renewal', yesLabel: 'Go Ahead', noLabel: 'Close' });
    expect(modals.top?.content).toMatchObject({ title: 'Renewal', yesLabel: 'Go Ahead', noLabel: 'Close' });
  });

  it('the pay prompt\'s "Yes" runs its action once the prompt has closed', () => {
    const { dialogs, modals } = setUp();
    const seen: number[] = [];
    // Records how many dialogs are open at the moment the action runs. A 0 means that the prompt
    // had already gone, so a dialog opened by the action would not land on top of it.
    void dialogs.showPayForQuoteDialog('Pay?', () => seen.push(modals.size));
    const top = modals.top;
    // The first button is "Yes"; the kind check is needed because only alert content has buttons.
    const yes = top?.content.kind === 'alert' ? top.content.buttons[0] : undefined;
    // the dialog view closes the dialog, then runs the button's action
    top?.close();
    yes?.onPress?.();
    expect(seen).toEqual([0]);
  });

  it('the notice is a two-second top notice with the information icon', () => {
    const { dialogs } = setUp();
    const notice = jest.spyOn(dialogs.notifier, 'showNotice').mockImplementation(() => undefined);
    dialogs.showNotice('Please fill in forms correctly.');
    dialogs.showNotice('Saved', 'Info');
    // A notice without a title reaches the notifier with an empty string, not undefined.
    expect(notice.mock.calls).toEqual([
      ['Please fill in forms correctly.', ''],
      ['Saved', 'Info'],
    ]);
  });
});

describe("the length of a dialog's text", () => {
  // a server that answers a refusal with a megabyte of text
  const huge = `Failed to submit claim.\n${'word '.repeat(200_000)}`;
  // Collects texts from alerts and yes/no questions, the two kinds opened in these tests, from the
  // bottom of the stack up.
  const messages = (modals: NavigationService['modals']) =>
    modals.entries.flatMap(({ content }) =>
      content.kind === 'alert' || content.kind === 'yesNo' ? [content.message] : [],
    );

  // The last row goes round the service's own methods and opens the alert on the stack directly.
  // The bound must hold there too, so it cannot depend on each dialog method shortening its text.
  it.each<[string, (dialogs: DialogService) => void]>([
    ['the error dialog', (dialogs) => void dialogs.showErrorDialog(huge)],
    ['a message dialog', (dialogs) => void dialogs.showMessageDialog('Alert', huge)],
    ['the required-data alert', (dialogs) => dialogs.showRequiredDataAlert(huge)],
    ['a retry question', (dialogs) => void dialogs.showConfirmDialog(huge, { yesLabel: 'Retry', noLabel: 'Cancel' })],
    [
      'an alert opened on the stack itself',
      (dialogs) => void dialogs.navigation.modals.open({ kind: 'alert', title: 'Alert', message: huge, buttons: [] }),
    ],
  ])('%s shows a server message bounded as a notification does', (_path, open) => {
    const { dialogs, modals } = setUp();
    open(dialogs);
    const [shown] = messages(modals);
    // The source text has 1,000,024 characters: 24 for the first line with its break, then 200,000
    // times 5. At most 300 may remain, counting the ellipsis that marks the cut.
    expect(shown.length).toBeLessThanOrEqual(300);
    expect(shown).toMatch(/^Failed to submit claim\.\nword word .*…$/s);
  });

  it('a question the app asks with its own long text keeps it whole, and a short message is kept as it is', () => {
    const { dialogs, modals } = setUp();
    // A sentence of 67 characters, repeated six times, gives 402, which is over the bound of 300.
    // Only the fullText option lets it through whole, so text that users must read in full needs
    // that option.
    const terms = 'The insured must make arrangements to have the property inspected. '.repeat(6);
    void dialogs.showYesNoDialog(terms, 'Terms', { fullText: true, secondMessage: 'NOTE: read them.' });
    void dialogs.showErrorDialog('Invalid phone number or password.');
    expect(messages(modals)).toEqual([terms, 'Invalid phone number or password.']);
  });
});
