/*
 * Answers the account routes: the client check, registration, one-time codes, passwords, profile
 * and document edits, and the served pictures. `registerAccountRoutes` builds one set of account
 * lookups per sandbox and hands it to factories that each return a handler. Accounts and tokens
 * sit in the store of the sign-in routes; codes, confirmed addresses, id counters and picture
 * files sit in the account store. A password reset needs three calls in order: generate a code,
 * validate it, then set the password. Handlers check everything first and change the stores last,
 * so a refused request leaves accounts as they were.
 */
import type { Context } from 'hono';

import { SEEDED_PICTURE_NAME, seededPicture } from '../documentPicture';
import { failure } from '../envelope';
import type { Plain } from '../fixtures';
import { BACKBONE } from '../paths';
import { jsonBody, text, type Json } from '../readers';
import { jsonReply } from '../replies';
import type { Sandbox, SandboxApp, SandboxEnv } from '../server';
import {
  accountStore,
  codeKeyOf,
  codeSent,
  newDocuments,
  newUser,
  STAMP,
  documentsOf,
  samePhone,
  sendCode,
  storePicture,
  userOf,
  type Account,
} from './accountStore';
import { authStore } from './auth';

/**
 * Registration, the client check, one-time codes, passwords, profile edit and the document
 * picture update. Accounts live in the sign-in routes' store, so a new account or a new
 * password signs in at once. Codes and confirmed addresses: see `accountStore`.
 */

type AccountContext = Context<SandboxEnv>;
type Handler = (c: AccountContext) => Response | Promise<Response>;

/** The account lookups of one sandbox. */
function accountsOf(sandbox: Sandbox) {
  // Reads the list anew for every lookup. The lookups are built once, when the routes are
  // registered, so a list captured here would go stale if the sandbox's store were replaced.
  const all = () => authStore(sandbox).accounts;
  return {
    byPhone: (phone: unknown) => all().find((a) => samePhone(a.phone, phone)),
    // Compared strictly, so the caller must pass the id in the type it is stored in: "35" does not
    // find the user 35.
    byUserId: (id: unknown) => all().find((a) => userOf(a).user_id === id),
    byDocument: (number: unknown) => {
      // Trimmed and upper-cased, so " ab12 " finds "AB12". A missing or blank number finds nobody,
      // and stored documents without a number are passed over.
      const wanted = text(number)?.toUpperCase();
      if (!wanted) return undefined;
      return all().find((a) =>
        documentsOf(userOf(a)).some((d) => typeof d.document_id === 'string' && d.document_id.toUpperCase() === wanted),
      );
    },
    byDocumentId: (id: number) => all().find((a) => documentsOf(userOf(a)).some((d) => d.id === id)),
  };
}

type Accounts = ReturnType<typeof accountsOf>;

// ---- the client check ----

function checkClient(accounts: Accounts): Handler {
  return (c) => {
    // The phone is tested before the document, so a client known by both gets the phone message. A
    // 204 without a body means that neither is taken.
    if (accounts.byPhone(c.req.query('phone_number')))
      return c.json({ message: 'The phone number provided is already registered.', exists: true }, 200);
    if (accounts.byDocument(c.req.query('doc_id')))
      return c.json({ message: 'The document number provided is already registered.', exists: true }, 200);
    return c.body(null, 204);
  };
}

// ---- registration ----

const REQUIRED_FOR_REGISTRATION = ['first_name', 'last_name', 'email', 'phone_number', 'dob', 'gender', 'title'];

/**
 * Creates an account and signs it in at once. The refusals come in order: 400 for a body that is
 * not a JSON object, 422 for missing fields or a password under 8 characters, 409 for a phone or
 * document already in use.
 */
