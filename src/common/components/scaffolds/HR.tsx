/*
 * Draws a line one device hairline thick in the theme's gray200, with margins of 10 above and
 * below that a caller's style can override.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';

/** A hairline separator. */
export function HR({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return <View style={[styles.line, { backgroundColor: theme.colors.gray200 }, style]} />;
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth, marginVertical: 10 } });
