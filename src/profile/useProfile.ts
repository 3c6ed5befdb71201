/*
 * Gathers the user record, its loading flag and the actions on them from the store and the token
 * store; getProfile and editProfile return what dispatch returns, so that callers can await them.
 */
import { useCallback } from 'react';

import { type ProfileValues, userActions } from '../auth/userActions';
import { tokenStore } from '../core/identity/tokenStore';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';

/** The profile screen's actions over the user record. */
export function useProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.data);
  const loading = useAppSelector((state) => state.auth.loading);
  const phoneCode = useAppSelector((state) => state.company.company?.phone_code);

  /** Starts the sign-out and returns at once. */
  const exit = useCallback(() => {
    void tokenStore.logout();
  }, []);
  const getProfile = useCallback(() => dispatch(userActions.getProfile()), [dispatch]);
  const editProfile = useCallback((values: ProfileValues) => dispatch(userActions.editProfile(values)), [dispatch]);
  // A calling code of '7' and a phone of '900' give '7900'; a code that is not a string is
  // dropped, and a missing phone adds nothing.
  const getLegacyPhone = useCallback(
    () => `${typeof phoneCode === 'string' ? phoneCode : ''}${user?.phone ?? ''}`,
    [phoneCode, user?.phone],
  );
  // Does nothing without a user, and ignores a failed load.
  const initProfile = useCallback(() => {
    if (user) void Promise.resolve(dispatch(userActions.getProfile())).catch(() => undefined);
  }, [dispatch, user]);

  return { exit, getProfile, editProfile, getLegacyPhone, user, loading, initProfile };
}
