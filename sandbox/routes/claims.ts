/*
 * Lists the claims held under a phone number and takes in new claim reports. A report passes the
 * key check, the JSON check and the field checks before it is given an id and appended to the
 * store. The list route then reads it back from that same store, so both sides must agree on the
 * map's key: dial code without its plus, a hyphen, then the rest of the number. Nothing is stored
 * for a report that fails a check.
 */
import type { Context } from 'hono';

import { failure } from '../envelope';
import type { Plain } from '../fixtures';
import { GATEWAY } from '../paths';
import { hasBearer, jsonReply, unauthenticated } from '../replies';
import { DEMO_PHONE } from '../seed';
import type { Sandbox, SandboxApp, SandboxEnv } from '../server';
import { storeOf } from '../state';
import { dayFromToday, stampFromToday } from './policyRecords';

/**
 * The claims held for a phone number and the claim report. Two claims are held for DEMO_PHONE,
 * one with its detail and one without; a claim report adds one (with its detail) to the claims
 * of the number it gives. Any other number has none.
 *
 * The list wants "Bearer " and a token; the claim report wants the bare 32-character service
 * key. Anything else is answered 401.
 */

type Json = Record<string, unknown>;
type ClaimContext = Context<SandboxEnv>;

/** The demo number as the claims lists key it: dial code, "-", the rest. */
export const DEMO_CLAIMS_KEY = `${DEMO_PHONE.slice(1, 4)}-${DEMO_PHONE.slice(4)}`;

interface ClaimsStore {
  /** Claims by the number key ("260-971234567"). */
  claims: Map<string, Plain[]>;
  /**
   * Starts just after the seeded ids 901 and 902, so a report never reuses one of them.
   */
  nextClaimId: number;
}

export function claimsStore(sandbox: Sandbox): ClaimsStore {
  return storeOf(sandbox.state, 'claims', () => ({
    claims: new Map([[DEMO_CLAIMS_KEY, seedClaims()]]),
    nextClaimId: 903,
  }));
}

/**
 * Dates are counted from today, so the seeded claims keep their age whenever a store is built: the
 * first has its loss two days before its report (-22 against -20).
 */
function seedClaims(): Plain[] {
  return [
    {
      id: 901,
      reference_number: 'CLM-2026-000901',
      first_name: 'Mwila',
      last_name: 'Banda',
      gender: 'MALE',
      email: 'mwila.banda@example.test',
      phone_number: DEMO_PHONE.slice(4),
      status: 'Pending',
      channel: 'MOBILE APP',
      created_at: stampFromToday(-20),
      updated_at: stampFromToday(-20),
      claim_request_detail: {
        id: 9901,
        claim_request_id: 901,
        insured_name: 'Mwila Banda',
        date_of_loss: dayFromToday(-22),
        policy_type: 'Motor Comprehensive Insurance',
        policy_number: null,
        claims_narration:
          'Policy Number:COMP-P-2025-000087\nTime Of Loss:17:45\nTown Of Loss:Lusaka\nProvince Of Loss:Lusaka\nDescription:\nRear bumper hit at a junction',
        created_at: stampFromToday(-20),
        updated_at: stampFromToday(-20),
      },
      claim_request_response: null,
    },
    {
      id: 902,
      reference_number: 'CLM-2026-000902',
      first_name: 'Mwila',
      last_name: 'Banda',
      gender: 'MALE',
      email: 'mwila.banda@example.test',
      phone_number: DEMO_PHONE.slice(4),
      status: 'Received',
      channel: 'WEB',
      created_at: stampFromToday(-5),
      updated_at: stampFromToday(-5),
    },
  ];
}

/** The bare service key: 32 letters and digits, no "Bearer ". */
function hasServiceKey(c: ClaimContext): boolean {
  // A missing header is tested as the empty string and fails; a "Bearer" value fails too, because
  // the space is outside the allowed characters.
  return /^[A-Za-z0-9]{32}$/.test(c.req.header('authorization') ?? '');
}

/**
 * Text made only of white space counts as absent, but accepted text is returned untrimmed.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The errors of a claim report, by key, as the insurer's server lists them. */
