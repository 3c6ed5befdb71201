/*
 * Connects the cart's returned-bottle count to a stepper and, when the company has a page about
 * it, to a sliding panel with that page. The count comes from useReturnedContainer and goes in as
 * initValue, while presses leave through changeReturnedBottles. A count changed elsewhere
 * therefore shows in the stepper as well. The row renders nothing while the feature is not
 * enabled.
 */
import { StyleSheet, View } from 'react-native';

import InfoButton from '../../common/components/buttons/InfoButton';
import AppText from '../../common/components/text/AppText';
import InfoPanel from '../../common/components/webview/InfoPanel';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { t, translateMap } from '../../localisation';
import { Numeric2Input } from './Numeric2Input';
import { useReturnedBottlesLogic, useReturnedContainer, useReturnedContainerActions } from './returnedContainerHooks';

/** The cart's returned-bottle row: the information link and the count of empties to hand back. */
export function ReturnedContainer() {
  // Called ahead of the enabled check, so this hook runs even while the row is hidden.
  useReturnedBottlesLogic();
  const { enabled, returnedBottlesQuantity } = useReturnedContainer();
  const { changeReturnedBottles } = useReturnedContainerActions();
  // The empty default covers a company record that is not there or lacks the field, and selects
  // the plain caption below.
  const aboutUrl = useCompanySelector((slice) => slice.company?.about_returned_package_url, '');
  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // and enabled may change between renders.
  if (!enabled) return null;
  const caption = t(translateMap.screens.cart.buttons.returnedTare);
  return (
    <View style={styles.row} testID="returned-container">
      {aboutUrl === '' ? (
        // Without a page to show, the caption only names the stepper: a button would open an empty panel.
        <View style={styles.info}>
          <AppText variant="subheading" typeface="bold" color="primary" testID="returned-container-caption">
            {caption}
          </AppText>
        </View>
      ) : (
        <BottomSlidePanel
          accessibilityLabel={caption}
          unmountWhenClose
          testID="returned-container-about"
          content={({ closeHandle, statePanel, panHandlers }) => (
            <InfoPanel
              url={aboutUrl}
              closeHandle={closeHandle}
              statePanel={statePanel}
              panHandlers={panHandlers}
              testID="returned-container-about-page"
            />
          )}
        >
          {(open) => (
            <View style={styles.info}>
              <InfoButton
                caption={caption}
                testID="returned-container-info"
                onPress={() => {
                  // Tracked in the press handler, before the panel opens, so one press gives one
                  // event however often the row renders.
                  Analytics.trackEvent(AnalyticsEvents.CartScreenClickReturnedContainerInfo);
                  open();
                }}
              />
            </View>
          )}
        </BottomSlidePanel>
      )}
      <Numeric2Input
        initValue={returnedBottlesQuantity}
        minValue={0}
        onChange={changeReturnedBottles}
        style={styles.stepper}
        decrementLabel={t(translateMap.screens.cart.buttons.decreaseReturned)}
        incrementLabel={t(translateMap.screens.cart.buttons.increaseReturned)}
        valueLabel={t(translateMap.screens.cart.labels.returnedCount)}
        testID="returned-container-stepper"
      />
    </View>
  );
}

/**
 * The caption side takes whatever width the fixed stepper leaves. Of the stepper's 120, its
 * borders and padding use 6 and the two buttons 68, which leaves 46 for the number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  info: { flex: 1, marginRight: 10 },
  stepper: { width: 120, height: 40 },
});
