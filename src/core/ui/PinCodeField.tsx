import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { FONT_FAMILY, KitColors } from './kitColors';

export interface PinCodeFieldProps {
  readonly value: string;
  readonly onChangeText: (code: string) => void;
  /** Called once every cell is filled. */
  readonly onCompleted?: (code: string) => void;
  readonly cellCount?: number;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/**
 * The one-time-code input: one cell per digit (5), filled from an SMS where the platform offers
 * it. An invisible input over the cells takes the typing, pasting and autofill.
 */
export function PinCodeField({
  value,
  onChangeText,
  onCompleted,
  cellCount = 5,
  autoFocus = false,
  testID = 'pin-code',
}: PinCodeFieldProps) {
  const ref = useBlurOnFulfill({ value, cellCount });
  const [props, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={ref}
      {...props}
      value={value}
      onChangeText={(text) => {
        const digits = text.replace(/\D/g, '').slice(0, cellCount);
        onChangeText(digits);
        if (digits.length === cellCount) onCompleted?.(digits);
      }}
      cellCount={cellCount}
      autoFocus={autoFocus}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      caretHidden
      selectionColor="transparent"
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} style={[styles.cell, isFocused && styles.focused]} onLayout={getCellOnLayoutHandler(index)}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-evenly', marginVertical: 16 },
  // the input lies over the cells to take taps, pastes and one-time-code autofill; nothing of
  // its own text, caret or selection is drawn (the cells show the code)
  input: { color: 'transparent' },
  cell: {
    width: 48,
    height: 52,
    lineHeight: 50,
    fontSize: 24,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: KitColors.border,
    textAlign: 'center',
    color: KitColors.black,
    fontFamily: FONT_FAMILY,
    overflow: 'hidden',
  },
  focused: { borderColor: KitColors.primary },
});
