/*
 * Places the story's close control below the safe area's top inset and hands each press to the
 * caller's `close`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../common/components/images/Icon';
import { Images } from '../../common/images/Images';
import { t, translateMap } from '../../localisation';

/**
 * Widens the touch area around the 20-unit icon to 36 + 20 + 36 = 92 units each way.
 */
const HIT_SLOP = { top: 36, bottom: 36, left: 36, right: 36 };

/** The bold cross at the top right of the story. */
export function StoryCloseButton({ close }: { close: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      style={[styles.button, { top: insets.top + 26 }]}
      hitSlop={HIT_SLOP}
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel={t(translateMap.screens.catalog.banners.story.close)}
      testID="story-close"
    >
      <Icon source={Images.icons.closeBold} size={20} color="default" />
    </TouchableOpacity>
  );
}

/**
 * The `zIndex` of 3 is above the 2 of the row in `Indicators`.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 12.5, zIndex: 3 },
});
