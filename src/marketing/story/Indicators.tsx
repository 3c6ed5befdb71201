/*
 * Draws the story's progress row and animates the active bar in step with the story timer. Timer
 * records drive one shared animated value, which an effect empties whenever `activeIndex` changes;
 * bars before the active one are drawn full, later ones empty.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '../../common/layout/useWindowSize';
import { TimerAction } from './storyTimer';
import { useStoryTimer } from './useStoryTimer';

export interface IndicatorsProps {
  length: number;
  activeIndex: number;
}

/** One progress bar per slide; the active one fills as the timer runs. */
export function Indicators({ length, activeIndex }: IndicatorsProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowSize();
  const { subscribeToTimer } = useStoryTimer();
  // The lazy initialiser keeps one animated value for the component's whole life.
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new active slide starts with an empty bar.
    fill.stopAnimation();
    fill.setValue(0);
    const subscription = subscribeToTimer((record) => {
      if (record.action === TimerAction.Start) {
        // The value is not reset here, so a start after a pause continues from where the bar
        // stopped. The native driver cannot animate `width`, hence `false`.
        Animated.timing(fill, {
          toValue: 100,
          duration: record.time ?? 0,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      } else if (record.action === TimerAction.Pause) {
        fill.stopAnimation();
      }
    });
    // Without this, the old subscription would go on driving the shared value alongside the new
    // one.
    return () => {
      subscription.unsubscribe();
      fill.stopAnimation();
    };
  }, [activeIndex, fill, subscribeToTimer]);

  if (length === 0) return null;
  // Leaves 25 units free, 12.5 on each side: a width of 400 gives 93.75%, or 375 units. `Math.max`
  // avoids dividing by a zero width.
  const rowWidth: `${number}%` = `${100 - (25 * 100) / Math.max(width, 1)}%`;
  return (
    <View style={[styles.row, { top: insets.top + 10, width: rowWidth }]} testID="story-indicators">
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.bar, index > 0 ? styles.gap : null]}
          testID={`story-indicator-${String(index)}`}
        >
          {index < activeIndex && <View style={[styles.fill, styles.full]} />}
          {index === activeIndex && (
            <Animated.View
              testID="story-indicator-active"
              style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 12.5, height: 10, flexDirection: 'row', zIndex: 2 },
  bar: { flex: 1, height: 4, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.5)', overflow: 'hidden' },
  gap: { marginLeft: 6 },
  fill: { height: 4, borderRadius: 8, backgroundColor: 'white' },
  full: { width: '100%' },
});
