import { useCallback, useEffect, useMemo } from 'react';

import { t, translateMap } from '../../localisation';
import { reporter } from '../../platform/reporter';
import { restart } from '../../platform/restart';
import type { CloudConfig } from '../config/CloudConfig';
import { CloudConfigStatus } from '../config/CloudConfig';
import { CloudConfigService } from '../config/CloudConfigService';
import { reloadAfterError as clearAppError } from '../store/slices/app/appActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { UpdateType } from '../update/UpdateType';
import { useUpdate } from '../update/useUpdate';

export interface AppErrorView {
  /** The crash screen's button: the store page while a store update waits, else clear the error and restart. */
  reloadAfterError: () => void;
  /** The crash screen's description; empty to let it show its own. */
  errorDescription: string;
  isAppError: boolean;
  isNetworkError: boolean;
  isNativeUpdateAvailable: boolean;
}

export const REBOOT_ON_ERROR_SCREEN = 'Reboot on error screen';

/** The settings once they are in the store; before that, the configuration itself. */
function currentConfig(settings: CloudConfig | null | undefined): CloudConfig {
  return settings ?? CloudConfigService.getConfig();
}

/** The description of an app error: the configuration's outage texts in front of the error, those present. */
function describeAppError(config: CloudConfig, status: CloudConfigStatus, error: string): string {
  if (status !== CloudConfigStatus.Complete) return error;
  const outage = config.errors?.backendOffline;
  return [outage?.text, outage?.contact, error].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** What the launch host needs to choose and fill the crash and offline screens. */
export function useAppError(): AppErrorView {
  const app = useAppSelector((state) => state.app);
  const dispatch = useAppDispatch();
  const { openStore, updateAvailable } = useUpdate();

  const error = app?.error ?? '';
  const configStatus = app?.configStatus ?? CloudConfigStatus.Started;
  const settings = app?.settings;
  const configFailed = configStatus === CloudConfigStatus.Failed;
  const nativeUpdate = updateAvailable === UpdateType.native;
  // The outage texts are a part of the description only; the reporting below follows the error itself.
  const shownError = !configFailed && !nativeUpdate ? error : '';

  const errorDescription = useMemo(() => {
    if (configFailed) return t(translateMap.errors.cloudConfig.title);
    if (nativeUpdate) return '';
    return describeAppError(currentConfig(settings), configStatus, error);
  }, [configFailed, nativeUpdate, configStatus, error, settings]);

  useEffect(() => {
    if (shownError) reporter.get().error({ message: shownError });
  }, [shownError, configStatus, updateAvailable]);

  const reloadAfterError = useCallback(() => {
    if (nativeUpdate) {
      openStore();
      return;
    }
    dispatch(clearAppError());
    if (currentConfig(settings).loggingConfig?.enableReboot === true) {
      reporter.get().captureException(new Error(REBOOT_ON_ERROR_SCREEN));
    }
    restart.get().restart();
  }, [dispatch, nativeUpdate, openStore, settings]);

  return {
    reloadAfterError,
    errorDescription,
    isAppError: error !== '' || configFailed,
    isNetworkError: app?.networkIsAvailable === false || !app,
    isNativeUpdateAvailable: nativeUpdate && configStatus === CloudConfigStatus.Complete,
  };
}
