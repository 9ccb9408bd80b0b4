// Plain Node project: React Native's globals that shared modules read.
globalThis.__DEV__ = false;
// The app's loggers write nothing during tests; a test that checks its log lines sets its own
// sink (`setLogSink`) or adds a listener.
require('../src/core/logging/Logger').setLogSink(() => undefined);
