/**
 * A fast way to the lossless JSON tree. The platform's `JSON.parse` (native, and far quicker than
 * any parser written in JavaScript, above all on Hermes) builds the tree and checks the syntax; a
 * scan of the text outside its strings collects the number literals in document order; a walk
 * over the tree then swaps each number for a `LosslessNumber` of its literal.
 *
 * This is exact only when the walk meets the numbers in document order and the tree keeps the
 * text's key order. `JSON.parse` keeps the order of keys except for two cases: keys that look
 * like array indexes ("0", "12") come first, and a repeated key keeps the place of its first
 * use (with its last value). Both are detected (an index-like key; the count of keys in the tree
 * against the count of key separators in the text) and such a text returns `undefined`, so the
 * caller takes the full parser (`losslessParse`), which keeps the written order and the last
 * value. Each swapped number is also checked against the value `JSON.parse` gave it.
 */
import type { LosslessNumber } from 'lossless-json';

import type { JsonValue } from './JsonValue';
import { isIndexKey, losslessOf } from './losslessParse';

interface Scan {
  literals: string[];
  keys: number;
}

/** Number literals outside strings, in order, and the count of key separators (":"). */
function scan(text: string): Scan | undefined {
  const literals: string[] = [];
  let keys = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // A string: find its closing quote (one not preceded by an odd run of backslashes).
      let from = i + 1;
      for (;;) {
        const q = text.indexOf('"', from);
        if (q < 0) return undefined;
        let b = q - 1;
        while (text.charCodeAt(b) === 92) b--;
        if ((q - 1 - b) % 2 === 0) {
          i = q + 1;
          break;
        }
        from = q + 1;
      }
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        // digits, '.', 'e', 'E', '+', '-'
        if ((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45) i++;
        else break;
      }
      literals.push(text.slice(start, i));
    } else {
      if (c === 58) keys++;
      i++;
    }
  }
  return { literals, keys };
}

class Misaligned extends Error {}

/**
 * Parses `text` to the lossless tree, or returns `undefined` when the fast way cannot be sure of
 * the result (the caller then uses the full parser). Throws `SyntaxError` on malformed JSON.
 */
export function fastParse(text: string): JsonValue | undefined {
  const tree = JSON.parse(text) as unknown;
  const found = scan(text);
  if (!found) return undefined;
  const { literals } = found;
  let next = 0;
  let keys = 0;

  const number = (value: number): LosslessNumber => {
    const literal = literals[next++];
    if (literal === undefined || Number(literal) !== value) throw new Misaligned();
    return losslessOf(literal);
  };

  const walk = (node: object): void => {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item: unknown = node[i];
        if (typeof item === 'number') node[i] = number(item);
        else if (item !== null && typeof item === 'object') walk(item);
      }
      return;
    }
    const record = node as Record<string, unknown>;
    const names = Object.keys(record);
    keys += names.length;
    for (let i = 0; i < names.length; i++) {
      const key = names[i];
      if (isIndexKey(key)) throw new Misaligned();
      const item = record[key];
      if (typeof item === 'number') {
        const value = number(item);
        if (key === '__proto__') {
          Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
        } else {
          record[key] = value;
        }
      } else if (item !== null && typeof item === 'object') {
        walk(item);
      }
    }
  };

  try {
    if (typeof tree === 'number') return number(tree);
    if (tree !== null && typeof tree === 'object') walk(tree);
  } catch (error) {
    if (error instanceof Misaligned) return undefined;
    throw error;
  }
  if (next !== literals.length || keys !== found.keys) return undefined;
  return tree as JsonValue;
}
