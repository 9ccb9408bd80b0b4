/**
 * The record codec: every record type is declared once, as a field table in its field order
 * with the JSON key and kind of each field, and the one reader, writer and text-form printer
 * here drive them all.
 *
 * Reading is strict. A value must already have the field's JSON type or be null; nothing is
 * converted. An integer field takes only a number literal without fraction or exponent, a real
 * field only one with a fraction or an exponent ("250.0", "2.5e2"), a number field either (and
 * so does the lenient real kind of the few amounts that come either way, `anyNumberRealKind`).
 * The first mismatch, at any depth, fails the whole read with a `RecordReadError`; no partly
 * filled record ever reaches the caller. A missing key and JSON null both read as absent
 * (`null`). Only the table's keys are ever looked up, and only as own properties, so a key such
 * as "__proto__" in a reply is simply ignored.
 *
 * Values in memory: texts are strings, flags booleans, integer fields an `Integer` (a plain
 * number, or a `bigint` beyond 2^53, so every digit is kept), real fields plain numbers (the
 * field fixes the kind), "either kind" fields a `NumberValue` (which remembers the kind it came
 * in as), nested records instances of their class, lists arrays.
 *
 * Writing puts scalar keys in the documented key order, an absent value as JSON null; absent
 * lists and nested records are left out unless a field says otherwise. Numbers are written as
 * `LosslessNumber`s, so `stringifyJson` writes a real as a real ("250.0"); `JSON.stringify`
 * must not be used on a written map.
 *
 * The text form is `Name{label: value, ...}`: texts unquoted, reals always with a fraction,
 * lists in brackets, nested records with their own text form, enum members as "Enum.member".
 */
import { isJsonObject, LosslessNumber, type JsonObject, type JsonValue } from './JsonValue';
import { NumberValue, intText, integerOfLiteral, isIntegerText, realText, type Integer } from './NumberValue';

export { NumberValue, type Integer } from './NumberValue';

/** What a reader found where it expected something else (never the value itself: it may be a secret). */
function describe(raw: unknown): string {
  if (raw === null || raw === undefined) return 'null';
  if (typeof raw === 'string') return 'text';
  if (typeof raw === 'boolean') return 'truth value';
  if (raw instanceof LosslessNumber) return isIntegerText(raw.value) ? 'integer' : 'real';
  if (typeof raw === 'number') return 'unchecked number';
  if (Array.isArray(raw)) return 'list';
  if (typeof raw === 'object') return 'object';
  return typeof raw;
}

/** A JSON value of the wrong type for a record field. `path` leads from the outer record to the value. */
export class RecordReadError extends Error {
  /** Field names and list positions from the record that was read down to the bad value. */
  readonly path: (string | number)[];

  constructor(
    /** The record whose field failed (the innermost one). */
    readonly record: string,
    /** The JSON key of the bad value, or null when the record itself was not a JSON object. */
    readonly key: string | null,
    readonly expected: string,
    readonly found: string,
    path: (string | number)[] = [],
  ) {
    super('');
    this.name = 'RecordReadError';
    this.path = path;
    this.refreshMessage();
  }

  /** Used by enclosing readers on the way out. */
  prepend(step: string | number): this {
    this.path.unshift(step);
    this.refreshMessage();
    return this;
  }

  private refreshMessage(): void {
    let where = '';
    for (const step of this.path) where += typeof step === 'number' ? `[${step}]` : where ? `.${step}` : step;
    const subject = this.key === null ? this.record : `${this.record} "${this.key}"`;
    this.message = `${subject}${where ? ` at ${where}` : ''}: expected ${this.expected}, found ${this.found}`;
  }
}

/** Stands for the record in an error raised by a list element, until the enclosing record names itself. */
const LIST_ELEMENT = '(list element)';

/** Returned by a kind's reader when the JSON value has the wrong type. */
export const MISMATCH: unique symbol = Symbol('mismatch');
type Mismatch = typeof MISMATCH;

/** How one kind of value is read from JSON, written to JSON and printed in a text form. */
export interface Kind<V> {
  /** The name used in error messages ("integer", "list of Vehicle"). */
  readonly label: string;
  /** Scalars are written as null when absent; lists and records are left out. */
  readonly scalar: boolean;
  /**
   * Takes a non-null JSON value (or a list element, which may be null). Returns `MISMATCH` for a
   * value of the wrong type, or null when a lenient kind reads the value as absent.
   */
  read(raw: JsonValue): V | null | Mismatch;
  write(value: V): JsonValue;
  text(value: V): string;
}

function numberLiteral(literal: string): LosslessNumber {
  return new LosslessNumber(literal);
}

export const textKind: Kind<string> = {
  label: 'text',
  scalar: true,
  read: (raw) => (typeof raw === 'string' ? raw : MISMATCH),
  write: (value) => value,
  text: (value) => value,
};

