/** What the app's date picker is opened with; the picked date, or none when it closes without one. */
export interface DatePickerOptions {
  /** The picker's heading. */
  readonly title: string;
  /** The first date that may be picked. */
  readonly first: Date;
  /** The date shown when the picker opens. */
  readonly initial: Date;
  /** The last date that may be picked. */
  readonly last: Date;
}

export interface AppDatePickerProps extends DatePickerOptions {
  readonly onClose: (date: Date | undefined) => void;
  readonly testID?: string;
}
