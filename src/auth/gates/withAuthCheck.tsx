/*
 * Wraps a component so that it receives the shared `authCheck` function as a prop, which the
 * wrapper's own props type leaves out for callers.
 */
import type { ComponentType } from 'react';

import { authCheck } from './authCheck';
import { copyScreenStatics } from './copyScreenStatics';

export interface WithAuthCheckProps {
  authCheckHandle: (action: () => void) => void;
}

/** Hands `authCheck` to a component as `authCheckHandle`. */
export function withAuthCheck<P extends object>(
  Component: ComponentType<P & WithAuthCheckProps>,
): ComponentType<Omit<P, 'authCheckHandle'>> {
  function WithAuthCheck(props: Omit<P, 'authCheckHandle'>) {
    // Set after the spread, so a value passed in from outside cannot replace it.
    return <Component {...(props as P)} authCheckHandle={authCheck} />;
  }
  WithAuthCheck.displayName = `WithAuthCheck(${Component.displayName ?? Component.name ?? 'Component'})`;
  copyScreenStatics(WithAuthCheck, Component);
  return WithAuthCheck;
}
