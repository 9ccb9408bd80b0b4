import type { NavigationService } from '../services/NavigationService';
import { topNotifications } from '../ui/notifications/NotificationHelper';

/**
 * The browser build made for the browser journeys (EXPO_PUBLIC_TEST_HOOKS=1) lets a journey ask
 * for a route by name, exactly as a screen would, and see whether a top notification still
 * holds its place (a new one asked for meanwhile would be dropped). Any other build installs
 * nothing.
 */
export function installShellHooks(navigation: NavigationService): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __mytavoShell?: unknown }).__mytavoShell = {
    navigateTo: (name: string, argument?: unknown) => {
      void navigation.openNamedRoute(name, argument);
    },
    pushNamedAndClearStack: (name: string) => {
      void navigation.replaceStackByName(name);
    },
    popTopRoute: () => navigation.popTopRoute(),
    notificationShowing: () => topNotifications.notificationShowing,
  };
}
