import { View } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { t, translateMap } from '../../localisation';

/** What a grid without items shows. */
export function EmptyList() {
  return (
    <View style={{ height: 300, alignItems: 'center', justifyContent: 'center' }} testID="catalog-empty-list">
      <AppText variant="subheading" color="inactiveText" center>
        {t(translateMap.screens.catalog.labels.emptyList)}
      </AppText>
    </View>
  );
}
