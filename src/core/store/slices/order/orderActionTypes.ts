export { RESET, RESET_COMPANY_AGGREGATOR } from '../../storeActionTypes';

/**
 * Reducers match on the string value, so changing it affects anything that spells it out.
 */
export const SET_ORDER_CART = 'SET_ORDER_CART';
export const ORDER_TOGGLE_PROCESS = 'ORDER_TOGGLE_PROCESS';
