/*
 * Mounts a route screen for tests inside the real store and query providers, with its navigator
 * and notice area replaced by recorders. The navigator stub and the notice callback append to one
 * shared record, which is returned beside the usual render results so that a test can read what
 * the screen did.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { NotifyContext } from '../../common/components/notify/NotifyContext';
import type { NotifyParams } from '../../common/components/notify/NotifyParams';
import type { AppStore } from '../../core/store/createAppStore';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';

export interface OrderScreenBed {
  /** Every move the screen asked of its navigator: ["back"] or ["navigate", name, params]. */
  moves: unknown[][];
  notices: NotifyParams[];
}

/** Renders a route screen with the store, a recording navigator and a recording notice area. */
export function renderOrderScreen(
  Screen: ComponentType<RouteScreenProps>,
  store: AppStore,
  params: Record<string, unknown>,
  options: { canGoBack?: boolean } = {},
) {
  const bed: OrderScreenBed = { moves: [], notices: [] };
  // The same stub reaches the screen as a prop and through NavigationContext, so moves made either
  // way land in one list.
  const navigation = {
    canGoBack: () => options.canGoBack ?? true,
    goBack: () => bed.moves.push(['back']),
    navigate: (...args: unknown[]) => bed.moves.push(['navigate', ...args]),
    // Subscribing returns an unsubscribe function that does nothing; effects that return it as
    // their cleanup still work.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  // Retries are off so that a failed query reports its error at once instead of keeping the test
  // waiting.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const props = { route: { key: 'r', name: 'Screen', params }, navigation } as unknown as RouteScreenProps;
  const view = renderThemed(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>
          <NotifyContext.Provider value={(notice) => bed.notices.push(notice)}>
            <Screen {...props} />
          </NotifyContext.Provider>
        </NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, bed };
}
