// The whole check: typecheck, lint, Jest, the Android bundle, then the browser journeys.
// Ends with one line "tests: N passed, N failed" summed from the Jest and browser-journey runs.
import { mkdirSync, rmSync } from 'node:fs';

import { ensureInstalled } from './ensureInstalled.mjs';
import { addJestCounts, bundlerCacheEnv, dirSize, finish, run, runBrowserJourneys, testEnv } from './steps.mjs';

ensureInstalled();
mkdirSync('test-results', { recursive: true });

run('Typecheck (tsc --noEmit)', 'npx', ['tsc', '--noEmit']);
run('Lint (eslint, zero warnings; documented names)', 'npm', ['run', '--silent', 'lint']);

rmSync('test-results/jest.json', { force: true });
run('Jest (logic and ui)', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json'], testEnv);
addJestCounts('test-results/jest.json', 'Jest');

rmSync('dist-android', { recursive: true, force: true });
const androidArgs = ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'];
if (
  run('Android bundle (expo export --platform android)', 'npx', androidArgs, {
    ...testEnv,
    ...bundlerCacheEnv('android'),
  })
) {
  console.log(`Android bundle size: ${(dirSize('dist-android') / 1024 / 1024).toFixed(2)} MiB`);
}

runBrowserJourneys();
finish();
