/*
 * Signs sandbox accounts in and out. A login checks phone number and password against the seeded
 * accounts, mints a token and records it against the phone number; logout takes the same token
 * from the authorization header and drops the record. Both routes work on the store that authStore
 * returns, which is also how other route modules trace a token back to its account.
 */
import { withPictureOrigin } from '../documentPicture';
import { failure } from '../envelope';
import { fixtureJson } from '../fixtures';
import { seedAccounts, type SandboxAccount } from '../seed';
import { BACKBONE } from '../paths';
import type { Sandbox, SandboxApp } from '../server';
import { storeOf } from '../state';

/** The accounts and the access tokens handed out, per sandbox state. */
interface AuthStore {
  accounts: SandboxAccount[];
  /** access token → phone number of the signed-in account */
  tokens: Map<string, string>;
  issued: number;
}

export function authStore(sandbox: Sandbox): AuthStore {
  return storeOf(sandbox.state, 'auth', () => ({ accounts: seedAccounts(), tokens: new Map(), issued: 0 }));
}

function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : undefined;
}

/** Sign-in with a phone number and password, and sign-out with the user's bearer token. */
export function registerAuthRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.post(`${BACKBONE}/v3/api/auth/login`, async (c) => {
    const store = authStore(sandbox);
    let body: { phone_number?: unknown; password?: unknown } = {};
    try {
      body = (await c.req.json()) as typeof body;
    } catch {
      return c.json(failure('The request body is not JSON.', 400), 400);
    }
    // The number must match exactly as stored; another spelling of it finds no account.
    const account = store.accounts.find((a) => a.phone === body.phone_number);
    if (!account || account.password !== body.password) {
      return c.json(failure('Invalid phone number or password.', 401), 401);
    }
    store.issued += 1;
    // The counter keeps tokens distinct even when one account signs in twice, and the earlier
    // token stays valid until it is logged out.
    const token = `sandbox-access-token-${store.issued}-${'t'.repeat(32)}`;
    store.tokens.set(token, account.phone);
    const payload = { ...withPictureOrigin(account.session, new URL(c.req.url).origin), access_token: token };
    c.header('Content-Type', 'application/json');
    return c.body(fixtureJson({ payload, message: 'Login successful', success: true, code: 200 }), 200);
  });

  app.post(`${BACKBONE}/v3/api/auth/logout`, (c) => {
    const store = authStore(sandbox);
    const token = bearerToken(c.req.header('authorization'));
    // A second logout with one token is answered 401, because the first removed its entry.
    if (!token || !store.tokens.has(token)) return c.json(failure('Unauthenticated.', 401), 401);
    store.tokens.delete(token);
    return c.json({ payload: null, message: 'Logged out', success: true, code: 200 });
  });
}
