import { createFacility } from '../createFacility';
import { createRealShare } from './realShare';
import type { Share, ShareContent } from './types';

export type { Share, ShareContent } from './types';

export interface MemoryShare extends Share {
  /** What was shared, in order. */
  readonly shared: readonly ShareContent[];
  /** Makes the next requests fail, as a refused or cancelled sheet does. */
  refuse(refused: boolean): void;
}

function createMemoryShare(): MemoryShare {
  const shared: ShareContent[] = [];
  let refused = false;
  return {
    shared,
    refuse(value) {
      refused = value;
    },
    async share(content) {
      shared.push(content);
      if (refused) throw new Error('Share cancelled');
    },
  };
}

export const share = createFacility<Share, MemoryShare>('share', { real: createRealShare, memory: createMemoryShare });
