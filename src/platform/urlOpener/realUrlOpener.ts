/*
 * Forwards both calls to React Native's `Linking`; the value `openURL` resolves with is dropped.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export function createRealUrlOpener(): UrlOpener {
  return {
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
  } satisfies UrlOpener;
}
