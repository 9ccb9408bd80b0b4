// Two projects: `logic` runs models, the request path, services and view-models in plain Node
// (where Node's own fetch works); `ui` runs screens and components under jest-expo.
const esmPackages = [
  'lossless-json',
  'emoji-regex',
  'uuid',
  'date-fns',
  'libphonenumber-js',
  'hono',
  '@hono',
  '@react-navigation',
  'nanoid',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
];

const nodeTransformIgnore = [`/node_modules/(?!(${[...esmPackages, 'expo/virtual'].join('|')})/)`];

const expoTransformIgnore = [
  `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esmPackages.join('|')}))`,
];

module.exports = {
  // the first test of a file may load and transform a large package (the phone numbering rules)
  // on a cold cache; five seconds is too tight for that on a loaded machine
  testTimeout: 20000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: nodeTransformIgnore,
      setupFiles: ['<rootDir>/jest/setupLogic.js'],
      moduleNameMapper: {
        '^expo-secure-store$': '<rootDir>/jest/mocks/expoSecureStore.js',
        '^expo-application$': '<rootDir>/jest/mocks/expoApplication.js',
        '^expo-constants$': '<rootDir>/jest/mocks/expoConstants.js',
        '^expo-store-review$': '<rootDir>/jest/mocks/expoStoreReview.js',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // emoji-regex ships only an .mjs file, which the preset does not transform.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: expoTransformIgnore,
      setupFiles: ['<rootDir>/jest/setupUi.js'],
    },
  ],
};
