/*
 * Tests the two style hooks at chosen window widths: one picks a whole table by width class, the
 * other lays override tables over the mobile one. Each test sets the width with resize before
 * rendering, so the first render already sees it, and renders inside the palette provider that
 * supplies the theme.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { PaletteStylesProvider } from '../theme';
import { useAdaptiveStyle } from './useAdaptiveStyle';
import { useSpecificSizeStyle } from './useSpecificSizeStyle';

const wrapper = ({ children }: { children?: ReactNode }) => <PaletteStylesProvider>{children}</PaletteStylesProvider>;

/**
 * Defines clientWidth and then sends the resize event that makes the window dimensions be read
 * again. The property must stay configurable, since defining it a second time with another value
 * would otherwise throw.
 */
function resize(width: number) {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

// The width sits on the shared document element and outlives a test, so it is put back after each
// one.
afterEach(() => resize(1024));

/**
 * The box width tells which table was picked: 1 mobile, 2 desktop, 0 small.
 */
const mobileStyles = () => ({ box: { width: 1 } });
const desktopStyles = () => ({ box: { width: 2 } });
const smallStyles = () => ({ box: { width: 0 } });

describe('useAdaptiveStyle', () => {
  it('gives the mobile table at every width when only it is given', () => {
    resize(300);
    const { result } = renderHook(() => useAdaptiveStyle({ mobileStyles }), { wrapper });
    expect(result.current.styles.box.width).toBe(1);
    resize(1200);
    expect(result.current.styles.box.width).toBe(1);
  });

  it.each([
    [300, 1, 'a small mobile borrows the mobile table'],
    [500, 1, 'a mobile gets the mobile table'],
    [800, 2, 'a tablet gets the desktop table'],
    [1100, 2, 'a desktop gets the desktop table'],
  ])('at width %i it picks %i (%s)', (width, picked) => {
    resize(width);
    const { result } = renderHook(() => useAdaptiveStyle({ mobileStyles, desktopStyles }), { wrapper });
    expect(result.current.styles.box.width).toBe(picked);
    expect(result.current.width).toBe(width);
    expect(result.current.theme.colors.primary).toBeTruthy();
  });

  it('gives the small table below 350 and keeps its record while the class holds', () => {
    resize(300);
    const { result, rerender } = renderHook(() => useAdaptiveStyle({ mobileStyles, desktopStyles, smallStyles }), {
      wrapper,
    });
    expect(result.current.styles.box.width).toBe(0);
    const first = result.current;
    // The options object is new at each render but holds the same factory functions; the record
    // stays the same while size, styles and theme do.
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('useSpecificSizeStyle', () => {
  // Each override changes a different field, so a result shows which layers were applied. At 1100
  // the card starts as 10, 10, 1 (width, height, margin), the tablet layer makes it 10, 20, 1 and
  // the desktop layer 10, 20, 3; extra, unknown to the mobile table, is added.
  const factories = {
    createMobileStyles: () => ({ card: { width: 10, height: 10, margin: 1 }, text: { fontSize: 12 } }),
    createSmallStyles: () => ({ card: { width: 5 } }),
    createTabletStyles: () => ({ card: { height: 20 } }),
    createDesktopStyles: () => ({ card: { margin: 3 }, extra: { flex: 1 } }),
  };

  it.each([
    [1100, { card: { width: 10, height: 20, margin: 3 }, text: { fontSize: 12 }, extra: { flex: 1 } }],
    [800, { card: { width: 10, height: 20, margin: 1 }, text: { fontSize: 12 } }],
    [500, { card: { width: 10, height: 10, margin: 1 }, text: { fontSize: 12 } }],
    [300, { card: { width: 5, height: 10, margin: 1 }, text: { fontSize: 12 } }],
  ])('at width %i lays the overrides of its classes over the mobile table', (width, expected) => {
    resize(width);
    const { result } = renderHook(() => useSpecificSizeStyle(factories), { wrapper });
    expect(result.current[0]).toEqual(expected);
  });

  it('hands the window size to the factories and keeps the same table until the width changes', () => {
    resize(500);
    // Created once outside the hook callback, so the rerender passes the same function and the
    // table can be kept.
    const createMobileStyles = (_theme: unknown, size: { width: number }) => ({ box: { width: size.width } });
    const { result, rerender } = renderHook(() => useSpecificSizeStyle({ createMobileStyles }), { wrapper });
    const first = result.current[0];
    expect(first).toEqual({ box: { width: 500 } });
    rerender();
    expect(result.current[0]).toBe(first);
    // 500 and 600 are in the same class, yet the table is rebuilt: factories receive the exact
    // width and may use it.
    resize(600);
    expect(result.current[0]).toEqual({ box: { width: 600 } });
  });
});
