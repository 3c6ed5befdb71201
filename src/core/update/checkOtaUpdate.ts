import type { Dispatch } from 'redux';

import { AlertTypes, type Notify } from '../../common/components/notify';
import { t, translateMap } from '../../localisation';
import { OtaInstallMode, OtaSyncStatus, otaUpdates } from '../../platform/otaUpdates';
import { setAvailableUpdateApp } from '../store/slices/app/appActions';
import type { StoreAction } from '../store/StoreAction';
import { UpdateType } from './UpdateType';

/**
 * Looks for a new over-the-air package and installs it without restarting the application: the
 * package comes into use at a later start, whose first run greets the user with a notice. An
 * installed package is recorded as a waiting "cloud" update. Every failure of the service is
 * swallowed and leaves the state as it was.
 */
export function checkOtaUpdate(
  { dispatch, notify }: { dispatch: Dispatch<StoreAction>; notify: Notify },
  installMode: OtaInstallMode = OtaInstallMode.immediate,
): void {
  const service = otaUpdates.get();
  try {
    service.disallowRestart();
  } catch {
    // Without that promise the service could restart the application under the user: do not sync.
    return;
  }

  void (async () => {
    try {
      const metadata = await service.getUpdateMetadata();
      if (metadata?.isFirstRun)
        notify({ type: AlertTypes.success, message: t(translateMap.systemMessages.appUpdated) });
    } catch {
      // the greeting is not worth a failure
    }
  })();

  const onStatus = (status: OtaSyncStatus) => {
    if (status === OtaSyncStatus.updateInstalled) dispatch(setAvailableUpdateApp(UpdateType.cloud));
  };
  try {
    service.sync({ installMode }, onStatus).catch(() => undefined);
  } catch {
    // a service that fails at once has nothing to install
  }
}