export const intKind: Kind<Integer> = {
  label: 'integer',
  scalar: true,
  read: (raw) => (raw instanceof LosslessNumber && isIntegerText(raw.value) ? integerOfLiteral(raw.value) : MISMATCH),
  write: (value) => numberLiteral(intText(value)),
  text: (value) => intText(value),
};

export const realKind: Kind<number> = {
  label: 'real',
  scalar: true,
  read: (raw) => (raw instanceof LosslessNumber && !isIntegerText(raw.value) ? Number(raw.value) : MISMATCH),
  // JSON has no NaN or infinity (a literal such as 1e400 reads as one): such a value goes out as null.
  write: (value) => (Number.isFinite(value) ? numberLiteral(realText(value)) : null),
  text: (value) => realText(value),
};

/**
 * A real that the server writes either way ("totalCost": 120 as well as 120.5): any JSON number
 * reads as its value and is written back as a real. Only the few amounts documented to arrive
 * in both forms use it; every other real field stays strict.
 */
export const anyNumberRealKind: Kind<number> = {
  label: 'real',
  scalar: true,
  read: (raw) => (raw instanceof LosslessNumber ? Number(raw.value) : MISMATCH),
  write: realKind.write,
  text: realKind.text,
};

export const numberKind: Kind<NumberValue> = {
  label: 'number',
  scalar: true,
  read: (raw) => (raw instanceof LosslessNumber ? NumberValue.fromLiteral(raw.value) : MISMATCH),
  write: (value) => (Number.isFinite(value.value) ? numberLiteral(value.toLiteral()) : null),
  text: (value) => value.toString(),
};

export const flagKind: Kind<boolean> = {
  label: 'truth value',
  scalar: true,
  read: (raw) => (typeof raw === 'boolean' ? raw : MISMATCH),
  write: (value) => value,
  text: (value) => String(value),
};

/** A nested record, read by its own schema (a thunk, so a record can nest its own type). */
export function recordKind<T extends object>(schema: () => RecordSchema<T>): Kind<T> {
  let resolved: RecordSchema<T> | null = null;
  const get = (): RecordSchema<T> => (resolved ??= schema());
  return {
    get label() {
      return `${get().name} object`;
    },
    scalar: false,
    read: (raw) => (isJsonObject(raw) ? get().readObject(raw) : MISMATCH),
    write: (value) => get().write(value),
    text: (value) => get().text(value),
  };
}

/** A JSON array whose every element has the element kind (a null element is a mismatch). */
export function listKind<E>(element: Kind<E>): Kind<E[]> {
  return {
    get label() {
      return `list of ${element.label}`;
    },
    scalar: false,
    read: (raw) => {
      if (!Array.isArray(raw)) return MISMATCH;
      const out: E[] = new Array(raw.length);
      for (let i = 0; i < raw.length; i++) {
        let value: E | null | Mismatch;
        try {
          value = element.read(raw[i]);
        } catch (error) {
          if (error instanceof RecordReadError) error.prepend(i);
          throw error;
        }
        if (value === MISMATCH || value === null) {
          throw new RecordReadError(LIST_ELEMENT, null, element.label, describe(raw[i]), [i]);
        }
        out[i] = value;
      }
      return out;
    },
    write: (value) => {
      const out: JsonValue[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        out[i] = item === null || item === undefined ? null : element.write(item);
      }
      return out;
    },
    text: (value) => {
      let out = '[';
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        if (i > 0) out += ', ';
        out += item === null || item === undefined ? 'null' : element.text(item);
      }
      return `${out}]`;
    },
  };
}

/** How a field takes part in writing. */
export type WriteMode =
  /** Written under its key in the write order (scalars as null when absent). */
  | 'value'
  /** Always written as JSON null, whatever the field holds. */
  | 'null'
  /** Never written. */
  | 'never';

export interface FieldOptions<V> {
  /** Whether the reader looks the key up (default: yes when there is a key). */
  read?: boolean;
  write?: WriteMode;
  /** Leave the key out when the value is absent (default: lists and nested records only). */
  omitWhenNull?: boolean;
  /** The value read for a missing key or JSON null (default: absent). */
  defaultValue?: V;
  /** The text-form label when it differs from the field's name. */
  label?: string;
}

/** One row of a field table. `V` is the value type when present. */
export interface FieldSpec<V> {
  readonly kind: Kind<V>;
  readonly key: string | null;
  readonly options: FieldOptions<V>;
  /** Type only: ties a row to the record field it describes. */
  readonly __value?: V;
}

function makeRow<V>(kind: Kind<V>, key: string | null, options: FieldOptions<V> = {}): FieldSpec<V> {
  return { kind, key, options };
}

