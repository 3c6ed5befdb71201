import { useCallback } from 'react';

import { useAppDispatch } from '../store/useAppDispatch';
import { checkStoreUpdate } from './checkStoreUpdate';

/** The store update check; it returns at once and records a waiting store update when the store has one. */
export function useNativeUpdateChecker(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void checkStoreUpdate(dispatch), [dispatch]);
}
