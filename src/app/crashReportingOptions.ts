import type { ReactNativeOptions } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReportScrubber';

/**
 * Crash-reporting options set at start; every report and breadcrumb goes through the scrubber.
 * No screenshot is attached: the scrubber cleans text, never a picture of the screen, and the
 * screen may show document numbers, phone numbers, policies or the payment page.
 */
export function crashReportingOptions(
  dsn: string,
  integrations: ReactNativeOptions['integrations'] = [],
): ReactNativeOptions {
  return {
    dsn,
    environment: 'production',
    tracesSampleRate: 1.0,
    attachScreenshot: false,
    sendDefaultPii: false,
    integrations,
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}
