/*
 * Starts the sandbox server before the tests and keeps it on `globalThis`, where the global
 * teardown finds it to close it.
 */
import path from 'node:path';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';

declare global {
  var __E2E_SANDBOX__: RunningSandbox | undefined;
}

export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.E2E_PORT ?? 8790);
  const webRoot = process.env.E2E_WEB_ROOT ?? path.resolve('dist-e2e');
  globalThis.__E2E_SANDBOX__ = await startSandbox(port, { webRoot });
}
