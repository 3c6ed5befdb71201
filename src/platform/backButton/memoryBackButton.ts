import type { BackButton } from './types';

export interface MemoryBackButton extends BackButton {
  /** A press of the button: handlers are asked newest first; true when one consumed it. */
  press(): boolean;
  readonly subscriberCount: number;
}

export function createMemoryBackButton(): MemoryBackButton {
  const handlers: { onPress: () => boolean }[] = [];
  return {
    subscribe(onPress) {
      const entry = { onPress };
      handlers.push(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press: () => [...handlers].reverse().some((entry) => entry.onPress()),
    get subscriberCount() {
      return handlers.length;
    },
  } satisfies MemoryBackButton;
}
