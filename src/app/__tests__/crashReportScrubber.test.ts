import { scrubEvent } from '../crashReportScrubber';

describe('crash report scrubber', () => {
  it('drops secrets from headers, data and free text, keeping the rest', () => {
    const event = {
      message: 'request failed with Bearer abc.def-123 and password=hunter2',
      request: { url: 'https://x/y', headers: { Authorization: 'Bearer abc', Accept: 'application/json' } },
      extra: { access_token: 'tok', nested: [{ otp: '12345', note: 'fine' }], phone: '+260971234567' },
      breadcrumbs: [{ category: 'fetch', data: { password: 'p', status_code: 500 } }],
    };
    const out = scrubEvent(event);
    expect(out.message).toBe('request failed with Bearer [redacted] and password=[redacted]');
    expect(out.request.headers).toEqual({ Authorization: '[redacted]', Accept: 'application/json' });
    expect(out.extra).toEqual({ access_token: '[redacted]', nested: [{ otp: '[redacted]', note: 'fine' }], phone: '+260971234567' });
    expect(out.breadcrumbs[0].data).toEqual({ password: '[redacted]', status_code: 500 });
    expect(event.request.headers.Authorization).toBe('Bearer abc');
  });
});
