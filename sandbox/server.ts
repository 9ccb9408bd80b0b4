import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { FaultTable, type Fault } from './faults';
import { recordAndInjectFaults } from './recording';
import { registerRoutes } from './routes';
import { createState, type SandboxState } from './state';

export { BACKBONE, GATEWAY } from './paths';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The request target as it came, path and query ("?override" and "?override=" differ). */
  target: string;
  query: Record<string, string>;
  /** Lower-cased header names. */
  headers: Record<string, string>;
  body: string;
  time: number;
}

export type SandboxEnv = { Bindings: HttpBindings };
export type SandboxApp = Hono<SandboxEnv>;

/** Where the sandbox's text messages (one-time codes) go: nowhere unless the host listens. */
export interface MessageGateway {
  send(to: string, text: string): void;
}

export interface Sandbox {
  readonly app: SandboxApp;
  readonly messages: MessageGateway;
  state: SandboxState;
  readonly faults: FaultTable;
  readonly requests: RecordedRequest[];
  reset(): void;
}

export interface SandboxOptions {
  /** Folder of the web export to serve on the same origin (no CORS needed); none serves no app. */
  webRoot?: string;
  /** Hears every text message the sandbox sends (the demo prints them, as a development gateway would). */
  onMessage?: (to: string, text: string) => void;
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const app: SandboxApp = new Hono<SandboxEnv>();
  const sandbox: Sandbox = {
    app,
    messages: { send: (to, text) => options.onMessage?.(to, text) },
    state: createState(),
    faults: new FaultTable(),
    requests: [],
    reset() {
      sandbox.state = createState();
      sandbox.faults.clear();
      sandbox.requests.length = 0;
    },
  };

  // Browsers opening the export from another local origin (expo start --web) may call in.
  app.use('*', async (c, next) => {
    await next();
    c.header('Access-Control-Allow-Origin', '*');
    c.header('Access-Control-Allow-Headers', '*');
    c.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  });
  app.options('*', (c) => c.body(null, 204));

  // Control endpoints for tests and the demo.
  app.post('/__sandbox/reset', (c) => {
    sandbox.reset();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/faults', async (c) => {
    const body = (await c.req.json()) as Fault | Fault[];
    for (const fault of Array.isArray(body) ? body : [body]) sandbox.faults.arm(fault);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    sandbox.faults.clear();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/requests', (c) => c.json(sandbox.requests));
  app.delete('/__sandbox/requests', (c) => {
    sandbox.requests.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__sandbox/config', async (c) => {
    Object.assign(sandbox.state.appConfig, await c.req.json());
    return c.json(sandbox.state.appConfig);
  });

  // Recording and fault injection for the API bases.
  app.use('/live/*', recordAndInjectFaults(sandbox));

  registerRoutes(app, sandbox);

  app.all('/live/*', (c) =>
    c.json({ message: `No sandbox route for ${c.req.method} ${c.req.path}`, success: false }, 404),
  );

  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    const relativeRoot = path.relative(process.cwd(), webRoot) || '.';
    app.use('*', serveStatic({ root: relativeRoot }));
    const indexHtml = path.join(webRoot, 'index.html');
    app.get('*', (c) => (existsSync(indexHtml) ? c.html(readFileSync(indexHtml, 'utf8')) : c.notFound()));
  }
  return sandbox;
}

export interface RunningSandbox {
  sandbox: Sandbox;
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the sandbox on 127.0.0.1; port 0 picks a free port. */
export function startSandbox(port = 0, options: SandboxOptions = {}): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  return new Promise((resolve) => {
    const server = serve({ fetch: sandbox.app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        sandbox,
        port: info.port,
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            const s = server as unknown as { closeAllConnections?: () => void; close: (cb: () => void) => void };
            s.closeAllConnections?.();
            s.close(() => done());
          }),
      });
    });
  });
}
