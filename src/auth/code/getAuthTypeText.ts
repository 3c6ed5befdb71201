/*
 * Supplies the words that the code step puts into its title, chosen by sign-in method and phone
 * channel.
 */
import { AuthPhoneTargetType } from '../../core/company/AuthPhoneTargetType';
import type { AuthType } from '../../core/company/AuthType';
import { t, translateMap } from '../../localisation';

/** The `type` and `channel` parameters of the code step's title. */
export function getAuthTypeText(kind: AuthType | undefined, channel?: string): { type: string; channel: string } {
  if (kind === 'email') return { type: 'E-Mail', channel: t(translateMap.screens.login.methodText.email) };
  if (kind === 'phone' && channel === AuthPhoneTargetType.sms) return { type: 'SMS', channel: '' };
  // A phone call, or no method at all, gives empty texts rather than undefined.
  return { type: '', channel: '' };
}
