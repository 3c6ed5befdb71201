import type { AuthType } from '../../core/company/AuthType';
import { useCompanySelector } from '../../core/company/useCompanySelector';

/** The company's sign-in kind; the default ("email") while no record or field says otherwise. */
export function useAuthorizationMethod(defaultType: AuthType = 'email'): AuthType {
  return useCompanySelector((slice) => slice.company?.authorizationType, defaultType);
}
