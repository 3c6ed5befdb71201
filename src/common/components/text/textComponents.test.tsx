/*
 * Checks the small text helpers in a DOM: the badge's look and offsets, the spinner's colour, and
 * the bar that closes the keyboard. The keyboard is the in-memory one, so a test emits its events
 * by hand and reads back dismissals and listener counts. The bar's fade runs on fake timers and is
 * stepped through in time, which works only because the environment name is changed before
 * react-native-web loads.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { t, translateMap } from '../../../localisation';
import { keyboard } from '../../../platform/keyboard';
import { PaletteStylesProvider } from '../../theme/PaletteStylesProvider';
import { ActivityIndicator } from './ActivityIndicator';
import { HideKeyboardPanel } from './HideKeyboardPanel';
import { WithBadge } from './WithBadge';

// The fades must run for real: react-native-web swaps in instant mock animations under NODE_ENV "test".
vi.hoisted(() => {
  // Imports are evaluated before the module's ordinary statements, so a plain assignment would
  // come too late. `vi.hoisted` moves this one ahead of them.
  process.env.NODE_ENV = 'development';
});

afterEach(cleanup);

/** The named properties of an element's inline style. */
function css(node: Element, ...names: string[]): Record<string, string> {
  // A property that is not set reads as an empty string, so a missing style shows up as a clear
  // difference in the comparison.
  const style = (node as HTMLElement).style as unknown as Record<string, string>;
  return Object.fromEntries(names.map((name) => [name, style[name] ?? '']));
}

const styleOf = (node: Element) => (node as HTMLElement).style;

describe('WithBadge', () => {
  // Zero and the empty text are the values a plain truth test would drop. Both must still draw a
  // badge, since only `hide` removes it.
  it.each([
    ['zero', 0, '0'],
    ['an empty text', '', ''],
    ['a count', 12, '12'],
  ])('shows a badge for %s unless hidden', (_label, value, text) => {
    render(
      <PaletteStylesProvider palette={{ error: 'blue' }}>
        <WithBadge value={value}>
          <Text>cart</Text>
        </WithBadge>
      </PaletteStylesProvider>,
    );
    const badge = screen.getByTestId('badge');
    expect(badge.textContent).toBe(text);
    // The blue background comes from the palette's `error` entry given above, which shows that the
    // colour is not fixed in the component. One corner stands for the radius because
    // react-native-web splits the shorthand into its four corners.
    expect(
      css(badge, 'right', 'top', 'minWidth', 'minHeight', 'borderTopLeftRadius', 'backgroundColor', 'zIndex'),
    ).toEqual({
      right: '-10px',
      top: '-5px',
      minWidth: '16px',
      minHeight: '16px',
      borderTopLeftRadius: '9px',
      backgroundColor: 'rgb(0, 0, 255)',
      zIndex: '1000',
    });
    // The first child is the value's AppText. Its own defaults are black at size 14, so white at
    // 12 shows that the badge's style is applied over them.
    expect(css(badge.firstElementChild as Element, 'color', 'fontSize', 'fontFamily')).toEqual({
      color: 'rgb(255, 255, 255)',
      fontSize: '12px',
      fontFamily: 'Montserrat-Regular',
    });
  });

  it('draws an 8 by 8 dot without text as an indicator, at the given offsets', () => {
    render(
      <PaletteStylesProvider>
        <WithBadge value={3} indicator right={2} top={4}>
          <Text>tab</Text>
        </WithBadge>
      </PaletteStylesProvider>,
    );
    const badge = screen.getByTestId('badge');
    // A value of 3 is passed on purpose: the indicator has to ignore it.
    expect(badge.textContent).toBe('');
    // The dot also has to lower the badge's minimum sides, because a minimum of 16 would win over
    // a width and height of 8.
    expect(css(badge, 'width', 'height', 'right', 'top')).toEqual({
      width: '8px',
      height: '8px',
      right: '2px',
      top: '4px',
    });
  });

  it('draws only the children when hidden', () => {
    render(
      <PaletteStylesProvider>
        <WithBadge value={3} hide>
          <Text>tab</Text>
        </WithBadge>
      </PaletteStylesProvider>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('tab')).toBeTruthy();
  });
});

