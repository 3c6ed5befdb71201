import type { DatePickerPlatform, PlatformDatePickerProps } from './types';

// No native picker module is linked yet: on a phone the trigger is drawn and opens nothing until
// the platform's picker is added here.
function UnlinkedDatePicker({ children }: PlatformDatePickerProps) {
  return <>{children(() => undefined)}</>;
}

export function createRealDatePicker(): DatePickerPlatform {
  return { DatePicker: UnlinkedDatePicker } satisfies DatePickerPlatform;
}
