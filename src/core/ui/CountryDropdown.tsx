import { useMemo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppDropdownField } from './AppDropdownField';
import { COUNTRIES, countryByIsoCode, flagEmoji, type Country } from './countries/countries';
import { FONT_FAMILY } from './kitColors';

export interface CountryDropdownProps {
  /** Two-letter code of the country shown first ("ZM"). */
  readonly selectedIsoCode?: string;
  readonly onChanged: (country: Country) => void;
  readonly hint?: string;
  readonly disabled?: boolean;
  readonly validator?: (country: Country | undefined) => string | undefined | null;
  readonly testID?: string;
}

function CountryRow({ country }: { country: Country }) {
  return (
    <View style={styles.row}>
      <Text style={styles.flag}>{flagEmoji(country.isoCode)}</Text>
      <Text style={styles.name}>{country.name}</Text>
    </View>
  );
}

/** The country picker: our own table of countries, each with its flag and name; opening it closes the keyboard. */
export function CountryDropdown({
  selectedIsoCode = 'ZM',
  onChanged,
  hint = 'Select Country',
  disabled,
  validator,
  testID,
}: CountryDropdownProps) {
  const items = useMemo(
    () => COUNTRIES.map((country) => ({ value: country, label: country.name, view: <CountryRow country={country} /> })),
    [],
  );
  return (
    <AppDropdownField<Country>
      items={items}
      hint={hint}
      disabled={disabled}
      initialValue={countryByIsoCode(selectedIsoCode)}
      onOpen={() => Keyboard.dismiss()}
      onChanged={(country) => {
        onChanged(country);
      }}
      validator={validator}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // in the app's font like all text: the flag's glyphs come from the system's emoji font all the same
  flag: { fontSize: 20, marginRight: 10, fontFamily: FONT_FAMILY },
  name: { fontSize: 15, fontFamily: FONT_FAMILY },
});
