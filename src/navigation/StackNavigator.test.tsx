import { cleanup, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderStack } from './__testkit__/renderStack';
import { navigationRouteList } from './NavigationRoutes';
import { NavigationService } from './NavigationService';
import { routeOptions, stackRouteOrder } from './StackNavigator';

afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
});

describe('the stack options', () => {
  it.each(navigationRouteList.map((route) => [route] as const))('%s', (route) => {
    const tab = ['Catalog', 'History', 'Cart', 'Promotions', 'Profile'].includes(route);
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
    act(() => NavigationService.navigate('Catalog'));
    expect(screen.queryByTestId('placeholder-Catalog-head-back')).toBeNull();
  });
});
