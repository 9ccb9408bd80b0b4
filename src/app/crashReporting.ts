import type { ComponentType } from 'react';

import { settings } from '../core/config';
import type { NavigationService } from '../core/services/NavigationService';

/** What the app asks of a started crash reporter. */
export interface CrashReporter {
  reportError(error: unknown): void;
  wrapRoot(root: ComponentType): ComponentType;
  registerNavigator(navigatorKey: NavigationService['navigatorKey']): void;
}

// The report address is inlined when the app is built. Without one this condition is false at
// build time: the bundler drops the loader, and the SDK never enters the app on any platform.
const loadReporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? async (dsn: string): Promise<CrashReporter> => (await import('./sentryCrashReporter')).startSentryCrashReporter(dsn)
  : undefined;

let reporter: CrashReporter | undefined;

/** Whether the build reports crashes (it has a report address): known at once, at start. */
export function crashReportingEnabled(): boolean {
  return loadReporter !== undefined && settings.crashReportDsn !== '';
}

/**
 * Starts crash reporting when the build has a report address; with none, nothing is loaded,
 * started or wrapped and reports go nowhere.
 */
export async function startCrashReporting(): Promise<void> {
  if (reporter || !loadReporter || !crashReportingEnabled()) return;
  reporter = await loadReporter(settings.crashReportDsn);
}

/** Reports an unexpected error (scrubbed before it leaves); nothing without crash reporting. */
export function reportError(error: unknown): void {
  reporter?.reportError(error);
}

/** The root inside the crash reporter's boundary (touches, render profiling); unchanged without one. */
export function wrapRoot(root: ComponentType): ComponentType {
  return reporter ? reporter.wrapRoot(root) : root;
}

/** Hands the crash reporter the navigator once it is ready (route names as breadcrumbs). */
export function registerNavigator(navigatorKey: NavigationService['navigatorKey']): void {
  reporter?.registerNavigator(navigatorKey);
}
