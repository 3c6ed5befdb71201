import type { Clipboard } from './types';

// A release build swaps this for the clipboard module of its native shell.
export function createRealClipboard(): Clipboard {
  return {
    setString: async () => undefined,
  } satisfies Clipboard;
}
