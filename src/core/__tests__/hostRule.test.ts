import { checkServerAddress } from '../config/hostRule';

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
    expect(checkServerAddress('EXPO_PUBLIC_API_HOST', address) === undefined).toBe(allowed);
  });

  it('names the setting in its message', () => {
    expect(checkServerAddress('EXPO_PUBLIC_API_HOST', 'http://api.example.com')).toMatch(
      /EXPO_PUBLIC_API_HOST must be an https:\/\/ address/,
    );
  });
});
