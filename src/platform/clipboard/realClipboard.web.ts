import type { Clipboard } from './types';

// The asynchronous clipboard, which every current browser has on a secure page (and on this
// machine's loopback); without it the copy fails and the caller says so.
export function createRealClipboard(): Clipboard {
  return {
    setString: async (text) => {
      if (!navigator.clipboard || typeof navigator.clipboard.writeText !== 'function') {
        throw new Error('No clipboard');
      }
      await navigator.clipboard.writeText(text);
    },
  } satisfies Clipboard;
}
