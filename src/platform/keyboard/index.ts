/*
 * Registers the keyboard facility, joining a real and an in-memory factory under one contract, and
 * re-exports the types that subscribers and tests need.
 */
import { createFacility } from '../createFacility';
import { createMemoryKeyboard, type MemoryKeyboard } from './memoryKeyboard';
import { createRealKeyboard } from './realKeyboard';
import type { Keyboard } from './types';

export type { MemoryKeyboard } from './memoryKeyboard';
export type { Keyboard, KeyboardEventInfo, KeyboardEventName } from './types';

export const keyboard = createFacility<Keyboard, MemoryKeyboard>('keyboard', {
  real: createRealKeyboard,
  memory: createMemoryKeyboard,
});
