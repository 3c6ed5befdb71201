import { type LayoutChangeEvent, View } from 'react-native';

import { useTheme } from '../../common/theme/useTheme';
import { useGetHistory } from '../../history/useGetHistory';
import { BannersBlock } from '../../marketing/banners/BannersBlock';
import { LastOrder } from '../lastOrder/LastOrder';

/** The block above the catalogue grid: the banner row and, for a repeatable newest order, the last order. */
export function SectionHeader({ setHeaderHeight }: { setHeaderHeight?: (height: number) => void }) {
  const theme = useTheme();
  const { history } = useGetHistory();
  const newest = history[0];
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setHeaderHeight?.(event.nativeEvent.layout.height)}
      testID="catalog-section-header"
    >
      <BannersBlock />
      {newest?.repeatable === true && (
        <>
          <LastOrder />
          <View style={{ height: theme.styles.constants.mainMargin }} />
        </>
      )}
    </View>
  );
}
