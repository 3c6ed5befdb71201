/*
 * Checks NavigationService against a rendered main stack, and once with no navigator attached.
 * Most tests make a series of calls and compare the names left in the stack, from the bottom up.
 * The sign-in tests also run the callbacks found through the parameters of the "Login" route,
 * since the order of closing the sign-in and calling back is part of the contract.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderStack } from './__testkit__/renderStack';
import { NavigationService } from './NavigationService';
import { resolveCallback } from './routeCallbacks';

// The service is a shared object, so its navigator is taken away after each test; otherwise the
// tests without a container would reach a stack that is already unmounted.
afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  vi.restoreAllMocks();
});

/**
 * Wrapped in act so that the stack has rendered the change before the names are read.
 */
const go = (name: string, params?: Record<string, unknown>) => act(() => NavigationService.navigate(name, params));

/** Calls the callback a parameter of the route names, as its screen would. */
const call = (params: unknown, name: string) =>
  act(() => resolveCallback((params as Record<string, unknown> | undefined)?.[name])?.());

// Each test renders a stack of its own, so its entries start from "Catalog" alone.
describe('the main stack through NavigationService', () => {
  it('starts with one entry, "Catalog", without parameters', async () => {
    const { names, top } = await renderStack();
    expect(names()).toEqual(['Catalog']);
    expect(top()?.params).toBeUndefined();
  });

  // Each row gives its title, the names navigated to in order and the stack expected at the end.
  // For "Cart", "History", "Cart" the stack grows to three entries, and the last step goes back to
  // the "Cart" already there instead of adding a second one.
  it.each<[string, string[], string[]]>([
    ['a deeper screen returns to "Catalog"', ['ProductView', 'Catalog'], ['Catalog']],
    ['"Cart", "History", "Cart" drops "History"', ['Cart', 'History', 'Cart'], ['Catalog', 'Cart']],
    ['a lower-case first letter is raised', ['cart'], ['Catalog', 'Cart']],
    ['"createOrder" opens "CreateOrder"', ['createOrder'], ['Catalog', 'CreateOrder']],
    ['the route shown stays a single entry', ['Cart', 'Cart'], ['Catalog', 'Cart']],
    ['a name outside the routes changes nothing', ['Cart', 'Nowhere'], ['Catalog', 'Cart']],
    ['"constructor" is no route', ['constructor', '__proto__', 'toString'], ['Catalog']],
    ['an empty name changes nothing', [''], ['Catalog']],
  ])('%s', async (_case, steps, expected) => {
    // Muted for every row, so the table checks the stack alone and not what is logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { names } = await renderStack();
    for (const step of steps) go(step);
    expect(names()).toEqual(expected);
  });

  it('a route returned to takes the new parameters, and none when none are given', async () => {
    const { top } = await renderStack();
    go('History', { pollingOrder: '42' });
    go('OrderView', { orderId: 7 });
    // "History" is below "OrderView" here, so this goes back to it. Its earlier pollingOrder must
    // be gone, not merged or kept.
    go('History');
    expect(top()).toMatchObject({ name: 'History', params: undefined });
    // An empty object is still a parameter object: it arrives as {} and does not become undefined.
    go('Cart', {});
    expect(top()).toMatchObject({ name: 'Cart', params: {} });
  });

  // In the first row "CreateOrder" gives way to "History" and "Cart" stays below. In the second,
  // "History" already lies under "CreateOrder", so going back to it avoids a duplicate entry. Both
  // end with the new parameters on top.
  it.each<[string, string[], string, string[]]>([
    [
      'a new route takes the place of the top entry',
      ['Cart', 'CreateOrder'],
      'History',
      ['Catalog', 'Cart', 'History'],
    ],
    ['a route already below is returned to', ['History', 'CreateOrder'], 'History', ['Catalog', 'History']],
  ])('replace: %s', async (_case, steps, name, expected) => {
    const { names, top } = await renderStack();
    for (const step of steps) go(step);
    act(() => NavigationService.replace(name, { selfDelivery: true }));
    expect(names()).toEqual(expected);
    expect(top()?.params).toEqual({ selfDelivery: true });
  });

  it('goBack removes the top entry and does nothing on the first one', async () => {
    const { names } = await renderStack();
    go('ProductView', { productId: 1 });
    act(() => NavigationService.goBack());
    expect(names()).toEqual(['Catalog']);
    // Only "Catalog" is left, so a further step back must keep it.
    act(() => NavigationService.goBack());
    expect(names()).toEqual(['Catalog']);
  });

  it('getCurrentRoute names the focused route', async () => {
    const { ref } = await renderStack();
    go('Promotions');
    // Asked through the service and through the container's own ref, which must agree.
    expect(NavigationService.getCurrentRoute()?.name).toBe('Promotions');
    expect(ref.getCurrentRoute()?.name).toBe('Promotions');
  });
});

