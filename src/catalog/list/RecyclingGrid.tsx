import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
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

/**
 * The rows to draw at a scroll offset: those in view, with `ahead` screens more below and half as
 * much above. Without a known height the first rows are drawn.
 */
export function rowRange(
  offset: number,
  height: number,
  rowHeight: number,
  topSpace: number,
  count: number,
  ahead: number,
): RowRange {
  if (count === 0) return { first: 0, last: -1 };
  if (height <= 0 || rowHeight <= 0) return { first: 0, last: Math.min(count, INITIAL_ROWS) - 1 };
  const top = offset - topSpace - (height * ahead) / 2;
  const bottom = offset - topSpace + height * (1 + ahead);
  return {
    first: Math.max(0, Math.min(count - 1, Math.floor(top / rowHeight))),
    last: Math.max(0, Math.min(count - 1, Math.floor(bottom / rowHeight))),
  };
}

export interface PlacedRow {
  row: number;
  slot: number;
}

/**
 * Hands each row of a range a slot: a row that stays keeps its slot, a row that comes takes a slot a
 * leaving row gave back, so its views are reused instead of made anew. The result lists the range's
 * rows with their slots, in row order.
 */
export function assignSlots(previous: readonly PlacedRow[], range: RowRange): PlacedRow[] {
  const kept = new Map<number, number>();
  const free: number[] = [];
  for (const { row, slot } of previous) {
    if (row < range.first || row > range.last) free.push(slot);
    else kept.set(row, slot);
  }
  free.sort((a, b) => b - a);
  let next = previous.reduce((highest, { slot }) => Math.max(highest, slot + 1), 0);
  const placed: PlacedRow[] = [];
  for (let row = range.first; row <= range.last; row += 1) {
    let slot = kept.get(row);
    if (slot === undefined) slot = free.pop() ?? next++;
    placed.push({ row, slot });
  }
  return placed;
}

export interface RecyclingGridProps<Row> {
  rows: readonly Row[];
  rowHeight: number;
  /** Room above the first row (the header drawn over the grid). */
  topSpace: number;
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
  testID?: string;
}

/**
 * A grid of rows of one known height that draws only the rows near the view and reuses the views
 * of rows that scroll away for the rows that come: a fast scroll then changes what a few views show
 * instead of making and dropping whole cards, and the page holds the same views however far it goes.
 */
export function RecyclingGrid<Row>({
  rows,
  rowHeight,
  topSpace,
  inset,
  renderRow,
  renderEmpty,
  width,
  height,
  ahead,
  onScroll,
  onEndReached,
  refreshControl,
  testID,
}: RecyclingGridProps<Row>) {
  const offset = useRef(0);
  const endReportedAt = useRef(-1);
  const [placed, setPlaced] = useState(() =>
    assignSlots([], rowRange(0, height, rowHeight, topSpace, rows.length, ahead)),
  );

  const [pace] = useState(createScrollPace);
  useEffect(() => pace.clear, [pace]);

  const update = useCallback(
    (at: number, drawNow = false) => {
      const next = rowRange(at, height, rowHeight, topSpace, rows.length, ahead);
      const place = () =>
        setPlaced((last) =>
          last.length === next.last - next.first + 1 && (last[0]?.row ?? 0) === next.first
            ? last
            : assignSlots(last, next),
        );
      if (drawNow) commitNow(place);
      else place();
      // The end is reported once per length of the list, as a list does when it nears its end.
      if (onEndReached && rows.length > 0 && endReportedAt.current !== rows.length) {
        const bottom = topSpace + rows.length * rowHeight;
        if (height > 0 && at + height * 1.5 >= bottom) {
          endReportedAt.current = rows.length;
          onEndReached();
        }
      }
    },
    [height, rowHeight, topSpace, rows.length, ahead, onEndReached],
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

  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={{ minHeight: topSpace + rows.length * rowHeight }}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      testID={testID}
    >
      <ScrollPaceContext value={pace}>
        {rows.length === 0 ? (
          <View style={{ marginTop: topSpace, paddingHorizontal: inset }}>{renderEmpty()}</View>
        ) : (
          placed.map(({ row, slot }) => {
            const entry = rows[row];
            if (entry === undefined) return null;
            return (
              <View
                key={`slot-${String(slot)}`}
                style={{
                  position: 'absolute',
                  top: topSpace + row * rowHeight,
                  left: inset,
                  right: inset,
                  height: rowHeight,
                }}
              >
                {renderRow(entry)}
              </View>
            );
          })
        )}
      </ScrollPaceContext>
    </ScrollView>
  );
}
