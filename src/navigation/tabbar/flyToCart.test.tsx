/*
 * Drives the provider and its overlay through timed flights and checks that a picture appears and
 * is gone afterwards. Elements with fixed rectangles are registered as start and target, a small
 * component hands out the context's `toCart`, and `settle` lets the animation run before the
 * flight is looked up by its test id.
 */
import { act, render, screen } from '@testing-library/react';
import { use } from 'react';
import type * as ReactNative from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { installAnimationClock, settle } from '../../common/__testkit__/animationClock';
import { sharedElementRegistry } from '../flyToCart/sharedElementRegistry';
import { TabBarContext, type TabBarContextValue } from './TabBarContext';
import { FlyToCartOverlay, TabBarProvider, TO_CART_MS } from './TabBarProvider';
import { CART_TARGET_KEY } from './tabItems';

// Under test the animation library finishes every animation at once; the flight needs the real
// frame-driven one, whose values stop when the last view bound to them goes away.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  const driven = (await import(
    // @ts-expect-error: a file of the library's build without its own types
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation.js'
  )) as { default: Partial<typeof actual.Animated> };
  // The later spread wins, so the frame-driven members replace the library's own while the rest of
  // `Animated` stays.
  return { ...actual, Animated: { ...actual.Animated, ...driven.default } };
});

installAnimationClock();

function placed(x: number, y: number, size: number) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  element.getBoundingClientRect = () => ({ x, y, width: size, height: size }) as DOMRect;
  return element;
}

async function renderOverlay() {
  // `Shell` copies the context value out during render; `toCart` then runs inside `act`, so the
  // React updates it causes are applied before the assertions.
  let shell: TabBarContextValue | null = null;
  function Shell() {
    shell = use(TabBarContext);
    return null;
  }
  render(
    <TabBarProvider>
      <Shell />
      <FlyToCartOverlay />
    </TabBarProvider>,
  );
  await settle();
  return (key: string) => act(() => (shell as unknown as TabBarContextValue).toCart(key));
}

const flight = () => screen.queryByTestId('fly-to-cart-flight');

describe('the fly-to-cart overlay', () => {
  // Registered while the tests are collected, so the target is there for each case below.
  sharedElementRegistry.setEndNode(CART_TARGET_KEY, placed(180, 800, 24));

  it('flies one picture and leaves nothing behind', async () => {
    sharedElementRegistry.setStartNode('Catalog1', placed(10, 100, 80));
    const toCart = await renderOverlay();
    toCart('Catalog1');
    await settle(16);
    expect(flight()).not.toBeNull();
    await settle(TO_CART_MS + 100);
    expect(flight()).toBeNull();
  });

  // Each gap is shorter than the 300 ms flight, so the second `toCart` stops a running one; at 290
  // ms only 10 ms were left.
  it.each([50, 150, 290])('a second card added %i ms after the first flies and then leaves nothing', async (gap) => {
    sharedElementRegistry.setStartNode('Catalog1', placed(10, 100, 80));
    sharedElementRegistry.setStartNode('Catalog2', placed(110, 100, 80));
    const toCart = await renderOverlay();
    toCart('Catalog1');
    await settle(gap);
    toCart('Catalog2');
    await settle(16);
    // 110 is the x of the second card's rectangle, against 10 for the first, so the overlay has
    // switched pictures.
    expect(flight()?.style.left).toBe('110px');
    await settle(TO_CART_MS + 100);
    expect(flight()).toBeNull();
  });
});
