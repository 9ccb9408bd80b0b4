import { envelope } from '../envelope';
import { BACKBONE, type Sandbox, type SandboxApp } from '../server';

/** App configuration (top-level record, no envelope) and the branch list. */
export function registerStartupRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.get(`${BACKBONE}/v2/api/app-config/get/:id`, (c) => c.json({ id: Number(c.req.param('id')), ...sandbox.state.appConfig }));
  app.get(`${BACKBONE}/v2/api/branches`, (c) => c.json(envelope(sandbox.state.branches, 'Branches retrieved')));
}
