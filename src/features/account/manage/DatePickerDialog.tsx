/*
 * Lets the user choose a date of birth from three drop-downs. The allowed range is worked out from
 * the given day when the dialog first renders, and it supplies both the starting choice and the
 * list of years. Each drop-down writes to its own piece of state, and nothing is reported until a
 * button is pressed. OK then combines the three numbers with the range through pickDate and hands
 * the result to onClose, while Cancel hands over undefined.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { dateOfBirthRange, pickDate, yearsOf } from './dateOfBirthRules';

/**
 * The order matters: a month's value is its index here plus 1, so January is 1 and December is 12.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export interface DatePickerDialogProps {
  readonly today: Date;
  /** The picked date, or none when the dialog is closed without one. */
  readonly onClose: (date: Date | undefined) => void;
}

/** Our own date picker for a date of birth: day, month and year inside the allowed range. */
export function DatePickerDialog({ today, onClose }: DatePickerDialogProps) {
  // Computed once and kept in state, so a later change of `today` does not move the limits under
  // values already chosen. With 20 May 2026 the range runs from 20 May 1927 to 20 May 2008, and
  // the choice starts at 20 May 2007.
  const [range] = useState(() => dateOfBirthRange(today));
  const [year, setYear] = useState(range.initial.getFullYear());
  // Date counts months from 0 while this state counts from 1, as the drop-down values do: May
  // gives getMonth() 4, is stored as 5 and selects MONTHS[4].
  const [month, setMonth] = useState(range.initial.getMonth() + 1);
  const [day, setDay] = useState(range.initial.getDate());
  // The list runs from 1 to 31 whatever month and year are chosen, so the three parts can be
  // changed in any order. They meet only in pickDate, when OK is pressed.
  const days = Array.from({ length: 31 }, (_, i) => i + 1);
  return (
    <View style={styles.card} testID="date-picker">
      <Text style={styles.title}>Date of Birth</Text>
      <View style={styles.row}>
        <View style={styles.day}>
          <AppDropdownField<number>
            items={days.map((d) => ({ value: d, label: String(d).padStart(2, '0') }))}
            hint="Day"
            initialValue={day}
            onChanged={(value) => setDay(value)}
            testID="date-picker-day"
          />
        </View>
        <View style={styles.month}>
          <AppDropdownField<number>
            items={MONTHS.map((name, i) => ({ value: i + 1, label: name }))}
            hint="Month"
            initialValue={month}
            onChanged={(value) => setMonth(value)}
            testID="date-picker-month"
          />
        </View>
        <View style={styles.year}>
          <AppDropdownField<number>
            items={yearsOf(range).map((y) => ({ value: y, label: String(y) }))}
            hint="Year"
            initialValue={year}
            onChanged={(value) => setYear(value)}
            testID="date-picker-year"
          />
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onClose(undefined)} style={styles.button} testID="date-picker-cancel">
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(pickDate(year, month, day, range))}
          style={styles.button}
          testID="date-picker-ok"
        >
          <Text style={[styles.buttonText, styles.bold]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KitColors.white, borderRadius: 10, padding: 16, margin: 16, alignSelf: 'stretch' },
  title: { fontWeight: '700', fontSize: 18, fontFamily: FONT_FAMILY, color: KitColors.black, marginBottom: 12 },
  row: { flexDirection: 'row' },
  day: { flex: 2, marginRight: 6 },
  month: { flex: 4, marginRight: 6 },
  year: { flex: 3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.primary },
  bold: { fontWeight: '700' },
});
