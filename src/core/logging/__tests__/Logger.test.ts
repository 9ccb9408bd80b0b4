/*
 * Checks that a caught error reaches the log as its kind alone, with its message and data left
 * out. A sink collects the records of each test into a fresh array, and what setLogSink returned
 * is handed back to it afterwards.
 */
import { createLogger, errorKind, setLogSink, type LogRecord } from '../Logger';

describe('logging a caught error', () => {
  let records: LogRecord[];
  let restore: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    records = [];
    // Kept for afterEach: without handing it back, this sink would go on collecting after the
    // test.
    restore = setLogSink((record) => records.push(record));
  });
  afterEach(() => setLogSink(restore));

  class ParseFault extends Error {
    constructor(message: string) {
      super(message);
      // A subclass inherits the name "Error" unless it sets its own.
      this.name = 'ParseFault';
    }
  }

  it.each<[string, unknown, string]>([
    ['an error by its name', new TypeError('fetch https://x.test/?phone_number=%2B260971234567 failed'), 'TypeError'],
    [
      'an error class of the app by its own name',
      new ParseFault('{"access_token":"eyJ secret"} is not JSON'),
      'ParseFault',
    ],
    ['a thrown text by its type', 'password: my long secret', 'string'],
    ['a thrown object by its type', { token: 'abc' }, 'object'],
    ['nothing thrown', undefined, 'undefined'],
  ])('logs %s, never its message or data', (_case, error, kind) => {
    createLogger('Probe').failure('Sign-in failed', error, 'warning');
    // Comparing the whole array also proves that exactly one record was written.
    expect(records).toEqual([
      expect.objectContaining({ level: 'warning', logger: 'Probe', message: `Sign-in failed: ${kind}` }),
    ]);
    expect(errorKind(error)).toBe(kind);
  });

  it('logs at error level unless told otherwise', () => {
    createLogger('Probe').failure('Store listing not opened', new Error('x'));
    expect(records[0]).toMatchObject({ level: 'error', message: 'Store listing not opened: Error' });
  });
});
