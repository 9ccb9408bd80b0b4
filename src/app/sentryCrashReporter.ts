import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporting';
import { crashReportingOptions } from './crashReportingOptions';

/** Starts the SDK with the app's options; loaded only by builds that have a report address. */
export function startSentryCrashReporter(dsn: string): CrashReporter {
  // Records navigation breadcrumbs (route names only) once the root's navigator is ready.
  const navigation = Sentry.reactNavigationIntegration();
  Sentry.init(crashReportingOptions(dsn, [navigation]));
  return {
    reportError: (error) => void Sentry.captureException(error),
    wrapRoot: (root) => Sentry.wrap(root),
    registerNavigator: (navigatorKey) => navigation.registerNavigationContainer(navigatorKey),
  };
}