function register(sandbox: Sandbox, accounts: Accounts): Handler {
  return async (c) => {
    const store = accountStore(sandbox);
    const body = await jsonBody(c);
    if (!body) return c.json(failure('The request body is not JSON.', 400), 400);
    const phone = text(body.phone_number);
    const password = typeof body.password === 'string' ? body.password : '';
    const missing = REQUIRED_FOR_REGISTRATION.filter((key) => !text(body[key]));
    // `phone_number` is among the required fields, so `!phone` adds no case at run time; it tells
    // TypeScript that `phone` is a string from here on.
    if (missing.length > 0 || password.length < 8 || !phone) {
      // Turns the field name into words: "phone_number" gives "The phone number field is
      // required."
      const errors = Object.fromEntries(missing.map((k) => [k, [`The ${k.replace(/_/g, ' ')} field is required.`]]));
      return c.json({ payload: null, message: 'The given data was invalid.', success: false, code: 422, errors }, 422);
    }
    // Documents are optional: anything but an array counts as none.
    const documents = Array.isArray(body.documents) ? (body.documents as Json[]) : [];
    if (accounts.byPhone(phone) || documents.some((d) => accounts.byDocument(d?.document_id))) {
      return c.json(failure('The phone number or document provided is already registered.', 409), 409);
    }
    // The counters hold the last id given out, so they are raised before use. Doing this after the
    // checks means a refused registration uses up no id.
    const ids = { userId: ++store.nextUserId, clientId: ++store.nextClientId };
    // The caller's own origin is passed on, because a browser and an emulator reach the sandbox
    // under different addresses.
    const userDocs = newDocuments(store, new URL(c.req.url).origin, documents, ids.clientId);
    // The stored session has no access token. The token is added to a copy in the reply below.
    const session: Plain = {
      user: newUser(body, ids, userDocs),
      auth_type: 'Bearer',
      expires_at: '2030-01-01 10:00:00',
    };
    const auth = authStore(sandbox);
    // From here on the lookups find the account, so a second registration with the same phone gets
    // the 409.
    auth.accounts.push({ phone, password, session });
    auth.issued += 1;
    // The running number keeps the tokens of one sandbox apart; the padding is the same in each.
    // The token must then be mapped to the phone, which ties it to this account.
    const token = `sandbox-access-token-${auth.issued}-${'t'.repeat(32)}`;
    auth.tokens.set(token, phone);
    return jsonReply(
      c,
      { payload: { ...session, access_token: token }, message: 'Registration successful', success: true, code: 200 },
      200,
    );
  };
}

// ---- one-time codes ----

/** A code to a registered account's phone number. */
function generateCode(sandbox: Sandbox, accounts: Accounts): Handler {
  return async (c) => {
    // A body that is not JSON gives no phone either, so it ends in the same 422 as a missing
    // number.
    const phone = text((await jsonBody(c))?.phone_number);
    if (!phone) return c.json(failure('A phone number is required.', 422), 422);
    const account = accounts.byPhone(phone);
    if (!account) return c.json(failure('No account is registered with this phone number.', 404), 404);
    // Sent to the phone as the account stores it, not as it was typed, so the code is filed under
    // one form however the user wrote the number.
    sendCode(sandbox, account.phone);
    return c.json(codeSent(account.phone));
  };
}

/** A code to any phone number or e-mail address (registration, before there is an account). */
function generateOpenCode(sandbox: Sandbox): Handler {
  return async (c) => {
    const body = await jsonBody(c);
    // The phone number wins when both are given; the e-mail address is used if the phone is
    // missing or blank.
    const identifier = text(body?.phone_number) ?? text(body?.email);
    if (!identifier) return c.json(failure('A phone number or an e-mail address is required.', 422), 422);
    sendCode(sandbox, identifier);
    return c.json(codeSent(identifier));
  };
}

/**
 * Exchanges a correct code for a confirmation. An unknown identifier, a code never sent, one
 * already used and a wrong one all get the same 422.
 */
function validateCode(sandbox: Sandbox): Handler {
  return async (c) => {
    const store = accountStore(sandbox);
    const body = await jsonBody(c);
    // The code must come as text. A JSON number is refused, as it would lose leading zeros: "0123"
    // is not 123.
    const code = typeof body?.otp === 'string' ? body.otp : undefined;
    const key = codeKeyOf(store, text(body?.identifier));
    if (!key || code === undefined || store.codes.get(key) !== code) {
      return c.json(failure('The code is invalid or has expired.', 422), 422);
    }
    // The code is deleted first, so it works once. The confirmation that replaces it is what
    // `resetPassword` looks for.
    store.codes.delete(key);
    store.confirmed.add(key);
    return c.json({ payload: null, message: 'OTP Validated successfully', success: true, code: 200 });
  };
}

