// Expo's Metro transformer, with one change for the web build: imports are bound once, when the
// importing module runs, instead of through live getters. With live bindings every
// `import * as React from 'react'` builds its own namespace object of one getter per export of
// React (about 120 of them before the dashboard), and every re-export is a getter too: together
// about 0.7 MB of the browser's heap and 140 KB of script. The Android build keeps Expo's live
// bindings, which React Native's own import cycles need.
const expoTransformer = require('@expo/metro-config/build/transform-worker/transform-worker');

const STATIC_IMPORTS = 'web-static-imports-1';

module.exports = {
  ...expoTransformer,
  getCacheKey: (...args) => `${expoTransformer.getCacheKey(...args)}:${STATIC_IMPORTS}`,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web') return expoTransformer.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoTransformer.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
