/*
 * Puts the theme provider around the children and hands it the kit's name-based getters, so
 * descendants resolve colours, fonts, shapes and shadows through the theme tables.
 */
import type { ReactNode } from 'react';

import type { Theme } from '../theme/Theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createThemeGetters } from './createThemeGetters';

export interface NavloUIProviderProps {
  themes: Record<string, Theme>;
  children?: ReactNode;
}

export function NavloUIProvider({ themes, children }: NavloUIProviderProps) {
  return (
    <ThemeProvider themes={themes} themeGetters={createThemeGetters}>
      {children}
    </ThemeProvider>
  );
}
