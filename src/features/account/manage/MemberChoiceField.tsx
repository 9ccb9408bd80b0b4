import { useMemo } from 'react';

import { AppDropdownField, type AppDropdownFieldProps, type DropdownItem } from '../../../core/ui/AppDropdownField';
import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';

/** The choices of an app enumeration: each member's name (in capitals when asked) labelled by its name title-cased. */
export function memberChoices(
  members: readonly { readonly name: string }[],
  upperCaseValues = false,
): DropdownItem<string>[] {
  return members.map((member) => ({
    value: upperCaseValues ? member.name.toUpperCase() : member.name,
    label: capitalizeWords(member.name),
  }));
}

export interface MemberChoiceFieldProps extends Omit<AppDropdownFieldProps<string>, 'items'> {
  readonly members: readonly { readonly name: string }[];
  /** The values are the member names in capitals ("MR") rather than as they are ("mr"). */
  readonly upperCaseValues?: boolean;
}

/** The drop-down of one of the account forms' choices (title, gender, marital status). */
export function MemberChoiceField({ members, upperCaseValues = false, ...field }: MemberChoiceFieldProps) {
  const items = useMemo(() => memberChoices(members, upperCaseValues), [members, upperCaseValues]);
  return <AppDropdownField<string> items={items} {...field} />;
}
