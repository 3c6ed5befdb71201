import { CloudConfigService } from '../../core/config/CloudConfigService';
import { isOwnAddress, isSecureAddress } from '../../core/config/secureAddress';

/**
 * The URL a notification names for a request, when the app may send to it: a secure address on one
 * of the partner's own origins. A notification is outside input; anything else is dropped rather
 * than requested.
 */
export function trustedPushUrl(text: unknown): string | null {
  if (!isSecureAddress(text) || !isOwnAddress(text, CloudConfigService.getConfig())) return null;
  return new URL(text as string).href;
}
