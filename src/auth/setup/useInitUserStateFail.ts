import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { removeSelectedAddressId, writeSelectedAddressId, writeStoredAddresses } from '../../addresses/addressStorage';
import { useNotify } from '../../common/components/notify/useNotify';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import type { Waypoint } from '../../core/waypoints/Waypoint';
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

/**
 * The device's copies of the global address list and the selected id follow the restored store:
 * the account's addresses written during the set-up must not stay as the anonymous customer's,
 * and an address made before sign-in keeps its mark for the next sign-in.
 */
export async function storeRestoredAddresses(): Promise<void> {
  const auth = StoreAccessor.getState()?.auth;
  if (!auth) return;
  await writeStoredAddresses(auth.addresses);
  await (auth.selectedAddressId ? writeSelectedAddressId(auth.selectedAddressId) : removeSelectedAddressId());
}

/** Puts a snapshot back, store, tokens and the device's address copies. */
export async function restoreWaypoint(waypoint: Waypoint): Promise<void> {
  await waypoint.rehydrate();
  await storeRestoredAddresses();
}

/** Puts the application back to the state of before the code request, if one was taken. */
export async function restoreBeforeLoginState(): Promise<boolean> {
  const waypoint = WaypointManager.findWaypoint(BEFORE_LOGIN_STATE);
  if (!waypoint) return false;
  await restoreWaypoint(waypoint);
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
