import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import type { HttpClient } from '../../core/http/HttpClient';
import { createAppStore } from '../../core/store/createAppStore';
import { createMiddleware } from '../../core/store/createMiddleware';
import { NavigationService } from '../NavigationService';
import { createMainStack, standInScreens } from '../StackNavigator';

// The stack with every route's stand-in: these checks are of the navigation, not of the screens.
const StackNavigator = createMainStack(standInScreens);

const api = { name: 'monolith-rest', setBaseUrl: () => undefined } as unknown as HttpClient;

const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The navigation tree as the shell shows it after the launch: a store, the theme, the container
 * handed to the navigation service, the main stack and whatever the test mounts beside it.
 */
export async function renderShell(
  children?: ReactNode,
  { bottomInset = 0, onRoute }: { bottomInset?: number; onRoute?: (routeName: string) => void } = {},
) {
  const { store } = createAppStore(createMiddleware({ api }));
  const ref = createNavigationContainerRef<ParamListBase>();
  // As the shell does: the innermost focused route's name after every change.
  const report = () => {
    const name = ref.getCurrentRoute()?.name;
    if (name) onRoute?.(name);
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ ...insets, insets: { ...insets.insets, bottom: bottomInset } }}>
        <PaletteStylesProvider>
          <NavigationContainer
            ref={ref}
            onReady={() => {
              NavigationService.setTopLevelNavigator(ref);
              report();
            }}
            onStateChange={report}
          >
            {children}
            <StackNavigator />
          </NavigationContainer>
        </PaletteStylesProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ref, view, names, top, store };
}
