import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';

import { Themed } from '../../common/__testkit__/renderThemed';
import { NotificationsProvider } from '../../common/components/notify/NotificationsProvider';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import { serviceClients, serviceHttpClients, serviceSchemes } from '../../core/graphql/serviceMaps';
import type { AppStore } from '../../core/store/createAppStore';
import { registerStoreWaypointCells } from '../../core/store/storeWaypointCells';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { NavigationService } from '../../navigation/NavigationService';
import LoginScreen from '../LoginScreen';
import { type ActionTest, setUpActionTest } from './setUpActionTest';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The action test's store and demo back end for the tests that render the sign-in: each test starts
 * without GraphQL service clients and ends unmounted, on real timers, with no navigator held.
 */
export function setUpSignInTest(): ActionTest {
  const test = setUpActionTest();
  beforeEach(() => {
    serviceClients.clear();
    serviceSchemes.clear();
    serviceHttpClients.clear();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });
  return test;
}

function Home() {
  return <View testID="home" />;
}

/**
 * The sign-in over a store of the demo back end: a main stack of "Home", "Login" and any gated
 * screens the test gives, the container handed to the navigation service, the notice area and the
 * waypoint cells as the start registers them.
 */
export async function renderSignIn(store: AppStore, screens: Record<string, ComponentType> = {}) {
  WaypointManager.clear();
  for (const id of [...WaypointManager.cells.keys()]) WaypointManager.removeCell(id);
  registerStoreWaypointCells(WaypointManager, store, monolithRestClient);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <Themed>
        <NotificationsProvider>
          <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Login" component={LoginScreen} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NotificationsProvider>
      </Themed>
    </Provider>,
  );
  await act(async () => {});
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, view, routeNames };
}

export const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

/** Presses a control (inside a step, when one is named) and lets the requests it starts settle. */
export async function press(testID: string, step?: string) {
  const scope = step ? within(screen.getByTestId(step)) : screen;
  await act(async () => {
    fireEvent.click(scope.getByTestId(testID));
  });
}

/**
 * On the open card, up to the code: `login` typed into its field (the phone's unless said), the next
 * step pressed and the code step shown; then `code`, when given, typed into its cells.
 */
export async function enterLogin(login: string, code?: string, field = 'login-phone-input'): Promise<void> {
  typeInto(field, login);
  await press('stepper-next', 'login-step');
  await screen.findByTestId('code-step');
  if (code !== undefined) await act(async () => typeInto('code-input', code));
}
