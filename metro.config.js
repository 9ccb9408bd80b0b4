// Metro: Expo's defaults, the crash SDK's session-replay packages left out of every build
// (replay is never turned on; the SDK's own resolver swaps them for empty modules), and Expo's
// transformer wrapped to bind imports statically in the web build (metro.transformer.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./metro.transformer.js');

module.exports = withSentryResolver(config, false);
