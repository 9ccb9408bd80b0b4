// The motor quote screens' view-models on the sandbox: the real motor service and dialog
// service, a navigation that records its pushes, and top notifications that are only recorded.
import type { DialogButton, ModalStack } from '../core/services/ModalStack';
import { fakeDialogs, fakeNavigation, until } from './shellFakes';
import type { MotorScreenServices } from '../features/motor/motorScreenServices';
import { motorService } from './motorFixtures';

const quiet = {
  debug: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
  fatal: () => undefined,
  failure: () => undefined,
};

export function motorScreen(apiHost: string) {
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const motor = motorService(apiHost);
  const services: MotorScreenServices = {
    navigation: navigation.service,
    dialogs,
    notifier: dialogs.notifier,
    motor,
    auth: motor.authService,
    logger: quiet as never,
  };
  const modals: ModalStack = navigation.modals;
  return {
    navigation,
    dialogs,
    notifications,
    motor,
    services,
    modals,
    /** The kinds of the open dialogs, bottom first. */
    kinds: () => modals.entries.map((entry) => entry.content.kind),
    /** Title, message and button labels of the alert on top, or none. */
    alert() {
      const top = modals.top?.content;
      return top?.kind === 'alert'
        ? { title: top.title, message: top.message, buttons: top.buttons.map((b) => b.label) }
        : undefined;
    },
    /** What the alert view does on a press: closes the alert, then runs the button's action. */
    press(label: string) {
      const top = modals.top;
      const button: DialogButton | undefined =
        top?.content.kind === 'alert' ? top.content.buttons.find((b) => b.label === label) : undefined;
      if (!top || !button) throw new Error(`No alert with "${label}" on top`);
      top.close();
      button.onPress?.();
    },
    /** Waits until an alert is on top. */
    untilAlert: () => until(() => modals.top?.content.kind === 'alert'),
  };
}

export type MotorScreen = ReturnType<typeof motorScreen>;
