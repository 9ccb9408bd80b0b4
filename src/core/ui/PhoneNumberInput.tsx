import { StyleSheet, Text, View } from 'react-native';

import type { PhoneNumberInputState } from '../state/PhoneNumberInputState';
import { flagEmoji } from './countries/countries';
import { FONT_FAMILY, KitColors } from './kitColors';
import { LabeledTextField, type FieldInputAction } from './LabeledTextField';
import { dialCodeOf, readPhoneNumber } from './phoneNumberValue';

export interface PhoneNumberInputProps {
  /** The input's region and text (the screen's state). */
  readonly state: PhoneNumberInputState;
  /** Every change, with the full international number. */
  readonly onChanged?: (international: string) => void;
  /** Every validation result. */
  readonly onValidated?: (valid: boolean) => void;
  readonly hint?: string;
  readonly inputAction?: FieldInputAction;
  readonly testID?: string;
}

/** A phone number of one country: its flag and dial code, then the number typed in. */
export function PhoneNumberInput({ state, onChanged, onValidated, hint = 'Phone Number', inputAction = 'next', testID = 'phone-input' }: PhoneNumberInputProps) {
  const report = (text: string) => {
    const value = readPhoneNumber(text, state.region);
    onChanged?.(value.international);
    onValidated?.(value.valid);
  };
  return (
    <View style={styles.row} testID={`${testID}-row`}>
      <View style={styles.prefix} accessibilityLabel={`Country ${state.region}`}>
        <Text style={styles.flag}>{flagEmoji(state.region)}</Text>
        <Text style={styles.dialCode}>{dialCodeOf(state.region)}</Text>
      </View>
      <View style={styles.field}>
        <LabeledTextField
          controller={state.controller}
          hint={hint}
          keyboardType="phone"
          inputAction={inputAction}
          maxLength={16}
          onChanged={report}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 5,
    backgroundColor: KitColors.fieldFill,
  },
  flag: { fontSize: 20, marginRight: 6 },
  dialCode: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  field: { flex: 1 },
});
