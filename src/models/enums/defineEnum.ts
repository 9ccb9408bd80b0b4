/**
 * Closed sets of values with an order, a name per member, an index, a text form
 * ("EnumName.member") and optional read-only fields. Members are singletons and are
 * compared by identity.
 */
export type EnumMember<Fields extends object = object> = Readonly<Fields> & {
  readonly name: string;
  readonly index: number;
  readonly enumName: string;
  toString(): string;
};

export interface EnumApi<M extends EnumMember> {
  /** The enumeration's name, the prefix of every member's text form. */
  readonly enumName: string;
  /** Members in their declared order. */
  readonly values: readonly M[];
  /**
   * The member whose name equals `text` (exactly, or compared in small letters when
   * `ignoreCase` is set); undefined when nothing matches.
   */
  fromName(text: string | null | undefined, options?: { ignoreCase?: boolean }): M | undefined;
}

type Members<D extends Record<string, object>> = {
  readonly [K in keyof D & string]: EnumMember<D[K]> & { readonly name: K };
};

export type EnumOf<D extends Record<string, object>> = Members<D> & EnumApi<Members<D>[keyof D & string]>;

/** The member type of an enumeration object made by `defineEnum`. */
export type MemberOf<E> = E extends EnumApi<infer M> ? M : never;

const RESERVED = new Set(['enumName', 'values', 'fromName']);

export function defineEnum<const D extends Record<string, object>>(enumName: string, defs: D): EnumOf<D> {
  const values: EnumMember[] = [];
  const result: Record<string, unknown> = {};
  Object.keys(defs).forEach((name, index) => {
    if (RESERVED.has(name)) throw new Error(`Enum member name "${name}" is reserved`);
    const member = Object.freeze({
      ...defs[name],
      name,
      index,
      enumName,
      toString: () => `${enumName}.${name}`,
    });
    values.push(member);
    result[name] = member;
  });
  const frozenValues = Object.freeze(values);
  result.enumName = enumName;
  result.values = frozenValues;
  result.fromName = (text: string | null | undefined, options?: { ignoreCase?: boolean }) => {
    if (typeof text !== 'string') return undefined;
    const wanted = options?.ignoreCase ? text.toLowerCase() : text;
    return frozenValues.find((m) => (options?.ignoreCase ? m.name.toLowerCase() : m.name) === wanted);
  };
  return Object.freeze(result) as EnumOf<D>;
}

/** The member's name in capitals, the form the profile and registration requests send. */
export function upperName(member: EnumMember): string {
  return member.name.toUpperCase();
}
