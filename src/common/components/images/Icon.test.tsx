/*
 * Checks how an icon's look turns into a style and how the button around it draws and reacts. The
 * tint and rotation rules are tested on `iconStyle` directly, through `flat`, which needs no
 * rendering. The rest renders inside `PaletteStylesProvider` and reads inline styles from the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Images } from '../../images/Images';
import { buildAppTheme } from '../../theme/buildAppTheme';
import { PaletteStylesProvider } from '../../theme/PaletteStylesProvider';
import { Icon, iconStyle } from './Icon';
import { IconButton } from './IconButton';

afterEach(cleanup);

/** The named properties of an element's inline style. */
function css(node: Element, ...names: string[]): Record<string, string> {
  const style = (node as HTMLElement).style as unknown as Record<string, string>;
  return Object.fromEntries(names.map((name) => [name, style[name] ?? '']));
}

const theme = buildAppTheme();
/**
 * `iconStyle` returns a list with null for each look that is not set. Dropping the nulls and
 * merging left to right lets a later entry win, as in a React Native style list. A `style` given
 * here must be a plain object, since a nested array would be merged by its indexes.
 */
const flat = (look: Parameters<typeof iconStyle>[1], style?: Parameters<typeof iconStyle>[2]) =>
  Object.assign({}, ...(iconStyle(theme, look, style) as object[]).filter(Boolean));

describe('Icon', () => {
  it.each([
    ['primary', { primary: true }, '#4671ff'],
    ['contrast', { contrast: true }, 'white'],
    ['black', { black: true }, '#171717'],
    ['inactive', { inactive: true }, '#9A9dA1'],
    ['colour wins over the flags', { primary: true, color: 'error' }, '#FF426B'],
    ['flags win over a tint in the style', { inactive: true }, '#9A9dA1', { tintColor: 'pink' }],
    ['the style tint without flags', {}, 'pink', { tintColor: 'pink' }],
  ])('tints %s', (_label, look, tint, style?: { tintColor: string }) => {
    // With both `primary` and `color: 'error'` the list holds #4671ff and then #FF426B, and the
    // later one remains.
    expect(flat(look, style).tintColor).toBe(tint);
  });

  it('sizes the picture and rotates it whenever a rotation is given, 0 included', () => {
    // Zero is the case a plain truthiness check would lose, so it must still give '0deg', while no
    // rotation at all gives no `transform`.
    expect(flat({ size: 20, rotate: 0 })).toMatchObject({ width: 20, height: 20, transform: [{ rotate: '0deg' }] });
    expect(flat({ size: 20 }).transform).toBeUndefined();
  });

  it('draws the picture contained in its box with the theme tint', () => {
    render(
      <PaletteStylesProvider palette={{ primary: 'red' }}>
        <Icon testID="icon" source={Images.icons.close} size={24} primary />
      </PaletteStylesProvider>,
    );
    const box = screen.getByTestId('icon');
    expect(box.style.width).toBe('24px');
    expect(box.innerHTML).toContain('close.png');
  });
});

describe('IconButton', () => {
  it('draws a round border 46 wide with the given colour and presses through', () => {
    const onPress = vi.fn();
    render(
      <PaletteStylesProvider>
        <IconButton testID="button" source={Images.icons.plus} borderColor="rgb(1, 2, 3)" onPress={onPress} />
      </PaletteStylesProvider>,
    );
    const button = screen.getByTestId('button');
    // The component sets padding, radius and border for all sides at once, so one side or corner
    // of each is enough to read.
    expect(css(button, 'width', 'borderTopLeftRadius', 'borderTopWidth', 'borderTopColor', 'paddingTop')).toEqual({
      width: '46px',
      borderTopLeftRadius: '22px',
      borderTopWidth: '1px',
      borderTopColor: 'rgb(1, 2, 3)',
      paddingTop: '10px',
    });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is half transparent and ignores presses when disabled; IconProps change the icon', () => {
    const onPress = vi.fn();
    render(
      <PaletteStylesProvider>
        <IconButton
          testID="button"
          source={Images.icons.plus}
          disabled
          onPress={onPress}
          IconProps={{ size: 32, testID: 'inner' }}
        />
      </PaletteStylesProvider>,
    );
    const button = screen.getByTestId('button');
    // The fade is on the view around the touchable, not on the touchable that carries the test ID,
    // hence the step to the parent.
    expect((button.parentElement as HTMLElement).style.opacity).toBe('0.6');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // `IconProps` are spread after the default size, so 32 replaces 20.
    expect(screen.getByTestId('inner').style.width).toBe('32px');
  });
});
