/*
 * Draws a centred bar at the top of a panel and passes presses on it to `onPress`. The box is
 * absolute and full width, so it takes no room in the flow.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';

export interface SlideButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Invisible, but keeps its place in the layout. */
  hide?: boolean;
  /** A theme colour name for the bar. */
  color?: string;
  /**
   * Applied last, so it can override the position and even the opacity that `hide` sets.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The bar's margins lie inside the touchable, making it 26 high (10 + 6 + 10); the slop extends
 * that to 46.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The grab bar of sliding panels and sheets. */
export default function SlideButton({ onPress, hide = false, color, containerStyle, testID }: SlideButtonProps) {
  const theme = useTheme();
  // A missing name and a name the theme does not know both end at `gray800`.
  const barColor = (color && theme.colors[color]) || theme.colors.gray800;
  return (
    <View style={[styles.box, hide ? styles.hidden : null, containerStyle]}>
      <TouchableOpacity testID={testID} hitSlop={HIT_SLOP} onPress={onPress} style={styles.touch}>
        <View style={[styles.bar, { backgroundColor: barColor }]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: '100%', alignItems: 'center' },
  hidden: { opacity: 0 },
  touch: { alignSelf: 'center' },
  bar: { width: 50, height: 6, borderRadius: 3, opacity: 0.35, marginVertical: 10 },
});
