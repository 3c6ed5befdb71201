import { Pressable, StyleSheet, View } from 'react-native';

import { t, translateMap } from '../../localisation';

export interface NavigationLayerProps {
  onPressPrev: () => void;
  onPressNext: () => void;
  onPause: () => void;
  onResume: () => void;
}

const texts = translateMap.screens.catalog.banners.story;

/**
 * Three tap zones over the slide: back, hold to pause, forward. From the keyboard each zone is a
 * button: Enter or Space on the middle one pauses while the key is held.
 */
export function NavigationLayer({ onPressPrev, onPressNext, onPause, onResume }: NavigationLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[styles.zone, styles.left]}
        onPress={onPressPrev}
        accessibilityRole="button"
        accessibilityLabel={t(texts.previous)}
        testID="story-previous"
      />
      <Pressable
        style={[styles.zone, styles.middle]}
        onPressIn={onPause}
        onPressOut={onResume}
        accessibilityRole="button"
        accessibilityLabel={t(texts.pause)}
        testID="story-pause"
      />
      <Pressable
        style={[styles.zone, styles.right]}
        onPress={onPressNext}
        accessibilityRole="button"
        accessibilityLabel={t(texts.next)}
        testID="story-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { position: 'absolute', top: 0, bottom: 0, width: '33%' },
  left: { left: 0 },
  middle: { left: '33%' },
  right: { right: 0 },
});
