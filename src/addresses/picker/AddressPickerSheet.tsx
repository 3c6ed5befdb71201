import type { Ref } from 'react';

import type { SheetModalMethods } from '../../platform/bottomSheet';

export type AddressPickerSheetHandle = Pick<SheetModalMethods, 'present' | 'dismiss'>;

export interface AddressPickerSheetProps {
  ref?: Ref<AddressPickerSheetHandle>;
}

// INTERIM: the sheet's first version draws nothing; its handle's shape is the one callers keep.
/** The sheet in which the customer chooses, adds and deletes delivery addresses. */
export function AddressPickerSheet(_props: AddressPickerSheetProps) {
  return null;
}
