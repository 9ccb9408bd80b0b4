/*
 * Checks how phone text is read, validated and split, with the numbering rules absent and then
 * loaded. The rules sit in a module-level variable that is never cleared once filled, so the first
 * block works on a private copy of the module. The tables of the second block use the shared copy
 * and depend on its `beforeAll` having loaded the rules.
 */
import {
  dialCodeOf,
  isValidZambianPhone,
  loadPhoneNumberRules,
  readPhoneNumber,
  splitPhoneNumber,
} from '../phoneNumbers';

describe('phone numbers before the numbering rules have loaded', () => {
  it('no number is valid, the starting country keeps its dial code, nothing is split; loading once fixes all', async () => {
    let phones: typeof import('../phoneNumbers') | undefined;
    // The import has to happen inside this callback: it then gets a fresh module registry, so
    // `rules` and `loading` start undefined whatever other tests have loaded.
    await jest.isolateModulesAsync(async () => {
      phones = await import('../phoneNumbers');
    });
    const fresh = phones!;
    expect(fresh.phoneNumberRulesLoaded()).toBe(false);
    // Built without the library: the leading 0 is dropped and the constant "+260" is put in front.
    // The Malawi text below keeps its own "+" and digits instead, as its dial code is still
    // unknown.
    expect(fresh.readPhoneNumber('0971234567', 'ZM')).toEqual({ international: '+260971234567', valid: false });
    expect(fresh.readPhoneNumber('+265991234567', 'MW')).toEqual({ international: '+265991234567', valid: false });
    expect([fresh.dialCodeOf('ZM'), fresh.dialCodeOf('MW')]).toEqual(['+260', '']);
    expect(fresh.isValidZambianPhone('+260971234567')).toBe(false);
    expect(fresh.splitPhoneNumber('+260971234567')).toBeUndefined();

    // The second call runs while the first is still pending and gets the same promise.
    const [first, second] = await Promise.all([fresh.loadPhoneNumberRules(), fresh.loadPhoneNumberRules()]);
    expect([first, second, fresh.phoneNumberRulesLoaded()]).toEqual([true, true, true]);
    expect(fresh.readPhoneNumber('0971234567', 'ZM')).toEqual({ international: '+260971234567', valid: true });
    expect(fresh.isValidZambianPhone('+260971234567')).toBe(true);
  });
});

describe('phone numbers', () => {
  beforeAll(async () => {
    // A failed load resolves to false instead of rejecting, so the result itself must be checked.
    expect(await loadPhoneNumberRules()).toBe(true);
  });

  describe('readPhoneNumber', () => {
    // Incomplete text still yields a number: "09712" loses its 0 and becomes "+2609712", and "abc"
    // has no digits, which leaves "+260".
    it.each<[string, string, string, boolean]>([
      // Zambia
      ['ZM', '0971234567', '+260971234567', true],
      ['ZM', '971234567', '+260971234567', true],
      ['ZM', '+260971234567', '+260971234567', true],
      ['ZM', '097 123 4567', '+260971234567', true],
      ['ZM', ' 0961234567 ', '+260961234567', true],
      ['ZM', '09712', '+2609712', false],
      ['ZM', '', '+260', false],
      ['ZM', 'abc', '+260', false],
      // a number of another country is not valid on Zambia
      ['ZM', '+27821234567', '+27821234567', false],
      ['ZM', '+265881234567', '+265881234567', false],
      // Malawi
      ['MW', '0881234567', '+265881234567', true],
      ['MW', '881234567', '+265881234567', true],
      ['MW', '+265991234567', '+265991234567', true],
      ['MW', '08812', '+2658812', false],
      ['MW', '+260971234567', '+260971234567', false],
      // South Africa, United Kingdom
      ['ZA', '0821234567', '+27821234567', true],
      ['ZA', '+27821234567', '+27821234567', true],
      ['GB', '07400123456', '+447400123456', true],
      ['GB', '0740012', '+44740012', false],
    ])('%s %j → %s, valid %s', (region, text, international, valid) => {
      expect(readPhoneNumber(text, region)).toEqual({ international, valid });
    });

    it('starts on Zambia', () => {
      expect(readPhoneNumber('0971234567')).toEqual({ international: '+260971234567', valid: true });
    });
  });

  it.each<[string, string]>([
    ['ZM', '+260'],
    ['MW', '+265'],
    ['GB', '+44'],
    ['US', '+1'],
    ['AQ', ''],
    ['XX', ''],
  ])('the dial code of %s is %j', (region, code) => {
    expect(dialCodeOf(region)).toBe(code);
  });

  describe('isValidZambianPhone', () => {
    // The refused rows all stop before the library is asked: "+26097123", for one, has 9
    // characters where 10 are needed.
    it.each<[string | null, boolean]>([
      ['+260971234567', true],
      ['+260 97 123 4567', true],
      ['0971234567', false],
      ['260971234567', false],
      ['+26097123', false],
      ['+265991234567', false],
      ['+260abc', false],
      [null, false],
    ])('%s → %s', (text, valid) => {
      expect(isValidZambianPhone(text)).toBe(valid);
    });
  });

  describe('splitPhoneNumber', () => {
    // No region is passed to the parser, so a number without "+" makes it throw, which is turned
    // into undefined.
    it.each<[string, { dialCode: string; nationalNumber: string } | undefined]>([
      ['+260971234567', { dialCode: '260', nationalNumber: '971234567' }],
      [' +265991234567 ', { dialCode: '265', nationalNumber: '991234567' }],
      ['0971234567', undefined],
      ['', undefined],
    ])('%j → %j', (stored, split) => {
      expect(splitPhoneNumber(stored)).toEqual(split);
    });
  });
});