// ---- passwords ----

/** A new password for a phone number confirmed with a code. */
function resetPassword(sandbox: Sandbox, accounts: Accounts): Handler {
  return async (c) => {
    const store = accountStore(sandbox);
    const body = await jsonBody(c);
    const account = accounts.byPhone(body?.phone_number);
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!account) return c.json(failure('No account is registered with this phone number.', 404), 404);
    // Confirmed keys are matched with `samePhone`, as the number may have been confirmed in
    // another written form than the account's. More than one key can match.
    const confirmedKeys = [...store.confirmed].filter((k) => samePhone(k, account.phone));
    if (confirmedKeys.length === 0)
      return c.json(failure('The phone number has not been confirmed with a code.', 403), 403);
    // A password that is too short leaves the confirmation in place, so the user can try again
    // without a new code.
    if (password.length < 8) return c.json(failure('The password must be at least 8 characters.', 422), 422);
    account.password = password;
    // All matching keys are removed. If one were left, it would allow a second reset without a new
    // code.
    for (const key of confirmedKeys) store.confirmed.delete(key);
    return c.json({ status: 'success', success: true, message: 'Password updated' });
  };
}

/**
 * Replaces the password of a user who can give the current one; no code is involved, unlike
 * `resetPassword`.
 */
function changePassword(accounts: Accounts): Handler {
  return async (c) => {
    const body = await jsonBody(c);
    // The path gives text and the ids are compared strictly, so it is converted. Text that is not
    // a number becomes NaN, which equals nothing and ends in the 404.
    const account = accounts.byUserId(Number(c.req.param('userId')));
    if (!account) return c.json(failure('No such user.', 404), 404);
    // A missing body or field reads as undefined and so counts as a wrong password.
    if (body?.current_password !== account.password) {
      return c.json({ status: 'error', success: false, message: 'The current password provided is incorrect.' }, 422);
    }
    const next = typeof body?.new_password === 'string' ? body.new_password : '';
    if (next.length < 8)
      return c.json(
        { status: 'error', success: false, message: 'The new password must be at least 8 characters.' },
        422,
      );
    account.password = next;
    return jsonReply(
      c,
      { status: 'success', success: true, message: 'Password changed successfully', user: userOf(account) },
      201,
    );
  };
}

// ---- profile and document ----

