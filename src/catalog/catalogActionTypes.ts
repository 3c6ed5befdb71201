export { RESET } from '../core/store/storeActionTypes';

export const SET_DATA_CATEGORIES = 'SET_DATA_CATEGORIES';
export const CLEAR_DATA_CATEGORIES = 'CLEAR_DATA_CATEGORIES';
export const SET_LIST_OF_PRODUCTSETS = 'SET_LIST_OF_PRODUCTSETS';
export const CLEAR_LIST_OF_PRODUCTSETS = 'CLEAR_LIST_OF_PRODUCTSETS';
/** Exported under a shorter name than its value; the value is the type. */
export const TOGGLE_PROCESS = 'TOGGLE_PROCESS_CATALOG';
