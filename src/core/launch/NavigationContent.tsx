import { PortalProvider } from '@gorhom/portal';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DeepLinkHandlers } from '../../navigation/deeplinks/DeepLinkHandlers';
import { openCatalogAfterLaunch } from '../../navigation/deeplinks/LogoutDeeplink';
import { PushHandlers } from '../../navigation/push/PushHandlers';
import { PushNotificationService } from '../../navigation/push/PushNotificationService';
import { StackNavigator } from '../../navigation/StackNavigator';
import { UpdateChecker } from '../update/UpdateChecker';
import {
  AnimateToCart,
  type AnimateToCartHandle,
  BottomTab,
  TabBarContext,
  type TabBarContextValue,
} from './navigationParts';
import { useLaunch } from './useLaunch';

export const TO_CART_MS = 300;

export interface NavigationContentProps {
  /** The tab bar hands its route-change callback over through this. */
  setCallbackChangeRoute: (callback: (routeName: string) => void) => void;
}

/**
 * What a launched application shows inside the navigation container: the tab-bar context, the push
 * and link handlers, the main stack, the store update check, the fly-to-cart overlay and the bar.
 */
export function NavigationContent({ setCallbackChangeRoute }: NavigationContentProps) {
  const [toCartValue] = useState(() => new Animated.Value(0));
  const overlay = useRef<AnimateToCartHandle>(null);
  // The "logout" link's own launch: it runs the launch again and then shows the catalogue.
  const relaunch = useLaunch(openCatalogAfterLaunch);

  const tabBar = useMemo<TabBarContextValue>(() => {
    // A fresh handler table with each value; the tab screens subscribe again when it changes.
    const handlers = new Map<string, () => void>();
    return {
      toCart: (productId) => {
        toCartValue.setValue(0);
        overlay.current?.setProductId(productId);
        Animated.timing(toCartValue, { toValue: 1, duration: TO_CART_MS, useNativeDriver: true }).start(() =>
          overlay.current?.setProductId(null),
        );
      },
      animationCartIcon: new Animated.Value(0),
      subscribeNavigationPressEvent: (routeName, handler) => {
        handlers.set(routeName, handler);
      },
      onNavigationPressEvent: (routeName) => handlers.get(routeName)?.(),
    };
  }, [toCartValue]);

  const onLogout = useCallback(() => relaunch.init(), [relaunch]);

  return (
    <TabBarContext value={tabBar}>
      <View style={styles.fill} testID="navigation-content">
        <PortalProvider>
          <PushNotificationService>
            <PushHandlers />
          </PushNotificationService>
          <DeepLinkHandlers onLogout={onLogout} />
          <StackNavigator />
          <UpdateChecker />
          <AnimateToCart value={toCartValue} ref={overlay} />
          <BottomTab setCallbackChangeRoute={setCallbackChangeRoute} />
        </PortalProvider>
      </View>
    </TabBarContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
