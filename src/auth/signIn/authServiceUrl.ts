import { CloudConfigService } from '../../core/config/CloudConfigService';
import { t, translateMap } from '../../localisation';

type AuthServicePath = 'requestAuthCode' | 'confirmLogin' | 'completeRegistration';

/** The absolute URL of one of the authentication service's paths, read from the configuration now. */
export function authServiceUrl(path: AuthServicePath): string {
  const auth = CloudConfigService.getConfig().services?.auth;
  const domain = auth?.domain ?? '';
  const tail = auth?.[path] ?? '';
  // Never send a login or a code to an address made of nothing but the missing parts; the
  // customer is told in words of the dictionaries that the sign-in did not succeed.
  if (!domain || !tail) throw new Error(t(translateMap.screens.login.messages.cannotLogIn));
  return `${domain}${tail}`;
}
