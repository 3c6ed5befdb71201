/*
 * Draws the launch logo and runs a short timeline beneath it. Two timers set at mount bring in a
 * box at 300 ms, which grows from 0 to 100 in height, and a spinner inside it at 800 ms.
 * Unmounting cancels whatever has not happened yet.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { SplashLogo } from './SplashLogo';

export const SPLASH_BOX_DELAY_MS = 300;
export const SPLASH_BOX_GROW_MS = 500;
/**
 * Kept as a sum, 300 + 500, so that the spinner still appears as the box reaches its full height
 * when either part changes.
 */
export const SPLASH_SPINNER_DELAY_MS = SPLASH_BOX_DELAY_MS + SPLASH_BOX_GROW_MS;
const SPLASH_BOX_HEIGHT = 100;

/** The launch logo; after a pause a box grows beneath it and then holds a spinner. Runs once. */
export function ConfigLoaderSplash() {
  const [showBox, setShowBox] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  const [boxHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const boxTimer = setTimeout(() => {
      setShowBox(true);
      Animated.timing(boxHeight, {
        toValue: SPLASH_BOX_HEIGHT,
        duration: SPLASH_BOX_GROW_MS,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1),
        // Height is a layout property; the native driver cannot animate it.
        useNativeDriver: false,
      }).start();
    }, SPLASH_BOX_DELAY_MS);
    const spinnerTimer = setTimeout(() => setShowSpinner(true), SPLASH_SPINNER_DELAY_MS);
    // The overlay may go before 800 ms; without this the pending timers would still set state and
    // start the animation after the unmount.
    return () => {
      clearTimeout(boxTimer);
      clearTimeout(spinnerTimer);
      boxHeight.stopAnimation();
    };
  }, [boxHeight]);

  return (
    <View style={styles.screen} testID="config-loader-splash">
      <SplashLogo testID="config-loader-splash-logo" />
      {showBox ? (
        <Animated.View style={[styles.box, { height: boxHeight }]} testID="config-loader-splash-box">
          {showSpinner ? <ActivityIndicator testID="config-loader-splash-spinner" /> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
