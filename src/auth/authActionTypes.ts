export { RESET, TOGGLE_PROCESS_NETWORK_STATUS } from '../core/store/storeActionTypes';

/**
 * Each value must stay distinct, because reducers tell actions apart by this string.
 */
export const AUTH_TOGGLE_PROCESS = 'AUTH_TOGGLE_PROCESS';
export const SET_USER_IDENTITY = 'SET_USER_IDENTITY';
export const SET_COINS = 'SET_COINS';
export const SET_CLIENT_TOKEN = 'SET_CLIENT_TOKEN';
