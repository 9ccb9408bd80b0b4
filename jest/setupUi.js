jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview.js'));
// The app's loggers write nothing during tests; a test that checks its log lines sets its own
// sink (`setLogSink`) or adds a listener.
require('../src/core/logging/Logger').setLogSink(() => undefined);
// The date picker's native modules: the dialog itself is stood in for per test with the
// library's own helpers (`mockAndroidDialogDateChange`, `mockAndroidDialogDismissal`).
for (const name of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${name}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}
// Screen tests never see the app idle: the screens' code loaded ahead in idle moments (the route
// table's preloads) would otherwise keep loading after a test has ended. A test of the preloads
// gives its own scheduler.
jest.mock('../src/core/platform/idle', () => ({
  ...jest.requireActual('../src/core/platform/idle'),
  whenIdle: () => () => undefined,
}));
