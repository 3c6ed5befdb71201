import type { StoreUpdateAnswer, StoreUpdates } from './types';

export interface MemoryStoreUpdates extends StoreUpdates {
  /** The options of every instance created, in order. */
  readonly created: { debug: boolean }[];
  /** How many checks were asked of all instances together. */
  readonly checks: number;
  /** Settles every check still waiting: with the answer, or as a failure when given an error. */
  answer(answer: StoreUpdateAnswer | Error): void;
}

export function createMemoryStoreUpdates(): MemoryStoreUpdates {
  const waiting: { resolve: (answer: StoreUpdateAnswer) => void; reject: (error: Error) => void }[] = [];
  const created: { debug: boolean }[] = [];
  let checks = 0;
  return {
    created,
    get checks() {
      return checks;
    },
    answer(answer) {
      for (const check of waiting.splice(0)) {
        if (answer instanceof Error) check.reject(answer);
        else check.resolve(answer);
      }
    },
    create(options) {
      created.push({ ...options });
      return {
        checkNeedsUpdate() {
          checks += 1;
          return new Promise<StoreUpdateAnswer>((resolve, reject) => waiting.push({ resolve, reject }));
        },
      };
    },
  } satisfies MemoryStoreUpdates;
}
