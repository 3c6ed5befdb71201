/*
 * Draws the strip of category tabs and holds which one is highlighted. The highlight is set from
 * two sides: by a press on a tab, and by the parent through the setter it receives on mount, which
 * lets the strip follow the list. A press reports the category, tells the parent and then moves
 * the highlight.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../common/kit';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useGetCatalog } from '../useGetCatalog';
import { TabsLoader } from './loaders';
import { ScrollableTabs } from './ScrollableTabs';

export interface CatalogTabBarProps {
  categories: string[];
  onPressTab?: (index: number) => void;
  /** Receives, once on mount, the function that sets the highlighted tab. */
  setCallbackChangeTab?: (setter: (index: number) => void) => void;
}

const tabStyles = (theme: Theme) =>
  StyleSheet.create({
    loading: { backgroundColor: theme.colors.background, marginBottom: 10 },
    tab: { borderRadius: 50, paddingLeft: 15, paddingRight: 15, paddingTop: 6, paddingBottom: 8 },
    active: { backgroundColor: theme.colors.default },
    inactive: { backgroundColor: theme.colors.background },
  });

/** The strip of category tabs, or its placeholder while the catalogue loads for the first time. */
export function CatalogTabBar({ categories, onPressTab, setCallbackChangeTab }: CatalogTabBarProps) {
  const [styles] = useStyle(tabStyles);
  // Lives above the placeholder branch, so a highlight set by the parent while the placeholder
  // shows is kept for when the tabs appear.
  const [active, setActive] = useState(0);
  const { isLoading } = useGetCatalog();
  useEffect(() => {
    setCallbackChangeTab?.(setActive);
    // Handed over once: the setter never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No categories means the placeholder even after loading has ended, so a parent has to deal with
  // an empty catalogue itself, as CatalogList does in its mode by category.
  if (isLoading || categories.length === 0) {
    return (
      <View style={styles.loading}>
        <TabsLoader />
      </View>
    );
  }
  return (
    <ScrollableTabs
      tabs={categories}
      activeTab={active}
      onChange={(index) => {
        const name = categories[index];
        // An index without a category sends no event, but the press is still passed on.
        if (name !== undefined) Analytics.trackEvent(AnalyticsEvents.HomeScreenClickCategory, { category: name });
        onPressTab?.(index);
        // Set after the parent's callback, so the pressed tab wins if the parent sets another one
        // during that call.
        setActive(index);
      }}
      renderTab={(tab, highlighted) => (
        <View style={[styles.tab, highlighted ? styles.active : styles.inactive]}>
          <Typography
            size={15}
            weight={highlighted ? 'bold' : 'regular'}
            color={highlighted ? 'textPrimary' : 'textSecondary'}
          >
            {tab}
          </Typography>
        </View>
      )}
    />
  );
}
