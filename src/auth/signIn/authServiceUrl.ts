import { CloudConfigService } from '../../core/config/CloudConfigService';

type AuthServicePath = 'requestAuthCode' | 'confirmLogin' | 'completeRegistration';

/** The absolute URL of one of the authentication service's paths, read from the configuration now. */
export function authServiceUrl(path: AuthServicePath): string {
  const auth = CloudConfigService.getConfig().services?.auth;
  const domain = auth?.domain ?? '';
  const tail = auth?.[path] ?? '';
  // Never send a login or a code to an address made of nothing but the missing parts.
  if (!domain || !tail) throw new Error('The authentication service is not configured');
  return `${domain}${tail}`;
}
