/*
 * Checks the style functions of the button, icons and input, and the indent helpers, by calling
 * them directly without rendering. The inputs are the application's theme and the kit's getters,
 * both built once and shared by the tests, so expected colours are the application's and not
 * necessarily the kit's defaults. Each case spreads a base look and changes only what it is about.
 */
import { describe, expect, it } from 'vitest';

import { buildAppTheme } from '../theme/buildAppTheme';
import { buttonStyles } from './Button';
import { createThemeGetters } from './createThemeGetters';
import { imageIconStyles, navloIconStyles } from './Icon';
import { combineIndents, isChildrenEmpty, mergeIndents, mergeObjects, proportion } from './indentHelpers';
import { inputStyles } from './Input';

const theme = buildAppTheme();
const getters = createThemeGetters(theme);
/**
 * The base look: a large, labelled primary button. Cases override single fields, so a change here
 * shifts the expectations of several tests.
 */
const look = {
  type: 'primary' as const,
  size: 'large' as const,
  shadowSize: 'large',
  shape: 'circled',
  disabled: false,
  iconOnRight: false,
  hasLabel: true,
};

describe('buttonStyles', () => {
  // Columns: size, label, horizontal and vertical padding, text size, icon size. The paddings are
  // fractions of the theme's 18, for example 18 × 0.55 = 9.9. An icon without a label is 1.125
  // times the text size, so 14 gives 15.75.
  it.each([
    ['small', false, 9.9, 9.9, 14, 15.75],
    ['medium', false, 13.5, 13.5, 14, 15.75],
    ['large', false, 14.4, 14.4, 18, 20.25],
    ['small', true, 11.7, 9.9, 14, 14],
    ['medium', true, 18.9, 13.5, 14, 14],
    ['large', true, 19.8, 14.4, 18, 18],
  ] as const)('pads a %s button (label %s) and sizes its icon', (size, hasLabel, horizontal, vertical, text, icon) => {
    const styles = buttonStyles(theme, { ...look, size, hasLabel }, getters);
    expect(styles.button.paddingLeft).toBeCloseTo(horizontal);
    expect(styles.button.paddingRight).toBeCloseTo(horizontal);
    expect(styles.button.paddingTop).toBeCloseTo(vertical);
    expect(styles.constants.textSize).toBe(text);
    expect(styles.constants.iconSize).toBeCloseTo(icon);
    // The gap to the label is half the icon's size, 7 for an icon of 14; without a label there is
    // no gap.
    expect(styles.icon).toEqual(hasLabel ? { marginRight: icon / 2 } : {});
  });

  // The base look asks for a large shadow in each case, yet the basic type is expected to have
  // neither a shadow nor a background.
  it.each([
    ['basic', undefined, '#000000', 'none'],
    ['primary', '#4671ff', '#F7F7F7', 'large'],
    ['secondary', '#F7F7F7', '#515C6F', 'large'],
  ] as const)('colours a %s button and gives it its shadow', (type, background, label, shadow) => {
    const styles = buttonStyles(theme, { ...look, type }, getters);
    expect(styles.button.backgroundColor).toBe(background);
    expect(styles.text.color).toBe(label);
    expect(styles.constants.iconRawColor).toBe(label);
    if (shadow === 'none') expect(styles.button.shadowOpacity).toBeUndefined();
    else expect(styles.button).toMatchObject({ shadowOpacity: 0.63, shadowRadius: 15, elevation: 7 });
  });

  it('puts the icon after the label with iconOnRight, halves the opacity when disabled and takes a colour', () => {
    const styles = buttonStyles(theme, { ...look, iconOnRight: true, disabled: true, color: 'error' }, getters);
    expect(styles.button).toMatchObject({ flexDirection: 'row-reverse', opacity: 0.5, borderRadius: 1000000 });
    // The reversed row puts the icon on the right, so its gap moves to the left side: 18 / 2 = 9.
    // The named colour replaces the type's colour on both icon and label.
    expect(styles.icon).toEqual({ color: '#FF426B', marginLeft: 9 });
    expect(styles.text).toMatchObject({ color: '#FF426B', fontFamily: 'Montserrat-Bold', fontSize: 18 });
  });
});

