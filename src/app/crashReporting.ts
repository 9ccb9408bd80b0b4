import * as Sentry from '@sentry/react-native';

import { settings } from '../core/config';
import { scrubEvent } from './crashReportScrubber';

/** Records navigation breadcrumbs (route names only) once the root's navigator is ready. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

/** Crash-reporting options set at start. With no report address (development, tests) nothing is sent. */
export function crashReportingOptions(): Sentry.ReactNativeOptions {
  return {
    dsn: settings.crashReportDsn || undefined,
    enabled: settings.crashReportDsn !== '',
    environment: 'production',
    tracesSampleRate: 1.0,
    attachScreenshot: true,
    sendDefaultPii: false,
    integrations: [navigationIntegration],
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  };
}

export function startCrashReporting(): void {
  Sentry.init(crashReportingOptions());
}

/** Reports an unexpected error; the message and stack go through the same scrubber. */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}

export const wrapRoot = Sentry.wrap;
