/*
 * Renders one touchable row, so a press on either the circle or the caption calls `onPress`. The
 * circle is filled with the theme's primary colour and the caption is written in it.
 */
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import AppText from '../text/AppText';

export interface InfoButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * The circle keeps its width of 20 whatever stands here, so there is room for about one
   * character.
   */
  symbol?: string;
  caption?: string;
  testID?: string;
}

/** An information link: a small primary circle with a symbol, then the caption. */
export default function InfoButton({ onPress, symbol = '!', caption, testID }: InfoButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: theme.colors.primary }]}>
        <AppText color="default">{symbol}</AppText>
      </View>
      <AppText color="primary" variant="subheading" typeface="bold" style={styles.caption}>
        {caption}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * A radius of 10 is half the side of 20, which makes the view round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  caption: { paddingLeft: 5, paddingRight: 10 },
});
