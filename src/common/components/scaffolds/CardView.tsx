import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface CardViewProps {
  children?: ReactNode;
  /** From 0 (corners of 30) to 1 (square corners). */
  animate?: Animated.Value;
}

/** The white content card with rounded top corners under a screen's head. */
export default function CardView({ children, animate }: CardViewProps) {
  const radius = animate ? animate.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) : 30;
  return (
    <Animated.View style={[styles.card, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
      <View style={styles.inner}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  inner: { flex: 1, backgroundColor: 'white' },
});
