import { type ReactElement, type ReactNode, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  ScrollView,
  View,
} from 'react-native';

import { createScrollPace, ScrollPaceContext } from '../card/scrollPace';
import { commitNow } from './commitNow';

/** Rows drawn before the grid knows its height (and, in tests, without a layout at all). */
const INITIAL_ROWS = 4;

export interface RowRange {
  first: number;
  last: number;
}

/** Where a grid's rows stand, from the top of the first row. */
export interface RowPlaces {
  count: number;
  /** The rows' height in all. */
  total: number;
  top: (index: number) => number;
  height: (index: number) => number;
  /** The row at the offset y (clamped to the rows). */
  indexAt: (y: number) => number;
}

/** Rows of one height, or each of its own height (titles between rows of cards). */
export function rowPlaces(heights: number | readonly number[], count: number): RowPlaces {
  if (typeof heights === 'number') {
    const clamp = (index: number) => Math.max(0, Math.min(count - 1, index));
    return {
      count,
      total: count * heights,
      top: (index) => index * heights,
      height: () => heights,
      indexAt: (y) => (heights > 0 ? clamp(Math.floor(y / heights)) : 0),
    };
  }
  const rows = Math.min(count, heights.length);
  const tops: number[] = [];
  let total = 0;
  for (let index = 0; index < rows; index += 1) {
    tops.push(total);
    total += heights[index] ?? 0;
  }
  return {
    count: rows,
    total,
    top: (index) => tops[index] ?? total,
    height: (index) => heights[index] ?? 0,
    indexAt: (y) => {
      // The last row whose top is at or above y.
      let low = 0;
      let high = rows - 1;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if ((tops[middle] ?? 0) <= y) low = middle;
        else high = middle - 1;
      }
      return Math.max(0, low);
    },
  };
}

/**
 * The rows to draw at a scroll offset: those in view, with `ahead` screens more below and half as
 * much above. Without a known height the first rows are drawn.
 */
export function rowRange(offset: number, height: number, places: RowPlaces, topSpace: number, ahead: number): RowRange {
  const { count } = places;
  if (count === 0) return { first: 0, last: -1 };
  if (height <= 0 || places.total <= 0) return { first: 0, last: Math.min(count, INITIAL_ROWS) - 1 };
  const top = offset - topSpace - (height * ahead) / 2;
  const bottom = offset - topSpace + height * (1 + ahead);
  return { first: places.indexAt(top), last: places.indexAt(bottom) };
}

export interface PlacedRow {
  row: number;
  slot: number;
  /** The kind of row the slot draws; a slot is only reused for a row of its kind. */
  kind?: string;
}

/**
 * Hands each row of a range a slot: a row that stays keeps its slot, a row that comes takes a slot a
 * leaving row of its kind gave back, so its views are reused instead of made anew. The result lists
 * the range's rows with their slots, in row order.
 */
export function assignSlots(
  previous: readonly PlacedRow[],
  range: RowRange,
  kindOf?: (row: number) => string,
): PlacedRow[] {
  const kept = new Map<number, PlacedRow>();
  const free = new Map<string, number[]>();
  for (const placed of previous) {
    if (placed.row < range.first || placed.row > range.last) {
      const kind = placed.kind ?? '';
      free.set(kind, [...(free.get(kind) ?? []), placed.slot]);
    } else kept.set(placed.row, placed);
  }
  for (const slots of free.values()) slots.sort((a, b) => b - a);
  let next = previous.reduce((highest, { slot }) => Math.max(highest, slot + 1), 0);
  const placed: PlacedRow[] = [];
  for (let row = range.first; row <= range.last; row += 1) {
    const kind = kindOf?.(row);
    const stays = kept.get(row);
    if (stays && (stays.kind ?? '') === (kind ?? '')) {
      placed.push(stays);
      continue;
    }
    const slot = free.get(kind ?? '')?.pop() ?? next++;
    placed.push(kind === undefined ? { row, slot } : { row, slot, kind });
  }
  return placed;
}

