import { createFacility } from '../createFacility';
import { createMemoryBottomSheet, type MemoryBottomSheet } from './memoryBottomSheet';
import { createRealBottomSheet } from './realBottomSheet';
import type { BottomSheetFacility } from './types';

export type { MemoryBottomSheet, SheetCall } from './memoryBottomSheet';
export type * from './types';

export const bottomSheet = createFacility<BottomSheetFacility, MemoryBottomSheet>('bottomSheet', {
  real: createRealBottomSheet,
  memory: createMemoryBottomSheet,
});
