import type { ComponentType } from 'react';

// Wrappers are typed loosely on purpose: each changes the properties its inner component takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Wrapper = (component: ComponentType<any>) => ComponentType<any>;

/** Stacks wrappers: compose(w1, w2, …, wn)(C) is w1(w2(… wn(C))), the first outermost. */
export function compose(...wrappers: Wrapper[]) {
  return <P>(component: ComponentType<P>): ComponentType<P> =>
    wrappers.reduceRight<ComponentType<P>>((inner, wrap) => wrap(inner) as ComponentType<P>, component);
}
