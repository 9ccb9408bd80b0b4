/*
 * Drives the store version check with a canned status and records which of two dialogs results. A
 * newer store version puts the app's own alert on the modal stack, while a missing status or one
 * without an update hands over to the facility's alert. A failing lookup must end in logs and an
 * error report, with nothing on screen.
 */
import { addLogListener, createLogger, setLogSink, type LogRecord } from '../../logging/Logger';
import { setErrorReporter } from '../../platform/errorReporter';
import type { StoreVersionFacility, StoreVersionStatus } from '../../platform/storeVersion';
import { StoreVersionService } from '../StoreVersionService';
import { fakeNavigation, flush } from '../../../testSupport/shellFakes';

beforeAll(() => setLogSink(() => undefined));

const NEWER: StoreVersionStatus = {
  localVersion: '3.0.1',
  storeVersion: '3.1.0',
  canUpdate: true,
  appStoreLink: 'https://store.example/app',
};

/**
 * The answer is a function, so a case can return a status, return nothing or throw at the moment
 * the service asks.
 */
function setup(answer: () => Promise<StoreVersionStatus | undefined>) {
  const navigation = fakeNavigation();
  const alerts: string[] = [];
  const opened: string[] = [];
  const facility: StoreVersionFacility = {
    getVersionStatus: answer,
    showAlertIfNecessary: async () => void alerts.push('facility alert'),
  };
  const links = { canOpen: async () => true, open: async (url: string) => void opened.push(url) };
  const service = new StoreVersionService(
    navigation.service,
    createLogger('StoreVersionService'),
    { androidId: 'app', forceAppVersion: false },
    facility,
    links,
  );
  return { service, navigation, alerts, opened };
}

describe('checkStoreVersion', () => {
  // The argument decides two things together: with false the dialog has one button and cannot be
  // dismissed, with true it gains "Maybe Later" and can be.
  it.each([
    [false, ['Update'], false],
    [true, ['Update', 'Maybe Later'], true],
  ])('a newer store version, dismissal %s: "Update Available" with %j', async (allow, labels, dismissible) => {
    const { service, navigation, opened } = setup(async () => NEWER);
    await service.checkStoreVersion(allow);
    const top = navigation.modals.top;
    // Throwing here also narrows the content type, which gives the lines below typed access to the
    // title and buttons.
    if (top?.content.kind !== 'alert') throw new Error('no dialog');
    expect(top.content.title).toBe('Update Available');
    expect(top.content.message).toBe('You can now update this app from 3.0.1 to 3.1.0');
    expect(top.content.buttons.map((b) => b.label)).toEqual(labels);
    expect(top.dismissible).toBe(dismissible);
    // No dialog view is mounted, so the button's action is called directly. The link fake is
    // asynchronous, hence the flush before the opened address is checked.
    top.content.buttons[0].onPress?.();
    await flush();
    expect(opened).toEqual(['https://store.example/app']);
  });

  it.each([
    ['no status', async () => undefined],
    ['a status without an update', async () => ({ ...NEWER, canUpdate: false })],
  ])('%s leaves the alert to the facility', async (_case, answer) => {
    const { service, navigation, alerts } = setup(answer);
    await service.checkStoreVersion(false);
    expect(navigation.modals.size).toBe(0);
    expect(alerts).toEqual(['facility alert']);
  });

  it('a failure is logged twice and reported, never shown', async () => {
    const reported: unknown[] = [];
    // The setter hands back the reporter it replaced, which is kept so that it can be put back
    // afterwards.
    const previous = setErrorReporter((error) => reported.push(error));
    const errors: LogRecord[] = [];
    const remove = addLogListener((record) => record.level === 'error' && errors.push(record));
    try {
      const { service, navigation } = setup(async () => {
        throw new Error('store unreachable');
      });
      await service.checkStoreVersion(true);
      expect(navigation.modals.size).toBe(0);
      expect(errors).toHaveLength(2);
      expect(reported).toHaveLength(1);
    } finally {
      // The reporter and the listener outlive this test, so they are restored in the finally block
      // even when an expectation fails.
      setErrorReporter(previous);
      remove();
    }
  });
});
