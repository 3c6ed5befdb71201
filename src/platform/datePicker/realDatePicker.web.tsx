import { format, parse } from 'date-fns';
import { type ChangeEvent, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerPlatform, PlatformDatePickerProps } from './types';

const DAY = 'yyyy-MM-dd';

const dayText = (date: Date | undefined) => (date && !Number.isNaN(date.getTime()) ? format(date, DAY) : undefined);

/**
 * The browser's own date input. The trigger shows it under itself and moves the focus into it, so a
 * day can be typed or taken from the browser's calendar; Escape, or leaving it, puts it away. The
 * input's value is a calendar day, read in the device's calendar (never as UTC midnight). It is left
 * uncontrolled, so that a day being typed is not overwritten by the value it reports.
 */
function BrowserDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
  children,
  testID,
}: PlatformDatePickerProps) {
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    const day = parse(text, DAY, new Date());
    // While a year is being typed the input already holds years such as 0002; those are not days.
    if (!Number.isNaN(day.getTime()) && day.getFullYear() >= 1000) onChange(day);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape' || event.key === 'Enter') {
      event.preventDefault();
      setOpen(false);
      if (event.key === 'Escape') onChange(undefined);
    }
  };

  return (
    <View>
      {children(() => setOpen(true))}
      {open ? (
        <View style={styles.box}>
          <input
            ref={input}
            type="date"
            data-testid={testID}
            aria-label={accessibilityLabel}
            defaultValue={dayText(value) ?? ''}
            min={dayText(minimumDate)}
            max={dayText(maximumDate)}
            onChange={change}
            onKeyDown={keyDown}
            onBlur={() => setOpen(false)}
            style={inputStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 10,
  border: '1px solid #979AA1',
  color: '#000000',
  colorScheme: 'light',
} as const;

const styles = StyleSheet.create({ box: { marginTop: 8, alignItems: 'flex-start' } });

export function createRealDatePicker(): DatePickerPlatform {
  return { DatePicker: BrowserDatePicker } satisfies DatePickerPlatform;
}
