import type { ComponentType, ReactNode } from 'react';

export interface PlatformDatePickerProps {
  /** The day shown when the picker opens. */
  value: Date;
  /** The picker's bounds; the reported day is not held to them here. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The language of the picker's texts, as "ru" or "en-GB". */
  locale?: string;
  /** A day was chosen; nothing when the picker was dismissed. */
  onChange: (date: Date | undefined) => void;
  /** The name of the picker's own input, in words. */
  accessibilityLabel: string;
  /** Draws the trigger; `open` shows the picker. */
  children: (open: () => void) => ReactNode;
  testID?: string;
}

/** The platform's date picker in mode "date", opened by its trigger. */
export interface DatePickerPlatform {
  DatePicker: ComponentType<PlatformDatePickerProps>;
}
