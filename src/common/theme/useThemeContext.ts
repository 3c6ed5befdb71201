/*
 * Reads the theme context for the other hooks, turning a missing provider into an error instead of
 * null.
 */
import { use } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export function useThemeContext(): ThemeContextValue {
  const value = use(ThemeContext);
  if (!value) {
    throw new Error('Themed component rendered outside StylesProvider / NavloUIProvider');
  }
  return value;
}
