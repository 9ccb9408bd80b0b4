// The house screens' view-models on the sandbox: the real house service and dialog service on a
// modal stack, a navigation that records its pushes, and notifications that are only recorded.
import type { RunningSandbox } from '../../sandbox/server';
import { DialogService } from '../core/services/DialogService';
import type { DialogButton, ModalEntry } from '../core/services/ModalStack';
import type { NotificationHelper } from '../core/ui/notifications/NotificationHelper';
import { fakeNavigation, until } from './shellFakes';
import type { HouseInsuranceServices } from '../features/house/form/HouseInsuranceViewModel';
import { houseService } from './houseFixtures';

export interface Shown {
  readonly message: string;
  /** The notification's kind; "notice" for a notice, with its title. */
  readonly type: string;
  readonly seconds?: number;
  readonly title?: string;
}

export const SUPPORT = { telephone: '+260211999888', email: 'care@example.test' };

export function houseScreens(running: RunningSandbox) {
  const house = houseService(running.url);
  const navigation = fakeNavigation();
  const pushes: [string, unknown][] = [];
  (navigation.service as { navigateTo: unknown }).navigateTo = (name: string, argument?: unknown) => {
    pushes.push([name, argument]);
    return Promise.resolve(undefined);
  };
  const shown: Shown[] = [];
  const notifier = {
    showTopNotification: (message: string, type: { name: string }, seconds = 1) =>
      void shown.push({ message, type: type.name, seconds }),
    showNotice: (message: string, title = '') => void shown.push({ message, type: 'notice', title }),
  } as unknown as NotificationHelper;
  const dialogs = new DialogService(navigation.service, notifier);
  const reported: unknown[] = [];
  const modals = navigation.modals;
  const services: HouseInsuranceServices & { reportError: (error: unknown) => void } = {
    house,
    auth: house.authService,
    navigation: navigation.service,
    dialogs,
    notifier,
    support: SUPPORT,
    reportError: (error) => void reported.push(error),
  };
  const top = (): ModalEntry['content'] | undefined => modals.top?.content;
  return {
    house,
    services,
    dialogs,
    modals,
    pushes,
    shown,
    reported,
    top,
    /** The button labels of the alert on top. */
    buttons: (): string[] => {
      const content = top();
      return content?.kind === 'alert' ? content.buttons.map((b) => b.label) : [];
    },
    /** The alert on top pressed as its view presses it: closed unless the button keeps it, then its action. */
    press(label: string) {
      const layer = modals.top;
      const content = layer?.content;
      const button: DialogButton | undefined =
        content?.kind === 'alert' ? content.buttons.find((b) => b.label === label) : undefined;
      if (!layer || !button) throw new Error(`No alert with "${label}" on top`);
      if (!button.keepOpen) layer.close();
      button.onPress?.();
    },
    /** Answers the yes/no question on top (none: closed without an answer). */
    answer(yes: boolean | undefined) {
      const layer = modals.top;
      if (layer?.content.kind !== 'yesNo') throw new Error('No question on top');
      layer.close(yes);
    },
    /** Waits until the sandbox has had the requests and the loading dialog is gone. */
    settled: (requests: number) =>
      until(() => running.sandbox.requests.length >= requests && dialogs.loadingDialog?.isShowing !== true),
  };
}

export type HouseScreens = ReturnType<typeof houseScreens>;
