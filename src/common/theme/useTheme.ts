/*
 * Gives the current theme, and throws when no provider encloses the caller.
 */
import type { Theme } from './Theme';
import { useThemeContext } from './useThemeContext';

export function useTheme(): Theme {
  return useThemeContext().theme;
}
