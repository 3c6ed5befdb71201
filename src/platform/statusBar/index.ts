/*
 * Offers the status bar as one facility with two makers: the platform's own bar, and an in-memory
 * list of looks that a test can read.
 */
import { createFacility } from '../createFacility';
import { createMemoryStatusBar, type MemoryStatusBar } from './memoryStatusBar';
import { createRealStatusBar } from './realStatusBar';
import type { StatusBar } from './types';

export type { MemoryStatusBar } from './memoryStatusBar';
export type { StatusBar, StatusBarLook, StatusBarStyle } from './types';

export const statusBar = createFacility<StatusBar, MemoryStatusBar>('statusBar', {
  real: createRealStatusBar,
  memory: createMemoryStatusBar,
});
