import { PolicyCode, upperName } from '../enums';
import { isJsonObject, type JsonObject } from '../json/JsonValue';
import type { Kind, RecordSchema } from '../json/codec';

/**
 * "policy_code" of the renewal holders: written as the member name in capitals ("COMP",
 * "HOUSEOWNER"); read back by comparing each member's name in capitals with the value, so only
 * that form is recognised ("houseOwner" reads as none). Anything else reads as none.
 */
export const policyCodeKind: Kind<PolicyCode> = {
  label: 'policy code',
  scalar: false,
  read: (raw) => {
    if (typeof raw !== 'string') return null;
    return PolicyCode.values.find((member) => upperName(member) === raw) ?? null;
  },
  write: (member) => upperName(member),
  text: (member) => String(member),
};

/** A nested request that is read only when the key holds an object; anything else reads as none. */
export function optionalRecordKind<T extends object>(schema: () => RecordSchema<T>): Kind<T> {
  return {
    get label() {
      return `${schema().name} object`;
    },
    scalar: false,
    read: (raw) => (isJsonObject(raw) ? schema().readObject(raw as JsonObject) : null),
    write: (value) => schema().write(value),
    text: (value) => schema().text(value),
  };
}
