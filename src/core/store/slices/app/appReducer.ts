import type { CloudConfig, CloudConfigStatus } from '../../../config/CloudConfig';
import type { StoreAction } from '../../StoreAction';
import {
  ChangeNetworkState,
  exception,
  SET_CONFIG_STATUS,
  SET_PARTNER_LOCKED_STATE,
  SET_SETTINGS,
  SetKeyboardAvoidingState,
  setPushDeviceId,
  updateIsAvailable,
} from './appActionTypes';
import { appInitialState } from './appInitialState';
import type { AppState, PartnerLockedState, UpdateType } from './AppState';

export function appReducer(state: AppState = appInitialState, action: StoreAction): AppState {
  switch (action.type) {
    case SET_CONFIG_STATUS:
      return { ...state, configStatus: action.configStatus as CloudConfigStatus };
    case SET_SETTINGS:
      return { ...state, settings: action.settings as CloudConfig | null };
    case ChangeNetworkState:
      return { ...state, networkIsAvailable: action.networkIsAvailable as boolean };
    case SetKeyboardAvoidingState:
      return { ...state, keyboard: { ...state.keyboard, enabledKeyboardAvoiding: action.state as boolean } };
    case exception:
      return { ...state, error: action.error as string | null };
    case updateIsAvailable:
      // A waiting store update is never displaced by an over-the-air one.
      if (action.availableUpdate === 'cloud' && state.updateAvailable === 'native') return state;
      return { ...state, updateAvailable: action.availableUpdate as UpdateType };
    case setPushDeviceId:
      return { ...state, deviceId: action.deviceId as string | null };
    case SET_PARTNER_LOCKED_STATE:
      return { ...state, partnerLockedState: action.partnerLockedState as PartnerLockedState };
    default:
      return state;
  }
}
