/*
 * Pins an image button to a top corner and reports its presses through `onPress`. The outer box
 * fixes the corner and the stacking, while the touchable inside it takes the top inset as padding
 * and carries the press handling. The theme supplies only the tint, and the localised word for
 * closing stands in when the caller gives no label.
 */
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, translateMap } from '../../../localisation';
import { useTheme } from '../../theme/useTheme';

export interface CloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * `tintColor` repaints the opaque pixels, so only the shape of this image shows, not its own
   * colours.
   */
  image: ImageSourcePropType;
  position?: 'left' | 'right';
  /** The button's name in words. */
  accessibilityLabel?: string;
  /**
   * Lands on the touchable; the positioned box is its parent.
   */
  testID?: string;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The close button of a full-screen page, in a top corner below the safe area. */
export default function CloseButton({
  onPress,
  image,
  position = 'left',
  accessibilityLabel,
  testID,
}: CloseButtonProps) {
  const theme = useTheme();
  // The hook needs a `SafeAreaProvider` above this component.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, position === 'right' ? styles.right : styles.left]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t(translateMap.global.close)}
        activeOpacity={0.8}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={[styles.touch, { paddingTop: insets.top }]}
      >
        <Image source={image} resizeMode="contain" style={[styles.image, { tintColor: theme.colors.primary }]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 60,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  touch: { paddingHorizontal: 25 },
  image: { width: 20, height: 20 },
});
