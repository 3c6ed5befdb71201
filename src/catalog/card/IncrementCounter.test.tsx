import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/components/scaffolds/__testkit__/renderThemed';
import { IncrementCounter, type IncrementCounterProps } from './IncrementCounter';

afterEach(cleanup);

function setup(props: Partial<IncrementCounterProps> = {}) {
  const handlers = { onChange: vi.fn(), minCountHandler: vi.fn(), maxCountHandler: vi.fn() };
  const all = { initValue: 3, minValue: 0, step: 1, ...handlers, ...props };
  const view = renderThemed(<IncrementCounter {...all} />);
  const field = () => screen.getByTestId<HTMLInputElement>('increment-counter-value');
  const type = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.blur(field());
  };
  return { ...handlers, view, field, type, all };
}

describe('IncrementCounter', () => {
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
    fireEvent.click(screen.getByTestId('increment-counter-plus'));
    expect(onChange).toHaveBeenLastCalledWith(4);
  });

  it('follows a new value from the caller', () => {
    const { view, field, all } = setup({ initValue: 3 });
    view.rerenderThemed(<IncrementCounter {...all} initValue={5} />);
    expect(field().value).toBe('5');
  });
});
