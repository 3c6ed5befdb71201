/*
 * Shares one date picker platform, built by the real or the memory factory on first use; callers
 * render its `DatePicker`, and `memory()` also gives tests the mounted pickers.
 */
import { createFacility } from '../createFacility';
import { createMemoryDatePicker, type MemoryDatePicker } from './memoryDatePicker';
import { createRealDatePicker } from './realDatePicker';
import type { DatePickerPlatform } from './types';

export type { MemoryDatePicker, MemoryDatePickerInstance } from './memoryDatePicker';
export type { DatePickerPlatform, PlatformDatePickerProps } from './types';

export const datePicker = createFacility<DatePickerPlatform, MemoryDatePicker>('datePicker', {
  real: createRealDatePicker,
  memory: createMemoryDatePicker,
});