/** Field builders: `field.int('client_id')`, `field.list(() => Vehicle.schema, 'vehicles')`... */
export const field = {
  text: (key: string | null, options?: FieldOptions<string>) => makeRow(textKind, key, options),
  int: (key: string | null, options?: FieldOptions<Integer>) => makeRow(intKind, key, options),
  real: (key: string | null, options?: FieldOptions<number>) => makeRow(realKind, key, options),
  /** A real the server may also write as a whole number (see `anyNumberRealKind`). */
  anyNumberReal: (key: string | null, options?: FieldOptions<number>) => makeRow(anyNumberRealKind, key, options),
  number: (key: string | null, options?: FieldOptions<NumberValue>) => makeRow(numberKind, key, options),
  flag: (key: string | null, options?: FieldOptions<boolean>) => makeRow(flagKind, key, options),
  record: <T extends object>(schema: () => RecordSchema<T>, key: string | null, options?: FieldOptions<T>) =>
    makeRow(recordKind(schema), key, options),
  list: <T extends object>(schema: () => RecordSchema<T>, key: string | null, options?: FieldOptions<T[]>) =>
    makeRow(listKind(recordKind(schema)), key, options),
  textList: (key: string | null, options?: FieldOptions<string[]>) => makeRow(listKind(textKind), key, options),
  custom: <V>(kind: Kind<V>, key: string | null, options?: FieldOptions<V>) => makeRow(kind, key, options),
};

/** The names of a record's data fields (everything but its methods). */
export type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/** A record's data fields, for constructors that take some of them. */
export type RecordFields<T> = Pick<T, DataKeys<T>>;

/** A field table: one row per data field of the record, in the record's field order. */
export type FieldTable<T> = { [K in DataKeys<T>]-?: FieldSpec<NonNullable<T[K]>> };

interface CompiledField {
  readonly name: string;
  readonly label: string;
  readonly key: string | null;
  readonly kind: Kind<unknown>;
  readonly read: boolean;
  readonly write: WriteMode;
  readonly omitWhenNull: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
}

export interface RecordSchemaOptions {
  /**
   * The JSON keys in the order the writer puts them. Default: the table's order. Must name every
   * written key exactly once.
   */
  writeOrder?: readonly string[];
}

