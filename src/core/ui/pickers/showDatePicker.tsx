import { locator } from '../../ServiceLocator';
import { DialogService } from '../../services/DialogService';
import { AppDatePicker, DATE_PICKER_IS_BARE } from './AppDatePicker';
import type { DatePickerOptions } from './datePickerOptions';

export type { DatePickerOptions } from './datePickerOptions';

/**
 * Opens the app's date picker over the screen: the platform's date dialog on the device, the
 * browser's date input in a dialog on the web. Settles with the picked date, or none when the
 * picker closed without one (a tap outside closes it too).
 */
export function showDatePicker(
  options: DatePickerOptions,
  dialogs: DialogService = locator.get(DialogService),
): Promise<Date | undefined> {
  return dialogs.showDialog<Date>((close) => <AppDatePicker {...options} onClose={(date) => close(date)} />, {
    dismissible: true,
    bare: DATE_PICKER_IS_BARE,
  });
}
