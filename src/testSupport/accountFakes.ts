// Stand-ins for the services the account view-models use, recording what they were asked.
import type { DialogService } from '../core/services/DialogService';
import type { InactivityLogoutService } from '../core/services/InactivityLogoutService';
import type { NavigationService } from '../core/services/NavigationService';
import type { AuthService } from '../core/services/AuthService';
import { AuthenticatedUser } from '../models/user/AuthenticatedUser';
import { parseJson, type JsonObject } from '../models/json/JsonValue';

/**
 * One recorded notification, with its type already reduced to a name, so tests can compare plain
 * values.
 */
export interface Shown {
  message: string;
  type: string;
  seconds: number;
}

/**
 * Each recorded call adds an entry to `events` in call order, while the other arrays keep the
 * details by kind. Tests can therefore check an order across kinds, such as loading, hide, then
 * notify. The arrays belong to one fake, so a new fake starts empty.
 */
export function fakeDialogs(options: { yes?: boolean } = {}) {
  const events: string[] = [];
  const notifications: Shown[] = [];
  const alerts: { title?: string; message: string }[] = [];
  const questions: string[] = [];
  const sheets: { tall: boolean }[] = [];
  const dialogs = {
    events,
    notifications,
    alerts,
    questions,
    sheets,
    showAppBottomSheet: jest.fn(async (_render: unknown, tall = false) => {
      // The render function is never called, so the sheet's content does not run, and the promise
      // resolves without waiting for a close.
      sheets.push({ tall });
      events.push('sheet');
    }),
    showLoadingDialog: jest.fn((title?: unknown) => {
      // A title that is not a string is logged as "loading:Loading", the same entry as no title at
      // all.
      events.push(`loading:${typeof title === 'string' ? title : 'Loading'}`);
    }),
    hideLoadingDialog: jest.fn(() => {
      events.push('hide');
    }),
    showNotification: jest.fn((message: string, type: unknown, seconds = 1) => {
      // The type may be a string or an object with a `name`; "error" and { name: "error" } both
      // log as "notify:error:" followed by the message.
      const name = typeof type === 'string' ? type : (type as { name: string }).name;
      notifications.push({ message, type: name, seconds });
      events.push(`notify:${name}:${message}`);
    }),
    showAlert: jest.fn(async (alert: { title?: string; message: string }) => {
      alerts.push(alert);
      events.push(`alert:${alert.message}`);
    }),
    showRequiredDataAlert: jest.fn((message = 'Please provide all required data!!') => {
      // Stored with the ordinary alerts under the title "Alert", so `alerts` counts both kinds.
      alerts.push({ title: 'Alert', message });
      events.push(`alert:${message}`);
    }),
    showYesNoDialog: jest.fn(async (message: string) => {
      questions.push(message);
      events.push(`question:${message}`);
      // `??` keeps an explicit false, so { yes: false } answers no, and leaving the option out
      // answers yes.
      return options.yes ?? true;
    }),
  };
  return dialogs;
}

/**
 * Records navigation without performing it. `pushed` keeps names with their arguments; `replaced`
 * keeps the names of calls that clear the stack and of the home and login shortcuts.
 */
export function fakeNavigation() {
  const pushed: { name: string; argument: unknown }[] = [];
  const replaced: string[] = [];
  return {
    pushed,
    replaced,
    modals: { open: jest.fn(() => ({ id: 1, closed: Promise.resolve(undefined), close: () => undefined })) },
    navigateTo: jest.fn(async (name: string, argument?: unknown) => {
      pushed.push({ name, argument });
      return undefined;
    }),
    pushNamedAndClearStack: jest.fn(async (name: string) => {
      replaced.push(name);
      return undefined;
    }),
    goHome: jest.fn(async () => {
      // The shortcut takes no name, so a fixed one is recorded, which looks the same as clearing
      // the stack to "HomeView".
      replaced.push('HomeView');
      return undefined;
    }),
    goToLogin: jest.fn(async () => {
      replaced.push('LoginView');
      return undefined;
    }),
    popTopRoute: jest.fn(),
  };
}

export function fakeInactivity() {
  return { startInactivityTimer: jest.fn(), cancelTimers: jest.fn(), resetInactivityTimer: jest.fn() };
}

/** The services object of a view-model under test. */
export function servicesOf(parts: {
  dialogs?: ReturnType<typeof fakeDialogs>;
  navigation?: ReturnType<typeof fakeNavigation>;
  inactivity?: ReturnType<typeof fakeInactivity>;
  auth?: unknown;
  appData?: unknown;
}) {
  // Parts left out stay undefined. The casts bypass type checking, so a fake without a needed
  // method still compiles and fails only when that method is called.
  return {
    dialogs: parts.dialogs as unknown as DialogService | undefined,
    navigation: parts.navigation as unknown as NavigationService | undefined,
    inactivity: parts.inactivity as unknown as InactivityLogoutService | undefined,
    auth: parts.auth as AuthService | undefined,
    appData: parts.appData as never,
    logger: {
      // Log calls are accepted and dropped, so tests cannot assert on them through this object.
      debug: () => undefined,
      info: () => undefined,
      warning: () => undefined,
      error: () => undefined,
      fatal: () => undefined,
    } as never,
  };
}

/** A signed-in record read from plain JSON (the sandbox fixture shape). */
export function authenticatedUserFrom(json: unknown): AuthenticatedUser {
  // Going through text lets `parseJson` decide the number kinds that the schemas require.
  // `JSON.stringify` writes 12.0 as 12, so whole numbers arrive as integers, and properties set to
  // undefined vanish. The input must serialise to an object, and a wrong field type throws.
  return AuthenticatedUser.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}
