import { createFacility } from '../createFacility';
import { createMemoryPush, type MemoryPush } from './memoryPush';
import { createRealPush } from './realPush';
import type { PushService } from './types';

export type { MemoryPush } from './memoryPush';
export type * from './types';

export const push = createFacility<PushService, MemoryPush>('push', {
  real: createRealPush,
  memory: () => createMemoryPush(),
});
