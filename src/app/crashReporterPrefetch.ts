/**
 * The entry's first import. With a crash-report address, the crash reporter's code is fetched
 * from here on, beside the rest of the entry, instead of after it has run; nothing of it runs
 * until crash reporting starts. Without an address the bundler drops this, as it drops the
 * reporter itself. This module is the one that does work when it loads: that is its purpose.
 */

// Metro's way to fetch a module's code without running it.
declare function __prefetchImport(path: string): void;

if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
  // Expo's loader of split code, which Expo's own start installs only later (the same module,
  // run once): required, not imported, so the type check stays out of Expo's sources.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  __prefetchImport('./sentryCrashReporter');
}
