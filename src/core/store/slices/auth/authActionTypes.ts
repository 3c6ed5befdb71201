export { RESET, RESET_COMPANY_AGGREGATOR, TOGGLE_PROCESS_NETWORK_STATUS } from '../../storeActionTypes';

export const AUTH_TOGGLE_PROCESS = 'AUTH_TOGGLE_PROCESS';
export const SET_USER_IDENTITY = 'SET_USER_IDENTITY';
export const SET_COINS = 'SET_COINS';
export const SET_CLIENT_TOKEN = 'SET_CLIENT_TOKEN';
export const SET_GLOBAL_ADDRESSES = 'SET_GLOBAL_ADDRESSES';
export const SET_PARTNER_ADDRESSES = 'SET_PARTNER_ADDRESSES';
export const SET_ADDRESSES_PAGINATION = 'SET_PARTNER_ADDRESSES_PAGINATION';
export const SET_ADDRESS = 'SET_ADDRESS';
export const APPEND_ADDRESS = 'APPEND_ADDRESS';
/** Declared for the address actions; no slice handles it. */
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
/** Declared for the address actions; no slice handles it. */
export const GET_ADDRESS = 'GET_ADDRESS';
