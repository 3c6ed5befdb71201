/*
 * Renders the stepper inside the theme provider and drives it through its test IDs, as a user
 * would press and type. The checks compare the numbers reported to `onChange` with the number
 * shown, which may differ when the caller holds the value. Sizes are read from computed styles,
 * and the timed restore after rejected text runs on fake timers. The cleanup after each test
 * unmounts the stepper and brings real timers back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PaletteStylesProvider } from '../theme';
import { NumericInput, type NumericInputProps } from './NumericInput';
import { numericInputRules } from './numericInputRules';

/**
 * Used for the first render and for rerenders alike, so the tree keeps its shape and the stepper
 * keeps its state between them.
 */
const themed = (ui: ReactElement) => <PaletteStylesProvider>{ui}</PaletteStylesProvider>;

/**
 * Mounts a stepper with the default test ID and returns its controls. Elements are looked up at
 * the time of the call, so the helpers stay valid after a rerender.
 */
function mount(props: NumericInputProps) {
  const view = render(themed(<NumericInput {...props} />));
  return {
    ...view,
    plus: () => fireEvent.click(screen.getByTestId('numeric-input-plus')),
    minus: () => fireEvent.click(screen.getByTestId('numeric-input-minus')),
    input: () => screen.getByTestId<HTMLInputElement>('numeric-input-value'),
    type: (text: string) => fireEvent.change(screen.getByTestId('numeric-input-value'), { target: { value: text } }),
    // Replaces the whole set of props: one left out here falls back to its default and does not
    // keep its earlier value.
    rerenderWith: (next: NumericInputProps) => view.rerender(themed(<NumericInput {...next} />)),
  };
}

/** The tint an icon is drawn in (the web draws a tinted picture through a flood filter). */
const signColour = (sign: 'minus' | 'plus') =>
  screen.getByTestId(`numeric-input-${sign}-icon`).querySelector('feFlood')?.getAttribute('flood-color');
// The theme's inactive text colour (#9A9dA1 in the default palette).
const GREY = '#9A9dA1';

afterEach(() => {
  cleanup();
  // Restored here and not at the end of a test, so a failed assertion cannot leave fake timers on
  // for the next one.
  vi.useRealTimers();
});

