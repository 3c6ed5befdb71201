/*
 * Holds the application's own colours, faces, shadows and named styles in one table fixed when the
 * module loads. `buildAppTheme` spreads its parts over the kit's tables, so a key present here
 * replaces the kit entry of that name and a key absent here leaves the kit's in place.
 */
import { Dimensions } from 'react-native';

import type { AppStyles, FontTable, ShadowStyle } from './Theme';

/** The application's base colours. */
export const COLOR = {
  primary: '#4671ff',
  secondary: '#515C6F',
} as const;

/**
 * Separate from the kit constant of the same name: `buildAppTheme` passes 18 there, so this 20
 * does not show up in `styles.constants`.
 */
export const mainMargin = 20;
export const mainPaddingLeft = 25;
export const mainPaddingRight = 25;
export const modalSize = 400;

/**
 * The offset is vertical only, and the default height of 0 centres the shadow. For example,
 * `shadow(0.3, 10, 13, 10)` gives opacity 0.3, radius 10, elevation 13 and an offset of 10
 * downwards.
 */
const shadow = (opacity: number, radius: number, elevation: number, height = 0): ShadowStyle => ({
  shadowColor: '#171717',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

// Measured once when the table loads, as the background image is laid out for the launch width.
const windowWidth = Dimensions.get('window').width;

/**
 * The numbers are written out, so changing the exported margin and padding constants does not move
 * these entries. The background image is 1.2 times as high as the window is wide: a width of 400
 * gives 400 by 480.
 */
const styles: AppStyles = {
  flex: { flex: 1 },
  container: { padding: 10 },
  headTextAuth: { fontSize: 28, color: '#171717', fontFamily: 'Montserrat-Bold' },
  centerContainer: { justifyContent: 'center', alignItems: 'center' },
  mainPaddingLeft: { paddingLeft: 25 },
  mainPaddingRight: { paddingRight: 25 },
  mainPadding: { paddingLeft: 25, paddingRight: 25 },
  mainMarginHorizontal: { marginHorizontal: 20 },
  mainMarginRight: { marginRight: 25 },
  mainMarginLeft: { marginLeft: 20 },
  imageBackgroundStyle: { width: windowWidth, height: windowWidth * 1.2 },
};

/**
 * `bold` and `regular` are also keys of `montserratFaces`, which `buildAppTheme` spreads later
 * with the same families.
 */
const fonts: FontTable = {
  head: { fontFamily: 'Montserrat-Bold', fontSize: 26 },
  headline: { fontFamily: 'Montserrat-Regular', fontSize: 20 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18 },
  subheading: { fontFamily: 'Montserrat-Regular', fontSize: 16 },
  body: { fontFamily: 'Montserrat-Regular', fontSize: 14 },
  caption: { fontFamily: 'Montserrat-Regular', fontSize: 12 },
  bold: { fontFamily: 'Montserrat-Bold' },
  regular: { fontFamily: 'Montserrat-Regular' },
};

/**
 * The application's static theme table. Code reading it directly (status bar, browser toolbar, the
 * modal panel's notices, fixed screens) keeps these colours whatever the partner palette says.
 */
export const appTheme = {
  name: 'default',
  colors: {
    ...COLOR,
    background: '#F7F7F7',
    backgroundSecondary: '#F8FBFF',
    backgroundTertiary: '#F8F8F8',
    error: '#FF426B',
    shadowPrimary: '#B9D0FF',
    shadowSecondary: '#CECECE',
    inactiveText: '#9A9dA1',
    border: '#E3E3E3',
    borderFocused: '#8BBCFF',
    textSecondary: '#9EA3AB',
    almostWhite: '#efefef',
    default: '#FFF',
    light: '#87A0fE',
    success: '#0CD8AB',
    textPrimary: '#475061',
    textTertiary: '#A8AEB7',
    black: '#171717',
    gray50: '#F3F3F3',
    gray100: '#EAEAEA',
    gray200: '#DBE0E6',
    gray600: '#9EA3AB',
    gray700: '#888C8F',
    gray800: '#808080',
  },
  styles,
  fonts,
  shadows: {
    light: shadow(0.2, 20, 20),
    default: shadow(0.2, 10, 10),
    dark: shadow(0.3, 10, 13, 10),
    lighten: shadow(0.17, 5, 7),
    min: shadow(0.08, 5, 3),
  } satisfies Record<string, ShadowStyle>,
};
