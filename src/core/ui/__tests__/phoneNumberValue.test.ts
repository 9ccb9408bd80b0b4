/*
 * Tabulates readPhoneNumber for Zambia: national text loses its leading 0 and gains +260, so
 * 0971234567 becomes +260971234567, while a number with another country code keeps it and counts
 * as invalid.
 */
import { readPhoneNumber } from '../phoneNumberValue';

describe('readPhoneNumber (Zambia)', () => {
  it.each<[string, string, boolean]>([
    ['0971234567', '+260971234567', true],
    ['971234567', '+260971234567', true],
    ['+260971234567', '+260971234567', true],
    ['097 123 4567', '+260971234567', true],
    ['0961234567', '+260961234567', true],
    ['09712', '+2609712', false],
    ['', '+260', false],
    ['+27821234567', '+27821234567', false],
    ['abc', '+260', false],
  ])('%j → %s, valid %s', (text, international, valid) => {
    expect(readPhoneNumber(text, 'ZM')).toEqual({ international, valid });
  });
});
