import type { NavigationService } from '../services/NavigationService';

/** Browser-build hooks for the journeys; the device build has none. */
export function installShellHooks(_navigation: NavigationService): void {}