export interface RecordSchema<T extends object> {
  /** The class name the text form prints. */
  readonly name: string;
  /** Field names in field order (the text form's labels unless a row renames one). */
  readonly fieldNames: readonly string[];
  readonly labels: readonly string[];
  /** The JSON keys the writer puts, in order (those of absent lists and records may be left out). */
  readonly writeKeys: readonly string[];
  /** Reads a JSON value that must be an object; throws `RecordReadError`. */
  read(json: unknown): T;
  /** Reads a value already known to be a JSON object. */
  readObject(json: JsonObject): T;
  write(record: T): JsonObject;
  text(record: T): string;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The one check of the rule that a record's fields follow its text-form label order: the table
 * gives that order (the text form prints its rows in turn), and the class must declare the same
 * fields in the same order. A record that breaks it fails when it is defined, naming the field.
 */
function checkFieldOrder(record: string, declared: readonly string[], table: readonly string[]): void {
  const missing = declared.filter((f) => !table.includes(f));
  if (missing.length > 0)
    throw new Error(`${record}: the field table has no row for ${missing.map((f) => `"${f}"`).join(', ')}`);
  const extra = table.filter((f) => !declared.includes(f));
  if (extra.length > 0) {
    const rows = extra.map((f) => `"${f}"`).join(', ');
    throw new Error(
      `${record}: the field table's ${rows} is no field of a new record (declare it with an initial value)`,
    );
  }
  const at = declared.findIndex((f, i) => f !== table[i]);
  if (at >= 0) {
    const field = table[at];
    const after = at === 0 ? 'first' : `after "${table[at - 1]}"`;
    throw new Error(
      `${record}: fields must follow the text-form label order of the field table: "${field}" comes ${after} there, ` +
        `but the class declares "${declared[at]}" in its place`,
    );
  }
}

/**
 * Declares a record type. `ctor` must make a new record (every field absent, or at its one
 * documented default) with its fields declared in the table's order, which is the text form's
 * label order; `checkFieldOrder` holds them together once, here.
 */
export function defineRecord<T extends object>(
  name: string,
  ctor: new () => T,
  table: FieldTable<T>,
  options: RecordSchemaOptions = {},
): RecordSchema<T> {
  const rows = table as unknown as Record<string, FieldSpec<unknown>>;
  const fields: CompiledField[] = Object.keys(rows).map((fieldName) => {
    const row = rows[fieldName];
    const o = row.options;
    const key = row.key;
    if (key !== null && key in Object.prototype) {
      throw new Error(`${name}.${fieldName}: "${key}" cannot be a record key`);
    }
    return {
      name: fieldName,
      label: o.label ?? fieldName,
      key,
      kind: row.kind,
      read: key !== null && o.read !== false,
      write: key === null ? 'never' : (o.write ?? 'value'),
      omitWhenNull: o.omitWhenNull ?? !row.kind.scalar,
      hasDefault: o.defaultValue !== undefined,
      defaultValue: o.defaultValue,
    };
  });

  const names = fields.map((f) => f.name);
  checkFieldOrder(name, Object.keys(new ctor()), names);

  const written = fields.filter((f) => f.write !== 'never');
  let writeFields: CompiledField[];
  if (options.writeOrder) {
    const byKey = new Map(written.map((f) => [f.key as string, f]));
    writeFields = options.writeOrder.map((key) => {
      const f = byKey.get(key);
      if (!f) throw new Error(`${name}: write order names "${key}", which no written field has`);
      byKey.delete(key);
      return f;
    });
    if (byKey.size > 0) throw new Error(`${name}: write order misses ${[...byKey.keys()].join(', ')}`);
  } else {
    writeFields = written;
  }
  const readFields = fields.filter((f) => f.read);

  const readObject = (json: JsonObject): T => {
    const record = new ctor() as Record<string, unknown>;
    let f: CompiledField | undefined;
    try {
      for (let i = 0; i < readFields.length; i++) {
        f = readFields[i];
        const key = f.key as string;
        const raw = hasOwn.call(json, key) ? json[key] : undefined;
        if (raw === undefined || raw === null) {
          if (f.hasDefault) record[f.name] = f.defaultValue;
          continue;
        }
        const value = f.kind.read(raw);
        if (value === MISMATCH) throw new RecordReadError(name, key, f.kind.label, describe(raw));
        record[f.name] = value;
      }
    } catch (error) {
      if (error instanceof RecordReadError && f) {
        if (error.record === LIST_ELEMENT) {
          // A list element of the wrong type: name the list's record and key.
          throw new RecordReadError(name, f.key, error.expected, error.found, [f.name, ...error.path]);
        }
        error.prepend(f.name);
      }
      throw error;
    }
    return record as T;
  };

  const schema: RecordSchema<T> = {
    name,
    fieldNames: names,
    labels: fields.map((f) => f.label),
    writeKeys: writeFields.map((f) => f.key as string),
    read(json: unknown): T {
      if (!isJsonObject(json)) throw new RecordReadError(name, null, 'JSON object', describe(json));
      return readObject(json);
    },
    readObject,
    write(record: T): JsonObject {
      const source = record as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < writeFields.length; i++) {
        const f = writeFields[i];
        const key = f.key as string;
        if (f.write === 'null') {
          out[key] = null;
          continue;
        }
        const value = source[f.name];
        if (value === null || value === undefined) {
          if (!f.omitWhenNull) out[key] = null;
          continue;
        }
        out[key] = f.kind.write(value);
      }
      return out;
    },
    text(record: T): string {
      const source = record as Record<string, unknown>;
      let out = `${name}{`;
      for (let i = 0; i < fields.length; i++) {
        const f = fields[i];
        const value = source[f.name];
        if (i > 0) out += ', ';
        out += `${f.label}: ${value === null || value === undefined ? 'null' : f.kind.text(value)}`;
      }
      return `${out}}`;
    },
  };
  return schema;
}

/**
 * Reads a JSON array whose every element is an object of the record (a reply's payload list,
 * the branch list). Throws `RecordReadError` on a non-array or a bad element.
 */
export function readRecordList<T extends object>(schema: RecordSchema<T>, json: unknown): T[] {
  if (!Array.isArray(json)) {
    throw new RecordReadError(schema.name, null, `list of ${schema.name} object`, describe(json));
  }
  const out: T[] = new Array(json.length);
  for (let i = 0; i < json.length; i++) {
    try {
      out[i] = schema.read(json[i]);
    } catch (error) {
      if (error instanceof RecordReadError) error.prepend(i);
      throw error;
    }
  }
  return out;
}

/**
 * The text of any value inside a text form, for records whose fields are not in a table:
 * absent is null, texts bare, integers as digits, lists in brackets, maps in braces, records
 * and enum members by their own text form. A plain number prints as an integer when it has no
 * fraction; use `realText` for a field that holds a real.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? intText(value) : realText(value);
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof LosslessNumber) return isIntegerText(value.value) ? value.value : realText(Number(value.value));
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.keys(value)
      .map((k) => `${k}: ${valueText((value as Record<string, unknown>)[k])}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The text form of a record whose fields are given as label and printed value pairs. */
export function recordText(name: string, pairs: readonly (readonly [string, string])[]): string {
  return `${name}{${pairs.map(([label, text]) => `${label}: ${text}`).join(', ')}}`;
}