describe('without a navigation container', () => {
  it('navigate and login only warn; goBack, dispatch and getCurrentRoute do nothing', () => {
    // Replaced by a mock that keeps the calls, so the exact warnings can be compared: one for
    // navigate and one for login.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => NavigationService.navigate('Cart')).not.toThrow();
    expect(() => NavigationService.login(vi.fn(), vi.fn())).not.toThrow();
    expect(warn.mock.calls).toEqual([['Navigators not found'], ['Navigators not found']]);
    expect(() => NavigationService.goBack()).not.toThrow();
    expect(NavigationService.dispatch({ type: 'GO_BACK' })).toBeUndefined();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});

describe('login', () => {
  it('opens "Login" with exactly the two callbacks, whatever else is passed', async () => {
    const { top } = await renderStack();
    act(() => NavigationService.login(vi.fn(), vi.fn(), { extra: true }, 'more'));
    const route = top();
    expect(route?.name).toBe('Login');
    // Sorted, so that the check does not depend on the order in which the parameters were set.
    expect(Object.keys(route?.params ?? {}).sort()).toEqual(['onAuth', 'onClose']);
  });

  // Both callbacks follow the same rule, so one body runs for each and which picks the place where
  // the watched function is passed.
  it.each(['onAuth', 'onClose'] as const)(
    '%s: the sign-in leaves the stack before the caller runs, and the caller navigates from the screen before',
    async (which) => {
      const { names, top } = await renderStack();
      go('Cart');
      // The stack as it stands at the moment the callback runs. Reading the names afterwards would
      // not tell whether the sign-in had left before or after the call.
      const seen: (string[] | undefined)[] = [];
      const callback = vi.fn(() => {
        seen.push(names());
        // Navigates from inside the callback, as a caller may do. With "Login" already gone,
        // "History" lands directly on "Cart".
        NavigationService.navigate('History');
      });
      act(() =>
        which === 'onAuth' ? NavigationService.login(callback, vi.fn()) : NavigationService.login(vi.fn(), callback),
      );
      expect(names()).toEqual(['Catalog', 'Cart', 'Login']);
      // Stands in for the sign-in screen, which would call the parameter itself.
      call(top()?.params, which);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([['Catalog', 'Cart']]);
      expect(names()).toEqual(['Catalog', 'Cart', 'History']);
    },
  );

  it('a missing or non-function callback is skipped; the sign-in still closes', async () => {
    const { names, top } = await renderStack();
    // onAuth is missing and onClose is a string, so calling onClose has nothing to run, yet
    // "Login" must still leave the stack.
    act(() => NavigationService.login(undefined, 'not a function'));
    call(top()?.params, 'onClose');
    expect(names()).toEqual(['Catalog']);
    act(() => NavigationService.login());
    call(top()?.params, 'onAuth');
    expect(names()).toEqual(['Catalog']);
  });

  it('a second login returns to the open sign-in and replaces its callbacks', async () => {
    const { names, top } = await renderStack();
    const first = vi.fn();
    const second = vi.fn();
    act(() => NavigationService.login(first, vi.fn()));
    // "Login" is already on top, so no second entry appears and only the parameters change. The
    // first caller's onAuth is dropped for good.
    act(() => NavigationService.login(second, vi.fn()));
    expect(names()).toEqual(['Catalog', 'Login']);
    call(top()?.params, 'onAuth');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaving the sign-in another way runs neither callback', async () => {
    const { names } = await renderStack();
    const onAuth = vi.fn();
    const onClose = vi.fn();
    act(() => NavigationService.login(onAuth, onClose));
    // Navigating away leaves "Login" in the stack below "Profile", so it takes two steps back to
    // remove both. Neither removal counts as signing in or closing, which is why both callbacks
    // stay uncalled.
    go('Profile');
    expect(names()).toEqual(['Catalog', 'Login', 'Profile']);
    act(() => NavigationService.goBack());
    act(() => NavigationService.goBack());
    expect(names()).toEqual(['Catalog']);
    expect(onAuth).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
