import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CatalogItem } from '../card/isProductSet';
import { extractKey } from './catalogRows';

/**
 * One grid row of cards; short rows keep the column width with empty cells. A `recycled` row keys
 * its cells by column, so that a row reused for other items keeps its cards and changes what they show.
 */
export const CardRow = memo(function CardRow({
  items,
  numColumns,
  height,
  renderItem,
  recycled = false,
}: {
  items: CatalogItem[];
  numColumns: number;
  height: number;
  renderItem: (item: CatalogItem) => ReactElement | null;
  recycled?: boolean;
}) {
  const empty = Math.max(0, numColumns - items.length);
  return (
    <View style={{ flexDirection: 'row', height }}>
      {items.map((item, column) => (
        <View key={recycled ? `cell-${String(column)}` : extractKey(item)} style={{ flex: 1, height }}>
          {renderItem(item)}
        </View>
      ))}
      {Array.from({ length: empty }, (_, index) => (
        <View key={`empty-${String(index)}`} style={{ flex: 1 }} />
      ))}
    </View>
  );
});
