/**
 * These strings tie the creators in `appActions` to the cases of `appReducer`, so each must stay
 * distinct from the others.
 */
export const SET_CONFIG_STATUS = 'SET_CONFIG_STATUS';
export const SET_SETTINGS = 'SET_SETTINGS';
export const ChangeNetworkState = 'ChangeNetworkState';
export const SetKeyboardAvoidingState = 'SetKeyboardAvoidingState';
export const exception = 'exception';
export const updateIsAvailable = 'updateIsAvailable';
export const setPushDeviceId = 'setPushDeviceId';
export const SET_PARTNER_LOCKED_STATE = 'SET_PARTNER_LOCKED_STATE';
