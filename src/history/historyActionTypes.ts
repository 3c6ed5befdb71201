export { RESET } from '../core/store/storeActionTypes';

/**
 * A `const` string keeps its literal type, so actions can be told apart by it.
 */
export const SET_HISTORY = 'SET_HISTORY';
export const TOGGLE_PROCESS_HISTORY = 'TOGGLE_PROCESS_HISTORY';
export const HAS_MORE_HISTORY = 'HAS_MORE_HISTORY';
