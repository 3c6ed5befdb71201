/*
 * Pairs the platform's clipboard with an in-memory one that remembers the last text set.
 */
import { createFacility } from '../createFacility';
import { createRealClipboard } from './realClipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** The text last put on the clipboard. */
  readonly text: string | null;
}

function createMemoryClipboard(): MemoryClipboard {
  let text: string | null = null;
  return {
    // A getter, because a plain property would keep the null it had when the object was made.
    get text() {
      return text;
    },
    async setString(value) {
      text = value;
    },
  };
}

export const clipboard = createFacility<Clipboard, MemoryClipboard>('clipboard', {
  real: createRealClipboard,
  memory: createMemoryClipboard,
});
