import { StackActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../common/components/nativeDriver';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import type { RootState } from '../../core/store/RootState';
import { useAppSelector } from '../../core/store/useAppSelector';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthNavigator } from '../signIn/AuthNavigator';
import { UserAuthSteps } from '../signIn/UserAuthSteps';
import { copyScreenStatics } from './copyScreenStatics';

export interface AuthGateOptions<P> {
  /** While a user is signed in and the cover still shows, the screen is drawn under it only when true. */
  condition?: (props: P, state: RootState) => boolean;
  /** Runs in place of going back when the card's cancel button is pressed. */
  onBack?: () => void;
}

export const AUTH_GATE_FADE_MS = 500;

const gateStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.default },
  });

/**
 * Covers a screen created while nobody is signed in with the sign-in card until the user signs in;
 * then the cover fades out and never comes back for that screen.
 */
export function withAuthGate<P extends object>(options: AuthGateOptions<P> = {}) {
  const { condition, onBack } = options;
  return function gate(Screen: ComponentType<P>): ComponentType<P> {
    function AuthGate(props: P) {
      const [styles] = useStyle(gateStyles);
      // Two booleans rather than the whole state, so the gate and its screen redraw only when they change.
      const signedIn = useAppSelector((root) => Boolean(root.auth.data));
      // The condition is asked only while someone is signed in, as it may read the user's data.
      const signedInAndMet = useAppSelector(
        (root) => Boolean(root.auth.data) && (!condition || condition(props, root)),
      );
      const [showedAuthScreen, setShowedAuthScreen] = useState(() => !signedIn);
      const [value] = useState(() => new Animated.Value(1));
      const navigation = useNavigation();

      // Back one step inside the card, or off the gated screen from its first step. A screen opened
      // by a link may have nothing under it; the catalogue then takes its place instead of the
      // button doing nothing.
      const close = useCallback(() => {
        const onFirstStep = NavigationService.getCurrentRoute()?.name === UserAuthSteps.Login;
        if (onFirstStep && !navigation.canGoBack()) navigation.dispatch(StackActions.replace(NavigationRoutes.Catalog));
        else NavigationService.goBack();
      }, [navigation]);

      const fadeOut = useCallback(() => {
        Animated.timing(value, {
          toValue: 0,
          duration: AUTH_GATE_FADE_MS,
          easing: Easing.inOut(Easing.exp),
          useNativeDriver: nativeDriver,
        }).start(({ finished }) => {
          if (finished) setShowedAuthScreen(false);
        });
      }, [value]);

      const drawScreen = signedInAndMet || !showedAuthScreen;
      const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] });

      return (
        <View style={styles.root} testID="auth-gate">
          {drawScreen ? <Screen {...props} /> : null}
          {showedAuthScreen ? (
            <Animated.View testID="auth-gate-cover" style={[styles.cover, { opacity: value, transform: [{ scale }] }]}>
              <AuthNavigator onAuth={fadeOut} onClose={onBack ?? close} />
            </Animated.View>
          ) : null}
        </View>
      );
    }
    AuthGate.displayName = `AuthGate(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    copyScreenStatics(AuthGate, Screen);
    return AuthGate;
  };
}
