import type { ReactNativeOptions } from '@sentry/react-native';

import { crashReportingOptions } from '../crashReportingOptions';

/**
 * The real crash SDK on a stand-in of its native side. The stand-in takes a screenshot whenever
 * it is asked for one, so an event leaves with a picture of the screen exactly when the options
 * let the SDK ask.
 */
const SCREENSHOT = { filename: 'screenshot.png', contentType: 'image/png', data: [137, 80, 78, 71] };
const mockNative = {
  captureScreenshot: jest.fn(async () => [SCREENSHOT]),
  fetchViewHierarchy: jest.fn(async () => [1, 2, 3]),
  initNativeSdk: jest.fn(async () => true),
  crashedLastRun: jest.fn(async () => false),
};
const nativeModule = new Proxy(mockNative as Record<string, unknown>, {
  // every other call of the native side does nothing and answers nothing
  get: (target, name: string) => (name in target ? target[name] : async () => null),
});

interface EnvelopeItem {
  readonly type: string;
  readonly filename?: string;
}

type Sdk = typeof import('@sentry/react-native');

// The SDK's clean-up intervals, which it never stops: cleared after each test.
const intervals: ReturnType<typeof setInterval>[] = [];
const realSetInterval = global.setInterval;
beforeAll(() => {
  global.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const handle = realSetInterval(...args);
    intervals.push(handle);
    return handle;
  }) as typeof setInterval;
});
afterAll(() => {
  global.setInterval = realSetInterval;
});
afterEach(() => {
  for (const handle of intervals.splice(0)) clearInterval(handle);
  jest.clearAllMocks();
});

/** A fresh SDK started with the options, and the items of every envelope it sends. */
function startSdk(options: ReactNativeOptions): { sdk: Sdk; sent: EnvelopeItem[] } {
  const sent: EnvelopeItem[] = [];
  let sdk: Sdk | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- the SDK finds its native side when it loads */
  jest.isolateModules(() => {
    require('react-native').NativeModules.RNSentry = nativeModule;
    sdk = require('@sentry/react-native') as Sdk;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  sdk!.init({
    ...options,
    transport: () => ({
      send: async (envelope: unknown) => {
        const [, items] = envelope as [unknown, [EnvelopeItem, unknown][]];
        for (const [header] of items) sent.push(header);
        return {};
      },
      flush: async () => true,
    }),
  });
  return { sdk: sdk!, sent };
}

describe('an exception report', () => {
  it.each([
    ["the app's own options", 0, {}],
    // the same options with screenshots on: the SDK then attaches the stand-in's picture
    ['screenshots turned on', 1, { attachScreenshot: true }],
  ] as [string, number, Partial<ReactNativeOptions>][])(
    'with %s carries %d attachment(s)',
    async (_case, attachments, change) => {
      const { sdk, sent } = startSdk({ ...crashReportingOptions('https://public@reports.example.com/1'), ...change });
      sdk.captureException(new Error('HTML reply on reload'));
      await sdk.flush();

      expect(sent.filter((item) => item.type === 'event')).toHaveLength(1);
      expect(sent.filter((item) => item.type === 'attachment')).toHaveLength(attachments);
      expect(mockNative.captureScreenshot).toHaveBeenCalledTimes(attachments);
      await sdk.close();
    },
  );
});
