import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { authCheck } from '../../auth/gates/authCheck';
import { AutoUpdaterChat } from '../../chat/AutoUpdaterChat';
import { useTheme } from '../../common/theme/useTheme';
import { DeepLinkHandlers } from '../../navigation/deeplinks/DeepLinkHandlers';
import { openCatalogAfterLaunch } from '../../navigation/deeplinks/LogoutDeeplink';
import { PushHandlers } from '../../navigation/push/PushHandlers';
import { PushNotificationService } from '../../navigation/push/PushNotificationService';
import { StackNavigator } from '../../navigation/StackNavigator';
import { BottomTab } from '../../navigation/tabbar/BottomTab';
import { tabAuthCheck } from '../../navigation/tabbar/tabAuthCheck';
import { FlyToCartOverlay, TabBarProvider } from '../../navigation/tabbar/TabBarProvider';
import { useAuthUser } from '../store/useAuthUser';
import { UpdateChecker } from '../update/UpdateChecker';
import { AndroidStatusBar } from './AndroidStatusBar';
import { useLaunch } from './useLaunch';

// The tab bar's History asks for a sign-in first; the check lives above navigation in the layers.
tabAuthCheck.set(authCheck);

export interface NavigationContentProps {
  /** The tab bar hands its route-change callback over through this. */
  setCallbackChangeRoute: (callback: (routeName: string) => void) => void;
}

/**
 * What a launched application shows inside the navigation container, in this order: the tab-bar
 * context (with the fly-to-cart request), the portal host, the status bar in the partner's colour
 * (Android), the chat updater (while the user record names a chat stream), the push handlers, the link handlers, the main stack, the store update check, the
 * fly-to-cart overlay and the tab bar.
 */
export function NavigationContent({ setCallbackChangeRoute }: NavigationContentProps) {
  // The "logout" link's own launch: it runs the launch again and then shows the catalogue.
  const relaunch = useLaunch(openCatalogAfterLaunch);
  const onLogout = useCallback(() => relaunch.init(), [relaunch]);
  const theme = useTheme();
  const hasChatStream = Boolean(useAuthUser()?.mercure_topic);

  return (
    <TabBarProvider>
      <View style={styles.fill} testID="navigation-content">
        {/* No portal layer of its own here: the modal sheets are drawn in the sheet provider's
            layer above the app, which a nearer portal provider would hide them from. */}
        <AndroidStatusBar backgroundColor={theme.colors.primary} />
        {hasChatStream && <AutoUpdaterChat />}
        <PushNotificationService>
          <PushHandlers />
        </PushNotificationService>
        <DeepLinkHandlers onLogout={onLogout} />
        <StackNavigator />
        <UpdateChecker />
        <FlyToCartOverlay />
        <BottomTab setCallbackChangeRoute={setCallbackChangeRoute} />
      </View>
    </TabBarProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
