/*
 * Puts looks on React Native's own stack of status bar entries; the returned function pops the
 * very entry pushed.
 */
import { StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBar } from './types';

export function createRealStatusBar(): StatusBar {
  return {
    push(look) {
      const entry = NativeStatusBar.pushStackEntry(look);
      return () => NativeStatusBar.popStackEntry(entry);
    },
  } satisfies StatusBar;
}
