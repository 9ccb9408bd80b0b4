import type { Context } from 'hono';

import { failure } from './envelope';
import { REAL_KEYS, fixtureJson } from './fixtures';
import type { SandboxEnv } from './server';

type RouteContext = Context<SandboxEnv>;

/** Whether the request carries a bearer token (a user's or the gateway key). */
export function hasBearer(c: RouteContext): boolean {
  return /^Bearer \S+$/.test(c.req.header('authorization') ?? '');
}

export function unauthenticated(c: RouteContext) {
  return c.json(failure('Unauthenticated.', 401), 401);
}

/** The server's 422 with one message per field. */
export function invalid(c: RouteContext, errors: Record<string, string>) {
  const lists = Object.fromEntries(Object.entries(errors).map(([key, message]) => [key, [message]]));
  return c.json(
    { payload: null, message: 'The given data was invalid.', success: false, code: 422, errors: lists },
    422,
  );
}

/** A JSON reply written as the server writes it: the given keys' whole numbers as reals ("2187.0"). */
export function jsonReply(
  c: RouteContext,
  value: unknown,
  status: 200 | 201,
  realKeys: ReadonlySet<string> = REAL_KEYS,
) {
  c.header('Content-Type', 'application/json');
  return c.body(fixtureJson(value, realKeys), status);
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Now, as the server's time stamps read (microseconds). */
export function stamp(): string {
  return new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
