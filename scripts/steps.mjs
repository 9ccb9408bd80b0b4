// Shared steps of `npm test` and `npm run test:e2e`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
export const testEnv = { TZ: 'Africa/Lusaka', EXPO_OFFLINE: '1', CI: process.env.CI ?? 'true' };

const totals = { passed: 0, failed: 0 };
const failures = [];

/**
 * Metro's transform cache does not key on EXPO_PUBLIC_* values, so two exports with different
 * settings must not share it: each kind of build gets its own temporary folder (and cache).
 */
export function bundlerCacheEnv(kind) {
  // one cache per checkout too, so two clones on one machine never share one
  const checkout = createHash('sha1').update(process.cwd()).digest('hex').slice(0, 8);
  const dir = path.join(os.tmpdir(), `mytavo-metro-${kind}-${checkout}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

export function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

/** Adds the counts of a Jest JSON report; a missing report is a failed step. */
export function addJestCounts(file, label) {
  if (!existsSync(file)) {
    failures.push(`${label} (no report)`);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
}

export function dirSize(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    total += entry.isDirectory() ? dirSize(full) : statSync(full).size;
  }
  return total;
}

// A non-default port gets its own export folder and report, so two runs on one machine never
// share files.
const suffix = process.env.E2E_PORT ? `-${E2E_PORT}` : '';
const e2eDist = `dist-e2e${suffix}`;
const e2eReport = `test-results/e2e${suffix}.json`;

/**
 * Builds the journeys' web export, unless E2E_REUSE_EXPORT=1 asks to run again on the one already
 * built for this port (a journey edited, the app unchanged).
 */
function buildJourneyExport() {
  if (process.env.E2E_REUSE_EXPORT === '1' && existsSync(path.join(e2eDist, 'index.html'))) {
    console.log(`\n=== Web export for the browser journeys: reusing ${e2eDist} (E2E_REUSE_EXPORT=1)`);
    return true;
  }
  rmSync(e2eDist, { recursive: true, force: true });
  return run(
    'Web export for the browser journeys',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', e2eDist],
    {
      ...testEnv,
      ...bundlerCacheEnv(`e2e-${E2E_PORT}`),
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${E2E_PORT}`,
    },
  );
}

export function runBrowserJourneys() {
  if (!buildJourneyExport()) return;
  let chromiumPath;
  try {
    chromiumPath = ensureChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    failures.push('Chromium');
    return;
  }
  rmSync(e2eReport, { force: true });
  const jestArgs = ['jest', '-c', 'e2e/jest.config.js', '--runInBand', '--json', `--outputFile=${e2eReport}`];
  // Extra arguments select journeys: `npm run test:e2e -- e2e/appStart.e2e.ts`.
  run('Browser journeys (playwright-core + chromium)', 'npx', [...jestArgs, ...process.argv.slice(2)], {
    ...testEnv,
    CHROMIUM_PATH: chromiumPath,
    E2E_PORT: String(E2E_PORT),
    E2E_WEB_ROOT: path.resolve(e2eDist),
  });
  addJestCounts(e2eReport, 'Browser journeys');
}

export function finish() {
  if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
  console.log(`tests: ${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failures.length || totals.failed ? 1 : 0);
}
