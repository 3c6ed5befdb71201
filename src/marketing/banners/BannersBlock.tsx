import { NetworkStatus } from '@apollo/client';
import { View } from 'react-native';

import { useTheme } from '../../common/theme/useTheme';
import { useBannersContext } from './BannersContext';
import { BannersList } from './BannersList';
import { BannersLoader } from './BannersLoader';
import { useBannersData } from './useBannersData';

/**
 * The catalogue's banner row: its placeholder during the first load of the run (a list stored from
 * an earlier run waits for the answer), then the row when there are banners, each followed by space.
 */
export function BannersBlock() {
  const theme = useTheme();
  const { bannersHeight } = useBannersContext();
  const { banners, networkStatus } = useBannersData();
  const firstLoad = networkStatus === NetworkStatus.loading;
  if (!firstLoad && banners.length === 0) return null;
  return (
    <>
      <View style={{ height: bannersHeight, flexDirection: 'row' }} testID="banners-block">
        {firstLoad ? <BannersLoader /> : <BannersList />}
      </View>
      <View style={{ height: theme.styles.constants.mainMargin }} />
    </>
  );
}
