/**
 * The full JSON parser behind `parseJson`, for the texts the fast way leaves to it (see
 * `fastParse`). It keeps what a reply says exactly as it says it:
 *
 * - every number as its literal (`LosslessNumber`), so 12 and 12.0 stay apart and an integer of
 *   any length keeps every digit;
 * - the keys of an object in the order they are written, keys that look like array indexes
 *   ("7", "0") included, which a plain object would move to the front;
 * - a repeated key's last value, at the place of its first use, as `JSON.parse` and the
 *   server's own language do;
 * - a "__proto__" key as an own property, never as a prototype.
 *
 * Malformed text throws a `SyntaxError` that gives the position only, never the text.
 */
import { LosslessNumber } from 'lossless-json';

import type { JsonObject, JsonValue } from './JsonValue';

const hasOwn = Object.prototype.hasOwnProperty;
const losslessProto = LosslessNumber.prototype;

/** A `LosslessNumber` of a literal already known to be valid (skips the library's re-check). */
export function losslessOf(literal: string): LosslessNumber {
  const n = Object.create(losslessProto) as { value: string; isLosslessNumber: boolean };
  n.value = literal;
  n.isLosslessNumber = true;
  return n as unknown as LosslessNumber;
}

/** Whether `key` is one JavaScript would order first in a plain object (a canonical array index). */
export function isIndexKey(key: string): boolean {
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57) return false;
  if (key.length > 1 && first === 48) return false;
  for (let i = 1; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return Number(key) < 4294967295;
}

/**
 * An object whose keys are listed in the given order, index-like keys included: `Object.keys`,
 * `for…in`, spreading and the writers all see that order. A key added later goes last, as in
 * any object; a deleted key leaves the list.
 */
export function orderedObject(target: JsonObject, keys: string[]): JsonObject {
  const order = keys.slice();
  return new Proxy(target, {
    ownKeys: () => order.slice(),
    defineProperty(object, key, descriptor) {
      const added = typeof key === 'string' && !hasOwn.call(object, key);
      const done = Reflect.defineProperty(object, key, descriptor);
      if (done && added) order.push(key);
      return done;
    },
    deleteProperty(object, key) {
      const done = Reflect.deleteProperty(object, key);
      const at = typeof key === 'string' ? order.indexOf(key) : -1;
      if (done && at >= 0) order.splice(at, 1);
      return done;
    },
  });
}

class Parser {
  private i = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.value();
    this.space();
    if (this.i < this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.i}`);
  }

  private space(): void {
    const text = this.text;
    for (;;) {
      const c = text.charCodeAt(this.i);
      // blank, tab, line feed, carriage return
      if (c === 32 || c === 9 || c === 10 || c === 13) this.i++;
      else return;
    }
  }

  private value(): JsonValue {
    this.space();
    const c = this.text.charCodeAt(this.i);
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 34) return this.string();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    if (this.word('true')) return true;
    if (this.word('false')) return false;
    if (this.word('null')) return null;
    return this.fail();
  }

  private word(word: string): boolean {
    if (!this.text.startsWith(word, this.i)) return false;
    this.i += word.length;
    return true;
  }

  private expect(code: number): void {
    this.space();
    if (this.text.charCodeAt(this.i) !== code) this.fail();
    this.i++;
  }

  private object(): JsonObject {
    this.i++;
    const object: JsonObject = {};
    const keys: string[] = [];
    let indexLike = false;
    this.space();
    if (this.text.charCodeAt(this.i) === 125) {
      this.i++;
      return object;
    }
    for (;;) {
      this.space();
      if (this.text.charCodeAt(this.i) !== 34) this.fail();
      const key = this.string();
      this.expect(58);
      const value = this.value();
      if (hasOwn.call(object, key)) {
        object[key] = value;
      } else {
        keys.push(key);
        if (!indexLike && isIndexKey(key)) indexLike = true;
        // an own property even for "__proto__", whose plain assignment would set the prototype
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      }
      this.space();
      const next = this.text.charCodeAt(this.i++);
      if (next === 125) break;
      if (next !== 44) {
        this.i--;
        this.fail();
      }
    }
    return indexLike ? orderedObject(object, keys) : object;
  }

  private array(): JsonValue[] {
    this.i++;
    const items: JsonValue[] = [];
    this.space();
    if (this.text.charCodeAt(this.i) === 93) {
      this.i++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.space();
      const next = this.text.charCodeAt(this.i++);
      if (next === 93) return items;
      if (next !== 44) {
        this.i--;
        this.fail();
      }
    }
  }

  private string(): string {
    const text = this.text;
    const start = ++this.i;
    // The common case: no escape, so the text between the quotes is the string itself.
    for (;;) {
      const c = text.charCodeAt(this.i);
      if (c === 34) return text.slice(start, this.i++);
      if (c === 92) break;
      if (c < 32 || Number.isNaN(c)) this.fail();
      this.i++;
    }
    let out = text.slice(start, this.i);
    for (;;) {
      const c = text.charCodeAt(this.i);
      if (c === 34) {
        this.i++;
        return out;
      }
      if (c < 32 || Number.isNaN(c)) this.fail();
      if (c !== 92) {
        out += text[this.i++];
        continue;
      }
      const e = text.charCodeAt(this.i + 1);
      this.i += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = text.slice(this.i, this.i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail();
          out += String.fromCharCode(parseInt(hex, 16));
          this.i += 4;
          break;
        }
        default:
          this.i -= 2;
          this.fail();
      }
    }
  }

  private digits(): number {
    const start = this.i;
    while (this.i < this.text.length) {
      const c = this.text.charCodeAt(this.i);
      if (c < 48 || c > 57) break;
      this.i++;
    }
    return this.i - start;
  }

  private number(): LosslessNumber {
    const text = this.text;
    const start = this.i;
    if (text.charCodeAt(this.i) === 45) this.i++;
    if (text.charCodeAt(this.i) === 48) this.i++;
    else if (this.digits() === 0) this.fail();
    if (text.charCodeAt(this.i) === 46) {
      this.i++;
      if (this.digits() === 0) this.fail();
    }
    const e = text.charCodeAt(this.i);
    if (e === 101 || e === 69) {
      this.i++;
      const sign = text.charCodeAt(this.i);
      if (sign === 43 || sign === 45) this.i++;
      if (this.digits() === 0) this.fail();
    }
    return losslessOf(text.slice(start, this.i));
  }
}

/** Parses a JSON text, keeping its numbers, its key order and a repeated key's last value. */
export function losslessParse(text: string): JsonValue {
  return new Parser(text).parseDocument();
}
