// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A feature may use another feature's services and records, never its screens or view-models:
// what two features share lives in core, or in a module of its own that both import.
const features = readdirSync('./src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: [`./src/features/${other}/**/*View.tsx`, `./src/features/${other}/**/*ViewModel.ts`],
      message: `A feature must not import another feature's screens or view-models (${other}); share through core or a module of its own.`,
    })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', '.expo/*'],
  },
  {
    // An enum object and its member type share one name on purpose; TypeScript itself rejects
    // real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Imports run one way: app → features → core → models. Core and the records never reach up
    // into a feature or the app, and the records stay plain data (no React, no core).
    files: ['src/core/**', 'src/models/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/features', message: 'Core must not import a feature.' },
            { target: './src/core', from: './src/app', message: 'Core must not import the app.' },
            { target: './src/models', from: './src/features', message: 'Records must not import a feature.' },
            { target: './src/models', from: './src/app', message: 'Records must not import the app.' },
            { target: './src/models', from: './src/core', message: 'Records must not import core.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**'],
    ignores: ['src/features/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['src/models/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native/*', 'react-dom'],
              message: 'Records are plain data: no React.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
