import { useMemo } from 'react';

import type { StyleFactory, Theme } from './Theme';
import { useThemeContext } from './useThemeContext';

/**
 * Turns a style factory into styles for the current theme and the given second value. The result is
 * recomputed in the same render whenever the theme or the value changes.
 */
export function useStyle<S>(factory: StyleFactory<S>): [S, Theme];
export function useStyle<S, V>(factory: StyleFactory<S, V>, value: V): [S, Theme];
export function useStyle<S, V>(factory: StyleFactory<S, V | undefined>, value?: V): [S, Theme] {
  const { theme, getters } = useThemeContext();
  const styles = useMemo(() => factory(theme, value, getters), [factory, theme, value, getters]);
  return [styles, theme];
}
