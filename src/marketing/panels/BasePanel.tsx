/*
 * Lays out the content of a banner's slide panel for the info and product-set panels, which supply
 * the data and the button's action. The panel's state, passed in as statePanel, decides who gets a
 * vertical drag, how much room is left at the top and which control closes the panel. Nothing is
 * stored here; closing goes back through closeHandle.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import CloseSlideButton from '../../common/components/buttons/CloseSlideButton';
import SlideButton from '../../common/components/buttons/SlideButton';
import AppText from '../../common/components/text/AppText';
import { startupWindow } from '../../common/layout/startupWindow';
import type { SlidePanelContentArgs } from '../../common/panels/BottomSlidePanel';
import { useTheme } from '../../common/theme/useTheme';

export interface BasePanelProps extends Pick<SlidePanelContentArgs, 'closeHandle' | 'statePanel' | 'panHandlers'> {
  imageUrl?: string | null;
  description?: string | null;
  /**
   * Extra content between the picture and the description, such as the name of a product set.
   */
  body?: ReactNode;
  /**
   * The button is left out unless this is true; a title alone does not show it.
   */
  isShowButton?: boolean;
  buttonTitle?: string;
  onPressButton?: () => void;
  testID?: string;
}

const PADDING = 25;

/** The layout of a banner's panel: picture, body, text and an optional button. */
export function BasePanel({
  closeHandle,
  statePanel,
  panHandlers,
  imageUrl,
  description,
  body,
  isShowButton = false,
  buttonTitle,
  onPressButton,
  testID = 'banner-panel',
}: BasePanelProps) {
  const theme = useTheme();
  // Before the panel is fully open, scrolling is off and the content carries panHandlers, so a
  // drag moves the panel. Once it is fully open the handlers are dropped and the content scrolls.
  // Change both together, or the two gestures compete for the same touch.
  const fully = statePanel === 'fully';
  // The screen width less the padding on both sides: 390 - 2 * 25 gives 340, and the picture is
  // then 170 high, half its width.
  const pictureWidth = startupWindow.screenWidth - 2 * PADDING;
  // The result of closeHandle is dropped on purpose; the controls do not wait for the closing to
  // end.
  const close = () => void closeHandle();
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView
        scrollEnabled={fully}
        contentContainerStyle={[styles.content, { paddingTop: imageUrl && !fully ? 40 : 60 }]}
      >
        <View {...(fully ? null : panHandlers)}>
          {imageUrl ? (
            <View style={[theme.shadows.light, styles.pictureBox]}>
              <Image
                source={{ uri: imageUrl }}
                resizeMode="cover"
                style={{ width: pictureWidth, height: pictureWidth / 2, borderRadius: 10 }}
                testID={`${testID}-picture`}
              />
            </View>
          ) : null}
          {body}
          <View style={styles.space} />
          {description ? (
            <AppText variant="body" color="gray700" testID={`${testID}-description`}>
              {description}
            </AppText>
          ) : null}
        </View>
      </ScrollView>
      {isShowButton && (
        <View style={styles.button}>
          <ButtonRounded title={buttonTitle} onPress={onPressButton} testID={`${testID}-button`} />
        </View>
      )}
      <SlideButton onPress={close} hide={fully} testID={`${testID}-grab`} />
      {fully && <CloseSlideButton onPress={close} IconProps={{ color: 'primary' }} testID={`${testID}-close`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PADDING, paddingBottom: 10 },
  pictureBox: { marginBottom: 20, borderRadius: 10 },
  space: { height: 5 },
  button: { paddingVertical: 10, marginBottom: 20, paddingHorizontal: PADDING },
});
