import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialCodeOf } from '../../models/contact/phoneNumbers';
import type { PhoneNumberInputState } from '../state/PhoneNumberInputState';
import { countryByIsoCode, flagEmoji } from './countries/countries';
import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';
import { LabeledTextField, type FieldInputAction } from './LabeledTextField';
import { PhoneCountryPicker } from './PhoneCountryPicker';

export interface PhoneNumberInputProps {
  /**
   * The input's country and text (the screen's state). The screen's view-model listens to it:
   * its `value` is the full international number and whether it is valid for the country.
   */
  readonly state: PhoneNumberInputState;
  readonly hint?: string;
  readonly inputAction?: FieldInputAction;
  readonly testID?: string;
}

/**
 * A phone number of one country: the country's flag and dial code, which open the country list,
 * then the number typed in. It asks for the numbering rules when it is first drawn.
 */
export function PhoneNumberInput({
  state,
  hint = 'Phone Number',
  inputAction = 'next',
  testID = 'phone-input',
}: PhoneNumberInputProps) {
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const [choosing, setChoosing] = useState(false);
  useEffect(() => {
    void state.loadRules();
  }, [state]);
  const region = state.region;
  const countryName = countryByIsoCode(region)?.name ?? region;
  const dialCode = dialCodeOf(region);
  return (
    <View style={styles.row} testID={`${testID}-row`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country ${countryName} ${dialCode}`}
        onPress={() => {
          Keyboard.dismiss();
          setChoosing(true);
        }}
        style={styles.country}
        testID={`${testID}-country`}
      >
        <Text style={styles.flag}>{flagEmoji(region)}</Text>
        <Text style={styles.dialCode} testID={`${testID}-dial-code`}>
          {dialCode}
        </Text>
        <FontIcon name="arrow-drop-down" size={20} color={KitColors.black} />
      </Pressable>
      <View style={styles.field}>
        <LabeledTextField
          controller={state.controller}
          hint={hint}
          keyboardType="phone"
          inputAction={inputAction}
          maxLength={16}
          testID={testID}
        />
      </View>
      <PhoneCountryPicker
        visible={choosing}
        selected={region}
        onChosen={(isoCode) => {
          setChoosing(false);
          state.chooseRegion(isoCode);
        }}
        onClose={() => setChoosing(false)}
        testID={`${testID}-countries`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // as wide as the form's other fields, the country box inside it
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  country: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    marginRight: 8,
    borderRadius: 5,
    backgroundColor: KitColors.fieldFill,
  },
  // in the app's font like all text: the flag's glyphs come from the system's emoji font all the same
  flag: { fontSize: 20, marginRight: 6, fontFamily: FONT_FAMILY },
  dialCode: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  field: { flex: 1 },
});
