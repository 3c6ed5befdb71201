/*
 * Adapts React Native's keyboard to the contract, reducing each native event to its height, or 0
 * when the event carries no end coordinates.
 */
import { Keyboard as NativeKeyboard } from 'react-native';

import type { Keyboard } from './types';

export function createRealKeyboard(): Keyboard {
  return {
    addListener(event, listener) {
      const subscription = NativeKeyboard.addListener(event, (e) =>
        listener({ height: e?.endCoordinates?.height ?? 0 }),
      );
      return () => subscription.remove();
    },
    dismiss: () => NativeKeyboard.dismiss(),
  } satisfies Keyboard;
}
