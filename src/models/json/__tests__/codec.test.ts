/*
 * Drives the record codec through one self-nesting record: JSON text is parsed into numbers that
 * keep their literal, read into a `Probe`, then written back or printed. The reading tests pin
 * which literal each kind accepts and what an error says about a mismatch; the writing tests pin
 * key order, omission and number spelling. The text-form tests also define throwaway records,
 * because `defineRecord` checks field order and write order at that moment. The last group calls
 * the number printers directly, without a record.
 */
import {
  NumberValue,
  RecordReadError,
  defineRecord,
  field,
  valueText,
  type Integer,
  type RecordSchema,
} from '../codec';
import { parseJson, stringifyJson } from '../JsonValue';
import { intText, realText } from '../NumberValue';

// A small record of every kind, declared on the codec the way the app's records are.
class Probe {
  /**
   * `defineRecord` makes a new `Probe` and compares its own keys with the table rows. The fields
   * down to `hidden` must therefore keep the row order and an initial value; a swap throws while
   * the class is being set up, before any test runs.
   */
  name: string | null = null;
  count: Integer | null = null;
  rate: number | null = null;
  amount: NumberValue | null = null;
  active: boolean | null = null;
  tags: string[] | null = null;
  child: Probe | null = null;
  children: Probe[] | null = null;
  /**
   * Its row has a null key, so the field is neither read nor written and shows up only in the text
   * form.
   */
  hidden: string | null = null;

  /**
   * The schemas of `child` and `children` are passed as functions because `Probe.schema` is still
   * unset while `defineRecord` runs; they are called at the first read, write or label. The write
   * order differs from the row order on purpose of telling the two apart in the results, and it
   * must leave out `hidden`, since naming a key that no written field has throws.
   */
  static readonly schema: RecordSchema<Probe> = defineRecord(
    'Probe',
    Probe,
    {
      name: field.text('name'),
      count: field.int('count'),
      rate: field.real('rate'),
      amount: field.number('amount'),
      active: field.flag('active', { defaultValue: false }),
      tags: field.textList('tags'),
      child: field.record(() => Probe.schema, 'child'),
      children: field.list(() => Probe.schema, 'children'),
      hidden: field.text(null),
    },
    { writeOrder: ['children', 'rate', 'name', 'count', 'amount', 'active', 'tags', 'child'] },
  );
}

/**
 * The text has to go through `parseJson`: the number kinds accept only a `LosslessNumber`, so a
 * plain number from `JSON.parse` would be a mismatch.
 */
const read = (text: string): Probe => Probe.schema.read(parseJson(text));
const write = (p: Probe): string => stringifyJson(Probe.schema.write(p));

