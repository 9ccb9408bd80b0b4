/*
 * Checks what is left of crash events, breadcrumbs and transactions once they have been scrubbed.
 * The first test calls the scrubber directly; the others go through the hooks in the app's crash
 * reporting options, so they also fail if a hook is not wired in. The same sample applicant
 * appears in plain, spaced, local and percent-encoded form. Results are compared exactly where the
 * remaining text matters, and larger reports are also searched for any leftover fragment.
 */
import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';

import { crashReportingOptions } from '../crashReportingOptions';
import { scrubEvent } from '../crashReportScrubber';

// The hooks the app hands the crash SDK at start.
const options = crashReportingOptions('https://public@reports.example.com/1');
/**
 * The SDK types these hooks as optional, so a missing one throws here and fails the test. The
 * casts below drop the null and promise results the types also allow: the tests read the event
 * directly.
 */
const beforeBreadcrumb = (breadcrumb: Breadcrumb) => options.beforeBreadcrumb!(breadcrumb, {});
const beforeSend = (event: ErrorEvent) => options.beforeSend!(event, {}) as ErrorEvent;
const beforeSendTransaction = (event: TransactionEvent) =>
  options.beforeSendTransaction!(event, {}) as TransactionEvent;

// Every way the applicant's data is written in the client check and in messages.
const PERSONAL = ['260971234567', '97 123 4567', '0971234567', '123456', 'jane', 'mail.zm', 'ZN123456'];

function expectNoPersonalData(value: unknown): void {
  const text = JSON.stringify(value);
  for (const part of PERSONAL) expect(text).not.toContain(part);
}

/**
 * Percent-encoded as a client sends it: %2B is "+", %2F is "/" and %40 is "@", so doc_id reads
 * 123456/10/1.
 */
const CLIENT_CHECK =
  'http://127.0.0.1:8787/v2/clients/check?phone_number=%2B260971234567&doc_type=NRC&doc_id=123456%2F10%2F1&email=jane%40mail.zm';

/**
 * Here the phone number follows as a path segment, so cutting the query off an address does not
 * remove it.
 */
const CLAIMS_BY_PHONE = '/customer-care/customer-claims-requests/requests-by-phone-number/';

