// Stand-ins shared by the view-model tests of the start, sign-in and home screens.
import { DialogService } from '../core/services/DialogService';
import { ModalStack, type DialogButton } from '../core/services/ModalStack';
import type { NavigationService } from '../core/services/NavigationService';
import type { NotificationHelper } from '../core/ui/notifications/NotificationHelper';
import type { ActionDialogPresenter, ActionDialogContent } from '../core/ui/dialogs/actionDialog';

export interface FakeNavigation {
  readonly modals: ModalStack;
  /** "push X" and "replace X" in the order they happened. */
  readonly calls: string[];
  readonly service: NavigationService;
}

/** Navigation without a navigator: records pushes and stack replacements (which close every dialog). */
export function fakeNavigation(): FakeNavigation {
  const modals = new ModalStack();
  const calls: string[] = [];
  const service = {
    modals,
    navigateTo: (name: string) => {
      calls.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
    pushNamedAndClearStack: (name: string) => {
      modals.clearAll();
      calls.push(`replace ${name}`);
      return new Promise(() => undefined);
    },
    goHome: (clearStack = true) =>
      clearStack ? service.pushNamedAndClearStack('HomeView') : service.navigateTo('HomeView'),
    goToLogin: () => service.pushNamedAndClearStack('LoginView'),
    popTopRoute: () => {
      modals.closeTop();
    },
  };
  return { modals, calls, service: service as unknown as NavigationService };
}

export interface ShownNotification {
  readonly message: string;
  readonly type: string;
  readonly seconds: number;
}

/** A dialog service on the fake navigation whose top notifications are only recorded. */
export function fakeDialogs(navigation: FakeNavigation): {
  dialogs: DialogService;
  notifications: ShownNotification[];
} {
  const notifications: ShownNotification[] = [];
  const notifier = {
    showTopNotification: (message: string, type: unknown, seconds = 1) => {
      notifications.push({ message, type: String((type as { name?: string })?.name ?? type), seconds });
    },
  } as unknown as NotificationHelper;
  return { dialogs: new DialogService(navigation.service, notifier), notifications };
}

/** A dialog presenter that keeps the dialogs it was asked to show. */
export function recordingPresenter(): {
  presenter: () => ActionDialogPresenter;
  shown: { content: ActionDialogContent; isOpen: boolean }[];
  press(label: string): void;
} {
  const shown: { content: ActionDialogContent; isOpen: boolean }[] = [];
  return {
    shown,
    presenter: () => (content) => {
      const entry = { content, isOpen: true };
      shown.push(entry);
      return {
        close: () => {
          entry.isOpen = false;
        },
        get isOpen() {
          return entry.isOpen;
        },
      };
    },
    press(label) {
      const open = [...shown].reverse().find((entry) => entry.isOpen);
      const button = open?.content.buttons.find((b) => b.label === label);
      if (!open || !button) throw new Error(`No open dialog with "${label}"`);
      if (!button.keepOpen) open.isOpen = false;
      button.onPress?.();
    },
  };
}

/** Resolves once pending promise jobs (and a short wait) have run. */
export const flush = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the condition holds (checked every few milliseconds), so a test waits on what it
 * expects and not on a guess of how long a loaded machine takes; gives up after `timeoutMs`.
 */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The awaited condition did not come true in time');
    await flush(5);
  }
}

/** A logger that says nothing (the services' and view-models' `logger`). */
export const quietLogger = {
  debug: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
  fatal: () => undefined,
  failure: () => undefined,
} as never;

/** Title, message and button labels of the alert on top of the stack, or none. */
export function topAlert(modals: ModalStack): { title: string; message: string; buttons: string[] } | undefined {
  const top = modals.top?.content;
  return top?.kind === 'alert'
    ? { title: top.title, message: top.message, buttons: top.buttons.map((b) => b.label) }
    : undefined;
}

/** What the alert view does on a press: closes the alert on top, then runs the button's action. */
export function pressTopAlert(modals: ModalStack, label: string): void {
  const top = modals.top;
  const button: DialogButton | undefined =
    top?.content.kind === 'alert' ? top.content.buttons.find((b) => b.label === label) : undefined;
  if (!top || !button) throw new Error(`No alert with "${label}" on top`);
  top.close();
  button.onPress?.();
}
