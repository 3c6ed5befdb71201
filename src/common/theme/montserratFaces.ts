/*
 * Derives the face table from a list of weights, so adding a weight takes a single entry.
 */
import type { FontTable } from './Theme';

/**
 * The key is the name used in the theme's font table and the value ends the family name:
 * `semiBold` becomes 'Montserrat-SemiBold'.
 */
const weights = {
  black: 'Black',
  blackItalic: 'BlackItalic',
  bold: 'Bold',
  boldItalic: 'BoldItalic',
  extraBold: 'ExtraBold',
  extraBoldItalic: 'ExtraBoldItalic',
  extraLight: 'ExtraLight',
  extraLightItalic: 'ExtraLightItalic',
  italic: 'Italic',
  light: 'Light',
  lightItalic: 'LightItalic',
  medium: 'Medium',
  mediumItalic: 'MediumItalic',
  regular: 'Regular',
  semiBold: 'SemiBold',
  semiBoldItalic: 'SemiBoldItalic',
  thin: 'Thin',
  thinItalic: 'ThinItalic',
} as const;

/**
 * Keeps the exact weight names, which `montserratFaces` loses by being typed with plain string
 * keys.
 */
export type MontserratWeight = keyof typeof weights;

/** The eighteen Montserrat weights, each a face with only its family name. */
export const montserratFaces: FontTable = Object.fromEntries(
  Object.entries(weights).map(([name, suffix]) => [name, { fontFamily: `Montserrat-${suffix}` }]),
);
