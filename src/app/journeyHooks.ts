import type { NavigationService } from '../core/services/NavigationService';

/**
 * Hooks of the browser-journey build (EXPO_PUBLIC_TEST_HOOKS=1) that need a product feature,
 * added beside the shell's own: `startMotorQuotation(fields)` makes the motor quotation under
 * way from plain fields, as the type, vehicle details and coverage screens leave it, and opens
 * the proof-of-ownership screen. Any other build installs nothing.
 */
export function installJourneyHooks(navigation: NavigationService): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const shell = (globalThis as { __mytavoShell?: Record<string, unknown> }).__mytavoShell;
  if (!shell) return;
  shell.startMotorQuotation = (fields: Record<string, unknown>) => {
    // the motor records load with the first use, not with the app
    void import('./motorQuotationFromFields').then(({ startMotorQuotation }) =>
      startMotorQuotation(fields, navigation),
    );
  };
}