describe('ActivityIndicator', () => {
  it('takes the theme primary on the web unless the caller names a colour', () => {
    render(
      <PaletteStylesProvider palette={{ primary: 'red' }}>
        <ActivityIndicator testID="themed" />
        <ActivityIndicator testID="own" color="rgb(0, 128, 0)" />
      </PaletteStylesProvider>,
    );
    // The spinner is drawn as an SVG, and its last circle is the coloured arc. The colour may sit
    // in the attribute or in the inline style, so the checks below look at both.
    const ring = (id: string) => screen.getByTestId(id).querySelector('circle:last-child') as SVGElement;
    expect(ring('themed').getAttribute('stroke') ?? ring('themed').style.stroke).toMatch(/#FF0000|rgb\(255, 0, 0\)/);
    expect(ring('own').getAttribute('stroke') ?? ring('own').style.stroke).toMatch(/rgb\(0, 128, 0\)/);
  });
});

describe('HideKeyboardPanel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // An opacity that is not set would also read as 0, since `Number('')` is 0. The checks for
  // values above 0 are therefore the ones that prove the fade runs.
  const opacity = () => Number(styleOf(screen.getByTestId('hide-keyboard-bar')).opacity);
  const renderPanel = () =>
    render(
      <PaletteStylesProvider>
        <HideKeyboardPanel>
          <Text>form</Text>
        </HideKeyboardPanel>
      </PaletteStylesProvider>,
    );

  it('fades the bar in 150 ms after the keyboard has shown and out after it has hidden', () => {
    renderPanel();
    const memory = keyboard.memory();
    expect(opacity()).toBe(0);
    // The event sent before the keyboard moves must have no effect. The 200 ms that follow are
    // longer than the 150 ms fade, so a fade started by it would be seen.
    act(() => memory.emit('keyboardWillShow'));
    act(() => vi.advanceTimersByTime(200));
    expect(opacity()).toBe(0);
    act(() => memory.emit('keyboardDidShow'));
    // 75 ms is half of the fade, so the opacity lies strictly between its ends. Another 100 ms
    // makes 175, past the end, and the value rests at exactly 1.
    act(() => vi.advanceTimersByTime(75));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(100));
    expect(opacity()).toBe(1);
    act(() => memory.emit('keyboardDidHide'));
    act(() => vi.advanceTimersByTime(200));
    expect(opacity()).toBe(0);
    // The bar stays mounted while hidden.
    expect(screen.getByTestId('hide-keyboard-bar')).toBeTruthy();
  });

  it('names its button for screen readers and keeps the hidden bar out of their and the Tab key reach', () => {
    renderPanel();
    const bar = screen.getByTestId('hide-keyboard-bar');
    const button = screen.getByTestId('hide-keyboard-button');
    expect(button.getAttribute('aria-label')).toBe(t(translateMap.global.done));
    // The label is compared with the same translation lookup, so an empty translation would pass
    // the line above. This check rules that out.
    expect(button.getAttribute('aria-label')).not.toBe('');
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    expect(button.getAttribute('tabindex')).toBe('-1');
    act(() => keyboard.memory().emit('keyboardDidShow'));
    // While the bar is shown the attribute is absent, not set to `false`.
    expect(bar.getAttribute('aria-hidden')).toBeNull();
    expect(button.getAttribute('tabindex')).toBe('0');
    act(() => keyboard.memory().emit('keyboardDidHide'));
    expect(bar.getAttribute('aria-hidden')).toBe('true');
  });

  it('dismisses the keyboard from its button and drops its listeners when it closes', () => {
    const { unmount } = renderPanel();
    const memory = keyboard.memory();
    act(() => memory.emit('keyboardDidShow'));
    fireEvent.click(screen.getByTestId('hide-keyboard-button'));
    expect(memory.dismissed).toBe(1);
    // The count of one before unmounting gives the zeros below their meaning: a listener was there
    // and has been removed.
    expect(memory.listenerCount('keyboardDidShow')).toBe(1);
    unmount();
    expect(memory.listenerCount('keyboardDidShow')).toBe(0);
    expect(memory.listenerCount('keyboardDidHide')).toBe(0);
  });
});
