import { RecordReadError } from '../../models/json/codec';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../../models/json/JsonValue';
import { User } from '../../models/user/User';

/** Reading replies: the body as a JSON object, the envelope's own fields, and a user copy. */

export const PROCESS_FAILED_MESSAGE = 'Failed to process returned values.';

/** The reply body as a JSON object; throws when it is not one. */
export function readJsonObject(body: string): JsonObject {
  const json = parseJson(body);
  if (!isJsonObject(json))
    throw new RecordReadError('reply', null, 'object', Array.isArray(json) ? 'list' : typeof json);
  return json;
}

export interface EnvelopeFields {
  readonly success: boolean;
  /** The server's message, or none when it sent none (so each screen's own fallback text shows). */
  readonly message: string | undefined;
  /** The raw "payload" value, or none for a missing key or null. */
  readonly payload: JsonValue | undefined;
}

/** The envelope's success, message and payload; a success or message of the wrong type fails. */
export function readEnvelopeFields(json: JsonObject): EnvelopeFields {
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined);
  const success = own('success');
  const message = own('message');
  if (success !== undefined && success !== null && typeof success !== 'boolean') {
    throw new RecordReadError('ApiPayload', 'success', 'truth value', typeof success);
  }
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new RecordReadError('ApiPayload', 'message', 'text', typeof message);
  }
  const payload = own('payload');
  return {
    success: success === true,
    message: typeof message === 'string' ? message : undefined,
    payload: payload === null ? undefined : payload,
  };
}

/** A copy of the user that can be changed without touching the cached one. */
export function copyUser(user: User): User {
  return User.fromJson(user.toJson());
}
