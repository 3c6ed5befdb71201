/*
 * Passes URLs from React Native's Linking to the application's listeners.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './types';

export function createRealAppLinks(): AppLinks {
  return {
    getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
    addListener(listener) {
      const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
        // The event's url is typed as unknown, so anything but a string is dropped here.
        if (typeof event?.url === 'string') listener(event.url);
      });
      return () => subscription.remove();
    },
    returnAddressFor: (link) => link,
  } satisfies AppLinks;
}
