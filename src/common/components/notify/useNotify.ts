import { use } from 'react';

import { NotifyContext } from './NotifyContext';
import type { Notify } from './NotifyParams';

/** `notify` of the nearest enclosing notice area. */
export function useNotify(): Notify {
  return use(NotifyContext);
}
