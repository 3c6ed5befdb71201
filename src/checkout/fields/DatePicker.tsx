import { parse } from 'date-fns';
import type { ReactNode } from 'react';

import { Translator } from '../../localisation/Translator';
import { datePicker } from '../../platform/datePicker';
import { intervalHelper } from '../intervalHelper';

export interface DatePickerProps {
  children: (open: () => void) => ReactNode;
  /** A date value, or "DD.MM.YYYY" text; empty means today. */
  value?: Date | string | null;
  /** Receives the chosen day as "DD.MM.YYYY" and as a date value. */
  onDateChange: (text: string, date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  accessibilityLabel: string;
  testID?: string;
}

function shownDate(value: DatePickerProps['value']): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' && value) {
    const read = parse(value, 'dd.MM.yyyy', new Date());
    if (!Number.isNaN(read.getTime())) return read;
  }
  return new Date();
}

/** The day a picker reports, held to the bounds that were given. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

/** The platform's date picker behind a trigger; a dismissal changes nothing. */
export function DatePicker({
  children,
  value,
  onDateChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const { DatePicker: PlatformPicker } = datePicker.get();
  return (
    <PlatformPicker
      value={shownDate(value)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={Translator.locale}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onChange={(date) => {
        if (!date) return;
        const result = clampDate(date, minimumDate, maximumDate);
        onDateChange(intervalHelper.createName(result), result);
      }}
    >
      {children}
    </PlatformPicker>
  );
}
