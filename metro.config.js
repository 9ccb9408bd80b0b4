// Metro: Expo's defaults, and the crash SDK's session-replay packages left out of every build
// (replay is never turned on; the SDK's own resolver swaps them for empty modules).
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

module.exports = withSentryResolver(getDefaultConfig(__dirname), false);