describe('record codec: reading', () => {
  // The real cases turn on the literal, not the amount: `250.0` has a point and `2.5e2` an
  // exponent, so both count as reals and arrive as the plain number 250. Only `active` has a
  // default; other absent fields keep the null of a new `Probe`.
  it.each([
    ['an integer field takes an integer', '{"count": 12}', 'count', 12],
    ['a real field takes a fraction', '{"rate": 250.5}', 'rate', 250.5],
    ['a real field takes a zero fraction', '{"rate": 250.0}', 'rate', 250],
    ['a real field takes an exponent', '{"rate": 2.5e2}', 'rate', 250],
    ['a missing key is absent', '{}', 'count', null],
    ['a null is absent', '{"count": null, "name": null}', 'name', null],
    ['a default stands in for null', '{"active": null}', 'active', false],
    ['a default stands in for a missing key', '{}', 'active', false],
    ['an empty list stays an empty list', '{"tags": []}', 'tags', []],
    ['a key without a field is never looked up', '{"hidden": 5}', 'hidden', null],
  ])('%s', (_label, text, key, expected) => {
    expect(read(text)[key as keyof Probe]).toEqual(expected);
  });

  // The third column is the label of the field's kind and the fourth is what `describe` calls the
  // JSON value. `12.0` is found as a real although its amount is whole, because the point in the
  // literal decides.
  it.each([
    ['12.0 in an integer field', '{"count": 12.0}', 'integer', 'real'],
    ['1e2 in an integer field', '{"count": 1e2}', 'integer', 'real'],
    ['a text in an integer field', '{"count": "12"}', 'integer', 'text'],
    ['250 in a real field', '{"rate": 250}', 'real', 'integer'],
    ['a number in a text field', '{"name": 5}', 'text', 'integer'],
    ['a text in a number field', '{"amount": "5"}', 'number', 'text'],
    ['1 in a flag field', '{"active": 1}', 'truth value', 'integer'],
    ['"true" in a flag field', '{"active": "true"}', 'truth value', 'text'],
    ['an object in a list field', '{"tags": {}}', 'list of text', 'object'],
    ['a list in a record field', '{"child": []}', 'Probe object', 'list'],
  ])('%s fails the read', (_label, text, expected, found) => {
    // The text is read twice. This assertion proves that the read throws, so the `catch` below is
    // sure to run and its check cannot be skipped silently.
    expect(() => read(text)).toThrow(RecordReadError);
    try {
      read(text);
    } catch (error) {
      expect(error).toMatchObject({ record: 'Probe', expected, found });
    }
  });

  it('fails the whole read on a bad value deep down, naming the way to it', () => {
    const text = '{"children": [{"count": 1}, {"child": {"children": [{}, "x"]}}]}';
    let caught: unknown;
    try {
      read(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RecordReadError);
    // The path grows from the inside out. The inner list reports "x" with path [1], the record
    // around it puts its own name and `children` in front, and then `child`, 1 and `children` are
    // prepended on the way up. Record and key stay those of the innermost record, while the path
    // starts at the outermost.
    expect((caught as RecordReadError).path).toEqual(['children', 1, 'child', 'children', 1]);
    expect((caught as RecordReadError).message).toBe(
      'Probe "children" at children[1].child.children[1]: expected Probe object, found text',
    );
  });

  it('never puts a value into an error message', () => {
    // The lookahead matches only a message without "secret". The message here is `Probe "count" at
    // count: expected integer, found text`, which gives the type found and not its content.
    expect(() => read('{"count": "secret-token-123"}')).toThrow(/^(?!.*secret)/);
  });

  // A null element is an error, unlike a null field, which reads as absent. An array has no way to
  // leave an element out, and a hole would break the promise that each element has the element
  // kind.
  it.each([
    ['a null list element', '{"tags": ["a", null]}'],
    ['a number among texts', '{"tags": ["a", 1]}'],
    ['a text among records', '{"children": [{}, "x"]}'],
  ])('%s fails the read', (_label, text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });

  it('rejects a reply that is not an object', () => {
    expect(() => Probe.schema.read(parseJson('[]'))).toThrow(RecordReadError);
    // At the top level null is not taken as absent: there is no enclosing field to hold it, so it
    // fails like any other value that is not an object.
    expect(() => Probe.schema.read(null)).toThrow(RecordReadError);
  });

  it('does not let "__proto__" in a reply reach a prototype', () => {
    // The reader asks only for the table's keys and only for own properties, so `count` and `name`
    // under "__proto__" must not show through as inherited values, neither here nor in the nested
    // record.
    const p = read('{"__proto__": {"count": 7, "polluted": true}, "child": {"__proto__": {"name": "x"}}}');
    expect(p.count).toBeNull();
    expect(Object.getPrototypeOf(p)).toBe(Probe.prototype);
    expect(Object.getPrototypeOf(p.child)).toBe(Probe.prototype);
    expect(p.child?.name).toBeNull();
    // A fresh object would show `polluted` if the shared `Object.prototype` had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(write(p)).not.toContain('__proto__');
  });

  it('builds independent trees from the same JSON', () => {
    // Both reads share one parsed tree. Each read makes its own records and arrays, so changing
    // `a` must leave `b` as it was.
    const json = parseJson('{"children": [{"name": "a"}], "tags": ["x"]}');
    const a = Probe.schema.read(json);
    const b = Probe.schema.read(json);
    a.children![0].name = 'changed';
    a.tags!.push('y');
    expect(b.children![0].name).toBe('a');
    expect(b.tags).toEqual(['x']);
  });
});

describe('record codec: writing', () => {
  it('writes scalars in the write order, absent ones as null, and leaves out absent lists and records', () => {
    // `active` goes out as null, not false: its default applies only when reading, and a new
    // `Probe` starts with null.
    expect(write(new Probe())).toBe('{"rate":null,"name":null,"count":null,"amount":null,"active":null}');
  });

  it('writes present lists and records where the write order puts them', () => {
    // An empty list and an empty object are present values, so they are written; only null or
    // undefined makes the writer leave `children`, `tags` and `child` out.
    const p = read('{"children": [], "child": {}, "tags": [], "name": "n", "active": true}');
    expect(Object.keys(Probe.schema.write(p))).toEqual([
      'children',
      'rate',
      'name',
      'count',
      'amount',
      'active',
      'tags',
      'child',
    ]);
  });

  // A real keeps its kind but not its spelling: `2.5e2` becomes the number 250 and is printed anew
  // as `250.0`. `1e-7` gets no `.0` because its exponent already marks it as a real.
  it.each([
    ['15', '15', '15'],
    ['15.0', '15.0', '15.0'],
    ['2.5e2', '250.0', '250.0'],
    ['-0.5', '-0.5', '-0.5'],
    ['1e-7', '1e-7', '1e-7'],
  ])('a number field read from %s writes %s and prints %s', (literal, written, printed) => {
    const p = read(`{"amount": ${literal}}`);
    expect(write(p)).toContain(`"amount":${written}`);
    // The comma after the number ends it, so `amount: 15,` does not match a printed `15.0`.
    expect(Probe.schema.text(p)).toContain(`amount: ${printed},`);
  });

  it('writes a real field as a real and an integer field as an integer', () => {
    const p = new Probe();
    // A plain 1500 goes out as `1500.0` because the field fixes the kind. `amount` has no fixed
    // kind, so the `NumberValue` itself has to say that 250000 is a real.
    p.rate = 1500;
    p.count = 3;
    p.amount = NumberValue.real(250000);
    expect(write(p)).toBe('{"rate":1500.0,"name":null,"count":3,"amount":250000.0,"active":null}');
  });

  it('writes a real JSON cannot hold as null', () => {
    // The exponent makes the literal a real, and its amount overflows a double to Infinity. The
    // read accepts that, but the writer has no JSON literal for it.
    const p = read('{"rate": 1e400}');
    expect(p.rate).toBe(Infinity);
    expect(write(p)).toContain('"rate":null');
  });

  it('escapes texts', () => {
    const p = new Probe();
    p.name = 'a "quoted"\nline';
    expect(Probe.schema.read(parseJson(write(p))).name).toBe(p.name);
  });

  it('round-trips a full sample to an equal record with the same text form', () => {
    // `amount` appears as 7 and as 7.0, so the round trip has to carry the kind as well as the
    // amount. The keys come in another order than the writer's, which makes the second read start
    // from a different text.
    const text =
      '{"name":"n","count":-3,"rate":0.25,"amount":7,"active":true,"tags":["a","b"],' +
      '"child":{"amount":7.0,"children":[]},"children":[{"name":"c1"},{"rate":1.0}]}';
    const first = read(text);
    const second = read(write(first));
    expect(second).toEqual(first);
    expect(Probe.schema.text(second)).toBe(Probe.schema.text(first));
  });
});

describe('record codec: text form', () => {
  it('prints every label in field order, absent ones as null', () => {
    // The printer goes through all rows, so it shows the absent lists and records that the writer
    // omits, and `hidden`, which has no JSON key.
    expect(Probe.schema.text(new Probe())).toBe(
      'Probe{name: null, count: null, rate: null, amount: null, active: null, tags: null, child: null, children: null, hidden: null}',
    );
  });

  it('prints texts bare, reals with a fraction, lists in brackets and nested records whole', () => {
    const p = read('{"name":"Schedule","rate":1500.0,"tags":["x","y"],"children":[],"child":{"count":2}}');
    const text = Probe.schema.text(p);
    expect(text).toContain('name: Schedule, count: null, rate: 1500.0,');
    expect(text).toContain('tags: [x, y], child: Probe{name: null, count: 2,');
    expect(text).toContain('children: []');
  });

  it.each<[string, new () => object, string]>([
    [
      'declares its fields in another order than its labels',
      class {
        b: string | null = null;
        a: string | null = null;
        c: string | null = null;
      },
      'Drifted: fields must follow the text-form label order of the field table: "a" comes first there, but the class declares "b" in its place',
    ],
    [
      'swaps two fields further down',
      class {
        a: string | null = null;
        c: string | null = null;
        b: string | null = null;
      },
      'Drifted: fields must follow the text-form label order of the field table: "b" comes after "a" there, but the class declares "c" in its place',
    ],
    [
      'has a field the table lacks',
      class {
        /**
         * Missing rows are looked for before the order is compared, so the extra `d` is reported
         * by name rather than as a field out of place.
         */
        a: string | null = null;
        b: string | null = null;
        c: string | null = null;
        d: string | null = null;
      },
      'Drifted: the field table has no row for "d"',
    ],
    [
      'leaves a field out of a new record',
      class {
        /**
         * This case needs `c` to create no own key when it has no initial value. Under define
         * semantics for class fields it would become a key holding undefined, and the class would
         * pass the check.
         */
        a: string | null = null;
        b: string | null = null;
        c?: string | null;
      },
      'Drifted: the field table\'s "c" is no field of a new record (declare it with an initial value)',
    ],
  ])('refuses, when it is defined, a record that %s', (_case, Drifted, message) => {
    // One table in the order a, b, c serves all the cases; only the class differs.
    const table = { a: field.text('a'), b: field.text('b'), c: field.text('c') } as never;
    expect(() => defineRecord('Drifted', Drifted, table)).toThrow(message);
  });

  it('accepts a record whose class follows its table, and prints in that order', () => {
    class Kept {
      a: string | null = 'x';
      b: string | null = null;
    }
    expect(defineRecord('Kept', Kept, { a: field.text('a'), b: field.text('b') }).text(new Kept())).toBe(
      'Kept{a: x, b: null}',
    );
  });

  it('refuses a write order that misses or invents a key', () => {
    class Pair {
      a: string | null = null;
      b: string | null = null;
    }
    const table = { a: field.text('a'), b: field.text('b') };
    // Each key named in the order is taken off the set of written keys. What remains, here `b`, is
    // reported as missed, and a name not in the set, here `c`, is refused.
    expect(() => defineRecord('Pair', Pair, table, { writeOrder: ['a'] })).toThrow(/misses b/);
    expect(() => defineRecord('Pair', Pair, table, { writeOrder: ['a', 'b', 'c'] })).toThrow(/"c"/);
  });
});

describe('number texts', () => {
  // `String(-0)` gives "0", so negative zero needs its own branch to keep the sign. 1e21 already
  // prints with an exponent and gets no `.0`, while 123456789012 does.
  it.each([
    [1500, '1500.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-15.4167, '-15.4167'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('realText(%p) is %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // `String(1e21)` would give "1e+21", which reads back as a real; an integer past the safe range
  // goes through `BigInt` to get its plain digits.
  it.each([
    [0, '0'],
    [-42, '-42'],
    [1e21, '1000000000000000000000'],
  ])('intText(%p) is %s', (value, text) => {
    expect(intText(value)).toBe(text);
  });

  it('NumberValue.of keeps a whole amount an integer and anything else a real', () => {
    expect(String(NumberValue.of(250000))).toBe('250000');
    expect(String(NumberValue.of(250000.5))).toBe('250000.5');
    expect(String(NumberValue.real(250000))).toBe('250000.0');
    expect(() => NumberValue.int(1.5)).toThrow(RangeError);
    // Equality compares the kind too, so 2 and 2.0 differ although `.value` is the same.
    expect(NumberValue.int(2).equals(NumberValue.real(2))).toBe(false);
  });

  it('valueText prints loose values as the text forms do', () => {
    expect(valueText(null)).toBe('null');
    // No field fixes the kind of a loose number, so a whole 2 prints as an integer and 2.5 as a
    // real.
    expect(valueText(['a', 2, 2.5, null])).toBe('[a, 2, 2.5, null]');
    expect(valueText(new Map([['k', true]]))).toBe('{k: true}');
    expect(valueText({ a: [1] })).toBe('{a: [1]}');
  });
});
