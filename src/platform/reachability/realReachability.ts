/*
 * Asks NetInfo for the network state and passes on only its connected flag, for queries and
 * subscriptions alike.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export function createRealReachability(): Reachability {
  return {
    fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  } satisfies Reachability;
}
