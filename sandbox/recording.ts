import type { MiddlewareHandler } from 'hono';
import type { Socket } from 'node:net';

import type { Sandbox, SandboxEnv } from './server';

/**
 * Waits, but gives up as soon as the client goes away (a client that timed out), and never keeps
 * the process alive on its own.
 */
function sleepWhileConnected(ms: number, socket: Socket | undefined): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      socket?.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    timer.unref?.();
    socket?.once('close', done);
  });
}

/**
 * The body as recorded: a multipart form byte for byte (one character per byte), so a test can
 * take its parts apart; anything else as text.
 */
async function recordedBody(request: {
  header(name: string): string | undefined;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}): Promise<string> {
  if (!/^multipart\//i.test(request.header('content-type') ?? '')) return request.text();
  return Buffer.from(await request.arrayBuffer()).toString('latin1');
}

/**
 * Records each request (method, path, query, headers, body) and answers it with the first
 * fault armed for it, if any; otherwise the routes answer. The API bases and the stand-in pages
 * that tests watch go through it.
 */
export function recordAndInjectFaults(sandbox: Sandbox): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const body = c.req.method === 'GET' ? '' : await recordedBody(c.req);
    sandbox.requests.push({
      method: c.req.method,
      path: url.pathname,
      target: c.env?.incoming?.url ?? `${url.pathname}${url.search}`,
      query: Object.fromEntries(url.searchParams.entries()),
      headers,
      body,
      time: Date.now(),
    });
    const fault = sandbox.faults.take(c.req.method, url.pathname);
    if (!fault) return next();
    switch (fault.kind) {
      case 'status':
        if (fault.body === undefined) return c.body(null, fault.status as 500);
        if (typeof fault.body === 'string') {
          c.header('Content-Type', fault.contentType ?? 'text/plain');
          return c.body(fault.body, fault.status as 500);
        }
        return c.json(fault.body, fault.status as 500);
      case 'delay':
        await sleepWhileConnected(fault.ms, c.env?.incoming?.socket);
        return next();
      case 'drop':
        c.env?.incoming?.socket.destroy();
        return new Response(null);
      case 'filedThenLate':
        await next();
        await sleepWhileConnected(fault.ms, c.env?.incoming?.socket);
        return;
      case 'filedThenDrop':
        await next();
        c.env?.incoming?.socket.destroy();
        return new Response(null);
      case 'html':
        return c.html(
          '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
          (fault.status ?? 502) as 502,
        );
      case 'malformed':
        c.header('Content-Type', 'application/json');
        return c.body('{"payload": {"broken": tru', (fault.status ?? 200) as 200);
    }
  };
}
