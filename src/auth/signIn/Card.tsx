/*
 * Lays out a sheet whose top edge slides between two offsets as the keyboard opens and closes.
 * Window height and notch, read at the first render, fix both offsets; the keyboard status then
 * drives one animated value between 0 and 1, which is mapped to the top edge. The cancel button
 * and the close key call the same `onPress`, so the caller decides what closing does.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { IconButton } from '../../common/components/images/IconButton';
import { HideKeyboardPanel } from '../../common/components/text/HideKeyboardPanel';
import { Images } from '../../common/images/Images';
import { isIPhoneX } from '../../common/layout/isIPhoneX';
import { useCloseKey } from '../../common/layout/useCloseKey';
import { useKeyboardOpenStatus } from '../../common/layout/useKeyboardOpenStatus';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { cancelLabel } from './signInLabels';

export interface GoBackProps {
  onPress: () => void;
}

export interface CardProps {
  children?: ReactNode;
  GoBackProps: GoBackProps;
}

export const CARD_KEYBOARD_MS = 150;

/** The card's top edge with the keyboard closed and open, for this device and window height. */
export function cardOffsets(windowHeight: number, notch: boolean): { closed: number; open: number } {
  // The notch is tested first, so height 844 gives a closed offset of 135 with a notch and 200
  // without one.
  const extra = notch ? 35 : windowHeight > 800 ? 100 : 0;
  return { closed: 100 + extra, open: notch ? 55 : 20 };
}

/**
 * The card is pinned left, right and bottom and gets its `top` at render, so moving that edge also
 * changes its height.
 */
const cardStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.default },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
    cancel: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
    card: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: theme.colors.default,
      overflow: 'hidden',
    },
  });

/** The sign-in card: the partner's picture behind, the cancel button over it, the steps below. */
export function Card({ children, GoBackProps }: CardProps) {
  const [styles] = useStyle(cardStyles);
  const frame = useSafeAreaFrame();
  // Taken once: the card keeps its place while the window changes under the keyboard.
  const [{ windowHeight, notch }] = useState(() => ({ windowHeight: frame.height, notch: isIPhoneX() }));
  const offsets = cardOffsets(windowHeight, notch);
  const { isKeyboardOpen } = useKeyboardOpenStatus({ showPhase: 'did', hidePhase: 'did' });
  // Held in state so that one value lives as long as the card; a new one at each render would lose
  // the slide's position.
  const [progress] = useState(() => new Animated.Value(0));
  // Escape closes the card as its cancel button does.
  useCloseKey(GoBackProps.onPress);

  // The cleanup stops a running slide before the next starts, so a quick open and close turns back
  // from the point reached.
  useEffect(() => {
    // `top` is a layout property, which the native driver cannot animate.
    const move = Animated.timing(progress, {
      toValue: isKeyboardOpen ? 1 : 0,
      duration: CARD_KEYBOARD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isKeyboardOpen, progress]);

  // Halfway, offsets of 135 and 55 put the edge at 95.
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [offsets.closed, offsets.open] });

  // With the keyboard open the card's top (20, or 55 with a notch) is above the button's (25 or
  // 65), so a button left in place would lie over the steps.
  return (
    <HideKeyboardPanel>
      <View style={styles.root} testID="sign-in-card">
        <Image
          source={Images.background.main}
          resizeMode="cover"
          style={[styles.backdrop, { height: windowHeight * 0.4 }]}
          accessibilityIgnoresInvertColors
        />
        {isKeyboardOpen ? null : (
          <View style={[styles.cancel, { top: notch ? 65 : 25 }]}>
            <IconButton
              testID="sign-in-cancel"
              source={Images.icons.cancel}
              IconProps={{ size: 50 }}
              onPress={GoBackProps.onPress}
              touchableProps={{ accessibilityLabel: cancelLabel() }}
            />
          </View>
        )}
        <Animated.View style={[styles.card, { top }]} testID="sign-in-card-body">
          {children}
        </Animated.View>
      </View>
    </HideKeyboardPanel>
  );
}
