import { useCallback } from 'react';

import { useAppSelector } from '../core/store/useAppSelector';
import { urlOpener } from '../platform/urlOpener';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The company's share texts and the share itself. Until the system share sheet is offered by the
 * platform, the share opens the company's share address; answers and failures are ignored.
 */
export function useShareApp() {
  const company = useAppSelector((state) => state.company.company);
  const enableInvite = company?.enable_invite_code;
  const coinsForInvite = company?.coins_for_invite_process;
  const shareTitle = text(company?.share_button_title);
  const shareDescription = text(company?.share_button_description);
  const shareUrl = text(company?.share_button_url);
  const shareApp = useCallback(() => {
    if (!shareUrl) return;
    try {
      urlOpener
        .get()
        .openURL(shareUrl)
        .catch(() => undefined);
    } catch {
      // nothing to share with
    }
  }, [shareUrl]);
  return { enableInvite, coinsForInvite, shareTitle, shareDescription, shareUrl, shareApp };
}
