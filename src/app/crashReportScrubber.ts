/**
 * Removes secrets and personal data from crash reports and breadcrumbs before they leave the
 * phone, wherever they sit in an event (request data, extra data, breadcrumb data, messages):
 * - header maps' Authorization values, tokens, passwords, one-time codes and API keys;
 * - phone numbers (also after a dialling code, grouped by blanks or hyphens), e-mail addresses,
 *   NRC and passport numbers;
 * - the query and fragment of every address (the client check carries the applicant's phone,
 *   document and e-mail in its query).
 */

const REDACTED = '[redacted]';

/** Object keys whose whole value is a secret. */
const SECRET_KEY =
  /authorization|token|password|passwd|secret|otp|one[-_]?time|pin[-_]?code|api[-_]?key|cookie|^code$/i;
/** Object keys whose whole value is personal data. */
const PERSONAL_KEY = /phone|e-?mail|msisdn|nrc|passport|doc(?:ument)?[-_]?(?:id|number)|id[-_]?number/i;
/** Keys in which the crash SDK keeps an address's query or fragment apart from the address. */
const QUERY_KEY = /^(?:query_string|http\.query|http\.fragment)$/i;

// An absolute address ("https://host/path?query#fragment") or a path ("/path?query") in free text:
// the part from "?" or "#" on goes.
const ABSOLUTE_URL_QUERY = /\b([a-z][a-z\d+.-]*:\/\/[^\s?#"'<>\\]*)[?#][^\s"'<>\\]*/gi;
const PATH_QUERY = /(^|[\s"'(=,])(\/[^\s?#"'<>\\]*)[?#][^\s"'<>\\]*/g;

// "Bearer abc" and labelled values in free text. A label's value runs to the end of the value
// ("password: my long secret" keeps nothing of it): a quoted text, or up to the next separator.
const BEARER = /(bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
const LABEL =
  '[\\w-]*(?:password|passwd|secret|token|otp|api[_-]?key|pin[_-]?code|authorization|phone|e-?mail|nrc|passport|doc(?:ument)?[_-]?(?:id|number))[\\w-]*';
const LABELLED_VALUE = new RegExp(`(\\b${LABEL}["']?\\s*[:=]\\s*)("[^"]*"?|'[^']*'?|[^&,;}\\]\\r\\n]*)`, 'gi');
// A one-time "code" is one word; the rest of the text stays ("code=123456 expired").
const LABELLED_CODE = /(\bcode["']?\s*[:=]\s*["']?)[^\s"'&,}]+/gi;

// Personal data by its shape, wherever it stands (plain or percent-encoded as in a query).
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
const NRC = /\b\d{6}(?:\/|%2F)\d{2}(?:\/|%2F)\d\b/gi;
// +260 97 123 4567, %2B260971234567, 0971234567, 097-123-4567, 260971234567
const PHONE = /(?:\+|%2B)\d(?:[ -]?\d){7,14}\b|\b0\d{2}[ -]?\d{3}[ -]?\d{3,4}\b|\b\d{9,15}\b/gi;
// A dialling code (with or without "+") followed, after a blank, a hyphen or an encoded blank,
// by seven or more digits, themselves grouped by such gaps: "+260 97 123 4567",
// "267-71234567" (a path's "{code}-{number}"), "260%2097%20123%204567".
const GAP = '(?:[ \\t\\u00a0-]|%20)';
const DIALLED_NUMBER = new RegExp(`(?:(?:\\+|%2B)\\d{1,3}|\\b\\d{1,3})${GAP}+\\d(?:${GAP}?\\d){6,}`, 'gi');
// One or two letters and six to eight digits ("ZN123456", "P1234567").
const PASSPORT = /\b[A-Z]{1,2}\d{6,8}\b/gi;

function scrubText(text: string): string {
  return text
    .replace(ABSOLUTE_URL_QUERY, '$1')
    .replace(PATH_QUERY, '$1$2')
    .replace(BEARER, `$1${REDACTED}`)
    .replace(LABELLED_VALUE, (_match, label: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${label}${quote}${REDACTED}${quote}`;
    })
    .replace(LABELLED_CODE, `$1${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(NRC, REDACTED)
    .replace(DIALLED_NUMBER, REDACTED)
    .replace(PHONE, REDACTED)
    .replace(PASSPORT, REDACTED);
}

export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (QUERY_KEY.test(key)) continue;
      out[key] = SECRET_KEY.test(key) || PERSONAL_KEY.test(key) ? REDACTED : scrubValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

/** Works on any report-shaped object; returns a scrubbed copy. */
export function scrubEvent<T>(event: T): T {
  return scrubValue(event) as T;
}

interface BreadcrumbLike {
  readonly type?: string;
  readonly category?: string;
  readonly data?: Record<string, unknown>;
}

function isHttpBreadcrumb(breadcrumb: BreadcrumbLike): boolean {
  return breadcrumb.type === 'http' || breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr';
}

/**
 * A scrubbed copy of a breadcrumb. An HTTP breadcrumb keeps its method, its status and its
 * address without query or fragment, and nothing else of its data.
 */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const scrubbed = scrubEvent(breadcrumb) as T & { data?: Record<string, unknown> };
  if (!isHttpBreadcrumb(breadcrumb) || !breadcrumb.data) return scrubbed;
  const { method, status_code: status, url } = scrubbed.data ?? {};
  const data: Record<string, unknown> = {};
  if (method !== undefined) data.method = method;
  if (status !== undefined) data.status_code = status;
  if (typeof url === 'string') data.url = url.split(/[?#]/, 1)[0];
  return { ...scrubbed, data };
}
