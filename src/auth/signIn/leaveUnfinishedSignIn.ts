import { authServices } from '../../core/http/createHttpClient';
import { tokenStore } from '../../core/identity/tokenStore';

/**
 * Leaving the sign-in before it has completed (the registration's back arrow, the card's cancel,
 * Escape, the browser's back): a pair handed out for an unfinished registration or an unconfirmed
 * code is given up, and every HTTP client is signed again with the pair of before.
 */
export function leaveUnfinishedSignIn(): void {
  if (tokenStore.dropUnsettledPair()) authServices();
}
