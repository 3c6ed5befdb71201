import { useCallback, useMemo } from 'react';

import { useNotify } from '../../common/components/notify';
import type { OtaInstallMode } from '../../platform/otaUpdates';
import { useAppDispatch } from '../store/useAppDispatch';
import { checkOtaUpdate } from './checkOtaUpdate';

export interface OtaUpdate {
  /** Starts the over-the-air check; returns at once. Without a mode a new package is installed at once. */
  checkUpdate: (installMode?: OtaInstallMode) => void;
}

/** The over-the-air update check; the launch host runs it once when it is mounted. */
export function useOtaUpdate(): OtaUpdate {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const checkUpdate = useCallback(
    (installMode?: OtaInstallMode) => checkOtaUpdate({ dispatch, notify }, installMode),
    [dispatch, notify],
  );
  return useMemo(() => ({ checkUpdate }), [checkUpdate]);
}
