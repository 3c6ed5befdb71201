import { View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import AppText from '../../common/components/text/AppText';
import { t, translateMap } from '../../localisation';

export interface EmptyListProps {
  /** Set when the catalogue could not be loaded: the text says so and a button loads it again. */
  onRetry?: () => void;
}

/** What a grid without items shows; after a failed load, the failure and a retry button. */
export function EmptyList({ onRetry }: EmptyListProps = {}) {
  const labels = translateMap.screens.catalog.labels;
  return (
    <View
      style={{ height: 300, alignItems: 'center', justifyContent: 'center', gap: 18 }}
      testID={onRetry ? 'catalog-load-failed' : 'catalog-empty-list'}
    >
      <AppText variant="subheading" color="inactiveText" center>
        {t(onRetry ? labels.loadFailed : labels.emptyList)}
      </AppText>
      {onRetry ? (
        <ButtonRounded
          title={t(translateMap.screens.catalog.buttons.retry)}
          onPress={onRetry}
          testID="catalog-load-retry"
        />
      ) : null}
    </View>
  );
}
