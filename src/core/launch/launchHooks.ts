import { useCallback } from 'react';

import { useGetHistory } from '../../history/useGetHistory';

/*
 * Hooks of other subsystems that the launch holds: the marketing settings query (an integration
 * point that does nothing until the marketing hooks are in this tree) and the order history kept
 * active while the launch is mounted.
 */

/** `useInitMarketingSettings`: the marketing service's settings of the partner. */
export function useLaunchMarketingSettings(): () => Promise<void> {
  return useCallback(() => Promise.resolve(), []);
}

/** `useGetHistory` with its default page size, active while a user record and `domain` are present. */
export function useLaunchHistoryQuery(): void {
  useGetHistory();
}
