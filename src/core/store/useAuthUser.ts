import type { UserIdentity } from '../../auth/UserIdentity';
import { useAppSelector } from './useAppSelector';

/** The signed-in user's record; absent when signed out. */
export function useAuthUser(): UserIdentity | undefined {
  return useAppSelector((state) => state.auth.data);
}
