/*
 * Draws a horizontal strip of pill-shaped tabs from a list of names. It keeps no selection of its
 * own: the parent passes the active index in and gets the pressed index back through onPressTab,
 * so the highlight moves only once the parent passes a new activeTab.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollableTabs } from '../../catalog/list/ScrollableTabs';
import { Typography } from '../../common/kit';
import { useTheme } from '../../common/theme/useTheme';

export interface CoinsHistoryTabBarProps {
  activeTab: number;
  onPressTab: (index: number) => void;
  /**
   * The labels in display order. Pass a stable array and a stable onPressTab: memo compares props
   * by reference, so a new array with the same names renders again.
   */
  categories: string[];
}

/** The two page tabs of the coin screen, as pills. */
export const CoinsHistoryTabBar = memo(function CoinsHistoryTabBar({
  activeTab,
  onPressTab,
  categories,
}: CoinsHistoryTabBarProps) {
  const theme = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: theme.colors.background }]} testID="coins-tabs">
      <ScrollableTabs
        tabs={categories}
        activeTab={activeTab}
        onChange={onPressTab}
        renderTab={(tab, active) => (
          <View style={[styles.pill, { backgroundColor: active ? theme.colors.default : theme.colors.background }]}>
            <Typography size={15} weight={active ? 'bold' : 'regular'} color={active ? 'textPrimary' : 'textSecondary'}>
              {tab}
            </Typography>
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingBottom: 10 },
  pill: { paddingTop: 6, paddingBottom: 8, paddingHorizontal: 15, borderRadius: 50 },
});
