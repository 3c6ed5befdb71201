/*
 * Carries the current theme and its getters; null means no provider encloses the reader.
 */
import { createContext } from 'react';

import type { Theme, ThemeGetters } from './Theme';

export interface ThemeContextValue {
  theme: Theme;
  getters: ThemeGetters;
}

export const ThemeContext = createContext<ThemeContextValue | null>(null);
