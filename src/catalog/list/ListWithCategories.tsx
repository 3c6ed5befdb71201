import { type ComponentType, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type RefreshControlProps, type ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '../../common/kit';
import { useWindowSize } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import type { CatalogItem } from '../card/isProductSet';
import { CATALOG_PADDING_HORIZONTAL, tabBarHeight } from '../catalogLayout';
import { CardRow } from './CardRow';
import { activeSection, buildCatalogLayout, type CatalogRow, type CatalogSection } from './catalogRows';
import { CatalogTabBar } from './CatalogTabBar';
import { RecyclingGrid } from './RecyclingGrid';

export interface ListWithCategoriesProps {
  data: CatalogSection[];
  categories: string[];
  renderItem: (item: CatalogItem) => ReactElement | null;
  renderSection: (title: string) => ReactElement | null;
  renderEmptyList: () => ReactElement | null;
  setCallbackToCategory: (select: (index: number) => void) => void;
  onEndReached?: () => void;
  ListHeaderComponent?: ComponentType<{ setHeaderHeight?: (height: number) => void }>;
  refreshControl?: ReactElement<RefreshControlProps>;
  itemHeight: number;
  sectionHeight: number;
  topOffset: number;
  numColumns: number;
}

// The strip's own height, with the room below it: fixed so that every row's place is known.
const TABS_ROW_HEIGHT = tabBarHeight + 10;

const kindOfRow = (row: CatalogRow) => row.type;
const drawNothing = () => null;

/**
 * The "infinity" mode: one recycling grid, a title between categories, the tab strip stuck on top.
 * The strip is the flat list's first row; the grid draws it above the others and keeps it at the top.
 */
export function ListWithCategories({
  data,
  categories,
  renderItem,
  renderSection,
  renderEmptyList,
  setCallbackToCategory,
  onEndReached,
  ListHeaderComponent,
  refreshControl,
  itemHeight,
  sectionHeight,
  numColumns,
}: ListWithCategoriesProps) {
  const theme = useTheme();
  const windowSize = useWindowSize();
  const list = useRef<ScrollView>(null);
  const setTab = useRef<(index: number) => void>(() => undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const layout = useMemo(
    () => buildCatalogLayout(data, numColumns, itemHeight, sectionHeight, TABS_ROW_HEIGHT),
    [data, numColumns, itemHeight, sectionHeight],
  );
  // The strip is drawn by the grid as its stuck block; the rows below it are the grid's rows.
  const rows = useMemo(() => layout.rows.slice(1), [layout]);
  const heights = useMemo(() => layout.lengths.slice(1), [layout]);
  const contentHeight = layout.rows.length > 0 ? (layout.offsets.at(-1) ?? 0) + (layout.lengths.at(-1) ?? 0) : 0;

  const select = useCallback(
    (index: number) => {
      setTab.current(index);
      const name = categories[index];
      if (name === undefined) return;
      const section = index === 0 ? 0 : data.findIndex((entry, at) => at > 0 && entry.title === name);
      const row = layout.sectionRows[section];
      if (row === undefined) return;
      list.current?.scrollTo({ y: headerHeight + (layout.offsets[row] ?? 0), animated: true });
    },
    [categories, data, layout, headerHeight],
  );
  useEffect(() => {
    setCallbackToCategory(select);
  }, [setCallbackToCategory, select]);

  const onScroll = useCallback(
    (offset: number) => {
      const nearEnd = headerHeight + contentHeight - offset - frame.height < 10;
      // Section bottoms count from the strip, which starts right below the list header (the
      // header's reported height stands in for the owner's `topOffset`, measured the same way).
      setTab.current(activeSection(layout.bottoms, offset - headerHeight, nearEnd));
    },
    [layout, headerHeight, contentHeight, frame.height],
  );

  const header = ListHeaderComponent ? (
    <View style={styles.inset}>
      <ListHeaderComponent />
    </View>
  ) : undefined;

  // A list that draws its sticky row outside the grid's inset gives it 15 more on both sides while
  // stuck; this one keeps the stuck row inside the inset, so the strip stays where it starts, at the
  // header's margin, scrolled or not.
  const strip =
    layout.rows.length > 0 ? (
      <View style={[styles.inset, { backgroundColor: theme.colors.background }]}>
        <Box paddingLeft="sixth" paddingRight="sixth" style={{ height: TABS_ROW_HEIGHT }}>
          <CatalogTabBar
            categories={categories}
            onPressTab={select}
            setCallbackChangeTab={(setter) => {
              setTab.current = setter;
            }}
          />
        </Box>
      </View>
    ) : undefined;

  const renderRow = useCallback(
    (row: CatalogRow) => {
      if (row.type === 'sectionHeader') {
        return <View style={{ height: sectionHeight, overflow: 'hidden' }}>{renderSection(row.title)}</View>;
      }
      if (row.type === 'row') {
        return (
          <CardRow items={row.items} numColumns={numColumns} height={itemHeight} renderItem={renderItem} recycled />
        );
      }
      return null;
    },
    [sectionHeight, renderSection, numColumns, itemHeight, renderItem],
  );

  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setFrame((last) => (last.width === width && last.height === height ? last : { width, height }));
      }}
    >
      <RecyclingGrid
        rows={rows}
        rowHeight={heights}
        rowKind={kindOfRow}
        topSpace={0}
        header={header}
        onHeaderLayout={setHeaderHeight}
        stickyHeader={strip}
        inset={CATALOG_PADDING_HORIZONTAL}
        renderRow={renderRow}
        // The flat list is empty only without a single section; a section without items keeps its strip.
        renderEmpty={layout.rows.length === 0 ? renderEmptyList : drawNothing}
        width={frame.width || windowSize.width}
        height={frame.height}
        ahead={1}
        onScroll={onScroll}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        scrollRef={list}
        testID="catalog-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inset: { paddingHorizontal: CATALOG_PADDING_HORIZONTAL },
});
