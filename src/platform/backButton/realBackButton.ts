/*
 * Hands Android's back press straight to the handler, whose boolean answer goes back to React
 * Native.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export function createRealBackButton(): BackButton {
  return {
    subscribe(onPress) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
      return () => subscription.remove();
    },
  } satisfies BackButton;
}
