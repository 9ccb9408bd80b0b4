/*
 * Offers the identity-document types as a drop-down of strings and turns the chosen string back
 * into its enumeration member for the caller.
 */
import { devLog } from '../../../core/logging/Logger';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';
import { SupportedNationalIDDocument } from '../../../models/enums';
import { validateIdType } from '../accountValidators';

export interface IdTypeFieldProps {
  readonly onChosen: (type: SupportedNationalIDDocument) => void;
  readonly locked?: boolean;
  readonly testID?: string;
}

/**
 * Built once when the module loads. The value is the member's name in capitals, which is why the
 * starting value is written "NRC"; the label comes from the separate label property.
 */
const ITEMS = SupportedNationalIDDocument.values.map((member) => ({
  value: member.name.toUpperCase(),
  label: capitalizeWords(member.label),
}));

/** The identity-document type; it always starts on NRC. */
export function IdTypeField({ onChosen, locked = false, testID = 'id-type' }: IdTypeFieldProps) {
  return (
    <AppDropdownField<string>
      items={ITEMS}
      hint="Select ID Type:"
      initialValue="NRC"
      disabled={locked}
      validator={(value) => validateIdType(value)}
      onChanged={(value) => {
        devLog(`Selected ${value}`);
        // Both sides are put in capitals, so case cannot spoil the match. A value that matches no
        // member is dropped without calling onChosen.
        const member = SupportedNationalIDDocument.values.find((m) => m.name.toUpperCase() === value.toUpperCase());
        if (member) onChosen(member);
      }}
      testID={testID}
    />
  );
}