describe('crash report scrubber', () => {
  it('drops secrets from headers, data and free text, keeping the rest', () => {
    // Mixes the two ways a secret is found: by its key, as with otp inside an array, and by its
    // pattern in free text. Harmless neighbours such as note and status_code must come through
    // unchanged.
    const event = {
      message: 'request failed with Bearer abc.def-123 and password=hunter2',
      request: { url: 'https://x/y', headers: { Authorization: 'Bearer abc', Accept: 'application/json' } },
      extra: { access_token: 'tok', nested: [{ otp: '12345', note: 'fine' }], phone: '+260971234567' },
      breadcrumbs: [{ category: 'fetch', data: { password: 'p', status_code: 500 } }],
    };
    const out = scrubEvent(event);
    // In free text the word "Bearer" stays and only the token goes, while the Authorization header
    // loses its whole value.
    expect(out.message).toBe('request failed with Bearer [redacted] and password=[redacted]');
    expect(out.request.headers).toEqual({ Authorization: '[redacted]', Accept: 'application/json' });
    // a phone number is personal data: it goes as well
    expect(out.extra).toEqual({
      access_token: '[redacted]',
      nested: [{ otp: '[redacted]', note: 'fine' }],
      phone: '[redacted]',
    });
    expect(out.breadcrumbs[0].data).toEqual({ password: '[redacted]', status_code: 500 });
    // The input still holds its header, so scrubbing must not edit the caller's event in place.
    expect(event.request.headers.Authorization).toBe('Bearer abc');
  });

  // Each row is a name, the input and the exact expected text. A password may contain blanks, so
  // it runs to the end of the text, a closing quote or "&", while a code ends at the first blank:
  // "code=123456 expired" keeps "expired". Numbers are replaced whole, including an encoded "+",
  // but the punctuation after them stays. The last rows guard against scrubbing too much, with
  // quotation numbers and versions that must survive.
  it.each([
    ['a password to the end of its value', 'password: my long secret', 'password: [redacted]'],
    [
      'a quoted password, quotes kept',
      '{"password":"my long secret","ok":true}',
      '{"password":"[redacted]","ok":true}',
    ],
    ['a password before other fields', 'password=my secret&next=1', 'password=[redacted]&next=1'],
    ['a one-time code, one word only', 'code=123456 expired', 'code=[redacted] expired'],
    ['an e-mail address', 'no account for jane.doe@mail.zm here', 'no account for [redacted] here'],
    ['an international phone number', 'call +260971234567 now', 'call [redacted] now'],
    ['a spaced phone number', 'call +260 97 123 4567 now', 'call [redacted] now'],
    ['a local phone number', 'sent to 0971234567.', 'sent to [redacted].'],
    ['an NRC number', 'NRC 123456/10/1 taken', 'NRC [redacted] taken'],
    ['a passport number', 'passport ZN123456 expired', 'passport [redacted] expired'],
    ['a labelled document number of any shape', 'doc_id: AB-12', 'doc_id: [redacted]'],
    [
      'the query and fragment of an address',
      'GET https://api.example.com/v2/a?x=1#top failed',
      'GET https://api.example.com/v2/a failed',
    ],
    ['the query of a path', 'GET /v2/clients/check?email=jane%40mail.zm', 'GET /v2/clients/check'],
    ['the client check', `GET ${CLIENT_CHECK} [200]`, 'GET http://127.0.0.1:8787/v2/clients/check [200]'],
    [
      'nothing of a plain diagnostic',
      'TypeError: undefined is not a function (status 500)',
      'TypeError: undefined is not a function (status 500)',
    ],
    // a dialling code and seven or more digits, however they are grouped
    [
      'eight national digits after a code in a path',
      `GET ${CLAIMS_BY_PHONE}267-71234567 [200]`,
      `GET ${CLAIMS_BY_PHONE}[redacted] [200]`,
    ],
    [
      'nine national digits after a code in a path',
      `GET ${CLAIMS_BY_PHONE}260-971234567`,
      `GET ${CLAIMS_BY_PHONE}[redacted]`,
    ],
    ['a code and groups without "+"', 'stored as 260 97 123 4567.', 'stored as [redacted].'],
    ['a code and hyphened groups', 'call +267-71-234-567 now', 'call [redacted] now'],
    ['encoded blanks in a path', 'GET /lookup/260%2097%20123%204567 failed', 'GET /lookup/[redacted] failed'],
    ['an encoded "+" and encoded blanks', 'to=%2B260%2097%20123%204567', 'to=[redacted]'],
    ['six digits after a code stay', 'retry 3 of 260 12 345', 'retry 3 of 260 12 345'],
    ['a quotation number stays', 'COMP-Q-2026-000001 created', 'COMP-Q-2026-000001 created'],
    ['a version stays', 'Version: 3.0.1.12', 'Version: 3.0.1.12'],
  ])('free text: %s', (_name, text, scrubbed) => {
    // An undefined type is how the SDK marks an error event, as opposed to a transaction.
    expect(beforeSend({ type: undefined, message: text })?.message).toBe(scrubbed);
  });

  it('keeps of a client-check breadcrumb its method, status and address without query', () => {
    const breadcrumb = beforeBreadcrumb({
      type: 'http',
      category: 'fetch',
      level: 'info',
      timestamp: 1,
      data: {
        method: 'GET',
        url: CLIENT_CHECK,
        status_code: 200,
        request_body_size: 0,
        'http.query': '?phone_number=%2B260971234567',
      },
    });
    // The whole breadcrumb is compared, so request_body_size must go along with http.query, while
    // type, category, level and timestamp pass through.
    expect(breadcrumb).toEqual({
      type: 'http',
      category: 'fetch',
      level: 'info',
      timestamp: 1,
      data: { method: 'GET', status_code: 200, url: 'http://127.0.0.1:8787/v2/clients/check' },
    });
  });

  it('keeps of a claims-list breadcrumb its address without the phone number in its path', () => {
    const url = `http://127.0.0.1:8787/live/microservices/WebAppApiGateway/public${CLAIMS_BY_PHONE}267-71234567`;
    const breadcrumb = beforeBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: { method: 'GET', url, status_code: 200 },
    });
    // Only the last segment, 267-71234567, is replaced. The digits of the host and port stay, so
    // the address still tells which call was made.
    expect(breadcrumb?.data?.url).toBe(
      `http://127.0.0.1:8787/live/microservices/WebAppApiGateway/public${CLAIMS_BY_PHONE}[redacted]`,
    );
  });

  it('scrubs other breadcrumbs without dropping their data', () => {
    const breadcrumb = beforeBreadcrumb({
      category: 'navigation',
      data: { from: '/LoginView', to: '/RegisterView?phone=%2B260971234567#step' },
    });
    // The cut starts at "?", so the fragment "#step" goes with the query, and a path without
    // either is unchanged.
    expect(breadcrumb?.data).toEqual({ from: '/LoginView', to: '/RegisterView' });
  });

  it('keeps personal data out of an exception report', () => {
    // Puts the applicant's data in every part filled here that can carry it: message, exception
    // text, request, extra data and a breadcrumb address.
    const event = beforeSend({
      type: undefined,
      message: 'Client check failed for jane@mail.zm',
      exception: {
        values: [
          { type: 'Error', value: 'No client with e-mail jane@mail.zm and phone +260 97 123 4567 (NRC 123456/10/1)' },
        ],
      },
      request: { url: CLIENT_CHECK, query_string: 'phone_number=%2B260971234567' },
      extra: {
        applicant: {
          phoneNumber: '+260971234567',
          email: 'jane@mail.zm',
          passportNumber: 'ZN123456',
          nrc: '123456/10/1',
        },
      },
      breadcrumbs: [{ type: 'http', category: 'xhr', data: { method: 'GET', url: CLIENT_CHECK, status_code: 404 } }],
    });
    expectNoPersonalData(event);
    // Three separate replacements in one sentence: the words and brackets around them stay, so the
    // error can still be understood.
    expect(event.exception?.values?.[0].value).toBe(
      'No client with e-mail [redacted] and phone [redacted] (NRC [redacted])',
    );
    // The separate query_string is removed, not replaced by a marker.
    expect(event.request).toEqual({ url: 'http://127.0.0.1:8787/v2/clients/check' });
  });

  it('strips queries from the spans of a transaction', () => {
    const event = beforeSendTransaction({
      type: 'transaction',
      transaction: 'LoginView',
      spans: [
        {
          span_id: '1',
          trace_id: '2',
          start_timestamp: 0,
          description: `GET ${CLIENT_CHECK}`,
          data: {
            url: CLIENT_CHECK,
            'http.url': CLIENT_CHECK,
            'http.query': '?email=jane%40mail.zm',
            'http.method': 'GET',
          },
        },
      ],
    });
    // The span's description is checked only by this search; the comparison below covers its data.
    expectNoPersonalData(event);
    // Both address keys are cut at the "?", and http.query, which holds nothing but the query, is
    // dropped.
    expect(event.spans?.[0].data).toEqual({
      url: 'http://127.0.0.1:8787/v2/clients/check',
      'http.url': 'http://127.0.0.1:8787/v2/clients/check',
      'http.method': 'GET',
    });
  });
});
