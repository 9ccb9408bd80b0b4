import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { dialCodeOf, loadPhoneNumberRules, phoneNumberRulesLoaded } from '../../models/contact/phoneNumbers';
import { dropdownListStyles } from './AppDropdownField';
import { COUNTRIES, flagEmoji, type Country } from './countries/countries';
import { NO_FOCUS_OUTLINE } from './fieldLook';
import { FONT_FAMILY, KitColors } from './kitColors';

/** A country a phone number can belong to, with its dial code ("+265"). */
export interface PhoneCountry extends Country {
  readonly dialCode: string;
}

/** The countries of the list that have a dial code (all of them once the numbering rules are in). */
export function phoneCountries(): PhoneCountry[] {
  return COUNTRIES.map((country) => ({ ...country, dialCode: dialCodeOf(country.isoCode) })).filter(
    (country) => country.dialCode !== '',
  );
}

/** A search matches a part of the name, the two-letter code, or the start of the dial code ("26", "+265"). */
export function matchesCountrySearch(country: PhoneCountry, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  if (country.name.toLowerCase().includes(wanted) || country.isoCode.toLowerCase() === wanted) return true;
  const digits = wanted.replace(/^\+/, '');
  return /^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits);
}

export interface PhoneCountryPickerProps {
  readonly visible: boolean;
  /** The two-letter code of the country chosen so far. */
  readonly selected: string;
  readonly onChosen: (isoCode: string) => void;
  readonly onClose: () => void;
  readonly testID?: string;
}

/** The country list of a phone input: a search line, then each country's flag, name and dial code. */
export function PhoneCountryPicker({
  visible,
  selected,
  onChosen,
  onClose,
  testID = 'phone-countries',
}: PhoneCountryPickerProps) {
  const [search, setSearch] = useState('');
  const [rulesIn, setRulesIn] = useState(phoneNumberRulesLoaded);
  // the input asks for the rules when it is drawn; should the list open first, it waits for them
  useEffect(() => {
    if (!visible || rulesIn) return;
    let open = true;
    void loadPhoneNumberRules().then((loaded) => {
      if (open && loaded) setRulesIn(true);
    });
    return () => {
      open = false;
    };
  }, [visible, rulesIn]);
  const countries = useMemo(() => (rulesIn ? phoneCountries() : []), [rulesIn]);
  const shown = useMemo(
    () => countries.filter((country) => matchesCountrySearch(country, search)),
    [countries, search],
  );
  // the next opening starts with the whole list
  const close = () => {
    setSearch('');
    onClose();
  };
  const choose = (isoCode: string) => {
    setSearch('');
    onChosen(isoCode);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={list.barrier} onPress={close} testID={`${testID}-barrier`}>
        {/* taps inside the card stay there */}
        <Pressable style={list.menu} onPress={() => {}} testID={testID}>
          <Text style={list.menuTitle}>Select Country</Text>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            placeholderTextColor={KitColors.faintText}
            autoCorrect={false}
            autoCapitalize="none"
            style={[list.search, NO_FOCUS_OUTLINE]}
            testID={`${testID}-search`}
          />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.isoCode}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                accessibilityState={{ selected: item.isoCode === selected }}
                onPress={() => choose(item.isoCode)}
                style={({ pressed }) => [
                  styles.row,
                  item.isoCode === selected && styles.selected,
                  pressed && list.pressed,
                ]}
                testID={`${testID}-item-${item.isoCode}`}
              >
                <Text style={styles.flag}>{flagEmoji(item.isoCode)}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.dialCode}>{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const list = dropdownListStyles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  selected: { backgroundColor: KitColors.appBar },
  // in the app's font like all text: the flag's glyphs come from the system's emoji font all the same
  flag: { fontSize: 20, marginRight: 10, fontFamily: FONT_FAMILY },
  name: { flex: 1, fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  dialCode: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.faintText, marginLeft: 10 },
});
