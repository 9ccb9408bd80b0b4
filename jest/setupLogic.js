// Plain Node project: React Native's globals that shared modules read.
globalThis.__DEV__ = false;
