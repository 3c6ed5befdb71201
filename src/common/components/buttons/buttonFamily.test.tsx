/*
 * Checks the button components through the rendered DOM, and `gradientColors` directly. Components
 * are rendered with the test theme and insets, then read back as SVG attributes or computed
 * styles. Several lookups search the whole document, so they depend on each test's render being
 * removed before the next.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed, TEST_INSETS } from '../../__testkit__/renderThemed';
import CloseButton from './CloseButton';
import CrossIcon from './CrossIcon';
import GradientButton from './GradientButton';
import { gradientColors } from './gradientColors';
import SlideButton from './SlideButton';

// Without this, `querySelector` could return the gradient or the drawing of an earlier test.
afterEach(cleanup);

describe('gradient colours', () => {
  it.each([
    ['one colour, doubled into a flat gradient', ['#112233'], ['#112233', '#112233']],
    ['a longer list, unchanged', ['#111111', '#222222', '#333333'], ['#111111', '#222222', '#333333']],
    // #4671ff has hue 226°; turned by -15° and -5° it becomes 211° (#469FFF) and 221° (#4680FF).
    ['no list: the primary colour turned by -15 and -5 degrees', undefined, ['#469FFF', '#4680FF']],
  ])('%s', (_case, colors, expected) => {
    expect(gradientColors('#4671ff', colors)).toEqual(expected);
  });
});

describe('GradientButton', () => {
  // A function, so that the stops are read after the render; it collects those of every gradient
  // in the document.
  const stops = () => [...document.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));

  it('draws its face from (0, 0.3) to (1, 0.8) in the primary colour turned, and presses at once', () => {
    const onPress = vi.fn();
    renderThemed(
      <GradientButton testID="gradient" onPress={onPress}>
        <Text>Pay</Text>
      </GradientButton>,
    );
    const gradient = document.querySelector('linearGradient') as Element;
    // The numbers 1 to 4 pick `x1`, `y1`, `x2` and `y2` in turn, so the expected list reads as
    // start point, then end point.
    expect([1, 2, 3, 4].map((i) => gradient.getAttribute(['x1', 'y1', 'x2', 'y2'][i - 1]))).toEqual([
      '0',
      '0.3',
      '1',
      '0.8',
    ]);
    // The same pair that `#4671ff` gives in the table above, so the test theme's primary colour
    // has to yield it too.
    expect(stops()).toEqual(['#469FFF', '#4680FF']);
    fireEvent.click(screen.getByTestId('gradient'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and veils the face while loading', () => {
    const onPress = vi.fn();
    renderThemed(
      <GradientButton testID="gradient" colors={['#00AA00']} disabled loading onPress={onPress}>
        <Text>Pay</Text>
      </GradientButton>,
    );
    // The single colour appears twice because a flat gradient still has two stops.
    expect(stops()).toEqual(['#00AA00', '#00AA00']);
    // The event is dispatched on the touchable itself, so the veil lying over it plays no part: it
    // is `disabled` that stops the press.
    fireEvent.click(screen.getByTestId('gradient'));
    expect(onPress).not.toHaveBeenCalled();
    // The veil is the theme's `default` colour, white in the test theme, at an alpha of 0.6. Its
    // test id is the button's with `-veil` added.
    expect(getComputedStyle(screen.getByTestId('gradient-veil')).backgroundColor).toBe('rgba(255, 255, 255, 0.6)');
  });
});

describe('panel and page buttons', () => {
  it('keeps a hidden SlideButton in the layout at opacity 0', () => {
    renderThemed(<SlideButton testID="grab" hide />);
    // The test id sits on the touchable, while the hiding style is on the box around it.
    const box = screen.getByTestId('grab').parentElement as HTMLElement;
    expect(getComputedStyle(box).opacity).toBe('0');
    expect(getComputedStyle(box).position).toBe('absolute');
  });

  it('places CloseButton at the top right below the safe-area inset', () => {
    renderThemed(<CloseButton testID="close" position="right" image={{ uri: 'close.png' }} onPress={() => {}} />);
    const touch = screen.getByTestId('close');
    const box = getComputedStyle(touch.parentElement as HTMLElement);
    expect([box.position, box.top, box.right, box.zIndex, box.width, box.height]).toEqual([
      'absolute',
      '0px',
      '0px',
      '100',
      '60px',
      '60px',
    ]);
    // Compared with the shared constant, so the check follows a change of the test insets.
    expect(getComputedStyle(touch).paddingTop).toBe(`${TEST_INSETS.top}px`);
  });

  it('draws the cross with its own fill whatever the root is given', () => {
    // `width` reaches the root because the caller's properties are spread after the defaults, and
    // the view box stays as it was. The red fill stops at the root, since each bar sets its own.
    renderThemed(<CrossIcon width={32} fill="red" />);
    const svg = document.querySelector('svg') as SVGElement;
    expect(svg.getAttribute('width')).toBe('32');
    expect(svg.getAttribute('viewBox')).toBe('0 0 16 16');
    expect([...svg.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'))).toEqual(['#77787A', '#77787A']);
  });
});
