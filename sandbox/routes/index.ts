/*
 * Puts the sandbox's routes on one app: registerRoutes passes the same app and sandbox to each
 * area's register function in turn, so the areas share one sandbox. Nothing is returned; the
 * effect is the handlers left on the app. Hono matches handlers in the order they were registered,
 * so if two areas' patterns fit one request, the earlier call here answers first.
 */
import type { Sandbox, SandboxApp } from '../server';
import { registerAccountRoutes } from './account';
import { registerAccountPageRoutes } from './accountPages';
import { registerAuthRoutes } from './auth';
import { registerClaimRoutes } from './claims';
import { registerHouseRoutes } from './house';
import { registerMotorRoutes } from './motor';
import { registerPageRoutes } from './pages';
import { registerPaymentRoutes } from './payment';
import { registerPolicyRoutes } from './policies';
import { registerQuotationRoutes } from './quotations';
import { registerStartupRoutes } from './startup';
import { registerTravelRoutes } from './travel';

/** Every route module of the sandbox; each area adds its own line. */
export function registerRoutes(app: SandboxApp, sandbox: Sandbox): void {
  registerStartupRoutes(app, sandbox);
  registerPageRoutes(app, sandbox);
  registerAuthRoutes(app, sandbox);
  registerAccountRoutes(app, sandbox);
  registerAccountPageRoutes(app, sandbox);
  registerMotorRoutes(app, sandbox);
  registerHouseRoutes(app, sandbox);
  registerPaymentRoutes(app, sandbox);
  registerTravelRoutes(app, sandbox);
  registerPolicyRoutes(app, sandbox);
  registerQuotationRoutes(app, sandbox);
  registerClaimRoutes(app, sandbox);
}
