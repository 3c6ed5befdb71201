import { View } from 'react-native';

import { useTheme } from '../../common/theme/useTheme';

// INTERIM until the banner screens land: three plain tiles in place of the banner row.
const TILE = { width: 110, height: 110 };

/** Three placeholder tiles of the banner preview size, not animated. */
export function BannersLoader() {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', gap: 10, overflow: 'hidden' }} testID="banners-loader">
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ ...TILE, borderRadius: 10, backgroundColor: theme.colors.gray100 }} />
      ))}
    </View>
  );
}
