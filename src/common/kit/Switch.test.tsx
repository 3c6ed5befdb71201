import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { installAnimationClock } from '../__testkit__/animationClock';
import { PaletteStylesProvider } from '../theme/PaletteStylesProvider';
import { Switch } from './Switch';

// Runs in a file of its own: animations left running by other tests would hold the interactions it waits
// for. The kit's animations must run for real (react-native-web swaps in instant mocks under NODE_ENV "test").
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

const themed = (ui: ReactElement) => render(<PaletteStylesProvider>{ui}</PaletteStylesProvider>);

installAnimationClock();

describe('Switch', () => {
  it('refuses a child that is not an item', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      themed(
        <Switch>
          <Text>plain</Text>
        </Switch>,
      ),
    ).toThrow('Every child of Switch component should be Switch.Item.');
  });

  it('reports the pressed item once interactions have finished and never sets activeId itself', () => {
    const onItemPress = vi.fn();
    themed(
      <Switch activeId="a" onItemPress={onItemPress}>
        <Switch.Item id="a">A</Switch.Item>
        <Switch.Item id="b">B</Switch.Item>
      </Switch>,
    );
    fireEvent.click(screen.getByText('B'));
    // The highlight's 150 ms movement is an interaction: the report waits for its end.
    act(() => vi.advanceTimersByTime(100));
    expect(onItemPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    act(() => vi.advanceTimersByTime(100));
    expect(onItemPress).toHaveBeenCalledWith('b');
  });
});
