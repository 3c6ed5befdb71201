import { useCallback } from 'react';

import { useMonolithRequest } from '../../core/api/useMonolithRequest';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { useAuthUser } from '../../core/store/useAuthUser';

/** The body of a mark: a comment only for 1 to 3 stars (null above), none when none was typed. */
export function rateBody(userId: unknown, stars: number, comment?: string): Record<string, unknown> {
  if (stars >= 4) return { user_id: userId, stars, comment: null };
  return comment === undefined ? { user_id: userId, stars } : { user_id: userId, stars, comment };
}

/** Records the customer's mark at the monolith; without a signed-in user nothing is sent. */
export function useRateAppRequest() {
  const user = useAuthUser();
  const [state, execute] = useMonolithRequest(
    { url: CloudConfigService.getConfig().api.rateApp ?? '', method: 'POST' },
    { manual: true },
  );
  const send = useCallback(
    async (stars: number, comment?: string) => {
      if (!user) throw new Error('RateApp: user not found');
      return execute({ data: rateBody(user.id, stars, comment) });
    },
    [execute, user],
  );
  return [state, send] as const;
}
