/*
 * Table-driven cases pin the exact text and cursor offset that the text rules give for an edit.
 * Most formatter cases build an old and a new edit value, pass both through a single formatter or
 * a whole chain, and then compare the text and the selection separately, because a correct text
 * with a misplaced cursor would still disturb typing. The chain cases also fix how the steps
 * combine, since each formatter receives the previous one's result. The remaining cases call plain
 * string functions, where only the returned text matters.
 */
import {
  applyFormatters,
  buildMaskFormatter,
  capitalizeWords,
  collapsedValue,
  editAfterChange,
  fieldFormatters,
  FieldInputFormatter,
  formatCurrencyAmount,
  NrcInputFormatter,
  REGISTRATION_MARK_FORMATTERS,
  removeEmojis,
  stripEmojisOrNull,
  textValue,
  UpperCaseInputFormatter,
  WhitespaceInputFormatter,
  type TextEditValue,
} from '..';

/**
 * Offsets count UTF-16 units, so an emoji such as 😀 takes two. Without a cursor argument the value
 * looks like typing at the end of the text.
 */
const at = (text: string, cursor = text.length): TextEditValue => collapsedValue(text, cursor);

describe('NrcInputFormatter', () => {
  const nrc = new NrcInputFormatter();
  // The old and new lengths choose the branch. Going from 8 to 9 characters, "123456/12" is
  // reduced to "12345612" and rebuilt as "123456" + "/" + "12" + "/". The pasted number has 11
  // characters and matches neither branch. Deleting back to six starts from length 7, so the slash
  // is not put back; otherwise it could never be deleted.
  it.each([
    ['typing the sixth digit', '12345', '123456', '123456/'],
    ['typing the ninth character', '123456/1', '123456/12', '123456/12/'],
    ['a pasted complete number', '', '123456/12/1', '123456/12/1'],
    ['a leading zero on the sixth digit', '01234', '012345', '012345/'],
    ['a leading zero on the ninth character', '012345/0', '012345/01', '012345/01/'],
    ['all zeros', '00000', '000000', '000000/'],
    ['typing the last digit', '123456/12/', '123456/12/1', '123456/12/1'],
    ['deleting back to six', '123456/', '123456', '123456'],
    ['letters are left as typed', '12345', '12345a', '12345a'],
  ])('%s', (_case, oldText, newText, expected) => {
    const result = nrc.formatEditUpdate(at(oldText), at(newText));
    expect(result.text).toBe(expected);
    expect(result.selection.extent).toBe(expected.length);
  });

  it('empties to an empty text with the cursor at 0', () => {
    expect(nrc.formatEditUpdate(at('1'), at(''))).toEqual(collapsedValue('', 0));
  });

  it('moves a mid-text cursor by the added slash', () => {
    // The sixth digit typed in the middle: the cursor (after "1234") moves by one.
    const result = nrc.formatEditUpdate(at('12356', 3), at('123456', 4));
    expect(result.text).toBe('123456/');
    // The whole length difference is added to the cursor, wherever the slash lands: 4 + (7 - 6) =
    // 5.
    expect(result.selection.extent).toBe(5);
  });
});

describe('WhitespaceInputFormatter', () => {
  // The expected cursor is the result length minus the characters that followed the old cursor.
  // For " ab c" at 3, two characters follow, so "abc" gives 3 - 2 = 1. For three blanks at 0 the
  // sum is 0 - 3, which is clamped to 0.
  it.each([
    ['two blanks become one', false, 'a  b', 4, 'a b', 3],
    ['three blanks become two', false, 'a   b', 5, 'a  b', 4],
    ['cursor keeps its distance from the end', false, 'a  b cd', 4, 'a b cd', 3],
    ['strip-all removes every blank and trims', true, '  ab  c d ', 10, 'abcd', 4],
    ['strip-all keeps the distance from the end', true, ' ab c', 3, 'abc', 1],
    ['a cursor past nothing never goes below 0', true, '   ', 0, '', 0],
  ])('%s', (_case, stripAll, text, cursor, expected, expectedCursor) => {
    const result = new WhitespaceInputFormatter(stripAll).formatEditUpdate(at(''), at(text, cursor));
    expect(result.text).toBe(expected);
    expect(result.selection).toEqual({ base: expectedCursor, extent: expectedCursor, affinity: 'downstream' });
    expect(result.composing).toEqual({ start: -1, end: -1 });
  });

  it('returns an empty new text unchanged', () => {
    const empty = at('');
    // Identity is checked, not just equality: an empty text returns early with the same object.
    expect(new WhitespaceInputFormatter().formatEditUpdate(at('a'), empty)).toBe(empty);
  });
});

