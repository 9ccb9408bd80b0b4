import type { Plain } from '../fixtures';
import { text, type Json } from '../readers';
import type { Sandbox } from '../server';
import { storeOf } from '../state';
import { authStore } from './auth';

/**
 * What the account routes keep beside the sign-in store's accounts: the one-time codes sent, the
 * addresses confirmed with one, the uploaded document pictures and the next ids.
 *
 * Codes are five digits, a fresh one per request; the last code of each address is kept (GET
 * /__sandbox/otp gives it to tests) and handed to the sandbox's message gateway, which the demo
 * prints on its console. A code once validated marks its address as confirmed; a password reset
 * needs a confirmed phone number.
 */
export interface AccountStore {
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

export type Account = ReturnType<typeof authStore>['accounts'][number];

export function accountStore(sandbox: Sandbox): AccountStore {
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

/** "+260971234567", "260971234567" and "0971234567" are one number. */
export function samePhone(a: unknown, b: unknown): boolean {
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

export function userOf(account: Account): Plain {
  return account.session.user as Plain;
}

export function documentsOf(user: Plain): Plain[] {
  return Array.isArray(user.user_docs) ? (user.user_docs as Plain[]) : [];
}

/** The identifier a code was kept under: the same text, or the same phone number written another way. */
export function codeKeyOf(store: AccountStore, identifier: string | undefined): string | undefined {
  if (!identifier) return undefined;
  return [...store.codes.keys()].find((k) => k === identifier || samePhone(k, identifier));
}

/** Keeps a data-URI (or bare Base64) picture and gives the address it is served from. */
export function storePicture(store: AccountStore, origin: string, image: unknown, stem: string): string | null {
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

/** Makes a fresh code for the identifier, keeps it and hands it to the message gateway. */
export function sendCode(sandbox: Sandbox, identifier: string): string {
  const store = accountStore(sandbox);
  store.codeCount += 1;
  // five digits that differ from one request to the next
  const code = String(10000 + ((store.codeCount * 7919 + 2741) % 90000));
  store.codes.set(identifier, code);
  store.lastIdentifier = identifier;
  store.confirmed.delete(identifier);
  sandbox.messages.send(identifier, `Your MyTavo one-time code is ${code}`);
  return code;
}

export function codeSent(identifier: string) {
  const message = `OTP generated successfully and sent to ${identifier}`;
  return { payload: { status: true, message, identifier }, message, success: true, code: 200 };
}

// ---- the records of a new account ----

/** The time stamp of every record the sandbox makes for an account. */
export const STAMP = '2026-01-15T09:30:00.000000Z';

/** The user record of a new account, as the server gives it in the session. */
export function newUser(body: Json, ids: { userId: number; clientId: number }, userDocs: Plain[]): Plain {
  const { userId, clientId } = ids;
  const field = (key: string) => text(body[key]) ?? null;
  const person = {
    first_name: field('first_name'),
    other_names: field('other_names'),
    title: field('title'),
    dob: field('dob'),
    gender: field('gender'),
    marital_status: field('marital_status'),
    residential_address: field('residential_address'),
  };
  return {
    client_id: clientId,
    user_id: userId,
    first_name: person.first_name,
    lastname: field('last_name'),
    title: person.title,
    other_names: person.other_names,
    dob: person.dob,
    gender: person.gender,
    marital_status: person.marital_status,
    residential_address: person.residential_address,
    nationality: field('nationality'),
    email: field('email'),
    phone_number: field('phone_number'),
    user_docs: userDocs,
    client: {
      id: clientId,
      user_id: userId,
      gis_client_code: 900000 + clientId,
      first_name: person.first_name,
      last_name: field('last_name'),
      other_names: person.other_names,
      title: person.title,
      dob: person.dob,
      gender: person.gender,
      marital_status: person.marital_status,
      residential_address: person.residential_address,
      photo_url: null,
      nationality: field('nationality'),
      agency_id: 1,
      created_at: STAMP,
      updated_at: STAMP,
      branch_id: typeof body.branch_id === 'number' ? body.branch_id : null,
    },
  };
}

/** The documents of a registration, their pictures kept and served by the sandbox. */
export function newDocuments(store: AccountStore, origin: string, documents: Json[], clientId: number): Plain[] {
  return documents.map((d) => {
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
}
