/*
 * Builds a complete theme from a name, a font configuration and optional constants. The font table
 * for the running platform is chosen first, because the typography styles spread its faces; the
 * finished theme then passes through the caller's override, if there is one.
 */
import type { IndentName, KitStyles, KitTheme } from '../theme/Theme';
import { configureFonts, type FontConfiguration } from './configureFonts';
import { kitColors } from './kitColors';
import { kitShadows } from './kitShadows';

export interface ThemeConstants {
  mainMargin?: number;
  mainPadding?: number;
  h1FontSize?: number;
  h2FontSize?: number;
  h3FontSize?: number;
  regularFontSize?: number;
  captionFontSize?: number;
}

export interface CreateThemeOptions<T> {
  name: string;
  fontConfiguration: FontConfiguration;
  /**
   * Receives the finished theme, and its result replaces that theme entirely, so it must return
   * everything the application needs.
   */
  overrideTheme?: (theme: KitTheme) => T;
  constants?: ThemeConstants;
}

const paddingKeys = ['padding', 'paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom'] as const;
const marginKeys = ['marginLeft', 'marginRight', 'marginTop', 'marginBottom', 'margin'] as const;

function buildKitStyles(constants: ThemeConstants, fonts: KitTheme['fonts']): KitStyles {
  // The defaults apply only to absent constants; an explicit 0 is kept.
  const mainMargin = constants.mainMargin ?? 18;
  const mainPadding = constants.mainPadding ?? 18;
  const fontSize = {
    h1: constants.h1FontSize ?? 22,
    h2: constants.h2FontSize ?? 20,
    h3: constants.h3FontSize ?? 18,
    regular: constants.regularFontSize ?? 14,
    caption: constants.captionFontSize ?? 13,
  };
  const indents = {} as Record<IndentName, Record<string, number>>;
  // Each indent holds a single property named like its key, such as `paddingLeft` with {
  // paddingLeft: 18 }, so that indents can be scaled and merged separately.
  for (const key of paddingKeys) indents[key] = { [key]: mainPadding };
  for (const key of marginKeys) indents[key] = { [key]: mainMargin };
  return {
    typography: {
      h1: { fontSize: fontSize.h1, letterSpacing: 1.2, ...fonts.bold },
      h2: { fontSize: fontSize.h2, ...fonts.bold },
      h3: { fontSize: fontSize.h3, ...fonts.bold },
      regular: { fontSize: fontSize.regular, ...fonts.regular },
      caption: { fontSize: fontSize.caption, ...fonts.regular },
    },
    constants: { fontSize, mainPadding, mainMargin },
    indents,
    shape: {
      rounded: { borderRadius: 10 },
      circled: { borderRadius: 1000000 },
      squared: { borderRadius: 0 },
    },
  };
}

export function createTheme<T = KitTheme>(options: CreateThemeOptions<T>): T {
  const fonts = configureFonts(options.fontConfiguration);
  // The colour and shadow tables are shared by reference between themes; an override should return
  // new objects rather than change them in place.
  const built: KitTheme = {
    name: options.name,
    colors: kitColors,
    shadows: kitShadows,
    fonts,
    styles: buildKitStyles(options.constants ?? {}, fonts),
  };
  return options.overrideTheme ? options.overrideTheme(built) : (built as T);
}
