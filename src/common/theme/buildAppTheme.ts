/*
 * Joins the layers in one `createTheme` call: faces and sizes go in as configuration, and the rest
 * is merged over the kit's result in `overrideTheme`.
 */
import { createTheme } from '../kit/createTheme';
import { kitShadows } from '../kit/kitShadows';
import { appTheme } from './appTheme';
import { montserratFaces } from './montserratFaces';
import { normalisePalette } from './normalisePalette';
import type { KitTheme, Theme } from './Theme';

/** The application theme: kit defaults, then `appTheme`, then the partner palette, later layers winning. */
export function buildAppTheme(palette?: unknown): Theme {
  // Dropped entries are absent here rather than undefined, so the later spread cannot blank out a
  // default colour.
  const partnerColors = normalisePalette(palette);
  return createTheme<Theme>({
    name: 'default',
    fontConfiguration: { default: { ...appTheme.fonts, ...montserratFaces } },
    constants: { mainMargin: 18, mainPadding: 18, h1FontSize: 22, h2FontSize: 20, h3FontSize: 18 },
    // Each spread is one level deep, so a shadow or style replaces the kit entry of the same name
    // whole.
    overrideTheme: (theme: KitTheme): Theme => ({
      ...theme,
      shadows: { ...kitShadows, ...appTheme.shadows },
      styles: { ...theme.styles, ...appTheme.styles },
      colors: { ...theme.colors, ...appTheme.colors, ...partnerColors },
    }),
  });
}
