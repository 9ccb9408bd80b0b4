import DateTimePicker from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns/startOfDay';

import type { AppDatePickerProps } from './datePickerOptions';

export type { AppDatePickerProps } from './datePickerOptions';

/** The platform opens its own dialog: the layer that holds this picker draws no barrier. */
export const DATE_PICKER_IS_BARE = true;

/**
 * The app's date picker on the device: the platform's date dialog, opened as soon as this is
 * drawn, bounded by the first and last dates. Picking a date or dismissing the dialog closes
 * it. The platform's classic dialog shows no heading (only its newer design, which needs
 * another app theme, does), so the title is not passed on.
 *
 * The dialog answers the picked day at the time of day of the date it opened on; the app's
 * dates are whole days, so the pick is given as the local midnight of that day, as in the
 * browser.
 */
export function AppDatePicker({ first, initial, last, onClose, testID = 'date-picker' }: AppDatePickerProps) {
  return (
    <DateTimePicker
      value={initial}
      mode="date"
      display="default"
      minimumDate={first}
      maximumDate={last}
      onValueChange={(_event, date) => onClose(date === undefined ? undefined : startOfDay(date))}
      onDismiss={() => onClose(undefined)}
      onError={() => onClose(undefined)}
      testID={testID}
    />
  );
}
