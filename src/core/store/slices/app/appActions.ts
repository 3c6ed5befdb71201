/*
 * Builds the plain action records that `appReducer` turns into state changes. Nothing is
 * dispatched here: a caller passes the returned record to the store. The type constants are
 * imported as a namespace because two of them, `SetKeyboardAvoidingState` and `setPushDeviceId`,
 * share their names with functions declared here.
 */
import type { CloudConfigStatus } from '../../../config/CloudConfig';
import type { AppAction } from './AppAction';
import * as types from './appActionTypes';
import type { PartnerLockedState, UpdateType } from './AppState';

export function changeConfigStatus(configStatus: CloudConfigStatus): AppAction {
  return { type: types.SET_CONFIG_STATUS, configStatus };
}

export function changeNetworkState(networkIsAvailable: boolean): AppAction {
  return { type: types.ChangeNetworkState, networkIsAvailable };
}

export function SetKeyboardAvoidingState(state: boolean): AppAction {
  return { type: types.SetKeyboardAvoidingState, state };
}

export function onError(error: string): AppAction {
  return { type: types.exception, error };
}

export function reloadAfterError(): AppAction {
  return { type: types.exception, error: null };
}

/**
 * The reducer may refuse the value: 'cloud' has no effect while 'native' is waiting.
 */
export function setAvailableUpdateApp(availableUpdate: UpdateType): AppAction {
  return { type: types.updateIsAvailable, availableUpdate };
}

export function setPushDeviceId(deviceId: string | null): AppAction {
  return { type: types.setPushDeviceId, deviceId };
}

export function setPartnerLockedState({ message, phone }: PartnerLockedState): AppAction {
  // The record is rebuilt from two fields, so extra ones on the argument never reach the state.
  return { type: types.SET_PARTNER_LOCKED_STATE, partnerLockedState: { message, phone } };
}