/** The profile fields a user may edit: request field → user field. */
const EDITABLE_FIELDS: readonly [string, string][] = [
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

function editProfile(accounts: Accounts): Handler {
  return async (c) => {
    const body = await jsonBody(c);
    // The id is taken from the body unconverted, so it must be sent as a number if it is stored as
    // one.
    const account = accounts.byUserId(body?.user_id);
    if (!body || !account) return c.json(failure('No such user.', 404), 404);
    // The e-mail address must come with every edit, even one that changes another field; the other
    // fields may be left out.
    if (!text(body.email))
      return c.json(
        { message: 'The email field is required.', errors: { email: ['The email field is required.'] } },
        422,
      );
    const user = userOf(account);
    // A field left out keeps its value, while an explicit null clears it. Names can differ between
    // the two sides: `last_name` in the request is written to `lastname` on the user.
    for (const [from, to] of EDITABLE_FIELDS)
      if (body[from] !== undefined) user[to] = (body[from] as string | null) ?? null;
    return c.json({ status: 'success', success: true, message: 'Profile updated successfully' }, 201);
  };
}

/**
 * Replaces the picture of one document. The client id in the body must equal the owner's, in value
 * and type, before the image is looked at.
 */
function updateDocument(sandbox: Sandbox, accounts: Accounts): Handler {
  return async (c) => {
    const body = await jsonBody(c);
    const id = Number(c.req.param('id'));
    const account: Account | undefined = accounts.byDocumentId(id);
    if (!body || !account) return c.json(failure('No such document.', 404), 404);
    const user = userOf(account);
    if (body.client_id !== user.client_id) return c.json(failure('The document belongs to another client.', 403), 403);
    // The name is built from the document's id, so document 7 gives "document-7". Without a usable
    // image no address comes back, and the document keeps its old one.
    const url = storePicture(accountStore(sandbox), new URL(c.req.url).origin, body.document_image, `document-${id}`);
    if (!url) return c.json(failure('The document image is missing or unreadable.', 422), 422);
    // The cast holds because the account was found by this very document id.
    const document = documentsOf(user).find((d) => d.id === id) as Plain;
    document.url = url;
    // A fixed stamp and not the clock, so replies are the same from run to run.
    document.updated_at = STAMP;
    return c.json({ payload: document, message: 'Document updated', success: true, code: 201 }, 201);
  };
}

// ---- served pictures and test controls ----

function servePicture(sandbox: Sandbox): Handler {
  return (c) => {
    const name = c.req.param('name') ?? '';
    // Stored pictures are looked up first. The seeded one is a fallback kept out of the store, so
    // it is there even when nothing has been uploaded.
    const file =
      accountStore(sandbox).files.get(name) ??
      (name === SEEDED_PICTURE_NAME ? { bytes: seededPicture(), type: 'image/jpeg' } : undefined);
    if (!file) return c.notFound();
    return new Response(new Uint8Array(file.bytes), { headers: { 'Content-Type': file.type } });
  };
}

/** The last code sent to an identifier (or to anyone): {identifier, code}. Tests only. */
function lastCode(sandbox: Sandbox): Handler {
  return (c) => {
    const store = accountStore(sandbox);
    const wanted = c.req.query('identifier');
    // A given identifier is first turned into the key its code is filed under. Without one, the
    // last identifier a code went to is used.
    const identifier = wanted ? codeKeyOf(store, wanted) : store.lastIdentifier;
    const code = identifier ? store.codes.get(identifier) : undefined;
    // A code that has been validated is gone from the store, so asking for it afterwards also ends
    // here.
    if (!identifier || !code) return c.json({ identifier: wanted ?? null, code: null }, 404);
    return c.json({ identifier, code });
  };
}

/** Sets the picture address of an account's first document ({phone, url}); tests only. */
function setDocumentUrl(accounts: Accounts): Handler {
  return async (c) => {
    const body = await jsonBody(c);
    const account = accounts.byPhone(body?.phone);
    // Takes the first document; an unknown phone and an account without documents both lead to the
    // 404.
    const document = account ? documentsOf(userOf(account))[0] : undefined;
    if (!document) return c.json({ ok: false }, 404);
    // Anything but text clears the address, so a test can also set up a document without a
    // picture.
    document.url = typeof body?.url === 'string' ? body.url : null;
    return c.json({ ok: true });
  };
}

/**
 * Registers the routes on the app. The API routes sit under the `BACKBONE` base, while the
 * pictures and the test controls have paths of their own outside it.
 */
export function registerAccountRoutes(app: SandboxApp, sandbox: Sandbox): void {
  const accounts = accountsOf(sandbox);
  app.get(`${BACKBONE}/client/check-client-phone-document-exists`, checkClient(accounts));
  app.post(`${BACKBONE}/v3/api/auth/register`, register(sandbox, accounts));
  app.post(`${BACKBONE}/v2/otp/generate`, generateCode(sandbox, accounts));
  app.post(`${BACKBONE}/v2/otp/generate-open`, generateOpenCode(sandbox));
  app.post(`${BACKBONE}/v2/otp/validate`, validateCode(sandbox));
  app.post(`${BACKBONE}/user/changePasswordOTP`, resetPassword(sandbox, accounts));
  app.post(`${BACKBONE}/user/password-update/:userId`, changePassword(accounts));
  app.post(`${BACKBONE}/user/edit`, editProfile(accounts));
  app.put(`${BACKBONE}/v2/user/update-document/:id`, updateDocument(sandbox, accounts));
  app.get('/sandbox-files/documents/:name', servePicture(sandbox));
  app.get('/__sandbox/otp', lastCode(sandbox));
  app.post('/__sandbox/account/document-url', setDocumentUrl(accounts));
}
