// Contract of the date-time picker: an inline wheel that the app places inside its own dialog.
import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type InlineDateTimePickerProps = {
  /** The date under the wheel. */
  value: Date;
  mode: DateTimePickerMode;
  /** Locale of the wheel's names ("fr"). */
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Every date the user moves to, already kept within the limits. */
  onChange(date: Date): void;
  testID?: string;
};

export type DateTimePickerModule = {
  InlineDateTimePicker: ComponentType<InlineDateTimePickerProps>;
};
