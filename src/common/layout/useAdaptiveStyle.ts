import { useMemo } from 'react';

import { type StyleFactory, type Theme, useStyle } from '../theme';
import { useWindowSize } from './useWindowSize';
import type { WindowSize } from './WindowSize';

export interface AdaptiveStyleFactories<S> {
  mobileStyles?: StyleFactory<S>;
  desktopStyles?: StyleFactory<S>;
  smallStyles?: StyleFactory<S>;
}

export interface AdaptiveStyle<S> extends WindowSize {
  styles: S;
  theme: Theme;
}

const noStyles = () => ({});

/**
 * One of three style tables by width class: the small table on a small mobile, the mobile table on
 * any other width below 768, the desktop table on tablets and desktops alike. A missing factory
 * borrows its neighbour's (small → mobile → desktop → mobile).
 */
export function useAdaptiveStyle<S>({
  mobileStyles,
  desktopStyles,
  smallStyles,
}: AdaptiveStyleFactories<S>): AdaptiveStyle<S> {
  const size = useWindowSize();
  const fallback = noStyles as unknown as StyleFactory<S>;
  const [small, theme] = useStyle(smallStyles ?? mobileStyles ?? fallback);
  const [mobile] = useStyle(mobileStyles ?? desktopStyles ?? fallback);
  const [desktop] = useStyle(desktopStyles ?? mobileStyles ?? fallback);
  const styles = size.isSmallMobile ? small : size.isMobile ? mobile : desktop;
  return useMemo(() => ({ ...size, styles, theme }), [size, styles, theme]);
}