describe('FieldInputFormatter and removeEmojis', () => {
  it('removes an emoji typed in the middle and leaves the cursor after the character before it', () => {
    // The emoji fills offsets 2 and 3, so cursor 4 is directly behind it and has to drop by two
    // units, not one.
    const result = new FieldInputFormatter().formatEditUpdate(at('abcd', 2), at('ab😀cd', 4));
    expect(result.text).toBe('abcd');
    expect(result.selection.extent).toBe(2);
  });

  it('keeps the edit unchanged when the filter fails', () => {
    const failing = new FieldInputFormatter(() => {
      throw new Error('broken');
    });
    const value = at('ab😀');
    // The very same object must come back, so an error in the filter neither reaches the input nor
    // loses what was typed.
    expect(failing.formatEditUpdate(at('ab'), value)).toBe(value);
  });

  // Blanks on both sides of a removed emoji stay, hence the doubled blank in "Lusaka  road". A
  // digit disappears only as part of a keycap sequence; plain digits, "#" and "*" must survive.
  it.each([
    ['pictographs', 'Lusaka 🏠 road', 'Lusaka  road'],
    ['flags', 'Zambia 🇿🇲', 'Zambia '],
    ['keycaps', 'Plot 1️⃣ 2', 'Plot  2'],
    ['skin tones and joiners', 'Hi 👍🏽 👨‍👩‍👧', 'Hi  '],
    ['a lone skin-tone modifier', 'a\u{1F3FB}b', 'ab'],
    ['a lone variation selector', 'a\uFE0Fb', 'ab'],
    ['plain text with digits, # and *', 'Plot #12 * 3', 'Plot #12 * 3'],
    ['letters of other scripts', 'Ñoño Łódź', 'Ñoño Łódź'],
  ])('removeEmojis handles %s', (_case, input, expected) => {
    expect(removeEmojis(input)).toBe(expected);
  });

  it('stripEmojisOrNull keeps none as none', () => {
    expect(stripEmojisOrNull(undefined)).toBeUndefined();
    // Null is turned into undefined, so callers have one form of "none" to test for.
    expect(stripEmojisOrNull(null)).toBeUndefined();
    expect(stripEmojisOrNull('Home 🏠')).toBe('Home ');
  });
});

describe('UpperCaseInputFormatter', () => {
  it('upper-cases letters, keeps digits and the selection', () => {
    // The upstream affinity and the open composing range differ from what a collapsed value would
    // hold, so the checks show that the selection is passed on while the composing range is reset.
    const value: TextEditValue = {
      text: 'abl1111',
      selection: { base: 3, extent: 3, affinity: 'upstream' },
      composing: { start: 0, end: 3 },
    };
    const result = new UpperCaseInputFormatter().formatEditUpdate(at(''), value);
    expect(result.text).toBe('ABL1111');
    expect(result.selection).toEqual(value.selection);
    expect(result.composing).toEqual({ start: -1, end: -1 });
  });
});

describe('the registration-mark chain', () => {
  const typed = (text: string, cursor = text.length) =>
    applyFormatters(REGISTRATION_MARK_FORMATTERS, at(''), at(text, cursor));

  it.each([
    ['a zero-width space', '\u200B'],
    ['a zero-width non-joiner', '\u200C'],
    ['a zero-width joiner', '\u200D'],
    ['a soft hyphen', '\u00AD'],
    ['a word joiner', '\u2060'],
    ['a byte-order mark', '\uFEFF'],
    ['a right-to-left override', '\u202E'],
    ['a left-to-right mark', '\u200E'],
    ['a right-to-left isolate', '\u2067'],
    ['an Arabic letter mark', '\u061C'],
    ['NUL', '\u0000'],
    ['a backspace control', '\u0008'],
    ['DEL', '\u007F'],
    ['a C1 control', '\u0085'],
    ['a variation selector', '\uFE0F'],
    ['a tag character', '\u{E0041}'],
  ])('drops %s wherever it is typed', (_case, invisible) => {
    // The same character is tried in the middle, in front, at the end and doubled. The tag
    // character is a surrogate pair, so the cursor must drop by units to end at 7.
    for (const text of [
      `abl${invisible}1234`,
      `${invisible}abl1234`,
      `abl1234${invisible}`,
      `a${invisible}${invisible}bl1234`,
    ]) {
      const result = typed(text);
      expect(result.text).toBe('ABL1234');
      expect(result.selection.extent).toBe(7);
    }
  });

  it('keeps the cursor after the character it followed', () => {
    // "ab|l1234" typed with two invisible characters before the cursor and one after it
    const result = typed('a\u200Bb\u202El\u00AD1234', 4);
    expect(result.text).toBe('ABL1234');
    expect(result.selection.extent).toBe(2);
  });

  it('leaves a clean mark as typed, and letters of other scripts alone', () => {
    expect(typed('ABL1234')).toEqual(at('ABL1234'));
    expect(typed('abé1').text).toBe('ABÉ1');
  });
});

