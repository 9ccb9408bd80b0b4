// Installs what is missing, builds the web export and serves it with the sandbox API.
import { spawn, spawnSync } from 'node:child_process';

import { ensureInstalled } from './ensureInstalled.mjs';
import { bundlerCacheEnv } from './steps.mjs';

/**
 * One port ties both halves together: by default the export is built to call it, and the sandbox
 * is started with it.
 */
const port = Number(process.env.SANDBOX_PORT ?? 8787);
ensureInstalled();
console.log('Building the web app...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...bundlerCacheEnv(`demo-${port}`),
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${port}`,
  },
});
// A build ended by a signal has a null status, which exits as 1.
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: 'dist-web' },
});
// A server ended by a signal gives a null code, which exits as 0.
server.on('exit', (code) => process.exit(code ?? 0));
