import { useSelector } from 'react-redux';

import type { RootState } from './RootState';

/**
 * The selector's result on the current state; the caller draws again when it changes by the
 * equality test (reference identity unless one is given).
 */
export function useAppSelector<T>(selector: (state: RootState) => T, equalityFn?: (a: T, b: T) => boolean): T {
  return useSelector<RootState, T>(selector, equalityFn);
}