describe('buildMaskFormatter', () => {
  // A literal is written only once the digits before it are there: five digits stop at the sixth
  // "#", so no slash follows, while six digits reach it.
  it.each([
    ['######/', '123456', '123456/'],
    ['######/', '12345', '12345'],
    ['######/', '012345', '012345/'],
    ['##-##', '1234', '12-34'],
    ['##-##', '', ''],
  ])('%s over %s', (mask, input, expected) => {
    expect(buildMaskFormatter(mask).maskText(input)).toBe(expected);
  });
});

describe('the labelled field chain', () => {
  it('collapses blanks, removes emojis, then runs the field formatters, in that order', () => {
    const chain = fieldFormatters(false, [new UpperCaseInputFormatter()]);
    // "ab  😀c" becomes "ab 😀c", then "ab c", then "AB C", and the cursor moves from 7 to 6 to 4.
    const result = applyFormatters(chain, at('ab '), at('ab  😀c'));
    expect(result.text).toBe('AB C');
    expect(result.selection.extent).toBe(4);
  });

  it('keeps double blanks in a hidden (password) field', () => {
    expect(applyFormatters(fieldFormatters(true), at('a '), at('a  b')).text).toBe('a  b');
  });

  // For "aa" with the cursor at 1, comparing common starts alone would put the change at the end,
  // offset 3. The old cursor settles it: 1 + 1 = 2. The paste shares no text with the old value,
  // so the cursor falls back to the end.
  it.each([
    ['typing at the end', 'abc', 3, 'abcd', 4],
    ['typing in the middle', 'abcd', 2, 'abXcd', 3],
    ['typing a repeated letter', 'aa', 1, 'aaa', 2],
    ['deleting in the middle', 'abcd', 2, 'acd', 1],
    ['pasting over everything', 'abc', 3, 'xyz12', 5],
  ])('places the cursor after a change: %s', (_case, oldText, oldCursor, newText, cursor) => {
    expect(editAfterChange(at(oldText, oldCursor), newText).selection.extent).toBe(cursor);
  });

  it('textValue puts the cursor at the end', () => {
    expect(textValue('abc').selection.extent).toBe(3);
  });
});

describe('capitalizeWords', () => {
  // Length is measured after trimming, so " no " counts as two characters and is upper-cased
  // whole. In "(Optional)" the first character is the bracket, so the letters after it are all
  // lower-cased.
  it.each([
    ['', ''],
    ['   ', ''],
    ['a', 'A'],
    ['son', 'SON'],
    ['Age', 'AGE'],
    ['mr', 'MR'],
    [' no ', 'NO'],
    ['male', 'Male'],
    ['grandmother', 'Grandmother'],
    ['Year of Manufacturer (Optional)', 'Year Of Manufacturer (optional)'],
    ['Insured Name (As On White Book)*', 'Insured Name (as On White Book)*'],
    ['I own the house.', 'I Own The House.'],
    ['two  blanks', 'Two  Blanks'],
    ['Number of months: 3', 'Number Of Months: 3'],
  ])('%j gives %j', (input, expected) => {
    expect(capitalizeWords(input)).toBe(expected);
  });
});

describe('formatCurrencyAmount', () => {
  // Rounding comes before grouping, so 999.999 carries over to "1,000.00". The sign is dropped
  // when the rounded digits are all zero, as for -0.001. An empty string counts as no number,
  // although Number('') would give 0.
  it.each([
    [1234.5, 'zmw', 'ZMW 1,234.50'],
    [0, 'usd', 'USD 0.00'],
    [1000000, 'ZMW', 'ZMW 1,000,000.00'],
    [999.999, 'zmw', 'ZMW 1,000.00'],
    [200000, undefined, 'ZMW 200,000.00'],
    [-1234.5, 'usd', '-USD 1,234.50'],
    [-0.001, 'zmw', 'ZMW 0.00'],
    ['250000.50', 'zmw', 'ZMW 250,000.50'],
    ['', 'zmw', 'ZMW -'],
    [Number.NaN, 'zmw', 'ZMW -'],
  ])('%p in %p reads %p', (amount, currency, expected) => {
    expect(formatCurrencyAmount(amount, currency)).toBe(expected);
  });

  it('takes a currency member by its name', () => {
    expect(formatCurrencyAmount(12, { name: 'usd' })).toBe('USD 12.00');
  });
});
