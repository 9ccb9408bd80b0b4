import type { ComponentType } from 'react';

// Every crash-SDK package records when something loads it. The SDK itself is a fake: the tests
// look at what the app hands it, not at what it sends.
const mockLoaded: string[] = [];
const mockSteps: string[] = [];
const mockRegisterNavigationContainer = jest.fn();
const mockSdk = {
  init: jest.fn(() => mockSteps.push('crash reporting')),
  wrap: jest.fn((root: ComponentType) => {
    const Wrapped = () => null;
    Wrapped.wrapped = root;
    return Wrapped;
  }),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: mockRegisterNavigationContainer,
  })),
};
let mockSdkMissing = false;
jest.mock('@sentry/react-native', () => {
  // the reporter's code did not arrive (a dropped connection in the browser)
  if (mockSdkMissing) throw new Error('Loading module sentryCrashReporter failed');
  mockLoaded.push('@sentry/react-native');
  return mockSdk;
});
function mockRecorded(name: string): unknown {
  mockLoaded.push(name);
  return jest.requireActual(name);
}
jest.mock('@sentry/core', () => mockRecorded('@sentry/core'));
jest.mock('@sentry/browser', () => mockRecorded('@sentry/browser'));
jest.mock('@sentry/react', () => mockRecorded('@sentry/react'));
jest.mock('../../core/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {
    mockSteps.push('portrait');
  }),
}));

interface StartModules {
  startApp: (notBefore?: Promise<void>) => Promise<void>;
  reportException: (error: unknown) => void;
  registerNavigator: (key: never) => void;
  wrapRoot: (root: ComponentType) => ComponentType;
  crashReportingStarted: () => Promise<void>;
}

/** A fresh app (its own container and settings) built with the given report address. */
function loadApp(dsn: string | undefined): StartModules {
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let modules: StartModules | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
  jest.isolateModules(() => {
    require('../../core/logging/Logger').setLogSink(() => undefined);
    modules = {
      startApp: require('../AppEntry').startApp,
      reportException: require('../../core/platform/errorReporter').reportException,
      registerNavigator: require('../crashReporting').registerNavigator,
      wrapRoot: require('../crashReporting').wrapRoot,
      crashReportingStarted: require('../crashReporting').crashReportingStarted,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return modules!;
}

const originalDsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
// the reporter's code loads after the start, outside each app's own module registry
beforeEach(() => jest.resetModules());
afterEach(() => {
  if (originalDsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = originalDsn;
  mockLoaded.length = 0;
  mockSteps.length = 0;
  mockSdkMissing = false;
  jest.clearAllMocks();
});

/** A gate the test opens: the app's first full frame. */
function firstFrame(): { readonly drawn: Promise<void>; readonly open: () => void } {
  let open: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { drawn, open };
}

/** The root view the app runs after the start steps (the navigator, in the app). */
function RootViewStandIn() {
  return null;
}

describe('crash reporting at start', () => {
  it.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['a blank setting', '  '],
  ])('with %s, a crash-free start loads, starts and wraps nothing of the crash SDK', async (_name, dsn) => {
    const app = loadApp(dsn);
    await app.startApp(new Promise(() => undefined));
    await app.crashReportingStarted();
    app.reportException(new Error('boom'));
    app.registerNavigator({} as never);

    expect(mockLoaded).toEqual([]);
    expect(mockSteps).toEqual(['portrait']);
    expect(app.wrapRoot(RootViewStandIn)).toBe(RootViewStandIn);
  });

  it('with a report address, starts the SDK after the first frame and before the app runner, with the options, and wraps the root view', async () => {
    const app = loadApp('https://public@reports.example.com/1');
    const frame = firstFrame();
    const start = app.startApp(frame.drawn);
    const early = new Error('before the reporter');
    app.reportException(early);
    await Promise.resolve();
    // nothing of the SDK runs before the first frame is up
    expect(mockLoaded).toEqual([]);
    expect(mockSteps).toEqual([]);

    frame.open();
    await start;
    await app.crashReportingStarted();
    expect(mockLoaded).toEqual(['@sentry/react-native']);
    expect(mockSteps).toEqual(['crash reporting', 'portrait']);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://public@reports.example.com/1',
        environment: 'production',
        tracesSampleRate: 1.0,
        attachScreenshot: false,
        sendDefaultPii: false,
        integrations: [expect.objectContaining({ name: 'ReactNavigation' })],
      }),
    );
    // a report raised while the reporter started is sent once it has
    expect(mockSdk.captureException).toHaveBeenCalledWith(early);
    const Root = app.wrapRoot(RootViewStandIn);
    expect(mockSdk.wrap).toHaveBeenCalledTimes(1);
    expect((Root as { wrapped?: ComponentType }).wrapped).toBe(RootViewStandIn);

    const error = new Error('boom');
    app.reportException(error);
    expect(mockSdk.captureException).toHaveBeenLastCalledWith(error);
    const navigatorKey = {} as never;
    app.registerNavigator(navigatorKey);
    expect(mockRegisterNavigationContainer).toHaveBeenCalledWith(navigatorKey);
  });

  it('with a report address whose reporter cannot be loaded, the app starts without reporting', async () => {
    mockSdkMissing = true;
    const app = loadApp('https://public@reports.example.com/1');
    await app.startApp(Promise.resolve());
    await app.crashReportingStarted();
    app.reportException(new Error('boom'));

    expect(mockSteps).toEqual(['portrait']);
    expect(mockSdk.init).not.toHaveBeenCalled();
    expect(app.wrapRoot(RootViewStandIn)).toBe(RootViewStandIn);
  });
});