function claimErrors(body: Json): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Records a message when its check fails and carries on, so one answer names every field at
  // fault.
  const need = (key: string, message: string, ok: boolean) => {
    if (!ok) errors[key] = [message];
  };
  need('first_name', 'The first name field is required.', text(body.first_name) !== undefined);
  need('last_name', 'The last name field is required.', text(body.last_name) !== undefined);
  // The dial code travels in its own field, so a plus sign or a space here is refused.
  need(
    'phone_number',
    'The phone number must be digits only.',
    typeof body.phone_number === 'string' && /^\d{6,15}$/.test(body.phone_number),
  );
  // The leading plus is required because the storage key is later made by cutting off the first
  // character.
  need(
    'dial_code',
    'The dial code must start with "+".',
    typeof body.dial_code === 'string' && /^\+\d{1,4}$/.test(body.dial_code),
  );
  need('channel', 'The selected channel is invalid.', body.channel === 'MOBILE APP');
  // Only the shape is tested: 2026-02-31 passes, while 31-02-2026 does not.
  need(
    'date_of_loss',
    'The date of loss does not match the format Y-m-d.',
    typeof body.date_of_loss === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.date_of_loss),
  );
  need('policy_type', 'The policy type field is required.', text(body.policy_type) !== undefined);
  need('claims_narration', 'The claims narration field is required.', text(body.claims_narration) !== undefined);
  need(
    'clientId',
    'The client id must be an integer.',
    typeof body.clientId === 'number' && Number.isInteger(body.clientId),
  );
  return errors;
}

export function registerClaimRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.get(`${GATEWAY}/customer-care/customer-claims-requests/requests-by-phone-number/:number`, (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    // The path value is looked up as it stands, so it must already have the "260-971234567" form.
    // An unknown number gets an empty list with status 200, not an error.
    const claims = claimsStore(sandbox).claims.get(c.req.param('number')) ?? [];
    return reply(c, { data: claims, message: `${claims.length} claim requests found.`, success: true, code: 200 });
  });

  app.post(`${GATEWAY}/customer-care/customer-claims-requests`, async (c) => {
    if (!hasServiceKey(c)) return unauthenticated(c);
    let body: Json;
    try {
      const parsed: unknown = await c.req.json();
      // Null and arrays are valid JSON but have no fields to check; throwing here sends them to
      // the same 400 answer as unreadable text.
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      body = parsed as Json;
    } catch {
      return c.json(failure('The request body is not JSON.', 400), 400);
    }
    const errors = claimErrors(body);
    if (Object.keys(errors).length > 0) {
      return c.json({ payload: null, message: 'The given data was invalid.', success: false, code: 422, errors }, 422);
    }
    const store = claimsStore(sandbox);
    // Taken only after validation, so refused reports use up no ids; the first accepted report
    // gets 903.
    const id = store.nextClaimId++;
    // Stretches milliseconds to six digits, so a time ending .123Z becomes .123000Z. The pattern
    // has a single group, so "$1000Z" is read as group 1 followed by "000Z".
    const created = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
    // Reference and detail ids both derive from the claim id: 903 gives CLM-2026-000903 and detail
    // 9903.
    const claim: Plain = {
      id,
      reference_number: `CLM-2026-${String(id).padStart(6, '0')}`,
      first_name: body.first_name as string,
      last_name: body.last_name as string,
      gender: null,
      email: (body.email as string | null) ?? null,
      phone_number: body.phone_number as string,
      status: 'Pending',
      channel: 'MOBILE APP',
      created_at: created,
      updated_at: created,
      claim_request_detail: {
        id: id + 9000,
        claim_request_id: id,
        insured_name: (body.insured as string | null) ?? null,
        date_of_loss: body.date_of_loss as string,
        policy_type: body.policy_type as string,
        policy_number: null,
        claims_narration: body.claims_narration as string,
        created_at: created,
        updated_at: created,
      },
    };
    // "+260" and "971234567" give "260-971234567", the form the list route looks up.
    const key = `${(body.dial_code as string).slice(1)}-${body.phone_number as string}`;
    // Builds a new array with the claim last, and starts one for a number that had none.
    store.claims.set(key, [...(store.claims.get(key) ?? []), claim]);
    return reply(
      c,
      { payload: claim, message: 'Claim request submitted successfully.', success: true, code: 201 },
      201,
    );
  });
}

function reply(c: ClaimContext, value: unknown, status: 200 | 201 = 200) {
  return jsonReply(c, value, status);
}
