import type { Theme, ThemeGetters } from '../theme/Theme';

/** The kit's getters: look a name up in the theme's tables. */
export function createThemeGetters(theme: Theme): ThemeGetters {
  return {
    colorGetter: (name) => theme.colors[name],
    typographyGetter: (name) => theme.styles.typography[name],
    shadowGetter: (name) => theme.shadows[name],
    shapeGetter: (name) => (theme.styles.shape as Record<string, { borderRadius: number } | undefined>)[name],
    fontGetter: (name) => theme.fonts[name],
  };
}
