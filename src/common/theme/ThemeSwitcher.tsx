import { createContext, type ReactNode } from 'react';

export const ThemeNameContext = createContext<string>('default');

export interface ThemeSwitcherProps {
  themeName: string;
  children?: ReactNode;
}

/** Names the theme that the providers inside it make current. */
export function ThemeSwitcher({ themeName, children }: ThemeSwitcherProps) {
  return <ThemeNameContext value={themeName}>{children}</ThemeNameContext>;
}