export interface RecyclingGridProps<Row> {
  rows: readonly Row[];
  /** One height for every row, or each row's own. */
  rowHeight: number | readonly number[];
  /** The kind of each row (a title, a row of cards): views are only reused between rows of a kind. */
  rowKind?: (row: Row) => string;
  /** Room above the rows for what is drawn over the grid (a header outside it). */
  topSpace: number;
  /** Drawn above the rows inside the grid, scrolling away with them. */
  header?: ReactNode;
  /** Drawn below `header` inside the grid, staying at the top once it has been scrolled up there. */
  stickyHeader?: ReactNode;
  /** Told the header's height whenever its layout changes. */
  onHeaderLayout?: (height: number) => void;
  /** Side inset of the rows. */
  inset: number;
  renderRow: (row: Row) => ReactNode;
  renderEmpty: () => ReactElement | null;
  width: number;
  height: number;
  /** Screens drawn beyond the one in view; 0 keeps only what is in view. */
  ahead: number;
  /** The offset of each scroll, read once (each read makes the browser lay the page out). */
  onScroll?: (offset: number) => void;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The grid's scroll view, to scroll it from outside. */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/**
 * A grid of rows of known heights that draws only the rows near the view and reuses the views of
 * rows that scroll away for the rows that come: a fast scroll then changes what a few views show
 * instead of making and dropping whole cards, and the page holds the same views however far it goes.
 */
export function RecyclingGrid<Row>({
  rows,
  rowHeight,
  rowKind,
  topSpace,
  header,
  stickyHeader,
  onHeaderLayout,
  inset,
  renderRow,
  renderEmpty,
  width,
  height,
  ahead,
  onScroll,
  onEndReached,
  refreshControl,
  scrollRef,
  testID,
}: RecyclingGridProps<Row>) {
  const offset = useRef(0);
  const endReportedAt = useRef(-1);
  const places = useMemo(() => rowPlaces(rowHeight, rows.length), [rowHeight, rows.length]);
  const kindOf = useMemo(
    () => (rowKind ? (index: number) => (rows[index] === undefined ? '' : rowKind(rows[index])) : undefined),
    [rowKind, rows],
  );
  // The header and the stuck block are drawn in the grid: the rows start below them.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [stickyHeight, setStickyHeight] = useState(0);
  const above = topSpace + (header ? headerHeight : 0) + (stickyHeader ? stickyHeight : 0);
  const [placed, setPlaced] = useState(() => assignSlots([], rowRange(0, height, places, above, ahead), kindOf));

  const [pace] = useState(createScrollPace);
  useEffect(() => pace.clear, [pace]);

  const update = useCallback(
    (at: number, drawNow = false) => {
      const next = rowRange(at, height, places, above, ahead);
      const place = () =>
        setPlaced((last) =>
          last.length === next.last - next.first + 1 &&
          (last[0]?.row ?? 0) === next.first &&
          last.every((entry) => (entry.kind ?? '') === (kindOf?.(entry.row) ?? ''))
            ? last
            : assignSlots(last, next, kindOf),
        );
      if (drawNow) commitNow(place);
      else place();
      // The end is reported once per length of the list, as a list does when it nears its end.
      if (onEndReached && rows.length > 0 && endReportedAt.current !== rows.length) {
        const bottom = above + places.total;
        if (height > 0 && at + height * 1.5 >= bottom) {
          endReportedAt.current = rows.length;
          onEndReached();
        }
      }
    },
    [height, places, above, ahead, kindOf, onEndReached, rows.length],
  );
  useEffect(() => update(offset.current), [update]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One read of the offset per event, before the rows change: each read makes the browser lay
      // the page out, and a read after the change would lay it out once more.
      const at = event.nativeEvent.contentOffset.y;
      offset.current = at;
      pace.moved(at, event.timeStamp);
      // The rows for this offset are drawn in the frame this event comes before.
      update(at, true);
      onScroll?.(at);
    },
    [update, onScroll, pace],
  );

  const empty = rows.length === 0;
  const blocks: ReactNode[] = [];
  if (header) {
    blocks.push(
      <View
        key="header"
        onLayout={(event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.height;
          setHeaderHeight(measured);
          onHeaderLayout?.(measured);
        }}
      >
        {header}
      </View>,
    );
  }
  const stuck = stickyHeader ? blocks.length : -1;
  if (stickyHeader) {
    blocks.push(
      <View key="sticky" onLayout={(event: LayoutChangeEvent) => setStickyHeight(event.nativeEvent.layout.height)}>
        {stickyHeader}
      </View>,
    );
  }
  blocks.push(
    <ScrollPaceContext key="rows" value={pace}>
      {empty ? (
        <View style={{ marginTop: topSpace, paddingHorizontal: inset }}>{renderEmpty()}</View>
      ) : (
        <View style={{ marginTop: topSpace, height: places.total }}>
          {placed.map(({ row, slot, kind }) => {
            const entry = rows[row];
            if (entry === undefined) return null;
            return (
              <View
                key={`slot-${kind ?? ''}-${String(slot)}`}
                style={{
                  position: 'absolute',
                  top: places.top(row),
                  left: inset,
                  right: inset,
                  height: places.height(row),
                }}
              >
                {renderRow(entry)}
              </View>
            );
          })}
        </View>
      )}
    </ScrollPaceContext>,
  );

  return (
    <ScrollView
      ref={scrollRef}
      style={{ width, height }}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      stickyHeaderIndices={stuck >= 0 ? [stuck] : undefined}
      testID={testID}
    >
      {blocks}
    </ScrollView>
  );
}
