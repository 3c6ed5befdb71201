import type { CloudConfigStatus } from '../../../config/CloudConfig';
import type { StoreAction } from '../../StoreAction';
import * as types from './appActionTypes';
import type { PartnerLockedState, UpdateType } from './AppState';

export function changeConfigStatus(configStatus: CloudConfigStatus): StoreAction {
  return { type: types.SET_CONFIG_STATUS, configStatus };
}

export function changeNetworkState(networkIsAvailable: boolean): StoreAction {
  return { type: types.ChangeNetworkState, networkIsAvailable };
}

export function SetKeyboardAvoidingState(state: boolean): StoreAction {
  return { type: types.SetKeyboardAvoidingState, state };
}

export function onError(error: string): StoreAction {
  return { type: types.exception, error };
}

export function reloadAfterError(): StoreAction {
  return { type: types.exception, error: null };
}

export function setAvailableUpdateApp(availableUpdate: UpdateType): StoreAction {
  return { type: types.updateIsAvailable, availableUpdate };
}

export function setPushDeviceId(deviceId: string | null): StoreAction {
  return { type: types.setPushDeviceId, deviceId };
}

export function setPartnerLockedState({ message, phone }: PartnerLockedState): StoreAction {
  return { type: types.SET_PARTNER_LOCKED_STATE, partnerLockedState: { message, phone } };
}
