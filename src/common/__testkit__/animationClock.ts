import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** One animation frame of the fake clock. */
export const FRAME_MS = 16;

/**
 * Fake timers for every case of the calling test file; after each case the tree is unmounted and
 * the real timers come back. Call it once at the top of the file.
 */
export function installAnimationClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}

/** Moves the fake clock `ms` ahead in one step. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Moves the fake clock `ms` ahead frame by frame, so that the state set in one frame is applied before the next. */
export function advanceByFrames(ms: number, frameMs = FRAME_MS): void {
  for (let left = ms; left > 0; left -= frameMs) {
    act(() => {
      vi.advanceTimersByTime(Math.min(frameMs, left));
    });
  }
}

/** Runs the next animation frame. */
export function nextFrame(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/** Moves the fake clock `ms` ahead, letting the promises that the timers start settle on the way. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
