/*
 * Gives the getters made for the current theme, throwing outside a provider.
 */
import type { ThemeGetters } from './Theme';
import { useThemeContext } from './useThemeContext';

export function useThemeGetters(): ThemeGetters {
  return useThemeContext().getters;
}
