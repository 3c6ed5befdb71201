/*
 * Checks the gallery's dots in a rendered component and the slide geometry as plain functions. The
 * geometry cases call slideStyle and scrollInterpolator directly, so no swipe or animation has to
 * run.
 */
import { cleanup, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { ProductImages, scrollInterpolator, slideStyle } from './ProductImages';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const picture = (name: string) => ({ image: `/${name}.png`, image_thumbnail: `/${name}-small.png` });

describe('the gallery', () => {
  it('shows one dot per picture, the first one active, and nothing without pictures', () => {
    renderThemed(
      <Provider store={createTestStore()}>
        <ProductImages images={[picture('a'), picture('b'), picture('c')]} />
      </Provider>,
    );
    expect(screen.getAllByTestId(/product-dot/).map((dot) => dot.getAttribute('data-testid'))).toEqual([
      'product-dot-active',
      'product-dot',
      'product-dot',
    ]);
    // The first gallery must be unmounted before the second render, or its elements would still be
    // found by the query below.
    cleanup();
    renderThemed(
      <Provider store={createTestStore()}>
        <ProductImages images={[]} />
      </Provider>,
    );
    expect(screen.queryByTestId('product-images')).toBeNull();
  });

  // Position 2 gives the same as 1, since positions are clamped to −1 to 1. Position 0.5 lies
  // halfway: opacity 1 − 0.25 / 2 = 0.875 and scale 1 − 0.35 / 2 = 0.825.
  it.each([
    // position, opacity, scale, turn about the horizontal axis, about the vertical axis
    [-1, 0.75, 0.65, '30deg', '-30deg'],
    [0, 1, 1, '0deg', '0deg'],
    [1, 0.75, 0.65, '30deg', '30deg'],
    [2, 0.75, 0.65, '30deg', '30deg'],
    [0.5, 0.875, 0.825, '15deg', '15deg'],
  ])('a slide at %d is faded to %d, scaled to %d and turned %s, %s', (position, opacity, scale, rotateX, rotateY) => {
    const style = slideStyle(position, 1, 3, 0);
    // Slide 1 of 3 gets 3 − 1 = 2, so earlier slides lie above later ones.
    expect(style.zIndex).toBe(2);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.transform).toEqual([
      { translateX: 0 },
      { perspective: 1000 },
      { scale: expect.closeTo(scale) as number },
      { rotateX },
      { rotateY },
    ]);
  });

  it('gives a slide its ranges: 1, 0 and −1 where the previous, this and the next slide are active', () => {
    expect(scrollInterpolator(2, { itemWidth: 100 })).toEqual({ inputRange: [100, 200, 300], outputRange: [1, 0, -1] });
  });
});
