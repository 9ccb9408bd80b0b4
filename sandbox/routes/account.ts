import { SEEDED_PICTURE_NAME, seededPicture } from '../documentPicture';
import { failure } from '../envelope';
import { fixtureJson, type Plain } from '../fixtures';
import { BACKBONE } from '../paths';
import type { Sandbox, SandboxApp } from '../server';
import { storeOf } from '../state';
import { authStore } from './auth';

/**
 * Registration, the client check, one-time codes, passwords, profile edit and the document
 * picture update. Accounts live in the sign-in routes' store, so a new account or a new
 * password signs in at once.
 *
 * Codes are five digits, a fresh one per request; the last code of each address is kept and
 * given out by GET /__sandbox/otp (tests only). A code once validated marks its address as
 * confirmed; a password reset needs a confirmed phone number.
 */

type Json = Record<string, unknown>;
type Account = ReturnType<typeof authStore>['accounts'][number];

interface AccountStore {
  /** identifier → last code sent to it */
  codes: Map<string, string>;
  /** the last identifier a code went to */
  lastIdentifier: string | undefined;
  /** identifiers whose code was validated */
  confirmed: Set<string>;
  /** uploaded document pictures: file name → bytes and type */
  files: Map<string, { bytes: Buffer; type: string }>;
  codeCount: number;
  nextUserId: number;
  nextClientId: number;
  nextDocumentId: number;
}

function accountStore(sandbox: Sandbox): AccountStore {
  return storeOf(sandbox.state, 'account', () => ({
    codes: new Map(),
    lastIdentifier: undefined,
    confirmed: new Set(),
    files: new Map(),
    codeCount: 0,
    nextUserId: 600,
    nextClientId: 500,
    nextDocumentId: 9100,
  }));
}

const STAMP = '2026-01-15T09:30:00.000000Z';

/** "+260971234567", "260971234567" and "0971234567" are one number. */
function samePhone(a: unknown, b: unknown): boolean {
  const norm = (value: unknown) => {
    if (typeof value !== 'string') return '';
    const compact = value.replace(/[\s()-]/g, '');
    if (/^0\d{9}$/.test(compact)) return `+260${compact.slice(1)}`;
    if (/^260\d{9}$/.test(compact)) return `+${compact}`;
    return compact;
  };
  const left = norm(a);
  return left !== '' && left === norm(b);
}

function userOf(account: Account): Plain {
  return account.session.user as Plain;
}

