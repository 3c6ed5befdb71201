import type { StatusBar } from './types';

// A page has no system status bar to colour: every look is taken and changes nothing.
export function createRealStatusBar(): StatusBar {
  return { push: () => () => undefined } satisfies StatusBar;
}
