/*
 * Checks the grid from its arithmetic up to its drawing. The pure helpers come first: which rows a
 * scroll offset needs, where rows stand, and which slot each row takes. The component is then
 * rendered to the DOM, where heights come from props and the scroll offset is set by hand, so the
 * expected rows follow from the same arithmetic.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { assignSlots, RecyclingGrid, rowPlaces, rowRange } from './RecyclingGrid';

// Queries search the whole document body, so a grid left over from an earlier test would be found
// as well.
afterEach(cleanup);

describe('rowRange', () => {
  it.each([
    // offset, height, ahead → first, last (rows of 100 under 50 of room, 100 rows)
    ['at the top, one screen ahead', 0, 300, 1, 0, 5],
    ['further down, half a screen above', 1050, 300, 1, 8, 16],
    ['only what is in view', 1050, 300, 0, 10, 13],
    ['near the end, clamped to the last row', 9900, 300, 1, 97, 99],
  ])('%s', (_case, offset, height, ahead, first, last) => {
    // For offset 1050 with one screen ahead, the top is 1050 - 50 - 150 = 850, row 8, and the
    // bottom 1050 - 50 + 600 = 1600, row 16. With nothing ahead the bounds are 1000 and 1300, rows
    // 10 and 13.
    expect(rowRange(offset, height, rowPlaces(100, 100), 50, ahead)).toEqual({ first, last });
  });

  it('draws the first rows while the height is unknown, and nothing for no rows', () => {
    // A height of 0 falls back to the first four rows, or fewer if the list is shorter. No rows
    // give a last of -1, so a loop from first to last does not run.
    expect(rowRange(0, 0, rowPlaces(100, 100), 50, 1)).toEqual({ first: 0, last: 3 });
    expect(rowRange(0, 0, rowPlaces(100, 2), 50, 1)).toEqual({ first: 0, last: 1 });
    expect(rowRange(0, 300, rowPlaces(100, 0), 50, 1)).toEqual({ first: 0, last: -1 });
  });

  // A title of 30 after every fourth row of 100: tops 0 100 200 300 | 400 (title) 430 530 630 730 | 830 (title) 860…
  const mixed = Array.from({ length: 30 }, (_, index) => (index % 5 === 4 ? 30 : 100));
  it.each([
    ['at the top, a screen ahead', 0, 0, 1, 0, 6],
    ['a title at the top of the view', 400, 0, 0, 4, 7],
    ['within a title, under room of 20', 430, 20, 0, 4, 7],
    ['past the last row', 99_999, 0, 1, 29, 29],
  ])('rows of their own heights: %s', (_case, offset, topSpace, ahead, first, last) => {
    // Under room of 20, offset 430 means 410 within the rows, inside the title at 400 to 430, so
    // row 4 comes first. The bottom is 710, inside row 7, which starts at 630.
    expect(rowRange(offset, 300, rowPlaces(mixed, mixed.length), topSpace, ahead)).toEqual({ first, last });
  });

  it('places rows of their own heights one below the other', () => {
    const places = rowPlaces([60, 100, 100, 32, 100], 5);
    expect([0, 1, 2, 3, 4].map(places.top)).toEqual([0, 60, 160, 260, 292]);
    expect(places.total).toBe(392);
    // An offset above the first row clamps to it. Row 3 covers 260 up to 292, so 291 is still in
    // it while 292 already belongs to row 4.
    expect(places.indexAt(-20)).toBe(0);
    expect(places.indexAt(291)).toBe(3);
    expect(places.indexAt(292)).toBe(4);
  });
});

describe('assignSlots', () => {
  it('keeps the slots of rows that stay and gives the leaving rows’ slots to the coming ones', () => {
    const first = assignSlots([], { first: 0, last: 3 });
    expect(first).toEqual([0, 1, 2, 3].map((row) => ({ row, slot: row })));
    // Rows 0 and 1 leave and free their slots, which are given out lowest first: row 4 gets slot 0
    // and row 5 gets slot 1.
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

  it('reuses a slot only for a row of its kind', () => {
    // Row 3 is a title; the rest are rows of cards.
    const kindOf = (row: number) => (row === 3 ? 'title' : 'cards');
    const first = assignSlots([], { first: 0, last: 2 }, kindOf);
    // Rows 0 and 1 free two slots for cards, but none for a title, so row 3 gets the new slot 3.
    // Row 4 takes slot 0, and slot 1 is left out of the result.
    const moved = assignSlots(first, { first: 2, last: 4 }, kindOf);
    expect(moved).toEqual([
      { row: 2, slot: 2, kind: 'cards' },
      { row: 3, slot: 3, kind: 'title' },
      { row: 4, slot: 0, kind: 'cards' },
    ]);
    // A row that changed its kind in place (new data) takes a slot of its new kind.
    expect(assignSlots(moved, { first: 2, last: 4 }, () => 'cards')[1]).toEqual({ row: 3, slot: 4, kind: 'cards' });
  });
});

describe('RecyclingGrid', () => {
  // The default height of 0 stands for a grid that has not been laid out yet.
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
    // At offset 0 the range ends at 300 + 300 = 600, the top of row 6, which is "g".
    expect(getByText('g')).toBeTruthy();
    expect(queryByText('h')).toBeNull();
    const scroller = getByTestId('grid');
    // The DOM here has no layout to scroll, so the offset is put on the element itself, where the
    // scroll handler reads it.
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
