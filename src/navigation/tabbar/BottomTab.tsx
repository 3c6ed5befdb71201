import { use, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { cartItemsCounter } from '../../cart/cartSelectors';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { useAppSelector } from '../../core/store/useAppSelector';
import { usePromotion } from '../../marketing/promotions/usePromotion';
import { isTabRoute, NavigationRoutes } from '../NavigationRoutes';
import { NavigationService } from '../NavigationService';
import { CartNavigationItem } from './CartNavigationItem';
import { NavigationItem } from './NavigationItem';
import { ProfileNavigationItem } from './ProfileNavigationItem';
import { tabAuthCheck } from './tabAuthCheck';
import { TabBarContext } from './TabBarContext';
import { type TabItem, tabItems } from './tabItems';

export const TAB_BAR_HEIGHT = 62;
const SHOW_MS = 200;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface BottomTabProps {
  /** The shell's setter of its route callback: the bar hands it the function that takes the route name. */
  setCallbackChangeRoute?: (callback: (routeName: string) => void) => void;
}

const barStyles = (theme: Theme) =>
  StyleSheet.create({
    // Clipped while it grows, so the items rise from the bottom edge instead of hanging below it.
    bar: { backgroundColor: theme.colors.default, overflow: 'hidden' },
    shadow: {
      shadowColor: theme.colors.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.2,
      shadowRadius: 10,
      elevation: 20,
    },
    border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.gray200 },
    row: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  });

const openRoute = (routeName: string) => NavigationService.navigate(routeName);

function pressFor(item: TabItem): (() => void) | undefined {
  if (!item.guarded) return undefined;
  return () => tabAuthCheck.run(() => NavigationService.navigate(item.route));
}

const zeroInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The application's own tab bar, laid out under the main stack: shown only while the current route
 * is a tab route, growing to its height when it appears; each item opens its route by name.
 */
export function BottomTab({ setCallbackChangeRoute }: BottomTabProps) {
  const [currentScreen, setCurrentScreen] = useState<string | undefined>(undefined);
  const [height] = useState(() => new Animated.Value(0));
  const [styles] = useStyle(barStyles);
  const { onNavigationPressEvent } = use(TabBarContext);
  const bottomInset = (use(SafeAreaInsetsContext) ?? zeroInsets).bottom;
  const units = useAppSelector(cartItemsCounter);
  const { countPromotions: promotions } = usePromotion();
  const visible = isTabRoute(currentScreen);

  useEffect(() => {
    setCallbackChangeRoute?.((routeName) => setCurrentScreen(routeName));
  }, [setCallbackChangeRoute]);

  useEffect(() => {
    // Height is layout: no native driver can run it, so it stays on the JavaScript driver.
    const animation = Animated.timing(height, {
      toValue: visible ? TAB_BAR_HEIGHT + bottomInset : 0,
      duration: SHOW_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, visible, bottomInset]);

  if (!visible) return null;
  const flat = currentScreen === NavigationRoutes.Cart || units > 0;

  return (
    <Animated.View testID="bottom-tab" style={[styles.bar, flat ? styles.border : styles.shadow, { height }]}>
      <View role="tablist" style={styles.row}>
        {tabItems.map((item) => {
          const common = {
            routeName: item.route,
            icon: item.icon,
            label: item.label,
            currentScreen,
            onPress: pressFor(item),
            onNavigate: openRoute,
            onRepress: onNavigationPressEvent,
          };
          if (item.kind === 'cart') return <CartNavigationItem key={item.label || item.route} {...common} />;
          if (item.kind === 'profile') return <ProfileNavigationItem key={item.label || item.route} {...common} />;
          return (
            <NavigationItem
              key={item.label || item.route}
              {...common}
              badge={item.promotionsBadge ? promotions : undefined}
            />
          );
        })}
      </View>
    </Animated.View>
  );
}
