/*
 * Fills the coin history's place while there is nothing to list. The parent owns the data: it
 * passes the refreshing flag and the reload function, which are wired to pull-to-refresh. The
 * button depends on the company record in the store for the page it opens.
 */
import { Image, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import RefreshControl from '../../common/components/scaffolds/RefreshControl';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { startupWindow } from '../../common/layout/startupWindow';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { URLHelper } from '../../core/utils/URLHelper';
import { t, translateMap } from '../../localisation';

export interface EmptyCoinHistoryProps {
  scrollProps?: ScrollViewProps;
  isCoinHistoryRefreshing: boolean;
  updateCoinHistory: () => void;
}

/**
 * Half the shorter screen side, so the square picture fits in both orientations: 390 by 844 gives
 * 195. It is worked out once, when the module loads.
 */
const pictureSize = Math.min(startupWindow.screenWidth, startupWindow.screenHeight) / 2;

/** No movements yet: a picture, a line and a button to the loyalty terms. */
export function EmptyCoinHistory({ scrollProps, isCoinHistoryRefreshing, updateCoinHistory }: EmptyCoinHistoryProps) {
  const aboutUrl = useCompanySelector((slice) => slice.company?.about_loyalty_system_url, undefined);
  const open = () => {
    // The field is checked at run time: with no company, no address or a value that is not a
    // string, a press does nothing.
    if (typeof aboutUrl === 'string' && aboutUrl) void URLHelper.openBrowser(aboutUrl);
  };
  // scrollProps is spread first, so the centring style, the refresh control and the test id set
  // below win over the same props from the parent.
  return (
    <ScrollView
      {...scrollProps}
      contentContainerStyle={styles.centre}
      refreshControl={<RefreshControl refreshing={isCoinHistoryRefreshing} onRefresh={updateCoinHistory} />}
      testID="coins-empty"
    >
      <Image source={Images.templates.emptyCoins} style={{ width: pictureSize, height: pictureSize }} />
      <AppText center color="gray700" style={styles.text}>
        {t(translateMap.screens.coinsHistory.labels.empty)}
      </AppText>
      <ButtonRounded bordered title={t(translateMap.screens.coinsHistory.buttons.emptyAction)} onPress={open} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  text: { marginTop: 30, marginBottom: 20 },
});
