/*
 * Wraps a component so that it receives notify as a prop from context, for code that cannot call
 * the hook itself.
 */
import type { ComponentType } from 'react';

import type { Notify } from './NotifyParams';
import { useNotify } from './useNotify';

export interface WithNotify {
  notify: Notify;
}

/** Hands `notify` of the nearest notice area to a component. */
export function withNotify<P extends WithNotify>(Component: ComponentType<P>): ComponentType<Omit<P, 'notify'>> {
  function Notifying(props: Omit<P, 'notify'>) {
    const notify = useNotify();
    // Spread first, so the area's notify wins over a prop of that name.
    const all = { ...props, notify } as unknown as P;
    return <Component {...all} />;
  }
  Notifying.displayName = `withNotify(${Component.displayName ?? Component.name})`;
  return Notifying;
}
