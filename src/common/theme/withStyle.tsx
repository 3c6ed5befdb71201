/*
 * Lets a component receive its styles and theme as properties instead of calling `useStyle`
 * itself.
 */
import type { ComponentType } from 'react';

import type { Theme } from './Theme';
import { useStyle } from './useStyle';

export interface WithStyleProps<S> {
  styles: S;
  theme: Theme;
}

/** Gives a component the properties `styles` (the factory's result) and `theme` beside its own. */
export function withStyle<S>(factory: (theme: Theme) => S) {
  return function wrap<P extends WithStyleProps<S>>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithStyleProps<S>>> {
    function Styled(props: Omit<P, keyof WithStyleProps<S>>) {
      const [styles, theme] = useStyle(factory);
      // The injected pair comes last and so wins over properties of the same names. The cast is
      // needed because TypeScript cannot prove that the omitted type plus these two keys is `P`
      // again.
      const all = { ...props, styles, theme } as unknown as P;
      return <Component {...all} />;
    }
    Styled.displayName = `withStyle(${Component.displayName ?? Component.name})`;
    return Styled;
  };
}