function documentsOf(user: Plain): Plain[] {
  return Array.isArray(user.user_docs) ? (user.user_docs as Plain[]) : [];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

async function readBody(c: { req: { json(): Promise<unknown> } }): Promise<Json | undefined> {
  try {
    const body = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** Answers a record with its reals kept as reals (the branch coordinates of a session). */
function jsonReply(c: { header(name: string, value: string): void; body(data: string, status: 200 | 201): Response }, value: unknown, status: 200 | 201 = 200) {
  c.header('Content-Type', 'application/json');
  return c.body(fixtureJson(value as Plain), status);
}

/** Keeps a data-URI (or bare Base64) picture and gives the address it is served from. */
function storePicture(store: AccountStore, origin: string, image: unknown, stem: string): string | null {
  if (typeof image !== 'string' || image === '') return null;
  const match = /^data:([^;]+);base64,(.*)$/s.exec(image);
  const type = match ? match[1] : 'image/jpeg';
  const base64 = match ? match[2] : image;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0) return null;
  const extension = type === 'image/png' ? 'png' : 'jpg';
  const name = `${stem}-${store.files.size + 1}.${extension}`;
  store.files.set(name, { bytes, type });
  return `${origin}/sandbox-files/documents/${name}`;
}

function sendCode(store: AccountStore, identifier: string): string {
  store.codeCount += 1;
  // five digits that differ from one request to the next
  const code = String(10000 + ((store.codeCount * 7919 + 2741) % 90000));
  store.codes.set(identifier, code);
  store.lastIdentifier = identifier;
  store.confirmed.delete(identifier);
  return code;
}

function codeSent(identifier: string) {
  const message = `OTP generated successfully and sent to ${identifier}`;
  return { payload: { status: true, message, identifier }, message, success: true, code: 200 };
}

export function registerAccountRoutes(app: SandboxApp, sandbox: Sandbox): void {
  const accounts = () => authStore(sandbox).accounts;
  const findByPhone = (phone: unknown) => accounts().find((a) => samePhone(a.phone, phone));
  const findByUserId = (id: unknown) => accounts().find((a) => userOf(a).user_id === id);
  const findByDocument = (number: unknown) => {
    const wanted = text(number)?.toUpperCase();
    if (!wanted) return undefined;
    return accounts().find((a) => documentsOf(userOf(a)).some((d) => typeof d.document_id === 'string' && d.document_id.toUpperCase() === wanted));
  };

  // ---- the client check ----
  app.get(`${BACKBONE}/client/check-client-phone-document-exists`, (c) => {
    const phone = c.req.query('phone_number');
    const documentNumber = c.req.query('doc_id');
    if (findByPhone(phone)) return c.json({ message: 'The phone number provided is already registered.', exists: true }, 200);
    if (findByDocument(documentNumber)) return c.json({ message: 'The document number provided is already registered.', exists: true }, 200);
    return c.body(null, 204);
  });

  // ---- registration ----
  app.post(`${BACKBONE}/v3/api/auth/register`, async (c) => {
    const store = accountStore(sandbox);
    const body = await readBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const phone = text(body.phone_number);
    const password = typeof body.password === 'string' ? body.password : '';
    const missing = ['first_name', 'last_name', 'email', 'phone_number', 'dob', 'gender', 'title'].filter((key) => !text(body[key]));
    if (missing.length > 0 || password.length < 8 || !phone) {
      return c.json({ payload: null, message: 'The given data was invalid.', success: false, code: 422, errors: Object.fromEntries(missing.map((k) => [k, [`The ${k.replace(/_/g, ' ')} field is required.`]])) }, 422);
    }
    const documents = Array.isArray(body.documents) ? (body.documents as Json[]) : [];
    if (findByPhone(phone) || documents.some((d) => findByDocument(d?.document_id))) {
      return c.json(failure('The phone number or document provided is already registered.', 409), 409);
    }
    const userId = ++store.nextUserId;
    const clientId = ++store.nextClientId;
    const origin = new URL(c.req.url).origin;
    const userDocs = documents.map((d) => {
      const id = ++store.nextDocumentId;
      return {
        id,
        document_type: text(d.document_type) ?? null,
        document_id: text(d.document_id) ?? null,
        client_id: clientId,
        photo_url: null,
        url: storePicture(store, origin, d.document_image, `document-${id}`),
        created_at: STAMP,
        updated_at: STAMP,
      };
    });
    const user: Plain = {
      client_id: clientId,
      user_id: userId,
      first_name: text(body.first_name) ?? null,
      lastname: text(body.last_name) ?? null,
      title: text(body.title) ?? null,
      other_names: text(body.other_names) ?? null,
      dob: text(body.dob) ?? null,
      gender: text(body.gender) ?? null,
      marital_status: text(body.marital_status) ?? null,
      residential_address: text(body.residential_address) ?? null,
      nationality: text(body.nationality) ?? null,
      email: text(body.email) ?? null,
      phone_number: phone,
      user_docs: userDocs,
      client: {
        id: clientId,
        user_id: userId,
        gis_client_code: 900000 + clientId,
        first_name: text(body.first_name) ?? null,
        last_name: text(body.last_name) ?? null,
        other_names: text(body.other_names) ?? null,
        title: text(body.title) ?? null,
        dob: text(body.dob) ?? null,
        gender: text(body.gender) ?? null,
        marital_status: text(body.marital_status) ?? null,
        residential_address: text(body.residential_address) ?? null,
        photo_url: null,
        nationality: text(body.nationality) ?? null,
        agency_id: 1,
        created_at: STAMP,
        updated_at: STAMP,
        branch_id: typeof body.branch_id === 'number' ? body.branch_id : null,
      },
    };
    const session: Plain = { user, auth_type: 'Bearer', expires_at: '2030-01-01 10:00:00' };
    const auth = authStore(sandbox);
    auth.accounts.push({ phone, password, session });
    auth.issued += 1;
    const token = `sandbox-access-token-${auth.issued}-${'t'.repeat(32)}`;
    auth.tokens.set(token, phone);
    return jsonReply(c, { payload: { ...session, access_token: token }, message: 'Registration successful', success: true, code: 200 });
  });

  // ---- one-time codes ----
  app.post(`${BACKBONE}/v2/otp/generate`, async (c) => {
    const body = await readBody(c);
    const phone = text(body?.phone_number);
    if (!phone) return c.json(failure('A phone number is required.', 422), 422);
    const account = findByPhone(phone);
    if (!account) return c.json(failure('No account is registered with this phone number.', 404), 404);
    sendCode(accountStore(sandbox), account.phone);
    return c.json(codeSent(account.phone));
  });

  app.post(`${BACKBONE}/v2/otp/generate-open`, async (c) => {
    const body = await readBody(c);
    const identifier = text(body?.phone_number) ?? text(body?.email);
    if (!identifier) return c.json(failure('A phone number or an e-mail address is required.', 422), 422);
    sendCode(accountStore(sandbox), identifier);
    return c.json(codeSent(identifier));
  });

  app.post(`${BACKBONE}/v2/otp/validate`, async (c) => {
    const store = accountStore(sandbox);
    const body = await readBody(c);
    const identifier = text(body?.identifier);
    const code = typeof body?.otp === 'string' ? body.otp : undefined;
    const key = identifier ? [...store.codes.keys()].find((k) => k === identifier || samePhone(k, identifier)) : undefined;
    if (!key || code === undefined || store.codes.get(key) !== code) {
      return c.json(failure('The code is invalid or has expired.', 422), 422);
    }
    store.codes.delete(key);
    store.confirmed.add(key);
    return c.json({ payload: null, message: 'OTP Validated successfully', success: true, code: 200 });
  });

  // ---- passwords ----
  app.post(`${BACKBONE}/user/changePasswordOTP`, async (c) => {
    const store = accountStore(sandbox);
    const body = await readBody(c);
    const account = findByPhone(body?.phone_number);
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!account) return c.json(failure('No account is registered with this phone number.', 404), 404);
    if (![...store.confirmed].some((k) => samePhone(k, account.phone))) {
      return c.json(failure('The phone number has not been confirmed with a code.', 403), 403);
    }
    if (password.length < 8) return c.json(failure('The password must be at least 8 characters.', 422), 422);
    account.password = password;
    store.confirmed.forEach((k) => {
      if (samePhone(k, account.phone)) store.confirmed.delete(k);
    });
    return c.json({ status: 'success', success: true, message: 'Password updated' });
  });

  app.post(`${BACKBONE}/user/password-update/:userId`, async (c) => {
    const body = await readBody(c);
    const account = findByUserId(Number(c.req.param('userId')));
    if (!account) return c.json(failure('No such user.', 404), 404);
    if (body?.current_password !== account.password) {
      return c.json({ status: 'error', success: false, message: 'The current password provided is incorrect.' }, 422);
    }
    const next = typeof body?.new_password === 'string' ? body.new_password : '';
    if (next.length < 8) return c.json({ status: 'error', success: false, message: 'The new password must be at least 8 characters.' }, 422);
    account.password = next;
    return jsonReply(c, { status: 'success', success: true, message: 'Password changed successfully', user: userOf(account) }, 201);
  });

  // ---- profile and document ----
  app.post(`${BACKBONE}/user/edit`, async (c) => {
    const body = await readBody(c);
    const account = findByUserId(body?.user_id);
    if (!body || !account) return c.json(failure('No such user.', 404), 404);
    const email = text(body.email);
    if (!email) return c.json({ message: 'The email field is required.', errors: { email: ['The email field is required.'] } }, 422);
    const user = userOf(account);
    const fields: [string, string][] = [
      ['first_name', 'first_name'],
      ['last_name', 'lastname'],
      ['other_names', 'other_names'],
      ['title', 'title'],
      ['dob', 'dob'],
      ['gender', 'gender'],
      ['marital_status', 'marital_status'],
      ['nationality', 'nationality'],
      ['email', 'email'],
      ['residential_address', 'residential_address'],
    ];
    for (const [from, to] of fields) if (body[from] !== undefined) user[to] = (body[from] as string | null) ?? null;
    return c.json({ status: 'success', success: true, message: 'Profile updated successfully' }, 201);
  });

  app.put(`${BACKBONE}/v2/user/update-document/:id`, async (c) => {
    const store = accountStore(sandbox);
    const body = await readBody(c);
    const id = Number(c.req.param('id'));
    const account = accounts().find((a) => documentsOf(userOf(a)).some((d) => d.id === id));
    if (!body || !account) return c.json(failure('No such document.', 404), 404);
    const user = userOf(account);
    if (body.client_id !== user.client_id) return c.json(failure('The document belongs to another client.', 403), 403);
    const url = storePicture(store, new URL(c.req.url).origin, body.document_image, `document-${id}`);
    if (!url) return c.json(failure('The document image is missing or unreadable.', 422), 422);
    const document = documentsOf(user).find((d) => d.id === id) as Plain;
    document.url = url;
    document.updated_at = STAMP;
    return c.json({ payload: document, message: 'Document updated', success: true, code: 201 }, 201);
  });

  // ---- served pictures and test controls ----
  app.get('/sandbox-files/documents/:name', (c) => {
    const name = c.req.param('name');
    const file = accountStore(sandbox).files.get(name) ?? (name === SEEDED_PICTURE_NAME ? { bytes: seededPicture(), type: 'image/jpeg' } : undefined);
    if (!file) return c.notFound();
    return new Response(new Uint8Array(file.bytes), { headers: { 'Content-Type': file.type } });
  });

  /** The last code sent to an identifier (or to anyone): {identifier, code}. Tests only. */
  app.get('/__sandbox/otp', (c) => {
    const store = accountStore(sandbox);
    const wanted = c.req.query('identifier');
    const identifier = wanted ? [...store.codes.keys()].find((k) => k === wanted || samePhone(k, wanted)) : store.lastIdentifier;
    const code = identifier ? store.codes.get(identifier) : undefined;
    if (!identifier || !code) return c.json({ identifier: wanted ?? null, code: null }, 404);
    return c.json({ identifier, code });
  });

  /** Sets the picture address of an account's first document ({phone, url}); tests only. */
  app.post('/__sandbox/account/document-url', async (c) => {
    const body = await readBody(c);
    const account = findByPhone(body?.phone);
    const document = account ? documentsOf(userOf(account))[0] : undefined;
    if (!document) return c.json({ ok: false }, 404);
    document.url = typeof body?.url === 'string' ? body.url : null;
    return c.json({ ok: true });
  });
}
