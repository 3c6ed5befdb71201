import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import { NavigationService } from '../NavigationService';
import { createMainStack, standInScreens } from '../StackNavigator';

// The stack with every route's stand-in: these checks are of the navigation, not of the screens.
const StackNavigator = createMainStack(standInScreens);

/** The main stack in a container, handed to the navigation service as the shell does. */
export async function renderStack(children?: ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <PaletteStylesProvider>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <StackNavigator />
        {children}
      </NavigationContainer>
    </PaletteStylesProvider>,
  );
  await act(async () => {});
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ref, view, names, top };
}
