import { envelope } from '../envelope';
import { BACKBONE } from '../paths';
import type { Sandbox, SandboxApp } from '../server';

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;margin:16px;color:#043063"><h1>${title}</h1>${body}</body></html>`;
}

/**
 * App configuration (top-level record, no envelope; switched by POST /__sandbox/config), the
 * branch list, and stand-ins for the store listing and the messaging service's send link.
 */
export function registerStartupRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.get(`${BACKBONE}/v2/api/app-config/get/:id`, (c) =>
    c.json({ id: Number(c.req.param('id')), ...sandbox.state.appConfig }),
  );
  app.get(`${BACKBONE}/v2/api/branches`, (c) => c.json(envelope(sandbox.state.branches, 'Branches retrieved')));

  app.get('/store/listing', (c) =>
    c.html(page('MyTavo', `<p id="store-listing">Norvale Insurance · ${c.req.query('id') ?? ''}</p>`)),
  );
  app.get('/send', (c) =>
    c.html(page('Messaging', `<p id="messaging-send">Message ${c.req.query('phone') ?? ''}</p>`)),
  );
}
