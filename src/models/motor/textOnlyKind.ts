import { MISMATCH, type Kind } from '../json/codec';

/**
 * A field that has no JSON form, only a text form (an enum member, a picked file): its row has
 * no key, so it is never read or written.
 */
export function textOnlyKind<V>(label: string, text: (value: V) => string): Kind<V> {
  return { label, scalar: false, read: () => MISMATCH, write: () => null, text };
}

/** Enum members print as "Enum.member". */
export function memberKind<V extends { toString(): string }>(label: string): Kind<V> {
  return textOnlyKind<V>(label, (member) => String(member));
}
