export { RESET } from '../../storeActionTypes';

export const SET_PRICE = 'SET_PRICE';
/**
 * Reducers compare this string, which differs from the constant's own name.
 */
export const TOGGLE_PROCESS = 'TOGGLE_PROCESS_PRODUCT';
