import { createCloseKeyStack } from './closeKeyStack';
import type { CloseKey } from './types';

export interface MemoryCloseKey extends CloseKey {
  /** A press of the key: the newest subscriber is told; false when nobody listens. */
  press(): boolean;
  readonly subscriberCount: number;
}

export function createMemoryCloseKey(): MemoryCloseKey {
  const stack = createCloseKeyStack();
  return {
    subscribe: stack.subscribe,
    press: stack.press,
    get subscriberCount() {
      return stack.size;
    },
  } satisfies MemoryCloseKey;
}
