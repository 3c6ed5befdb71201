import type { TextStyle, ViewStyle } from 'react-native';

/** Colour name → colour text. Known keys are listed by the application table; a partner palette may add more. */
export type ThemeColors = Record<string, string>;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export interface FontFace {
  fontFamily: string;
  fontSize?: number;
}

export type FontTable = Record<string, FontFace>;

export type TypographyName = 'h1' | 'h2' | 'h3' | 'regular' | 'caption';
export type ShapeName = 'rounded' | 'circled' | 'squared';
export type IndentName =
  | 'padding'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
  | 'margin';

export interface KitConstants {
  fontSize: Record<TypographyName, number>;
  mainPadding: number;
  mainMargin: number;
}

export interface KitStyles {
  typography: Record<TypographyName, TextStyle>;
  constants: KitConstants;
  indents: Record<IndentName, ViewStyle>;
  shape: Record<ShapeName, { borderRadius: number }>;
}

/** The application's named styles, laid over the kit tables. */
export interface AppStyles {
  flex: ViewStyle;
  container: ViewStyle;
  headTextAuth: TextStyle;
  centerContainer: ViewStyle;
  mainPaddingLeft: ViewStyle;
  mainPaddingRight: ViewStyle;
  mainPadding: ViewStyle;
  mainMarginHorizontal: ViewStyle;
  mainMarginRight: ViewStyle;
  mainMarginLeft: ViewStyle;
  imageBackgroundStyle: ViewStyle;
}

/** What the kit's `createTheme` builds before the application lays its own tables over it. */
export interface KitTheme {
  name: string;
  colors: ThemeColors;
  shadows: Record<string, ShadowStyle>;
  fonts: FontTable;
  styles: KitStyles;
}

/** The record every style factory receives. */
export interface Theme extends KitTheme {
  styles: KitStyles & AppStyles;
}

export interface ThemeGetters {
  colorGetter: (name: string) => string | undefined;
  typographyGetter: (name: TypographyName) => TextStyle;
  shadowGetter: (name: string) => ShadowStyle | undefined;
  shapeGetter: (name: string) => { borderRadius: number } | undefined;
  fontGetter: (name: string) => FontFace | undefined;
}

export type ThemeGettersFactory = (theme: Theme) => ThemeGetters;

/** A style factory: the theme, the caller's second value and the getters → a record of named entries. */
export type StyleFactory<S, V = undefined> = (theme: Theme, value: V, getters: ThemeGetters) => S;
