import { SERVER_ADDRESS_SETTINGS, checkServerAddress } from '../config/hostRule';

describe('server address rule', () => {
  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787', true],
    ['http://10.0.2.2:8787', true],
    ['http://[::1]:8787', true],
    ['http://api.example.com', false],
    ['http://192.168.1.10:8787', false],
    ['ftp://127.0.0.1', false],
    ['api.example.com', false],
  ])('%s allowed: %s', (address, allowed) => {
    // The rule gives undefined for an accepted address and a message otherwise.
    expect(checkServerAddress('EXPO_PUBLIC_API_HOST', address) === undefined).toBe(allowed);
  });

  it('names the setting in its message', () => {
    expect(checkServerAddress('EXPO_PUBLIC_API_HOST', 'http://api.example.com')).toMatch(
      /EXPO_PUBLIC_API_HOST must be an https:\/\/ address/,
    );
  });
});

describe('address settings checked at build and at start', () => {
  const PAGES = [
    'EXPO_PUBLIC_COMPANY_SITE_URL',
    'EXPO_PUBLIC_DOCUMENTATION_SITE_URL',
    'EXPO_PUBLIC_LIVE_CHAT_URL',
    'EXPO_PUBLIC_LIVE_CHAT_PUBLIC_URL',
    'EXPO_PUBLIC_MESSAGING_SERVICE_URL',
  ];
  const SERVERS = [
    'EXPO_PUBLIC_API_HOST',
    'EXPO_PUBLIC_PAYMENT_HOST',
    'EXPO_PUBLIC_DOCUMENTS_HOST',
    'EXPO_PUBLIC_CERTIFICATES_HOST',
  ];
  // A copy, since process.env itself changes as the tests assign to it.
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of [...SERVERS, ...PAGES]) {
      // Assigning undefined would store the text 'undefined', so a variable that was unset has to
      // be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  /** Evaluates the build configuration as the build tool does, with the given settings. */
  function buildWith(name: string, value: string): () => unknown {
    process.env[name] = value;
    // The isolated registry makes each call evaluate app.config again; a cached module would keep
    // the result of an earlier value.
    return () => jest.isolateModules(() => jest.requireActual('../../../app.config'));
  }

  it.each([...SERVERS, ...PAGES])('a plain http %s fails the build, naming the setting', (name) => {
    expect(buildWith(name, 'http://www.norvale.example/')).toThrow(
      new RegExp(`Invalid build settings: ${name} must be an https:// address`),
    );
  });

  it.each(PAGES)('%s may be https, or plain http to the loopback sandbox', (name) => {
    expect(buildWith(name, 'https://www.norvale.example/')).not.toThrow();
    expect(buildWith(name, 'http://127.0.0.1:8787/site/')).not.toThrow();
  });

  it('checks the same addresses in the app, by their runtime fields', () => {
    const { settings, validateSettings } = jest.requireActual('../config') as typeof import('../config');
    // Order counts too: servers first, then pages.
    expect(SERVER_ADDRESS_SETTINGS.map(([name]) => name)).toEqual([...SERVERS, ...PAGES]);
    for (const [, field] of SERVER_ADDRESS_SETTINGS)
      expect(typeof settings[field as keyof typeof settings]).toBe('string');
    expect(validateSettings(settings)).toEqual([]);
    // One bad field gives exactly one message, which names the environment variable and not the
    // field.
    expect(validateSettings({ ...settings, liveChatPublicUrl: 'http://chat.example.com/public' })).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_LIVE_CHAT_PUBLIC_URL must be an https:\/\/ address/),
    ]);
  });
});
