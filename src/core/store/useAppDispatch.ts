import { useDispatch } from 'react-redux';

import type { AppDispatch } from './AppDispatch';

/** The store's dispatch; an asynchronous action answers its own result. */
export function useAppDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}
