import type { NavigationService } from '../services/NavigationService';

/**
 * The browser build is the test and demo harness: it lets a journey ask for a route by name,
 * exactly as a screen would, before the screens that lead there exist.
 */
export function installShellHooks(navigation: NavigationService): void {
  (globalThis as { __mytavoShell?: unknown }).__mytavoShell = {
    navigateTo: (name: string, argument?: unknown) => {
      void navigation.navigateTo(name, argument);
    },
    pushNamedAndClearStack: (name: string) => {
      void navigation.pushNamedAndClearStack(name);
    },
    popTopRoute: () => navigation.popTopRoute(),
  };
}
