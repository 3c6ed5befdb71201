/*
 * Checks how functions passed as route parameters are swapped for text keys, looked up again by
 * key and let go once no route needs them. The first two groups call callbackParams,
 * resolveCallback and releaseUnnamed directly with hand-made states. The last goes through
 * NavigationService and the rendered main stack, where the release has to follow from navigation
 * itself.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderStack } from './__testkit__/renderStack';
import { NavigationService } from './NavigationService';
import { callbackParams, releaseUnnamed, resolveCallback } from './routeCallbacks';

// NavigationService keeps its navigator between tests, so it is cleared after the rendered tree is
// gone.
afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Builds a navigation state whose second route holds a nested navigator with one route per key.
 * Without keys the nested list is empty, so the state names no callback.
 */
const stateNaming = (...keys: unknown[]) => ({
  routes: [
    { params: { keep: 1 } },
    { params: {}, state: { routes: keys.map((key) => ({ params: { onAuth: key } })) } },
  ],
});

describe('callbackParams and resolveCallback', () => {
  it('puts a key in place of each callback and leaves the data as it is', () => {
    const onAddressCreate = vi.fn();
    const params = callbackParams({ onAddressCreate, orderId: 7, from: 'cart', nested: { a: 1 } });
    expect(params).toStrictEqual({ onAddressCreate: expect.any(String), orderId: 7, from: 'cart', nested: { a: 1 } });
    // The state stays data: it survives a round through text.
    expect(JSON.parse(JSON.stringify(params))).toStrictEqual(params);
    resolveCallback(params.onAddressCreate)?.();
    expect(onAddressCreate).toHaveBeenCalledTimes(1);
  });

  // One function given twice gets two keys, so the entries can be released separately.
  it('hands back parameters without a callback untouched, and each callback gets a key of its own', () => {
    const data = { orderId: 7 };
    expect(callbackParams(data)).toBe(data);
    const same = vi.fn();
    const { a, b } = callbackParams({ a: same, b: same });
    expect(a).not.toBe(b);
  });

  // JSON.parse makes "__proto__" an ordinary own key, but a plain assignment while copying would
  // set the prototype and lose the parameter. The names starting with "on" hold no functions and
  // must stay as well.
  it('keeps a parameter named "__proto__" a parameter', () => {
    const params = callbackParams(JSON.parse('{"__proto__": {"polluted": true}, "on": "x", "onX": null}'));
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'on', 'onX']);
  });

  it.each([
    ['a function itself', () => 1],
    ['a key never handed out', 'callback:0'],
    ['a text', 'alert(1)'],
    ['a number', 5],
    ['nothing', undefined],
  ])('resolves %s to no callback', (_case, value) => {
    expect(resolveCallback(value)).toBeUndefined();
  });
});

describe('releaseUnnamed', () => {
  // A key exists before its route enters the state, so being unnamed is no reason to drop it at
  // first. Only after some state has named it does the next state without it release it.
  it('keeps an entry until a route names it, then until none does', () => {
    const { onAuth: key } = callbackParams({ onAuth: () => 1 });
    // Not named yet: the screen is still on its way.
    releaseUnnamed({ routes: [] });
    releaseUnnamed(undefined);
    expect(resolveCallback(key)).toBeDefined();
    // Named by a route of a nested navigator.
    releaseUnnamed(stateNaming(key));
    // Seeing the same key again changes nothing; the entry goes only when a state leaves it out.
    releaseUnnamed(stateNaming(key));
    expect(resolveCallback(key)).toBeDefined();
    releaseUnnamed(stateNaming());
    expect(resolveCallback(key)).toBeUndefined();
  });

  it('lets go of each entry on its own', () => {
    const { first, second } = callbackParams({ first: () => 1, second: () => 2 });
    releaseUnnamed(stateNaming(first, second));
    // This state still names the second key but not the first, so only the first entry goes.
    releaseUnnamed(stateNaming(second));
    expect(resolveCallback(first)).toBeUndefined();
    expect(resolveCallback(second)?.()).toBe(2);
  });
});

describe('callbacks through the main stack', () => {
  it('carries a key in the state and lets go of the callback when its route leaves', async () => {
    const { top } = await renderStack();
    const onAddressCreate = vi.fn();
    act(() => NavigationService.navigate('AddressMap', { onAddressCreate, from: 'cart' }));
    const params = top()?.params as Record<string, unknown>;
    expect(params).toStrictEqual({ onAddressCreate: expect.any(String), from: 'cart' });
    resolveCallback(params.onAddressCreate)?.();
    expect(onAddressCreate).toHaveBeenCalledTimes(1);
    // Going back removes the route from the state, and with it the last mention of the key.
    act(() => NavigationService.goBack());
    expect(top()?.name).toBe('Catalog');
    expect(resolveCallback(params.onAddressCreate)).toBeUndefined();
  });

  it('lets go of the callbacks a route had once it takes new ones', async () => {
    const { top } = await renderStack();
    act(() => NavigationService.navigate('AddressMap', { onMapClose: () => 'first' }));
    const first = (top()?.params as Record<string, unknown>).onMapClose;
    // The route is already on top, so what matters is that the newest parameters no longer carry
    // the first key.
    act(() => NavigationService.navigate('AddressMap', { onMapClose: () => 'second' }));
    const second = (top()?.params as Record<string, unknown>).onMapClose;
    expect(resolveCallback(first)).toBeUndefined();
    expect(resolveCallback(second)?.()).toBe('second');
  });

  // The sign-in is left by navigating elsewhere, without goBack, so the release can't depend on
  // one particular way out.
  it('lets go of the sign-in callbacks with the sign-in, however it was left', async () => {
    const { top } = await renderStack();
    act(() => NavigationService.login(vi.fn(), vi.fn()));
    const { onAuth, onClose } = top()?.params as Record<string, unknown>;
    act(() => NavigationService.navigate('Profile'));
    // Opening Profile isn't enough to release the callbacks; they go on the move to Catalog.
    expect(resolveCallback(onAuth)).toBeDefined();
    act(() => NavigationService.navigate('Catalog'));
    expect(resolveCallback(onAuth)).toBeUndefined();
    expect(resolveCallback(onClose)).toBeUndefined();
  });
});
