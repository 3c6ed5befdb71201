/*
 * Computes the next `app` record from one action, copying the record and replacing the field
 * concerned. Unhandled actions return the record itself, which lets `rootReducer` detect that
 * nothing changed. "RESET" has no case here, so settings, lock and push id outlive it.
 */
import type { AppAction } from './AppAction';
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
import type { AppState } from './AppState';

export function appReducer(state: AppState = appInitialState, action: AppAction): AppState {
  switch (action.type) {
    case SET_CONFIG_STATUS:
      return { ...state, configStatus: action.configStatus };
    case SET_SETTINGS:
      return { ...state, settings: action.settings };
    case ChangeNetworkState:
      return { ...state, networkIsAvailable: action.networkIsAvailable };
    case SetKeyboardAvoidingState:
      // The inner spread keeps any other keyboard fields; without it the whole `keyboard` record
      // would shrink to this one flag.
      return { ...state, keyboard: { ...state.keyboard, enabledKeyboardAvoiding: action.state } };
    case exception:
      return { ...state, error: action.error };
    case updateIsAvailable:
      // A waiting store update is never displaced by an over-the-air one.
      if (action.availableUpdate === 'cloud' && state.updateAvailable === 'native') return state;
      // 'cloud' followed by 'native' ends as 'native', and so does the opposite order, through the
      // early return above.
      return { ...state, updateAvailable: action.availableUpdate };
    case setPushDeviceId:
      return { ...state, deviceId: action.deviceId };
    case SET_PARTNER_LOCKED_STATE:
      return { ...state, partnerLockedState: action.partnerLockedState };
    default:
      return state;
  }
}
