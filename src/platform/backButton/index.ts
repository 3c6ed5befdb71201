/*
 * Pairs the hardware back button with an in-memory one, whose press() stands for the key, under
 * the name 'backButton'.
 */
import { createFacility } from '../createFacility';
import { createMemoryBackButton, type MemoryBackButton } from './memoryBackButton';
import { createRealBackButton } from './realBackButton';
import type { BackButton } from './types';

export type { MemoryBackButton } from './memoryBackButton';
export type { BackButton } from './types';

export const backButton = createFacility<BackButton, MemoryBackButton>('backButton', {
  real: createRealBackButton,
  memory: createMemoryBackButton,
});
