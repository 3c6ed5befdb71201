import { useCallback } from 'react';

/*
 * Integration points for hooks of other subsystems that the launch holds: the marketing settings
 * query and the order history kept active while the launch is mounted. They do nothing until those
 * hooks are in this tree.
 */

/** `useInitMarketingSettings`: the marketing service's settings of the partner. */
export function useLaunchMarketingSettings(): () => Promise<void> {
  return useCallback(() => Promise.resolve(), []);
}

/** `useGetHistory` with its default page size, active while a user record and `domain` are present. */
export function useLaunchHistoryQuery(): void {}
