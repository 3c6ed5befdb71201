import type { AuthType } from '../../core/company/AuthType';
import { useAppSelector } from '../../core/store/useAppSelector';

/**
 * The sign-in kind the card's flow follows: "email" while no company record is loaded, and nothing
 * when a loaded record does not name one (the card then shows no flow).
 */
export function useAuthType(): AuthType | undefined {
  return useAppSelector((state) => {
    const company = state.company.company;
    return company ? company.authorizationType : 'email';
  });
}
