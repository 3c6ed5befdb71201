/*
 * Checks the layers of the built theme: kit defaults at the bottom, the application table over
 * them, and the partner palette on top of the colours alone. The cases call `buildAppTheme` as a
 * plain function and look at keys that one layer supplies by itself or that several layers share,
 * so a changed spread order shows up as a wrong value.
 */
import { describe, expect, it } from 'vitest';

import { buildAppTheme } from './buildAppTheme';

describe('buildAppTheme', () => {
  // `backgroundInactive` and `contrast` are not in the application table, so they prove that kit
  // colours survive beneath it.
  it('lays the application table over the kit defaults', () => {
    const theme = buildAppTheme(undefined);
    expect(theme.name).toBe('default');
    expect(theme.colors).toMatchObject({
      primary: '#4671ff',
      secondary: '#515C6F',
      background: '#F7F7F7',
      backgroundInactive: '#F2F2F2',
      contrast: '#000000',
      error: '#FF426B',
      inactiveText: '#9A9dA1',
      gray800: '#808080',
    });
  });

  // An alpha of 0.5 is 127.5 of 255, rounded to 128, which is 80 in hexadecimal. Opaque colours
  // get six digits and no alpha part.
  it.each([
    ['a colour name', { primary: 'red' }, '#FF0000'],
    ['short hexadecimal', { primary: '#abc' }, '#AABBCC'],
    ['functional rgb', { primary: 'rgb(1, 2, 3)' }, '#010203'],
    ['translucent rgba keeps its alpha', { primary: 'rgba(1, 2, 3, 0.5)' }, '#01020380'],
  ])('takes the partner primary from %s', (_label, palette, expected) => {
    expect(buildAppTheme(palette).colors.primary).toBe(expected);
  });

  // The made-up word fails in the colour parser, while the empty text, the number and null are
  // skipped before it. The readable `success` beside them shows that one bad entry does not
  // discard the rest.
  it.each([['a made-up word'], [''], [42], [null]])('drops the unreadable palette value %j', (value) => {
    const theme = buildAppTheme({ primary: value, success: 'blue' });
    expect(theme.colors.primary).toBe('#4671ff');
    expect(theme.colors.success).toBe('#0000FF');
  });

  it('gives a palette key the lower layers lack a colour of its own', () => {
    expect(buildAppTheme({ brandAccent: '#123456' }).colors.brandAccent).toBe('#123456');
  });

  // Null and the text stop at the object check; the empty list passes it but has no entries to
  // copy.
  it.each([[null], ['not a record'], [[]]])('treats a palette of %j as empty', (palette) => {
    expect(buildAppTheme(palette).colors.primary).toBe('#4671ff');
  });

  // The palette is spread into `colors` only. The shadows carry their own colour texts, so they
  // keep '#CECECE' and '#171717' even when the palette recolours the keys that hold those values
  // by default.
  it('changes only colours when the palette names shadow colours', () => {
    const theme = buildAppTheme({ shadowSecondary: 'green', black: 'white' });
    expect(theme.colors.shadowSecondary).toBe('#008000');
    expect(theme.colors.black).toBe('#FFFFFF');
    expect(theme.shadows.medium?.shadowColor).toBe('#CECECE');
    expect(theme.shadows.dark?.shadowColor).toBe('#171717');
  });

  // The application names five shadows; `large`, `medium` and `none` come from the kit alone,
  // which makes eight.
  it('holds the kit shadows with the application ones laid over them', () => {
    const { shadows } = buildAppTheme();
    expect(Object.keys(shadows).sort()).toEqual([
      'dark',
      'default',
      'large',
      'light',
      'lighten',
      'medium',
      'min',
      'none',
    ]);
    expect(shadows.light).toEqual({
      shadowColor: '#171717',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.2,
      shadowRadius: 20,
      elevation: 20,
    });
    expect(shadows.dark?.shadowOffset).toEqual({ width: 0, height: 10 });
    expect(shadows.large).toMatchObject({ shadowOpacity: 0.63, shadowRadius: 15, elevation: 7 });
  });

  // Equal names live in different tables: `styles.mainPadding` is a style with 25 on both sides,
  // while `styles.constants.mainPadding` is the number 18, the same 18 seen in
  // `indents.paddingTop`.
  it('keeps the kit typography apart from the faces and the named styles apart from the constants', () => {
    const { styles, fonts } = buildAppTheme();
    expect(styles.typography.caption).toEqual({ fontSize: 13, fontFamily: 'Montserrat-Regular' });
    expect(fonts.caption).toEqual({ fontSize: 12, fontFamily: 'Montserrat-Regular' });
    expect(styles.typography.h1).toEqual({ fontSize: 22, letterSpacing: 1.2, fontFamily: 'Montserrat-Bold' });
    expect(styles.constants).toEqual({
      fontSize: { h1: 22, h2: 20, h3: 18, regular: 14, caption: 13 },
      mainPadding: 18,
      mainMargin: 18,
    });
    expect(styles.mainPadding).toEqual({ paddingLeft: 25, paddingRight: 25 });
    expect(styles.mainMarginRight).toEqual({ marginRight: 25 });
    expect(styles.mainMarginLeft).toEqual({ marginLeft: 20 });
    expect(styles.indents.paddingTop).toEqual({ paddingTop: 18 });
    expect(styles.shape.circled).toEqual({ borderRadius: 1000000 });
  });

  // Eighteen weights plus eight application faces, less the shared `bold` and `regular`, make 24.
  it('offers all eighteen Montserrat weights and the six sized faces', () => {
    const { fonts } = buildAppTheme();
    expect(Object.keys(fonts)).toHaveLength(24);
    expect(fonts.semiBoldItalic).toEqual({ fontFamily: 'Montserrat-SemiBoldItalic' });
    expect(fonts.head).toEqual({ fontFamily: 'Montserrat-Bold', fontSize: 26 });
    expect(fonts.bold).toEqual({ fontFamily: 'Montserrat-Bold' });
  });
});
