export { RESET } from '../core/store/storeActionTypes';

export const SET_PRICE = 'SET_PRICE';
/** Exported under a shorter name than its value; the value is the type. */
export const TOGGLE_PROCESS = 'TOGGLE_PROCESS_PRODUCT';
