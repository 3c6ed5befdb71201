import type { BackButton } from './types';

// A page has no hardware back button (the browser's own button goes through the page history).
export function createRealBackButton(): BackButton {
  return { subscribe: () => () => undefined } satisfies BackButton;
}
