import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { AppStore } from '../../core/store/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { TabBarContext, type TabBarContextValue } from '../../navigation/tabbar/TabBarContext';
import { CatalogProviders } from './catalogTestBed';

const Stack = createNativeStackNavigator<ParamListBase>();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Empty() {
  return <View />;
}

/**
 * The given screen as the route `screenName` ("Catalog" unless said) of a small stack (the other
 * routes it opens are empty screens), with the store, cached queries, theme, notices and a tab bar context.
 */
export function CatalogScreenBed({
  store,
  queryClient,
  tabBar,
  screen,
  routes = {},
  initialParams,
  screenName = 'Catalog',
  children,
}: {
  store: AppStore;
  queryClient: QueryClient;
  tabBar: TabBarContextValue;
  screen: ComponentType;
  routes?: Record<string, ComponentType>;
  /** The route parameters of the screen under test. */
  initialParams?: Record<string, unknown>;
  /** The route the screen under test is, alone at the bottom of the stack. */
  screenName?: string;
  children?: ReactNode;
}) {
  const names = [
    'Catalog',
    'ProductView',
    'ProductSetView',
    'Cart',
    'CreateOrder',
    'AddressMap',
    ...Object.keys(routes),
  ].filter((name) => name !== screenName);
  return (
    <CatalogProviders store={store} queryClient={queryClient}>
      <TabBarContext value={tabBar}>
        <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={screenName} component={screen} initialParams={initialParams} />
            {[...new Set(names)].map((name) => (
              <Stack.Screen key={name} name={name} component={routes[name] ?? Empty} />
            ))}
          </Stack.Navigator>
          {children}
        </NavigationContainer>
      </TabBarContext>
    </CatalogProviders>
  );
}
