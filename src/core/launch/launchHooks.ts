import { useGetHistory } from '../../history/useGetHistory';
import { useInitMarketingSettings } from '../../marketing/banners/useInitMarketingSettings';

/*
 * Hooks of other subsystems that the launch holds: the marketing settings query and the order
 * history kept active while the launch is mounted.
 */

/** `useInitMarketingSettings`: the marketing service's settings of the partner. */
export function useLaunchMarketingSettings(): () => Promise<void> {
  return useInitMarketingSettings().initSettings;
}

/** `useGetHistory` with its default page size, active while a user record and `domain` are present. */
export function useLaunchHistoryQuery(): void {
  useGetHistory();
}
