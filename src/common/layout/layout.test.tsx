/*
 * Tests the width classes, the scaling functions, the debounce hook and the keyboard hook. Hooks
 * run through renderHook, and a rerender with new props stands for a parent passing new values.
 * Time comes from fake timers and keyboard events from the memory keyboard, so each test decides
 * exactly when something happens.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keyboard } from '../../platform/keyboard';
import { createScale } from './scale';
import { useDebounce } from './useDebounce';
import { useKeyboardOpenStatus } from './useKeyboardOpenStatus';
import { useWindowSize } from './useWindowSize';
import { createWindowSize } from './WindowSize';

describe('width classes', () => {
  // The widths stand in pairs on both sides of each limit (349 and 350, 767 and 768, 1049 and
  // 1050), so a swapped < or >= shows up at once.
  it.each([
    [349, { isSmallMobile: true, isMobile: true, isTablet: false, isDesktop: false }],
    [350, { isSmallMobile: false, isMobile: true, isTablet: false, isDesktop: false }],
    [767, { isSmallMobile: false, isMobile: true, isTablet: false, isDesktop: false }],
    [768, { isSmallMobile: false, isMobile: false, isTablet: true, isDesktop: false }],
    [1049, { isSmallMobile: false, isMobile: false, isTablet: true, isDesktop: false }],
    [1050, { isSmallMobile: false, isMobile: false, isTablet: false, isDesktop: true }],
  ])('width %i', (width, classes) => {
    expect(createWindowSize(width)).toEqual({ width, ...classes });
  });

  it('useWindowSize follows the window and keeps its record until the width changes', () => {
    const { result, rerender } = renderHook(() => useWindowSize());
    const first = result.current;
    rerender();
    // Identity, not equality: style hooks use this record as a memo dependency, and a new object
    // at each render would make them recompute.
    expect(result.current).toBe(first);
    // Changing clientWidth goes unnoticed until a resize event is sent; act applies the resulting
    // render before the checks.
    act(() => {
      Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 800 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.width).toBe(800);
    expect(result.current.isTablet).toBe(true);
  });
});

describe('scale', () => {
  it('scales against the 414 x 896 design', () => {
    // Exactly half the design in both directions, so plain scaling halves a size.
    const { scale, verticalScale, moderateScale } = createScale(207, 448);
    expect(scale(10)).toBe(5);
    expect(verticalScale(10)).toBe(5);
    // With the default factor 0.5 half of the change applies: 10 + (5 - 10) × 0.5 = 7.5. Factor 1
    // applies all of it and equals scale.
    expect(moderateScale(10)).toBe(7.5);
    expect(moderateScale(10, 1)).toBe(5);
  });
});

describe('useDebounce', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Calls come at 0, 100 and 200 ms, each clearing the timer before it, so the single run is due
  // at 1000 ms.
  it('calls the latest handler once, 800 ms after the last of a burst, with its argument', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ handler }) => useDebounce(handler, 800), {
      initialProps: { handler: first },
    });
    const debounced = result.current;
    debounced('a');
    vi.advanceTimersByTime(100);
    debounced('b');
    vi.advanceTimersByTime(100);
    rerender({ handler: latest });
    // The debounced function is memoized on the delay alone; a new handler reaches it through a
    // ref. A new function here would have its own timer, and the waiting call of the old one would
    // run as well.
    expect(result.current).toBe(debounced);
    debounced('c');
    vi.advanceTimersByTime(799);
    expect(latest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('c');
    // The ref is read when the wait ends, so even calls made while the first handler was current
    // go to the latest one.
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps a pending call of an old delay and after unmount', () => {
    vi.useFakeTimers();
    const handler = vi.fn();
    const { result, rerender, unmount } = renderHook(({ delay }) => useDebounce(handler, delay), {
      initialProps: { delay: 500 },
    });
    const old = result.current;
    old(1);
    rerender({ delay: 300 });
    // A new delay builds a new function with a separate timer; the wait begun by the old function
    // is left running.
    expect(result.current).not.toBe(old);
    unmount();
    vi.advanceTimersByTime(500);
    expect(handler).toHaveBeenCalledWith(1);
  });
});

describe('useKeyboardOpenStatus', () => {
  it('opens at the show event and closes at the hide event of its phases', () => {
    const memory = keyboard.memory();
    const { result, unmount } = renderHook(() => useKeyboardOpenStatus({ showPhase: 'did', hidePhase: 'did' }));
    expect(result.current.isKeyboardOpen).toBe(false);
    // The hook listens only to the did events here, so a will event must change nothing.
    act(() => memory.emit('keyboardWillShow', { height: 300 }));
    expect(result.current.isKeyboardOpen).toBe(false);
    act(() => memory.emit('keyboardDidShow', { height: 300 }));
    expect(result.current.isKeyboardOpen).toBe(true);
    act(() => memory.emit('keyboardWillHide'));
    expect(result.current.isKeyboardOpen).toBe(true);
    act(() => memory.emit('keyboardDidHide'));
    expect(result.current.isKeyboardOpen).toBe(false);
    unmount();
    // Unmounting has to take away both listeners, or the keyboard would go on calling a hook that
    // is gone.
    expect(memory.listenerCount('keyboardDidShow')).toBe(0);
    expect(memory.listenerCount('keyboardDidHide')).toBe(0);
  });

  it('moves its subscriptions when a phase changes', () => {
    const memory = keyboard.memory();
    const { result, rerender } = renderHook(
      (phases: Parameters<typeof useKeyboardOpenStatus>[0]) => useKeyboardOpenStatus(phases),
      { initialProps: { showPhase: 'did', hidePhase: 'did' } },
    );
    rerender({ showPhase: 'will', hidePhase: 'did' });
    // The effect's cleanup removes the old pair before the new pair is added.
    expect(memory.listenerCount('keyboardDidShow')).toBe(0);
    act(() => memory.emit('keyboardWillShow', { height: 300 }));
    expect(result.current.isKeyboardOpen).toBe(true);
  });
});
