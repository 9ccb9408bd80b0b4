import { useState } from 'react';

import { AppDropdownField } from './AppDropdownField';
import { yearList } from './pickers/ProvinceTownController';

export interface YearPickerProps {
  readonly onSelected: (year: string) => void;
  /** Any value; its text form is shown first. */
  readonly initialValue?: { toString(): string } | null;
  readonly disabled?: boolean;
  /** The device clock (tests pass a fixed one). */
  readonly now?: () => Date;
  readonly testID?: string;
}

/** A drop-down of the years from the current one down to 1960, newest first. */
export function YearPicker({
  onSelected,
  initialValue,
  disabled = false,
  now = () => new Date(),
  testID,
}: YearPickerProps) {
  const [years] = useState(() => yearList(now()));
  const [selected, setSelected] = useState<string | undefined>(
    initialValue === undefined || initialValue === null ? undefined : String(initialValue),
  );
  return (
    <AppDropdownField<string>
      items={years.map((year) => ({ value: year, label: year }))}
      hint="Select a Year:"
      disabled={disabled}
      initialValue={selected}
      onChanged={(year) => {
        onSelected(year);
        setSelected(year);
      }}
      testID={testID}
    />
  );
}
