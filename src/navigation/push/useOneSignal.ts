import { useCallback, useMemo } from 'react';

import { CloudConfigService } from '../../core/config/CloudConfigService';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { push, type PushDeviceState } from '../../platform/push';
import { pushActions } from './pushActions';

export interface OneSignal {
  /** Starts the push registration and returns at once; its failures stay inside. */
  initNotifications: () => void;
}

/** Push registration: binds the installation to the partner's push application and hands its push id on. */
export function useOneSignal(): OneSignal {
  const dispatch = useAppDispatch();
  const handOver = useCallback(
    (state: PushDeviceState | null) => {
      const userId = state?.userId;
      if (state?.hasNotificationPermission === true && typeof userId === 'string' && userId !== '') {
        void Promise.resolve(dispatch(pushActions.setDeviceId(userId))).catch(() => undefined);
      }
    },
    [dispatch],
  );
  const initNotifications = useCallback(() => {
    const quietly = (step: () => void) => {
      try {
        step();
      } catch {
        // Registration never fails its caller.
      }
    };
    const service = push.get();
    quietly(() => service.setAppId(String(CloudConfigService.getConfig().oneSignalKey ?? '')));
    quietly(() =>
      service.promptForPushNotificationsWithUserResponse(() => {
        void service
          .getDeviceState()
          .then(handOver)
          .catch(() => undefined);
      }),
    );
    quietly(() => {
      void service
        .getDeviceState()
        .then(handOver)
        .catch(() => undefined);
    });
  }, [handOver]);
  return useMemo(() => ({ initNotifications }), [initNotifications]);
}
