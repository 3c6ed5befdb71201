import type { UserIdentity } from './slices/auth/AuthState';
import { useAppSelector } from './useAppSelector';

/** The signed-in user's record; absent when signed out. */
export function useAuthUser(): UserIdentity | undefined {
  return useAppSelector((state) => state.auth.data);
}
