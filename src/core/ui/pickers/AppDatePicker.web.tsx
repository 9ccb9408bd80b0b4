import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, KitColors } from '../kitColors';
import type { AppDatePickerProps } from './datePickerOptions';

export type { AppDatePickerProps } from './datePickerOptions';

/** The browser's picker sits in a dialog card of ours, over the usual barrier. */
export const DATE_PICKER_IS_BARE = false;

const DAY = 'yyyy-MM-dd';

/** The input is a page element: its style is the page's own. */
const INPUT_STYLE = {
  fontSize: 16,
  fontFamily: FONT_FAMILY,
  padding: 10,
  border: `1px solid ${KitColors.border}`,
  borderRadius: 6,
  color: KitColors.black,
};

/** The day the input holds, when it is a real date between the first and the last one. */
export function pickedDay(text: string, first: Date, last: Date): Date | undefined {
  if (text === '') return undefined;
  const day = parse(text, DAY, new Date());
  if (!isValid(day) || day < startOfDay(first) || day > startOfDay(last)) return undefined;
  return day;
}

/**
 * The app's date picker in the browser: a dialog card with the title and the browser's own
 * date input, bounded by `min` and `max`. "OK" gives the day shown (and is off while the input
 * holds no day in the range); "Cancel" gives none.
 */
export function AppDatePicker({ title, first, initial, last, onClose, testID = 'date-picker' }: AppDatePickerProps) {
  const [text, setText] = useState(() => format(initial, DAY));
  const day = pickedDay(text, first, last);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {createElement('input', {
        type: 'date',
        min: format(first, DAY),
        max: format(last, DAY),
        value: text,
        'aria-label': title,
        'data-testid': `${testID}-input`,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: INPUT_STYLE,
      })}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(undefined)}
          style={styles.button}
          testID={`${testID}-cancel`}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: day === undefined }}
          disabled={day === undefined}
          onPress={() => onClose(day)}
          style={styles.button}
          testID={`${testID}-ok`}
        >
          <Text style={[styles.buttonText, styles.bold, day === undefined ? styles.off : null]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KitColors.white, borderRadius: 12, padding: 20, width: '100%', maxWidth: 420 },
  title: { fontWeight: '700', fontSize: 20, fontFamily: FONT_FAMILY, color: KitColors.black, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.primary },
  bold: { fontWeight: '700' },
  off: { color: KitColors.disabled },
});
