import { type ReactNode, useMemo } from 'react';

import { loadFonts } from '../assets/fonts/loadFonts';
import { NavloUIProvider } from '../kit/NavloUIProvider';
import { buildAppTheme } from './buildAppTheme';
import { ThemeSwitcher } from './ThemeSwitcher';

loadFonts();

export interface PaletteStylesProviderProps {
  palette?: unknown;
  children?: ReactNode;
}

/**
 * Builds the application theme over the given partner palette. `StylesProvider` feeds it from the
 * store; tests and the component harness give a palette directly.
 */
export function PaletteStylesProvider({ palette, children }: PaletteStylesProviderProps) {
  const themes = useMemo(() => ({ default: buildAppTheme(palette) }), [palette]);
  return (
    <ThemeSwitcher themeName="default">
      <NavloUIProvider themes={themes}>{children}</NavloUIProvider>
    </ThemeSwitcher>
  );
}
