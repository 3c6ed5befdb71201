/*
 * Checks when PreloadScreen reveals its content, how often it calls onMount and how its fade runs,
 * all on fake timers. The cases mount the screen through mountDuringTransition, which holds an
 * interaction handle for a chosen time, then step the clock with advance and look for the content
 * text and the loader veil.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { InteractionManager, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { advance } from '../../__testkit__/animationClock';
import { renderThemed } from '../../__testkit__/renderThemed';
import PreloadScreen from './PreloadScreen';

// react-native-web swaps in an animation mock that jumps to the end when NODE_ENV is "test".
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated, so react-native-web already sees the
  // value when it loads.
  process.env.NODE_ENV = 'development';
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The interaction queue is shared by the process: leave nothing scheduled for the next case.
  act(() => vi.runOnlyPendingTimers());
  // Unmount while the fake clock is still in place, so that the screen cancels its timers on the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

const content = () => screen.queryByText('content');
const veil = () => screen.queryByTestId('loader-veil');

/** Mounts a screen while an opening transition of `transitionMs` runs. */
function mountDuringTransition(transitionMs: number, props: { delay?: number; showLoader?: boolean } = {}) {
  // The screen waits on interaction handles, as a navigator's opening transition holds one.
  /* eslint-disable @typescript-eslint/no-deprecated */
  const handle = InteractionManager.createInteractionHandle();
  // Even with 0 the handle is held at mount, because this fake timer fires only once the clock is
  // advanced.
  setTimeout(() => InteractionManager.clearInteractionHandle(handle), transitionMs);
  /* eslint-enable @typescript-eslint/no-deprecated */
  const onMount = vi.fn();
  renderThemed(
    <PreloadScreen onMount={onMount} {...props}>
      <Text>content</Text>
    </PreloadScreen>,
  );
  return onMount;
}

describe('PreloadScreen', () => {
  it('shows its content soon after a short transition ends, once', () => {
    // The handle clears at 120 ms, so at 100 the content is still held back; by 160 the released
    // callback and its animation frame have run, well before the 350 ms fallback.
    const onMount = mountDuringTransition(120);
    advance(100);
    expect(content()).toBeNull();
    expect(veil()).not.toBeNull();
    advance(60);
    expect(content()).not.toBeNull();
    expect(veil()).toBeNull();
    // Goes past the fallback time, which must not call onMount a second time.
    advance(1000);
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('shows its content at 350 ms when the transition lasts longer, once', () => {
    // The fallback fires at 350 ms, between the checks at 340 and 370; the handle clearing at 500
    // must then change nothing.
    const onMount = mountDuringTransition(500);
    advance(340);
    expect(content()).toBeNull();
    advance(30);
    expect(content()).not.toBeNull();
    advance(1000);
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('waits for the given delay instead of the transition', () => {
    // A given delay replaces both the interaction wait and the fallback, so neither 50 ms nor 350
    // ms reveals anything.
    const onMount = mountDuringTransition(50, { delay: 800 });
    advance(700);
    expect(content()).toBeNull();
    advance(120);
    expect(content()).not.toBeNull();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('keeps its loader over the content while showLoader is set', () => {
    mountDuringTransition(0, { showLoader: true });
    advance(400);
    expect(content()).not.toBeNull();
    expect(veil()).not.toBeNull();
  });

  it('fades the content in over 300 ms', () => {
    // The content mounts shortly after 100 ms, so at 270 the fade is under way and at 470 it is
    // over.
    mountDuringTransition(0, { delay: 100 });
    advance(120);
    const layer = content()?.parentElement as HTMLElement;
    advance(150);
    expect(Number(getComputedStyle(layer).opacity)).toBeGreaterThan(0);
    expect(Number(getComputedStyle(layer).opacity)).toBeLessThan(1);
    advance(200);
    expect(getComputedStyle(layer).opacity).toBe('1');
  });
});
