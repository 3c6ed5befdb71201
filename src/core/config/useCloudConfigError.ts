/*
 * Turns the configuration's status into what a crash screen needs: a failure flag, a translated
 * text and a restart action. The status is read while rendering; when it is Failed, an effect
 * hides the loader after that render, through the setter passed in.
 */
import { useCallback, useEffect } from 'react';

import { t, translateMap } from '../../localisation';
import { restart } from '../../platform/restart';
import { CloudConfigStatus } from './CloudConfig';
import { CloudConfigService } from './CloudConfigService';
import type { SetShowLoader } from './SetShowLoader';

export interface CloudConfigError {
  isCloudConfigError: boolean;
  errorDescription: string;
  reloadAfterError: () => void;
}

/** Whether the configuration failed; on a failure the splash goes so that the crash screen is seen. */
export function useCloudConfigError(setShowLoader: SetShowLoader): CloudConfigError {
  const isCloudConfigError = CloudConfigService.getStatusCloudConfig() === CloudConfigStatus.Failed;

  useEffect(() => {
    if (isCloudConfigError) setShowLoader(false);
  }, [isCloudConfigError, setShowLoader]);

  // The empty dependency list keeps one function identity across renders.
  const reloadAfterError = useCallback(() => restart.get().restart(), []);

  return {
    isCloudConfigError,
    errorDescription: t(translateMap.errors.cloudConfig.title),
    reloadAfterError,
  };
}
