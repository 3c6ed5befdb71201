/*
 * Fills the history screen when there is nothing to list. It reads the list and its loading status
 * from the store and leaves the reloading to the `onRefresh` it is given. The message and the
 * catalogue button appear only once the status is ready, so an unfinished load is not presented as
 * an empty history.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import RefreshControl from '../../common/components/scaffolds/RefreshControl';
import AppText from '../../common/components/text/AppText';
import { useTheme } from '../../common/theme/useTheme';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { useAppSelector } from '../../core/store/useAppSelector';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';

/** What the history shows without orders: a pull to refresh and, once loaded, the way to the catalogue. */
export function EmptyHistory({ onRefresh }: { onRefresh: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  const { dataHistory, networkStatus } = useAppSelector((state) => state.history);
  // A list that is still undefined does not hide this view; only actual orders or a first load do.
  // During a refetch the view stays, because the pull's spinner belongs to it, but the message and
  // button go until the status is ready again.
  if ((dataHistory && dataHistory.length > 0) || networkStatus === LoadingStatus.loading) return null;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={networkStatus === LoadingStatus.refetch}
          onRefresh={onRefresh}
          tintColor={theme.colors.primary}
        />
      }
      testID="history-empty"
    >
      {networkStatus === LoadingStatus.ready && (
        <View style={styles.centre}>
          <AppText typeface="bold" center>
            {t(translateMap.screens.history.labels.empty)}
          </AppText>
          <ButtonRounded
            title={t(translateMap.screens.history.buttons.empty)}
            backgroundColor={theme.colors.primary}
            style={styles.button}
            onPress={() => navigation.navigate('Catalog')}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the height of the scroll view, which is what lets
 * `justifyContent` centre a short message vertically.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', gap: 20, padding: 20 },
  button: { width: 240 },
});
