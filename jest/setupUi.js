jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview.js'));
// The app's loggers write nothing during tests; a test that checks its log lines sets its own
// sink (`setLogSink`) or adds a listener.
require('../src/core/logging/Logger').setLogSink(() => undefined);
