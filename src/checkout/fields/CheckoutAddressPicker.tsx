import type { Ref } from 'react';

// INTERIM until the address picker sheet lands: a handle of the same shape that opens nothing. The
// address field reaches the sheet only through this module, so the real one takes its place here.

export interface CheckoutAddressPickerHandle {
  present(): void;
  dismiss(): void;
}

export function CheckoutAddressPicker(_props: { ref?: Ref<CheckoutAddressPickerHandle> }) {
  return null;
}
