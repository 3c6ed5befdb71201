import { type ReactNode, use, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t, translateMap } from '../../../localisation';
import { keyboard } from '../../../platform/keyboard';
import { Images } from '../../images/Images';
import { useKeyboardOpenStatus } from '../../layout/useKeyboardOpenStatus';
import type { Theme } from '../../theme/Theme';
import { withStyle, type WithStyleProps } from '../../theme/withStyle';
import { Icon } from '../images/Icon';

export const hideKeyboardFadeDuration = 150;
export const hideKeyboardBarHeight = 50;

export const hideKeyboardPanelStyles = (theme: Theme) => ({
  root: { flex: 1 },
  content: { flex: 1 },
  bar: {
    position: 'absolute' as const,
    bottom: 0,
    height: hideKeyboardBarHeight,
    backgroundColor: theme.colors.default,
    ...theme.shadows.light,
  },
  button: {
    width: 50,
    height: hideKeyboardBarHeight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

type Styles = ReturnType<typeof hideKeyboardPanelStyles>;

function HideKeyboardPanelView({ children, styles }: { children?: ReactNode } & WithStyleProps<Styles>) {
  const insets = use(SafeAreaInsetsContext);
  // The events after the keyboard has finished moving, on every platform.
  const { isKeyboardOpen } = useKeyboardOpenStatus({ showPhase: 'did', hidePhase: 'did' });
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isKeyboardOpen ? 1 : 0,
      duration: hideKeyboardFadeDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, isKeyboardOpen]);

  return (
    <View style={styles.root}>
      <View style={styles.content}>{children}</View>
      {/* While the bar is hidden its button is no stop for a screen reader or the Tab key either
          (a browser never reports a keyboard, so there it always is). */}
      <Animated.View
        testID="hide-keyboard-bar"
        pointerEvents={isKeyboardOpen ? 'auto' : 'none'}
        aria-hidden={!isKeyboardOpen}
        style={[styles.bar, { left: insets?.left ?? 0, right: insets?.right ?? 0, opacity }]}
      >
        <Pressable
          testID="hide-keyboard-button"
          accessibilityRole="button"
          accessibilityLabel={t(translateMap.global.done)}
          tabIndex={isKeyboardOpen ? 0 : -1}
          style={styles.button}
          onPress={() => keyboard.get().dismiss()}
        >
          <Icon source={Images.icons.dropdownlist} size={20} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Wraps a screen's content and adds a bottom bar, shown while the keyboard is open, that closes it. */
export const HideKeyboardPanel = withStyle(hideKeyboardPanelStyles)(HideKeyboardPanelView);
