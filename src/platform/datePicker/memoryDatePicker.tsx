import { useEffect, useRef } from 'react';

import type { DatePickerPlatform, PlatformDatePickerProps } from './types';

/** A picker drawn in a test: its current properties, and the customer's side of it. */
export interface MemoryDatePickerInstance {
  readonly props: PlatformDatePickerProps;
  /** How many times the trigger opened it. */
  readonly opened: number;
  /** The customer chooses a day, or dismisses the picker with none. */
  pick(date: Date | undefined): void;
}

export interface MemoryDatePicker extends DatePickerPlatform {
  /** The pickers mounted now, in mounting order. */
  readonly pickers: MemoryDatePickerInstance[];
}

export function createMemoryDatePicker(): MemoryDatePicker {
  const pickers: MemoryDatePickerInstance[] = [];

  function RecordingDatePicker(props: PlatformDatePickerProps) {
    const latest = useRef(props);
    const opened = useRef(0);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const instance: MemoryDatePickerInstance = {
        get props() {
          return latest.current;
        },
        get opened() {
          return opened.current;
        },
        pick: (date) => latest.current.onChange(date),
      };
      pickers.push(instance);
      return () => {
        pickers.splice(pickers.indexOf(instance), 1);
      };
    }, []);
    return <>{props.children(() => (opened.current += 1))}</>;
  }

  return { pickers, DatePicker: RecordingDatePicker } satisfies MemoryDatePicker;
}
