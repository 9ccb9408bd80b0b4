/**
 * Removes secrets from crash reports and breadcrumbs before they leave the phone: header maps'
 * Authorization values, tokens, passwords, one-time codes and API keys, wherever they sit in an
 * event (request data, extra data, breadcrumb data, messages of the form "key=value").
 */

const SECRET_KEY = /authorization|token|password|passwd|secret|otp|one[-_]?time|pin[-_]?code|api[-_]?key|cookie|^code$/i;
const REDACTED = '[redacted]';
// "Bearer abc", "token=abc", "password: abc" inside free text.
const SECRET_IN_TEXT =
  /(bearer\s+)[A-Za-z0-9._~+/=-]+|((?:access_?token|token|password|otp|code|api_?key)["']?\s*[:=]\s*["']?)[^\s"'&,}]+/gi;

function scrubText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_match, bearer?: string, key?: string) => `${bearer ?? key ?? ''}${REDACTED}`);
}

export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEY.test(key) ? REDACTED : scrubValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

/** Works on any report-shaped object; returns a scrubbed copy. */
export function scrubEvent<T>(event: T): T {
  return scrubValue(event) as T;
}
