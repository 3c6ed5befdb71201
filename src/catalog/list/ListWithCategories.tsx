import { type ComponentType, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  View,
} from 'react-native';

import { Box } from '../../common/kit';
import { useTheme } from '../../common/theme/useTheme';
import type { CatalogItem } from '../card/isProductSet';
import { createScrollPace, ScrollPaceContext } from '../card/scrollPace';
import { CATALOG_PADDING_HORIZONTAL, tabBarHeight } from '../catalogLayout';
import { CardRow } from './CardRow';
import { activeSection, buildCatalogLayout, type CatalogRow, type CatalogSection } from './catalogRows';
import { CatalogTabBar } from './CatalogTabBar';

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

/** The "infinity" mode: one virtualised grid, a title between categories, the tab strip stuck on top. */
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
  const list = useRef<FlatList<CatalogRow>>(null);
  const setTab = useRef<(index: number) => void>(() => undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  const layout = useMemo(
    () => buildCatalogLayout(data, numColumns, itemHeight, sectionHeight, TABS_ROW_HEIGHT),
    [data, numColumns, itemHeight, sectionHeight],
  );

  const [pace] = useState(createScrollPace);
  useEffect(() => pace.clear, [pace]);

  const select = useCallback(
    (index: number) => {
      setTab.current(index);
      const name = categories[index];
      if (name === undefined) return;
      const section = index === 0 ? 0 : data.findIndex((entry, at) => at > 0 && entry.title === name);
      const row = layout.sectionRows[section];
      if (row === undefined) return;
      list.current?.scrollToOffset({ offset: headerHeight + (layout.offsets[row] ?? 0), animated: true });
    },
    [categories, data, layout, headerHeight],
  );
  useEffect(() => {
    setCallbackToCategory(select);
  }, [setCallbackToCategory, select]);

  const onScroll = useCallback(
    ({ nativeEvent, timeStamp }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Each read of the event's figures makes the browser lay the page out: one read each.
      const offset = nativeEvent.contentOffset.y;
      pace.moved(offset, timeStamp);
      const nearEnd = nativeEvent.contentSize.height - offset - nativeEvent.layoutMeasurement.height < 10;
      // Section bottoms count from the first row, which starts right below the list header (the
      // header's reported height stands in for the owner's `topOffset`, measured the same way).
      const y = offset - headerHeight;
      setTab.current(activeSection(layout.bottoms, y, nearEnd));
    },
    [layout, headerHeight, pace],
  );

  const Header = useMemo(() => {
    if (!ListHeaderComponent) return null;
    return function ListHeader() {
      return (
        <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <ListHeaderComponent />
        </View>
      );
    };
  }, [ListHeaderComponent]);

  const renderRow = useCallback(
    ({ item }: { item: CatalogRow }) => {
      if (item.type === 'tabs') {
        // A list that draws its sticky row outside the grid's inset gives it 15 more on both sides
        // while stuck; this one keeps the stuck row inside the inset, so the strip stays where it
        // starts, at the header's margin, scrolled or not.
        return (
          <Box
            paddingLeft="sixth"
            paddingRight="sixth"
            style={{ height: TABS_ROW_HEIGHT, backgroundColor: theme.colors.background }}
          >
            <CatalogTabBar
              categories={categories}
              onPressTab={select}
              setCallbackChangeTab={(setter) => {
                setTab.current = setter;
              }}
            />
          </Box>
        );
      }
      if (item.type === 'sectionHeader') {
        return <View style={{ height: sectionHeight, overflow: 'hidden' }}>{renderSection(item.title)}</View>;
      }
      return <CardRow items={item.items} numColumns={numColumns} height={itemHeight} renderItem={renderItem} />;
    },
    [categories, select, theme, sectionHeight, renderSection, numColumns, itemHeight, renderItem],
  );

  return (
    <ScrollPaceContext value={pace}>
      <FlatList
        ref={list}
        data={layout.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={(_rows, index) => ({
          length: layout.lengths[index] ?? 0,
          offset: headerHeight + (layout.offsets[index] ?? 0),
          index,
        })}
        ListHeaderComponent={Header}
        ListEmptyComponent={renderEmptyList}
        // The list counts its header as element 0: the strip, the first row, is element 1 below one.
        stickyHeaderIndices={layout.rows.length > 0 ? [Header ? 1 : 0] : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        contentContainerStyle={{ paddingHorizontal: CATALOG_PADDING_HORIZONTAL }}
        initialNumToRender={6}
        // Two rows per batch, the next as soon as the frame allows: a fast scroll then draws its cards
        // over several short tasks that keep up with it, not a long one now and then.
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        testID="catalog-list"
      />
    </ScrollPaceContext>
  );
}
