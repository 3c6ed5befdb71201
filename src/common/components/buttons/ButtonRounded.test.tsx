/*
 * Drives the real button through clicks and a controlled clock, then reads calls, computed styles
 * and text. A click alone proves nothing here, because the component puts its work off to the next
 * animation frame; tests therefore pair `press` with `nextFrame` before they count calls. The
 * debounce window is a timer and is passed with the fake timers instead. The second group checks
 * how loading, border, colours, title and children combine.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { advance, installAnimationClock } from '../../__testkit__/animationClock';
import { renderThemed } from '../../__testkit__/renderThemed';
import ButtonRounded from './ButtonRounded';

/**
 * Length of one animation step in milliseconds; the debounce test subtracts it when it works out
 * the rest of the window.
 */
const FRAME = 16;

installAnimationClock();

const press = () => fireEvent.click(screen.getByTestId('button'));
const nextFrame = () => advance(FRAME);
const styleOf = (element: Element) => getComputedStyle(element);
/**
 * The touchable holds a view for `style`, and that one holds the body with the colours, opacity
 * and content, hence two steps down.
 */
const body = () => screen.getByTestId('button').firstElementChild?.firstElementChild as HTMLElement;

describe('ButtonRounded presses', () => {
  it('runs the press on the next animation frame, once per press without debounce', () => {
    const onPress = vi.fn();
    renderThemed(<ButtonRounded testID="button" title="Go" onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    press();
    press();
    nextFrame();
    // One call from the first press and two from the pair: both presses made before a single frame
    // get their own callback.
    expect(onPress).toHaveBeenCalledTimes(3);
    // The click event must not leak through: `onPress` is called with no arguments.
    expect(onPress.mock.calls.every((call) => call.length === 0)).toBe(true);
  });

  it('drops presses for 1000 ms after an accepted one with debounce', () => {
    const onPress = vi.fn();
    renderThemed(<ButtonRounded testID="button" title="Go" debounce onPress={onPress} />);
    press();
    nextFrame();
    // Counted from the accepted call at 0, the next attempts run at 416 and 832 ms, both inside
    // the window. The last step adds 1000 - 800 - 32 = 168 ms and lands exactly on 1000.
    act(() => vi.advanceTimersByTime(400));
    press();
    nextFrame();
    act(() => vi.advanceTimersByTime(400));
    press();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 1000 ms after the accepted press the window is over.
    act(() => vi.advanceTimersByTime(1000 - 400 - 400 - 2 * FRAME));
    press();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not call a disabled button and dims it', () => {
    const onPress = vi.fn();
    renderThemed(<ButtonRounded testID="button" title="Go" disabled onPress={onPress} />);
    press();
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(body()).opacity).toBe('0.5');
  });

  it('reads disabled as it stands in the frame of a debounced press', () => {
    const onPress = vi.fn();
    const view = renderThemed(<ButtonRounded testID="button" title="Go" debounce onPress={onPress} />);
    press();
    // The button becomes disabled after the click but before its frame, so the click is judged by
    // the new props.
    view.rerenderThemed(<ButtonRounded testID="button" title="Go" debounce disabled onPress={onPress} />);
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still calls onPress while loading', () => {
    const onPress = vi.fn();
    renderThemed(<ButtonRounded testID="button" title="Go" loading onPress={onPress} />);
    expect(screen.getByRole('progressbar', { name: 'Go' })).toBeTruthy();
    // The spinner takes the title's place and its words: the button keeps its name.
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    press();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer or frame behind when closed during its pressed window', () => {
    const onPress = vi.fn();
    const view = renderThemed(<ButtonRounded testID="button" title="Go" debounce onPress={onPress} />);
    press();
    nextFrame();
    // Leaves a frame waiting while the debounce timer is still running, so that unmounting has
    // both to clear.
    press();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonRounded look', () => {
  it.each([
    ['not bordered', {}, '#FFF'],
    ['bordered without colours', { bordered: true }, '#4671ff'],
    ['bordered with colours', { bordered: true, colors: '#00AA00' }, '#00AA00'],
  ])('colours the loading spinner when %s', (_case, props, colour) => {
    renderThemed(<ButtonRounded testID="button" title="Go" loading {...props} />);
    // The spinner draws more than one circle; the last is the coloured arc.
    const arc = screen.getByRole('progressbar').querySelector('circle:last-of-type') as SVGElement;
    expect(arc.style.stroke).toBe(cssColour(colour));
  });

  it('draws a bordered button on the default colour with border and title in primary', () => {
    renderThemed(<ButtonRounded testID="button" title="Go" bordered />);
    const style = styleOf(body());
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.borderTopColor).toBe('rgb(70, 113, 255)');
    expect(styleOf(screen.getByText('Go')).color).toBe('rgb(70, 113, 255)');
  });

  it('draws a plain button in primary with a white centred title and the partner colour', () => {
    renderThemed(<ButtonRounded testID="button" title="Go" />, { primary: 'red' });
    // The theme's primary is overridden with red, which shows that the background comes from the
    // theme and not from a fixed colour.
    expect(styleOf(body()).backgroundColor).toBe('rgb(255, 0, 0)');
    const title = styleOf(screen.getByText('Go'));
    expect(title.color).toBe('rgb(255, 255, 255)');
    expect(title.textAlign).toBe('center');
  });

  it.each([
    ['left', ['+', 'Go']],
    ['right', ['Go', '+']],
  ] as const)('puts additionalText on the %s of the title', (position, order) => {
    renderThemed(
      <ButtonRounded testID="button" title="Go" additionalText={<Text>+</Text>} positionAdditionalText={position} />,
    );
    expect(body().textContent).toBe(order.join(''));
  });

  it('shows children only when the title is empty', () => {
    const { unmount } = renderThemed(
      <ButtonRounded testID="button">
        <Text>inside</Text>
      </ButtonRounded>,
    );
    expect(body().textContent).toBe('inside');
    unmount();
    renderThemed(
      <ButtonRounded testID="button" title="Go">
        <Text>inside</Text>
      </ButtonRounded>,
    );
    // With both a title and children the button draws neither.
    expect(body().textContent).toBe('');
  });
});

/**
 * Turns a hex colour into the form computed styles use: '#FFF' is doubled to FFFFFF and gives
 * rgb(255, 255, 255), '#4671ff' gives rgb(70, 113, 255). It handles three or six digits, without
 * alpha.
 */
function cssColour(hex: string): string {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
