/*
 * Shows one grid per category side by side in a horizontal pager, with the header and the tab
 * strip laid over the pages. A tab press comes in through `select` and a swipe through
 * `onPagerScroll`; both move the current page and put the header where that page's own offset
 * wants it. Vertical scrolling inside a page goes through `onPageScroll`, which remembers the
 * offset and moves the header at most once per frame. The measured heights of header and strip
 * become the room each page leaves above its rows.
 */
import { type ComponentType, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { Box } from '../../common/kit';
import { useWindowSize } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import type { CatalogItem } from '../card/isProductSet';
import { CATALOG_PADDING_HORIZONTAL } from '../catalogLayout';
import { CardRow } from './CardRow';
import { extractKey } from './catalogRows';
import { CatalogTabBar } from './CatalogTabBar';
import { RecyclingGrid } from './RecyclingGrid';

/**
 * `data` and `categories` are matched by index: `data[2]` holds the items of `categories[2]`. The
 * pager has one page per category, and a category without an entry in `data` gets an empty page.
 */
export interface ListByCategoriesProps {
  data: CatalogItem[][];
  categories: string[];
  renderItem: (item: CatalogItem) => ReactElement | null;
  renderEmptyList: () => ReactElement | null;
  setCallbackToCategory: (select: (index: number) => void) => void;
  onEndReached?: () => void;
  HeaderComponent?: ComponentType;
  refreshControl?: ReactElement<RefreshControlProps>;
  itemHeight: number;
  numColumns: number;
}

interface PageRow {
  key: string;
  items: CatalogItem[];
}

/**
 * Seven items in three columns give rows starting at 0, 3 and 6, the last with a single item. No
 * items give no rows, which makes the grid draw its empty block. `numColumns` has to be above
 * zero, or `start` would not advance and the loop would not end.
 */
function rowsOf(items: readonly CatalogItem[], numColumns: number): PageRow[] {
  const rows: PageRow[] = [];
  for (let start = 0; start < items.length; start += numColumns) {
    const slice = items.slice(start, start + numColumns);
    rows.push({ key: slice.map(extractKey).join('|'), items: slice });
  }
  return rows;
}

function Page({
  items,
  numColumns,
  itemHeight,
  topSpace,
  renderItem,
  renderEmptyList,
  onEndReached,
  refreshControl,
  onScroll,
  width,
  height,
  shown,
  testID,
}: {
  items: CatalogItem[];
  numColumns: number;
  itemHeight: number;
  topSpace: number;
  renderItem: ListByCategoriesProps['renderItem'];
  renderEmptyList: ListByCategoriesProps['renderEmptyList'];
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll: (offset: number) => void;
  width: number;
  height: number;
  /** The page on screen; its neighbours, mounted for the swipe, keep only the rows in view. */
  shown: boolean;
  testID: string;
}) {
  // Cut again only for new items or another column count, not when a page change or a new header
  // height redraws the page.
  const rows = useMemo(() => rowsOf(items, numColumns), [items, numColumns]);
  const renderRow = useCallback(
    (row: PageRow) => (
      <CardRow items={row.items} numColumns={numColumns} height={itemHeight} renderItem={renderItem} recycled />
    ),
    [numColumns, itemHeight, renderItem],
  );
  return (
    // A page is as high as the pager: the grid then scrolls inside it and draws only what is in view.
    <RecyclingGrid
      rows={rows}
      rowHeight={itemHeight}
      topSpace={topSpace}
      inset={CATALOG_PADDING_HORIZONTAL}
      renderRow={renderRow}
      renderEmpty={renderEmptyList}
      width={width}
      height={height}
      // The page on screen draws a screen ahead; its neighbours, mounted for the swipe, only what is in view.
      ahead={shown ? 1 : 0}
      onScroll={onScroll}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}

/**
 * The "byCategory" mode: one swipeable page per category under a header and the tab strip; scrolling
 * a page pushes the header up until only the strip is left.
 */
export function ListByCategories({
  data,
  categories,
  renderItem,
  renderEmptyList,
  setCallbackToCategory,
  onEndReached,
  HeaderComponent,
  refreshControl,
  itemHeight,
  numColumns,
}: ListByCategoriesProps) {
  const theme = useTheme();
  const { width } = useWindowSize();
  const pager = useRef<FlatList<string>>(null);
  // Does nothing until the tab bar hands over its own setter, so `select` and `onPagerScroll` can
  // call it at any time.
  const setTab = useRef<(index: number) => void>(() => undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabsHeight, setTabsHeight] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  // Made once by the state initialiser and kept for the component's life. Setting its value moves
  // the header without rendering the pages again.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The ref lets the scroll handlers read the current page at once, without being made anew on a
  // change; `shownPage` holds the same index as state because the pages must redraw when it
  // changes. Set both together.
  const page = useRef(0);
  const [shownPage, setShownPage] = useState(0);
  // Last vertical offset of each page, by page index. A page that has not been scrolled has no
  // entry and counts as 0, which shows the full header.
  const pageOffsets = useRef(new Map<number, number>());
  // The header follows the shown page's offset once per frame, however many scroll events the frame
  // had: each offset read makes the browser lay the page out, and each change redraws the header.
  const pendingY = useRef<number | null>(null);
  // Id of the requested frame, or null when none is waiting.
  const frame = useRef<number | null>(null);

  const select = useCallback(
    (index: number) => {
      // `scrollToIndex` throws on an index outside the list, so a selection that matches no
      // category is dropped before anything changes.
      if (index < 0 || index >= categories.length) return;
      setTab.current(index);
      page.current = index;
      setShownPage(index);
      // An offset of the page being left may still wait for its frame; without this it would
      // overwrite the header position set on the next line.
      pendingY.current = null;
      scrollY.setValue(pageOffsets.current.get(index) ?? 0);
      pager.current?.scrollToIndex({ index, animated: true });
    },
    [categories.length, scrollY],
  );
  // The owner gets `select` again whenever it is remade, which happens when the number of
  // categories changes; an older one would check against the old count.
  useEffect(() => {
    setCallbackToCategory(select);
  }, [setCallbackToCategory, select]);

  // Runs only on unmount, so that no waiting frame moves the header afterwards.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onPageScroll = useCallback(
    (index: number) => (y: number) => {
      // Stored before the check for the current page, so a neighbour that still scrolls has its
      // right offset ready when it is shown.
      pageOffsets.current.set(index, y);
      if (index !== page.current) return;
      pendingY.current = y;
      // Offsets 10, 25 and 40 within one frame request a single callback, which reads the latest
      // value and sets 40.
      frame.current ??= requestAnimationFrame(() => {
        // Cleared so that the next scroll event can request a frame again.
        frame.current = null;
        // Null here means the page changed after the request, and the header already stands where
        // the new page wants it.
        if (pendingY.current !== null) scrollY.setValue(pendingY.current);
        pendingY.current = null;
      });
    },
    [scrollY],
  );

  const onPagerScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before the window has a width the division below would give no usable index.
      if (width <= 0) return;
      // The page changes once the swipe passes the middle: at a width of 390, an offset of 190
      // still rounds to 0 and 200 rounds to 1.
      const index = Math.round(nativeEvent.contentOffset.x / width);
      // Most events of a swipe stay on the same page and stop here. Pulling past either end can
      // also round to an index without a category, such as -1.
      if (index === page.current || index < 0 || index >= categories.length) return;
      page.current = index;
      // The same steps as in `select`, but without `scrollToIndex`, since the pager itself is what
      // moved.
      setShownPage(index);
      setTab.current(index);
      pendingY.current = null;
      scrollY.setValue(pageOffsets.current.get(index) ?? 0);
    },
    [width, categories.length, scrollY],
  );

  // With a header of 120, an offset of 50 moves the block up by 50, and 120 or more moves it by
  // 120, leaving the strip at the top. Clamping also keeps it in place when a page is pulled below
  // its start. The minimum of 1 keeps the input range rising while the header height is still 0.
  const collapse = scrollY.interpolate({
    inputRange: [0, Math.max(1, headerHeight)],
    outputRange: [0, -headerHeight],
    extrapolate: 'clamp',
  });
  // The header block takes no room in the layout, so each page starts its rows this far down: a
  // header of 120 and a strip of 50 give 170.
  const topSpace = headerHeight + tabsHeight;

  return (
    <View style={styles.frame} onLayout={(event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height)}>
      {/* First in the order of the page (header and tabs before the cards), drawn above the pages. */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.top, { backgroundColor: theme.colors.background, transform: [{ translateY: collapse }] }]}
      >
        <View
          style={{ paddingHorizontal: CATALOG_PADDING_HORIZONTAL }}
          onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          {HeaderComponent && <HeaderComponent />}
        </View>
        <Box
          paddingLeft="sixth"
          paddingRight="sixth"
          onLayout={(event: LayoutChangeEvent) => setTabsHeight(event.nativeEvent.layout.height)}
        >
          <CatalogTabBar
            categories={categories}
            onPressTab={select}
            setCallbackChangeTab={(setter) => {
              setTab.current = setter;
            }}
          />
        </Box>
      </Animated.View>
      <FlatList
        ref={pager}
        style={styles.frame}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(name, index) => `${String(index)}-${name}`}
        getItemLayout={(_names, index) => ({ length: width, offset: width * index, index })}
        onScroll={onPagerScroll}
        scrollEventThrottle={32}
        windowSize={3}
        initialNumToRender={1}
        renderItem={({ index }) => (
          <Page
            items={data[index] ?? []}
            numColumns={numColumns}
            itemHeight={itemHeight}
            topSpace={topSpace}
            renderItem={renderItem}
            renderEmptyList={renderEmptyList}
            onEndReached={onEndReached}
            refreshControl={refreshControl}
            onScroll={onPageScroll(index)}
            width={width}
            height={pagerHeight}
            shown={index === shownPage}
            testID={`catalog-page-${String(index)}`}
          />
        )}
        testID="catalog-pages"
      />
    </View>
  );
}

/**
 * `top` is absolute, so the pager fills the whole frame and its height does not change as the
 * header collapses.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
