/*
 * Pins down how the stepper turns presses and typed text into requested quantities, and what it
 * shows while the caller has not yet answered. Each test renders it with spy handlers and compares
 * the requests with the field's text. Rerendering with another `initValue` plays the caller's
 * answer. The nested group runs on fake timers, because a value that was sent stands in for the
 * caller's only for a limited time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { IncrementCounter, type IncrementCounterProps, SENT_VALUE_TIMEOUT_MS } from './IncrementCounter';

afterEach(cleanup);

function setup(props: Partial<IncrementCounterProps> = {}) {
  const handlers = { onChange: vi.fn(), minCountHandler: vi.fn(), maxCountHandler: vi.fn() };
  // Given props come last and win over the defaults; the merged set is returned as `all`, so that
  // a rerender changes `initValue` and keeps the same handlers.
  const all = { initValue: 3, minValue: 0, step: 1, ...handlers, ...props };
  const view = renderThemed(<IncrementCounter {...all} />);
  const field = () => screen.getByTestId<HTMLInputElement>('increment-counter-value');
  // Typed text becomes a request when the field is left, hence the blur after the change.
  const type = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.blur(field());
  };
  return { ...handlers, view, field, type, all };
}

describe('IncrementCounter', () => {
  // The last two columns are the value requested and the bound whose handler runs; null means no
  // request or no handler. A maximum of null or 0 sets no limit, so 7 with a maximum of 0 goes to
  // 8.
  it.each([
    ['minus below the value', { initValue: 3 }, 'minus', 2, null],
    ['minus at the minimum', { initValue: 0 }, 'minus', null, 'min'],
    ['plus below the maximum', { initValue: 3, maxValue: 5 }, 'plus', 4, null],
    ['plus at the maximum', { initValue: 3, maxValue: 3 }, 'plus', null, 'max'],
    ['plus without a maximum', { initValue: 500, maxValue: null }, 'plus', 501, null],
    ['plus with a maximum of 0 (no limit)', { initValue: 7, maxValue: 0 }, 'plus', 8, null],
  ] as const)('%s', (_name, props, button, requested, bound) => {
    const { onChange, minCountHandler, maxCountHandler } = setup(props);
    fireEvent.click(screen.getByTestId(`increment-counter-${button}`));
    if (requested === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(requested);
    expect(minCountHandler).toHaveBeenCalledTimes(bound === 'min' ? 1 : 0);
    expect(maxCountHandler).toHaveBeenCalledTimes(bound === 'max' ? 1 : 0);
  });

  it('typing beyond the maximum shows and requests the maximum, then runs the maximum handler', () => {
    const { type, field, onChange, maxCountHandler } = setup({ initValue: 3, maxValue: 3 });
    type('7');
    expect(field().value).toBe('3');
    // The maximum is requested even though it equals the value the caller already has.
    expect(onChange).toHaveBeenCalledWith(3);
    expect(maxCountHandler).toHaveBeenCalledTimes(1);
  });

  it('a cleared field shows and requests 0; letters are dropped', () => {
    const { type, field, onChange } = setup({ initValue: 3 });
    type('');
    expect(field().value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith(0);
    type('1a2');
    expect(onChange).toHaveBeenLastCalledWith(12);
  });

  // The typed 1 is raised to the minimum of 2, and that corrected value is what the caller
  // receives.
  it('typing below the minimum requests the minimum and then runs the minimum handler', () => {
    const { type, onChange, minCountHandler } = setup({ initValue: 3, minValue: 2 });
    type('1');
    expect(onChange).toHaveBeenCalledWith(2);
    expect(minCountHandler).toHaveBeenCalledTimes(1);
  });

  it('minus counts from the typed value, plus from the caller value', () => {
    const { field, onChange } = setup({ initValue: 3 });
    fireEvent.change(field(), { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('increment-counter-minus'));
    expect(onChange).toHaveBeenLastCalledWith(8);
    fireEvent.change(field(), { target: { value: '9' } });
    // Plus counts from the 8 that minus sent, giving 9; counting from the typed 9 would give 10.
    fireEvent.click(screen.getByTestId('increment-counter-plus'));
    // The typed 9 is not the caller's until the field is left; the 8 sent by minus stands for it.
    expect(onChange).toHaveBeenLastCalledWith(9);
  });

  it('plus ignores a typed value until the field is left', () => {
    const { field, onChange } = setup({ initValue: 3 });
    fireEvent.change(field(), { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('increment-counter-plus'));
    // The unfinished 9 is passed over and the caller's 3 goes to 4. Once the blur has sent 9, the
    // next plus counts from it and sends 10.
    expect(onChange).toHaveBeenLastCalledWith(4);
    fireEvent.change(field(), { target: { value: '9' } });
    fireEvent.blur(field());
    expect(onChange).toHaveBeenLastCalledWith(9);
    fireEvent.click(screen.getByTestId('increment-counter-plus'));
    expect(onChange).toHaveBeenLastCalledWith(10);
  });

  describe('quick presses while the caller value lags behind', () => {
    // Fake timers are installed before each render, so that the timeout the stepper starts is
    // under the test's control.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['plus', 1, 20, [2, 3, 4, 5, 6]],
      ['minus', 9, 0, [8, 7, 6, 5, 4]],
    ] as const)('%s counts on from the last value sent', (button, initValue, maxValue, expected) => {
      const { onChange, field } = setup({ initValue, maxValue });
      for (let press = 0; press < 5; press += 1) {
        fireEvent.click(screen.getByTestId(`increment-counter-${button}`));
        // Time passes but the caller's value never moves; counting from it would send 2 on every
        // plus, not 2 to 6.
        act(() => vi.advanceTimersByTime(10));
      }
      expect(onChange.mock.calls.map(([value]) => value)).toEqual(expected);
      expect(field().value).toBe(String(expected[expected.length - 1]));
    });

    // Three presses send 2, 3 and 4. The caller's 2 is an answer to the first of them, so the
    // field stays at 4 and the next press sends 5. The caller may also skip a step, as from 2 to
    // 4, without the field falling back; once it reaches 5, the last press sends 6.
    it('the caller catching up step by step keeps the later requests and the shown value', () => {
      const { view, all, onChange, field } = setup({ initValue: 1, maxValue: 20 });
      const plus = () => fireEvent.click(screen.getByTestId('increment-counter-plus'));
      plus();
      plus();
      plus();
      view.rerenderThemed(<IncrementCounter {...all} initValue={2} />);
      expect(field().value).toBe('4');
      plus();
      view.rerenderThemed(<IncrementCounter {...all} initValue={4} />);
      expect(field().value).toBe('5');
      view.rerenderThemed(<IncrementCounter {...all} initValue={5} />);
      plus();
      expect(onChange.mock.calls.map(([value]) => value)).toEqual([2, 3, 4, 5, 6]);
    });

    it('stops at the maximum counted from the values sent', () => {
      const { onChange, maxCountHandler, field } = setup({ initValue: 1, maxValue: 3 });
      for (let press = 0; press < 4; press += 1) fireEvent.click(screen.getByTestId('increment-counter-plus'));
      expect(onChange.mock.calls.map(([value]) => value)).toEqual([2, 3]);
      // The first two presses reach 3 by way of 2; the third and fourth find the sent value at the
      // maximum, so they run the handler and request nothing.
      expect(maxCountHandler).toHaveBeenCalledTimes(2);
      expect(field().value).toBe('3');
    });

    it('a caller value of its own (not one it was sent) wins at once', () => {
      const { view, all, field, onChange } = setup({ initValue: 1, maxValue: 20 });
      fireEvent.click(screen.getByTestId('increment-counter-plus'));
      fireEvent.click(screen.getByTestId('increment-counter-plus'));
      // The values sent were 2 and 3, so 6 cannot be a late answer to either; it replaces them,
      // and the next plus sends 7.
      view.rerenderThemed(<IncrementCounter {...all} initValue={6} />);
      expect(field().value).toBe('6');
      fireEvent.click(screen.getByTestId('increment-counter-plus'));
      expect(onChange).toHaveBeenLastCalledWith(7);
    });

    it('a request the caller never follows gives way to the caller value', () => {
      const { field, onChange } = setup({ initValue: 1, maxValue: 20 });
      fireEvent.click(screen.getByTestId('increment-counter-plus'));
      expect(field().value).toBe('2');
      // One millisecond before the limit the sent 2 is still shown; at the limit it is dropped and
      // the caller's 1 returns.
      act(() => vi.advanceTimersByTime(SENT_VALUE_TIMEOUT_MS - 1));
      expect(field().value).toBe('2');
      act(() => vi.advanceTimersByTime(1));
      expect(field().value).toBe('1');
      fireEvent.click(screen.getByTestId('increment-counter-plus'));
      // Counting restarts from the caller's 1, so the request is 2 again and not 3.
      expect(onChange).toHaveBeenLastCalledWith(2);
    });
  });

  it('follows a new value from the caller', () => {
    const { view, field, all } = setup({ initValue: 3 });
    view.rerenderThemed(<IncrementCounter {...all} initValue={5} />);
    expect(field().value).toBe('5');
  });
});
