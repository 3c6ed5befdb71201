export { RESET_COMPANY_AGGREGATOR } from '../core/store/storeActionTypes';

export const SET_GLOBAL_ADDRESSES = 'SET_GLOBAL_ADDRESSES';
export const SET_PARTNER_ADDRESSES = 'SET_PARTNER_ADDRESSES';
export const SET_ADDRESSES_PAGINATION = 'SET_PARTNER_ADDRESSES_PAGINATION';
export const SET_ADDRESS = 'SET_ADDRESS';
/** Appends to the global list; nothing dispatches it. */
export const APPEND_ADDRESS = 'APPEND_ADDRESS';
/** Declared for the address actions; no slice handles it. */
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
/** Declared for the address actions; no slice handles it. */
export const GET_ADDRESS = 'GET_ADDRESS';