describe('icon styles', () => {
  it('sets no size on a glyph without one and lets the named colour win over the type', () => {
    expect(navloIconStyles(theme, {}, getters).icon).toEqual({ transform: [{ rotateZ: '0deg' }] });
    // The type's colour beats `rawColor` here, and below a named colour beats the type. The
    // glyph's box is slightly larger than its font size, 20.5 for 20.
    expect(navloIconStyles(theme, { size: 20, type: 'inactive', rawColor: 'red', rotate: 90 }, getters).icon).toEqual({
      color: '#9A9dA1',
      fontSize: 20,
      width: 20.5,
      height: 20.5,
      transform: [{ rotateZ: '90deg' }],
    });
    expect(navloIconStyles(theme, { type: 'contrast', color: 'success' }, getters).icon.color).toBe('#0CD8AB');
  });

  // An image takes its colour as `tintColor` and keeps the exact size, without the glyph's extra
  // half unit.
  it('tints an image icon the same way', () => {
    expect(imageIconStyles(theme, { size: 16, type: 'primary' }, getters).icon).toMatchObject({
      width: 16,
      height: 16,
      tintColor: '#4671ff',
    });
  });
});

describe('inputStyles', () => {
  const base = { size: 'large' as const, type: 'normal' as const, editable: true, focused: false };

  // The error case is focused as well, which shows that the error border takes precedence over the
  // focus border.
  it.each([
    ['normal', base, '#E3E3E3'],
    ['focused', { ...base, focused: true }, '#8BBCFF'],
    ['an error, focused or not', { ...base, focused: true, type: 'error' as const }, '#FF426B'],
  ])('borders a %s input', (_label, state, colour) => {
    expect(inputStyles(theme, state, getters).input.borderColor).toBe(colour);
  });

  it('greys out a read-only input, uses the medium face and pads by size', () => {
    const styles = inputStyles(theme, { ...base, editable: false, size: 'small' }, getters);
    expect(styles.input).toMatchObject({
      backgroundColor: '#F2F2F2',
      fontFamily: 'Montserrat-Medium',
      fontSize: 14,
      borderRadius: 10,
    });
    // The same 18 × 0.55 as a small button without a label.
    expect(styles.input.paddingLeft).toBeCloseTo(9.9);
    expect(inputStyles(theme, base, getters).input.fontSize).toBe(18);
    expect(inputStyles(theme, { ...base, type: 'error' }, getters).caption.color).toBe('#FF426B');
    expect(styles.constants).toEqual({ fontSize: 14, captionMarginTop: 6 });
  });
});

describe('indent helpers', () => {
  const indents = theme.styles.indents;

  // "sixth" stands for the factor 0.125, so 18 gives 2.25. A word outside the table counts as 1
  // and leaves the full 18.
  it.each([
    ['double', 36],
    ['sixth', 2.25],
    ['none', 0],
    ['made-up', 18],
  ])('scales a theme indent by %s', (word, value) => {
    expect(mergeIndents({ paddingTop: word }, indents)).toEqual({ paddingTop: value });
  });

  it('combines side words under the prefix and merges records, skipping absent ones', () => {
    // `common` lands on the bare prefix, while the sides get capitalized names behind it.
    expect(combineIndents({ left: 'half', top: 'double', common: 'normal' }, 'margin')).toEqual({
      marginLeft: 'half',
      marginTop: 'double',
      margin: 'normal',
    });
    expect(mergeObjects({ a: 1, b: 1 }, false, undefined, { b: 2 })).toEqual({ a: 1, b: 2 });
    // Each value is divided, then multiplied: 10 / 2 × 3 = 15 and 4 / 2 × 3 = 6.
    expect(proportion({ a: 10, b: 4 }, 2, 3)).toEqual({ a: 15, b: 6 });
  });

  // Each row is an argument list, so the list case needs its extra brackets; otherwise its entries
  // would arrive as separate arguments.
  it.each([[undefined], [null], [false], [''], [0], [[false, '']]])('counts %j as no children', (children) => {
    expect(isChildrenEmpty(children)).toBe(true);
  });
});
