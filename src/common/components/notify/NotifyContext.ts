import { createContext } from 'react';

import type { Notify } from './NotifyParams';

// Outside any notice area a notice has nowhere to show; it is dropped rather than crashing the caller.
export const NotifyContext = createContext<Notify>(() => {});
