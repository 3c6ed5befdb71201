/*
 * Checks two input parts against an animation clock that the tests advance by hand: a view that
 * fades its content in and out, and a text field that on Android delays becoming editable and
 * focused. Platform cases set the OS before rendering.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { appInfo } from '../../platform/appInfo';
import { advanceByFrames, installAnimationClock } from '../__testkit__/animationClock';
import { CrossfadeView } from './CrossfadeView';
import { InputField } from './InputField';

// The fade runs for real (react-native-web swaps in instant animations under NODE_ENV "test").
vi.hoisted(() => {
  // Hoisted above the imports, so react-native-web loads with this value already set.
  process.env.NODE_ENV = 'development';
});

const advance = (ms: number) => advanceByFrames(ms, 10);
const opacity = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity);

installAnimationClock();

describe('CrossfadeView', () => {
  const view = (state: boolean) => (
    <CrossfadeView transitionState={state} initComponent={() => <Text>initial</Text>} initWidth={40} initHeight={22}>
      <Text>content</Text>
    </CrossfadeView>
  );

  it('shows the initial content while false and fades the content in over 200 ms when true', () => {
    const { rerender } = render(view(false));
    expect(opacity('crossfade-content')).toBe(0);
    rerender(view(true));
    advance(100);
    expect(opacity('crossfade-content')).toBeGreaterThan(0);
    expect(opacity('crossfade-content')).toBeLessThan(1);
    // 100 and 120 ms make 220, just past the 200 ms fade, so the end value is reached.
    advance(120);
    expect(opacity('crossfade-content')).toBe(1);
    rerender(view(false));
    advance(220);
    expect(opacity('crossfade-content')).toBe(0);
  });
});

describe('InputField', () => {
  it('on Android turns editable and takes an asked-for focus 100 ms after it mounts', () => {
    appInfo.memory().set({ os: 'android' });
    render(<InputField testID="search" autoFocus />);
    const input = screen.getByTestId<HTMLInputElement>('search');
    // Both states are checked before the clock moves, which proves the wait and not just the
    // result.
    expect(input.readOnly).toBe(true);
    expect(document.activeElement).not.toBe(input);
    advance(100);
    expect(input.readOnly).toBe(false);
    expect(document.activeElement).toBe(input);
  });

  it('on Android does nothing when unmounted within 100 ms', () => {
    appInfo.memory().set({ os: 'android' });
    // Spying on the prototype catches a focus call on whichever element receives it, including one
    // already removed.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    const { unmount } = render(<InputField testID="search" autoFocus />);
    advance(50);
    unmount();
    // 50 ms before the unmount and 100 after it pass the 100 ms mark, so a timer left running
    // would have fired.
    advance(100);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('elsewhere is the platform input, focused at once when asked', () => {
    render(<InputField testID="search" autoFocus />);
    // The clock is not advanced here: focus must be there right after the render.
    expect(document.activeElement).toBe(screen.getByTestId('search'));
  });
});