describe('NumericInput presses', () => {
  it('steps up to the bound, then reports the bound again and calls onIsMaxValue', () => {
    const onChange = vi.fn();
    const onIsMaxValue = vi.fn();
    const stepper = mount({ initValue: 1, maxValue: 3, onChange, onIsMaxValue });
    stepper.plus();
    stepper.plus();
    // Arriving at 3 is not enough; the callback needs a further press made while already at the
    // bound.
    expect(onIsMaxValue).not.toHaveBeenCalled();
    stepper.plus();
    // The third press reports 3 again because the caller holds no `value` for it to equal.
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([2, 3, 3]);
    expect(onIsMaxValue).toHaveBeenCalledTimes(1);
    expect(stepper.input().value).toBe('3');
  });

  // The step starts from the held 4 and reports 5, while the display keeps following the caller's
  // `value`, here 0.
  it('takes the held number as the base when the caller holds 0', () => {
    const onChange = vi.fn();
    const stepper = mount({ initValue: 4, value: 0, onChange });
    stepper.plus();
    expect(onChange).toHaveBeenCalledWith(5);
    expect(stepper.input().value).toBe('0');
  });

  // The bound is matched against the number before the step: 9 is not 10, so 9 + 5 gives 14 and
  // counts as an ordinary step.
  it('does not clamp a step past the bound', () => {
    expect(numericInputRules.press({ value: null, held: 9, step: 5, bound: 10, direction: 1 })).toEqual({
      next: 14,
      atBound: false,
    });
  });

  it('calls onIsMinValue at the lower bound and ignores presses while disabled', () => {
    const onChange = vi.fn();
    const onIsMinValue = vi.fn();
    const stepper = mount({ initValue: 1, minValue: 1, onChange, onIsMinValue });
    stepper.minus();
    expect(onIsMinValue).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    stepper.rerenderWith({ initValue: 1, minValue: 1, onChange, onIsMinValue, disabled: true });
    stepper.minus();
    stepper.plus();
    // Still the one call from before the rerender: neither button reports while `disabled` is set.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('greys "-" at the lower bound only when there is a numeric upper bound, and "+" at the upper bound', () => {
    // With no `maxValue`, the minus sign keeps its normal colour even though the number is at the
    // minimum.
    const stepper = mount({ initValue: 1, minValue: 1 });
    const normal = signColour('minus');
    expect(normal).not.toBe(GREY);
    stepper.rerenderWith({ initValue: 1, minValue: 1, maxValue: 10 });
    expect(signColour('minus')).toBe(GREY);
    // The new `initValue` moves the held number to 10, so the grey passes from minus to plus.
    stepper.rerenderWith({ initValue: 10, minValue: 1, maxValue: 10 });
    expect(signColour('plus')).toBe(GREY);
    expect(signColour('minus')).toBe(normal);
  });

  it('draws its signs as icons of the given size, on buttons named in words', () => {
    mount({ initValue: 1, iconSize: 30 });
    expect(screen.getByRole('button', { name: 'Уменьшить количество' })).toBe(
      screen.getByTestId('numeric-input-minus'),
    );
    expect(screen.getByRole('button', { name: 'Увеличить количество' })).toBe(screen.getByTestId('numeric-input-plus'));
    expect(screen.getByTestId('numeric-input-plus-icon').style.width).toBe('30px');
    // The signs are pictures, so no '+' text may be found.
    expect(screen.queryByText('+')).toBeNull();
  });

  // A changed `initValue` resets the held number during rendering, a path that does not pass
  // through `onChange`.
  it('follows a new initValue without reporting it', () => {
    const onChange = vi.fn();
    const stepper = mount({ initValue: 2, onChange });
    stepper.rerenderWith({ initValue: 5, onChange });
    expect(stepper.input().value).toBe('5');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('names its field for assistive technology with the label given', () => {
    mount({ initValue: 2, accessibilityLabel: 'Quantity' });
    expect(screen.getByLabelText('Quantity')).toBe(screen.getByTestId('numeric-input-value'));
  });
});

describe('NumericInput geometry', () => {
  // Turns '88px' into 88; a property that is not set gives NaN.
  const px = (testID: string, property: string) =>
    parseFloat(getComputedStyle(screen.getByTestId(testID)).getPropertyValue(property));

  // Defaults: height 220 × 0.4 = 88, number 220 × 0.4 = 88, buttons (220 − 88) / 2 = 66 wide and
  // 88 − 2 = 86 high. In the 'up-down' row the number takes 100 × 0.6 = 60, the buttons 20 each,
  // and the radius is 30 × 0.18 = 5.4.
  it.each([
    ['the defaults', {}, { row: [220, 88, 0], number: 88, button: [66, 86] }],
    ['a zero height', { totalWidth: 100, totalHeight: 0 }, { row: [100, 40, 0], number: 40, button: [30, 38] }],
    [
      'a rounded "up-down"',
      { totalWidth: 100, totalHeight: 30, rounded: true, type: 'up-down' },
      { row: [100, 30, 5.4], number: 60, button: [20, 28] },
    ],
  ] as const)('lays out %s', (_name, props, { row, number, button }) => {
    mount(props);
    expect([px('numeric-input', 'width'), px('numeric-input', 'height')]).toEqual(row.slice(0, 2));
    // `|| 0` turns the NaN of a row without rounded corners into a radius of 0.
    expect(px('numeric-input', 'border-top-left-radius') || 0).toBeCloseTo(row[2]);
    expect(px('numeric-input-value', 'width')).toBeCloseTo(number);
    expect(px('numeric-input-value', 'height')).toBe(row[1]);
    for (const sign of ['numeric-input-minus', 'numeric-input-plus']) {
      expect(px(sign, 'width')).toBeCloseTo(button[0]);
      expect(px(sign, 'height')).toBe(button[1]);
    }
  });
});

describe('NumericInput typing', () => {
  // The empty text is accepted and reported as 0 although the minimum is 2. '1.' loses its point
  // at once, since the field shows the number that was read and not the text.
  it.each([
    ['integer', '007', 7, '7', null],
    ['integer', '', 0, '0', 2],
    ['real', '1.', 1, '1', null],
    ['real', '2.5', 2.5, '2.5', null],
  ] as const)('a %s stepper takes %j as %d', (valueType, text, reported, shown, minValue) => {
    const onChange = vi.fn();
    const stepper = mount({ initValue: 3, minValue, valueType, onChange });
    stepper.type(text);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(stepper.input().value).toBe(shown);
  });

  it('restores the number after rejected text: blur, clear at 15 ms, focus at 20 ms, n − 1 then n at 25 ms', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const stepper = mount({ initValue: 10, maxValue: 10, onChange });
    const input = stepper.input();
    input.focus();
    // The spies are set after the first `focus()`, so they record just the calls made by the
    // restore.
    const blur = vi.spyOn(input, 'blur');
    const focus = vi.spyOn(input, 'focus');
    stepper.type('12');
    expect(blur).toHaveBeenCalled();
    // Rejected text is not reported; the first report comes with the last timer.
    expect(onChange).not.toHaveBeenCalled();
    // The advances add up: 15, then 20, then 25 ms after the rejection.
    act(() => vi.advanceTimersByTime(15));
    expect(input.value).toBe('');
    act(() => vi.advanceTimersByTime(5));
    expect(focus).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5));
    // A single advance yields both reports, because `act` also runs the effect that follows the
    // rendered 9.
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([9, 10]);
    expect(input.value).toBe('10');
  });

  it('rejects a decimal in a whole-number stepper and drops pending steps on unmount', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const stepper = mount({ initValue: 3, onChange });
    stepper.type('1.5');
    stepper.unmount();
    // Well past the last step at 25 ms, so a timer that survived the unmount would have reported
    // by now.
    act(() => vi.advanceTimersByTime(100));
    expect(onChange).not.toHaveBeenCalled();
  });
});
