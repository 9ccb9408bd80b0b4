/*
 * Checks each text through both parsers, as an ARGB number and as colour text with alpha moved to
 * the end: 0x80043063 becomes "#04306380".
 */
import { parseHexColor, parseHexColorValue } from '../parseHexColor';

describe('parseHexColor', () => {
  it.each([
    ['#043063', 0xff043063, '#043063FF'],
    ['043063', 0xff043063, '#043063FF'],
    ['#3f51b5', 0xff3f51b5, '#3F51B5FF'],
    ['#80043063', 0x80043063, '#04306380'],
    ['##FFFFFF', 0xffffffff, '#FFFFFFFF'],
    ['#GGGGGG', 0xff000000, '#000000FF'],
    ['', 0xff000000, '#000000FF'],
    ['#12 456', 0xff000000, '#000000FF'],
  ])('%s gives %s', (text, value, colour) => {
    expect(parseHexColorValue(text)).toBe(value);
    expect(parseHexColor(text)).toBe(colour);
  });
});
