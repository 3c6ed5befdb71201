import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PaletteStylesProvider } from '../common/theme/PaletteStylesProvider';
import { renderStack } from './__testkit__/renderStack';
import { navigationRouteList } from './NavigationRoutes';
import { NavigationService } from './NavigationService';
import { createMainStack, routeOptions, stackRouteOrder, standInScreens } from './StackNavigator';

afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
});

describe('the stack options', () => {
  it.each(navigationRouteList.map((route) => [route] as const))('%s', (route) => {
    const tab = ['Catalog', 'History', 'Cart', 'Promotions', 'Profile'].includes(route);
    // Tab routes lose the gesture together with the animation, these three lose the gesture alone:
    // "Cart" gives `animation: 'none'` and `gestureEnabled: false`, "Rate" only the latter, and
    // "About" an empty object, whose undefined fields count as not switched off below.
    const noGesture = tab || ['CompleteCreateOrder', 'AddressMap', 'Rate'].includes(route);
    const options = routeOptions(route);
    expect(options.gestureEnabled === false).toBe(noGesture);
    expect(options.animation === 'none').toBe(tab);
  });

  it('registers the 21 routes in the order of the route table, "Catalog" first', async () => {
    const { ref } = await renderStack();
    const registered = ref.getRootState()?.routeNames;
    expect(registered).toEqual([...stackRouteOrder]);
    expect(registered?.slice(0, 5)).toEqual(['Catalog', 'History', 'Cart', 'Promotions', 'Profile']);
    expect(registered?.slice(-2)).toEqual(['Delivered', 'Rate']);
    // Compared without regard to order, on copies because `sort` works in place: a route added to
    // the list but forgotten in `stackRouteOrder` passes the first comparison and fails here.
    expect([...(registered ?? [])].sort()).toEqual([...navigationRouteList].sort());
  });
});

describe('stand-in screens', () => {
  it('each route shows its titled stand-in; only non-tab routes have a back control', async () => {
    await renderStack();
    for (const route of navigationRouteList) {
      act(() => NavigationService.navigate(route));
      expect(screen.getAllByTestId(`placeholder-${route}`).length).toBeGreaterThan(0);
    }
    act(() => NavigationService.navigate('AddressMap'));
    expect(screen.getByTestId('placeholder-AddressMap-head-back')).toBeTruthy();
    // "Catalog" is the stack's first entry, so this returns to it and removes what stands above.
    act(() => NavigationService.navigate('Catalog'));
    expect(screen.queryByTestId('placeholder-Catalog-head-back')).toBeNull();
  });
});

describe('a screen chunk that cannot be fetched', () => {
  it('shows that route’s retry while the rest keeps working, and the retry loads it afresh', async () => {
    const silence = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    let loads = 0;
    function Product() {
      return <Text testID="product-screen">product</Text>;
    }
    const Stack = createMainStack({
      ...standInScreens,
      ProductView: () => {
        loads += 1;
        // `screenOf` wraps this rejection in a `RouteLoadError`, the one kind of error the route's
        // boundary keeps.
        return fails
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ default: Product });
      },
    });
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <PaletteStylesProvider>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <Stack />
        </NavigationContainer>
      </PaletteStylesProvider>,
    );
    // Lets the container become ready and reach the service; until then `navigate` only warns.
    await act(async () => {});
    await act(async () => NavigationService.navigate('ProductView', { productId: 1 }));
    await waitFor(() => expect(screen.getByTestId('route-load-failed-ProductView')).toBeTruthy());
    expect(screen.getByTestId('placeholder-ProductView-head-back')).toBeTruthy();

    // The other routes are untouched.
    await act(async () => NavigationService.navigate('Cart'));
    expect(screen.getAllByTestId('placeholder-Cart').length).toBeGreaterThan(0);

    fails = false;
    // The stack is Catalog, ProductView, Cart, so this returns to the existing ProductView entry.
    // Its boundary is still in the failed state, and a working loader alone changes nothing until
    // the retry builds a new lazy component.
    await act(async () => NavigationService.navigate('ProductView', { productId: 1 }));
    expect(screen.getByTestId('route-load-failed-ProductView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('route-load-retry-ProductView'));
    await waitFor(() => expect(screen.getByTestId('product-screen')).toBeTruthy());
    // One failed load and one from the retry; coming back from "Cart" started none.
    expect(loads).toBe(2);
    silence.mockRestore();
  });

  it('leaves a failure of the screen itself to the app’s own boundary', async () => {
    // The chunk arrives and the drawing throws a plain `Error`, so the route's boundary does not
    // mark itself failed; its children throw again and React passes the error up to `Outer`.
    function Broken(): never {
      throw new Error('drawing failed');
    }
    const Stack = createMainStack({ ...standInScreens, ProductView: () => Promise.resolve({ default: Broken }) });
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <Text testID="outer-crash">crash</Text> : this.props.children;
      }
    }
    const ref = createNavigationContainerRef<ParamListBase>();
    const silence = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <PaletteStylesProvider>
          <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
            <Stack />
          </NavigationContainer>
        </PaletteStylesProvider>
      </Outer>,
    );
    await act(async () => {});
    await act(async () => NavigationService.navigate('ProductView', { productId: 1 }));
    await waitFor(() => expect(screen.getByTestId('outer-crash')).toBeTruthy());
    expect(caught).toEqual([expect.objectContaining({ message: 'drawing failed' })]);
    silence.mockRestore();
  });
});
