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
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: mockRegisterNavigationContainer })),
};
jest.mock('@sentry/react-native', () => {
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
  startApp: () => Promise<ComponentType>;
  reportException: (error: unknown) => void;
  registerNavigator: (key: never) => void;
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
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return modules!;
}

const originalDsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
afterEach(() => {
  if (originalDsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = originalDsn;
  mockLoaded.length = 0;
  mockSteps.length = 0;
  jest.clearAllMocks();
});

describe('crash reporting at start', () => {
  it.each([['no setting', undefined], ['an empty setting', ''], ['a blank setting', '  ']])(
    'with %s, a crash-free start loads, starts and wraps nothing of the crash SDK',
    async (_name, dsn) => {
      const app = loadApp(dsn);
      const Root = await app.startApp();
      app.reportException(new Error('boom'));
      app.registerNavigator({} as never);

      expect(mockLoaded).toEqual([]);
      expect(mockSteps).toEqual(['portrait']);
      expect((Root as { wrapped?: unknown }).wrapped).toBeUndefined();
      expect(Root.name).toBe('AppRoot');
    },
  );

  it('with a report address, starts the SDK before the app runner with the options, and wraps the root', async () => {
    const app = loadApp('https://public@reports.example.com/1');
    const Root = await app.startApp();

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
    expect(mockSdk.wrap).toHaveBeenCalledTimes(1);
    expect((Root as { wrapped?: ComponentType }).wrapped?.name).toBe('AppRoot');

    const error = new Error('boom');
    app.reportException(error);
    expect(mockSdk.captureException).toHaveBeenCalledWith(error);
    const navigatorKey = {} as never;
    app.registerNavigator(navigatorKey);
    expect(mockRegisterNavigationContainer).toHaveBeenCalledWith(navigatorKey);
  });
});
