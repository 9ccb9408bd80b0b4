import type { ComponentType } from 'react';

import { settings } from '../core/config';
import { createLogger } from '../core/logging/Logger';
import type { NavigationService } from '../core/services/NavigationService';

/** What the app asks of a started crash reporter. */
export interface CrashReporter {
  reportError(error: unknown): void;
  wrapRoot(root: ComponentType): ComponentType;
  registerNavigator(navigatorKey: NavigationService['navigatorKey']): void;
}

// The report address is inlined when the app is built. Without one this condition is false at
// build time: the bundler drops the loader, and the SDK never enters the app on any platform.
// Its code has been on its way since the entry's first line (`crashReporterPrefetch`).
const loadReporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? async (dsn: string): Promise<CrashReporter> => (await import('./sentryCrashReporter')).startSentryCrashReporter(dsn)
  : undefined;

/** Reports raised before the reporter has started are kept for it, up to this many. */
const EARLY_REPORTS_MAX = 20;

const log = createLogger('CrashReporting');

let reporter: CrashReporter | undefined;
let starting: Promise<void> | undefined;
let early: unknown[] | undefined = [];

/** Whether the build reports crashes (it has a report address): known at once, at start. */
export function crashReportingEnabled(): boolean {
  return loadReporter !== undefined && settings.crashReportDsn !== '';
}

/**
 * Starts crash reporting when the build has a report address, once `notBefore` has settled
 * (the app's first frame: the SDK's own start never holds it up). With no address, nothing is
 * loaded, started or wrapped and reports go nowhere. A reporter whose code cannot be loaded
 * leaves reporting off; the app runs on without it.
 */
export function startCrashReporting(notBefore: Promise<void> = Promise.resolve()): Promise<void> {
  const load = loadReporter;
  if (!load || !crashReportingEnabled()) {
    early = undefined;
    return Promise.resolve();
  }
  starting ??= (async () => {
    try {
      await notBefore;
      const started = await load(settings.crashReportDsn);
      reporter = started;
      for (const error of early ?? []) started.reportError(error);
    } catch (error) {
      log.failure('Crash reporting could not start', error);
    }
    early = undefined;
  })();
  return starting;
}

/** Settles once crash reporting has started, or at once without it (the root view waits for this). */
export function crashReportingStarted(): Promise<void> {
  return crashReportingEnabled() ? (starting ?? startCrashReporting()) : Promise.resolve();
}

/**
 * Reports an unexpected error (scrubbed before it leaves); nothing without crash reporting. One
 * raised while the reporter starts is sent once it has.
 */
export function reportError(error: unknown): void {
  if (reporter) reporter.reportError(error);
  else if (early && crashReportingEnabled() && early.length < EARLY_REPORTS_MAX) early.push(error);
}

/** The root inside the crash reporter's boundary (touches, render profiling); unchanged without one. */
export function wrapRoot(root: ComponentType): ComponentType {
  return reporter ? reporter.wrapRoot(root) : root;
}

/** Hands the crash reporter the navigator once it is ready (route names as breadcrumbs). */
export function registerNavigator(navigatorKey: NavigationService['navigatorKey']): void {
  reporter?.registerNavigator(navigatorKey);
}
