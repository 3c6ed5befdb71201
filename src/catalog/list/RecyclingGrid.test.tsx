import { cleanup, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { assignSlots, RecyclingGrid, rowRange } from './RecyclingGrid';

afterEach(cleanup);

describe('rowRange', () => {
  it.each([
    // offset, height, ahead → first, last (rows of 100 under 50 of room, 100 rows)
    ['at the top, one screen ahead', 0, 300, 1, 0, 5],
    ['further down, half a screen above', 1050, 300, 1, 8, 16],
    ['only what is in view', 1050, 300, 0, 10, 13],
    ['near the end, clamped to the last row', 9900, 300, 1, 97, 99],
  ])('%s', (_case, offset, height, ahead, first, last) => {
    expect(rowRange(offset, height, 100, 50, 100, ahead)).toEqual({ first, last });
  });

  it('draws the first rows while the height is unknown, and nothing for no rows', () => {
    expect(rowRange(0, 0, 100, 50, 100, 1)).toEqual({ first: 0, last: 3 });
    expect(rowRange(0, 0, 100, 50, 2, 1)).toEqual({ first: 0, last: 1 });
    expect(rowRange(0, 300, 100, 50, 0, 1)).toEqual({ first: 0, last: -1 });
  });
});

describe('assignSlots', () => {
  it('keeps the slots of rows that stay and gives the leaving rows’ slots to the coming ones', () => {
    const first = assignSlots([], { first: 0, last: 3 });
    expect(first).toEqual([0, 1, 2, 3].map((row) => ({ row, slot: row })));
    const moved = assignSlots(first, { first: 2, last: 5 });
    expect(moved).toEqual([
      { row: 2, slot: 2 },
      { row: 3, slot: 3 },
      { row: 4, slot: 0 },
      { row: 5, slot: 1 },
    ]);
    // A jump far away reuses every slot; a longer range makes new ones after the highest.
    expect(assignSlots(moved, { first: 50, last: 54 }).map(({ slot }) => slot)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('RecyclingGrid', () => {
  const grid = (rows: string[], height = 0, onScroll?: (offset: number) => void) => (
    <RecyclingGrid
      rows={rows}
      rowHeight={100}
      topSpace={0}
      inset={15}
      renderRow={(row) => <Text>{row}</Text>}
      renderEmpty={() => <Text>empty</Text>}
      width={390}
      height={height}
      ahead={1}
      onScroll={onScroll}
      testID="grid"
    />
  );

  it('draws the first rows before it is laid out, and the empty block without rows', () => {
    const { getByText, queryByText, rerender } = render(grid(['a', 'b', 'c', 'd', 'e', 'f']));
    expect(getByText('d')).toBeTruthy();
    expect(queryByText('e')).toBeNull();
    rerender(grid([]));
    expect(getByText('empty')).toBeTruthy();
  });

  it('a scroll draws the rows around its offset and hands the offset on', () => {
    const letters = [...'abcdefghijklmnopqrstuvwxyz'];
    const onScroll = vi.fn();
    const { getByTestId, getByText, queryByText } = render(grid(letters, 300, onScroll));
    expect(getByText('g')).toBeTruthy();
    expect(queryByText('h')).toBeNull();
    const scroller = getByTestId('grid');
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 1000 });
    fireEvent.scroll(scroller);
    expect(onScroll).toHaveBeenCalledWith(1000);
    // Half a screen above the view and a screen below it: rows 8 to 16.
    expect(queryByText('h')).toBeNull();
    expect(getByText('i')).toBeTruthy();
    expect(getByText('q')).toBeTruthy();
    expect(queryByText('r')).toBeNull();
  });
});
