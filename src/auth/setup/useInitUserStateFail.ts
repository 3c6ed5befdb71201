import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNotify } from '../../common/components/notify/useNotify';
import { BEFORE_LOGIN_STATE } from '../../core/waypoints/waypointIds';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { t, translateMap } from '../../localisation';
import { UserAuthSteps } from '../signIn/UserAuthSteps';

/** What the caller knows of the failing answer. */
export interface InitUserStateFailure {
  status?: number;
  message?: string;
}

export const CANNOT_LOG_IN_NOTICE_MS = 5000;

/** Puts the application back to the state of before the code request, if one was taken. */
export async function restoreBeforeLoginState(): Promise<boolean> {
  if (!WaypointManager.findWaypoint(BEFORE_LOGIN_STATE)) return false;
  await WaypointManager.rehydrateWaypoint(BEFORE_LOGIN_STATE);
  return true;
}

/**
 * The failure path of the set-up after sign-in: the snapshot of before the code request is
 * restored, the step stack returns to its login step and the customer is told.
 */
export function useInitUserStateFail(): (failure?: InitUserStateFailure) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const notify = useNotify();
  return useCallback(
    async (failure) => {
      await restoreBeforeLoginState();
      navigation.navigate(UserAuthSteps.Login, undefined, { merge: true, pop: true });
      // A 404 names its reason in its message; one without a message would be a blank notice.
      if (failure?.status === 404 && failure.message) {
        notify({ type: 'error', message: failure.message });
      } else {
        notify({
          type: 'error',
          message: t(translateMap.screens.login.messages.cannotLogIn),
          timeout: CANNOT_LOG_IN_NOTICE_MS,
        });
      }
    },
    [navigation, notify],
  );
}
