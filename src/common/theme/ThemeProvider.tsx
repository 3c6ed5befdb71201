/*
 * Looks up the theme under the name given by the nearest switcher and publishes it with getters
 * made from it.
 */
import { type ReactNode, use, useMemo } from 'react';

import type { Theme, ThemeGettersFactory } from './Theme';
import { ThemeContext } from './ThemeContext';
import { ThemeNameContext } from './ThemeSwitcher';

export interface ThemeProviderProps {
  themes: Record<string, Theme>;
  themeGetters: ThemeGettersFactory;
  children?: ReactNode;
}

/** Makes the theme named by the enclosing `ThemeSwitcher` current for its children. */
export function ThemeProvider({ themes, themeGetters, children }: ThemeProviderProps) {
  const themeName = use(ThemeNameContext);
  const theme = themes[themeName];
  if (!theme) {
    throw new Error(`No theme named "${themeName}"`);
  }
  // One value object is kept while the theme and the getter factory stay the same, since a new one
  // would re-render every reader of the context.
  const value = useMemo(() => ({ theme, getters: themeGetters(theme) }), [theme, themeGetters]);
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
