import type { Keyboard } from './types';

// A browser tells the page nothing about an on-screen keyboard, so no event ever fires and the
// keyboard always reads as closed. Dismissing it means taking the focus from the active field.
export function createRealKeyboard(): Keyboard {
  return {
    addListener: () => () => undefined,
    dismiss() {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
  } satisfies Keyboard;
}
