// The motor quote screens' view-models on the sandbox: the real motor service and dialog
// service, a navigation that records its pushes, and top notifications that are only recorded.
import type { ModalStack } from '../core/services/ModalStack';
import { fakeDialogs, fakeNavigation, pressTopAlert, quietLogger, topAlert, until } from './shellFakes';
import type { MotorScreenServices } from '../features/motor/motorScreenServices';
import { motorService } from './motorFixtures';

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
    logger: quietLogger,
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
    alert: () => topAlert(modals),
    /** What the alert view does on a press: closes the alert, then runs the button's action. */
    press: (label: string) => pressTopAlert(modals, label),
    /** Waits until an alert is on top. */
    untilAlert: () => until(() => modals.top?.content.kind === 'alert'),
  };
}

export type MotorScreen = ReturnType<typeof motorScreen>;
