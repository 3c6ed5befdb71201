/*
 * Checks the grid's geometry first as a pure function of width and margin, then through the hook,
 * with a changed document width and a resize event standing for a real window.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { createWindowSize } from '../common/layout';
import { PaletteStylesProvider } from '../common/theme/PaletteStylesProvider';
import { catalogDimensions, useCatalogDimensions } from './useCatalogDimensions';

describe('catalogDimensions', () => {
  // Pairs such as 299 and 300, or 500 and 501, sit on the two sides of a switch, so an off-by-one
  // comparison fails here.
  it.each([
    [299, 1],
    [300, 2],
    [500, 2],
    [501, 3],
    [767, 3],
    [768, 3],
    [1050, 4],
  ])('width %i gives %i columns', (width, columns) => {
    expect(catalogDimensions(createWindowSize(width), 18).numColumns).toBe(columns);
  });

  // At 390 a column is (390 - 30) / 2 = 180 and the card constants add 105, giving 285; the row
  // adds 20. At 391 the half pixel is kept. From 800 the card is fixed at 334 and the row adds
  // half the margin, 18 / 2 = 9.
  it.each([
    [390, 2, 285, 305],
    [280, 1, 355, 375],
    [600, 3, 295, 315],
    [800, 3, 334, 343],
    [1200, 4, 334, 343],
    [391, 2, 285.5, 305.5],
  ])('width %i: %i columns, card %d high, row %d high', (width, numColumns, itemHeight, itemFullHeight) => {
    expect(catalogDimensions(createWindowSize(width), 18)).toEqual({ numColumns, itemHeight, itemFullHeight });
  });
});

/**
 * The property must be configurable, or the second call with another width would throw.
 */
function setWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('useCatalogDimensions', () => {
  it('reads the window and the theme margin, and keeps its record while the width stays', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <PaletteStylesProvider>{children}</PaletteStylesProvider>
    );
    const { result, rerender } = renderHook(() => useCatalogDimensions(), { wrapper });
    act(() => setWidth(390));
    const first = result.current;
    rerender();
    // toBe compares identity: a rerender at the same width must return the very same record.
    expect(result.current).toBe(first);
    expect(first).toEqual({ numColumns: 2, itemHeight: 285, itemFullHeight: 305 });
    act(() => setWidth(800));
    expect(result.current).toEqual({ numColumns: 3, itemHeight: 334, itemFullHeight: 343 });
  });
});
