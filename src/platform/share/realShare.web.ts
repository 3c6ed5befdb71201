import { clipboard } from '../clipboard';
import type { Share } from './types';

// The browser's share sheet where there is one; elsewhere (most desktop browsers) the text goes on
// the clipboard, which is what the customer would do by hand.
export function createRealShare(): Share {
  return {
    share: async ({ title, message }) => {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title, text: message });
        return;
      }
      await clipboard.get().setString(message ?? title ?? '');
    },
  } satisfies Share;
}
