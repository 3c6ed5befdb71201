import { useCallback } from 'react';

import { useAppSelector } from '../core/store/useAppSelector';
import { share } from '../platform/share';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The company's share texts and the share itself: the system share sheet, its answer and failures ignored. */
export function useShareApp() {
  const company = useAppSelector((state) => state.company.company);
  const enableInvite = company?.enable_invite_code;
  const coinsForInvite = company?.coins_for_invite_process;
  const shareTitle = text(company?.share_button_title);
  const shareDescription = text(company?.share_button_description);
  const shareUrl = text(company?.share_button_url);
  const shareApp = useCallback(() => {
    try {
      share
        .get()
        .share({ title: shareTitle, message: `${shareDescription ?? ''} ${shareUrl ?? ''}` })
        .catch(() => undefined);
    } catch {
      // nothing to share with
    }
  }, [shareTitle, shareDescription, shareUrl]);
  return { enableInvite, coinsForInvite, shareTitle, shareDescription, shareUrl, shareApp };
}
