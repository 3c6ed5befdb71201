import { createCloseKeyStack } from './closeKeyStack';
import type { CloseKey } from './types';

/**
 * Escape on the page. The listener sits on the window, so a modal window of the kit, which takes
 * Escape on the document and stops it there, closes itself and nothing under it.
 */
export function createRealCloseKey(): CloseKey {
  const stack = createCloseKeyStack();
  window.addEventListener('keyup', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (stack.press()) event.preventDefault();
  });
  return { subscribe: stack.subscribe } satisfies CloseKey;
}
