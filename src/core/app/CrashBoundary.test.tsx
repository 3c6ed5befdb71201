/*
 * Renders the crash boundary around a child that throws and around one that draws, then checks the
 * screen, the in-memory crash report and the restart count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { reporter } from '../../platform/reporter';
import { restart } from '../../platform/restart';
import { CrashBoundary } from './CrashBoundary';

/**
 * The `never` return type lets a function that only throws stand as a component in JSX.
 */
function Broken(): never {
  throw new Error('a record the screen cannot draw');
}

afterEach(() => {
  cleanup();
  // Puts back the real `console.error`, which the first test silences.
  vi.restoreAllMocks();
});

describe('CrashBoundary', () => {
  it('replaces a tree that fails to draw by the crash screen, reports it, and restarts from its button', async () => {
    // React prints every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onCrash = vi.fn();
    render(
      <CrashBoundary onCrash={onCrash}>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    expect(onCrash).toHaveBeenCalledTimes(1);
    expect(reporter.memory().records.some((record) => record.kind === 'exception')).toBe(true);
    fireEvent.click(screen.getByTestId('crash-screen-button'));
    // The restart is counted only after this short wait, which leaves room for work the press
    // starts asynchronously.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(restart.memory().count).toBe(1);
  });

  it('draws its children while they draw', () => {
    render(
      <CrashBoundary>
        <span data-testid="fine" />
      </CrashBoundary>,
    );
    expect(screen.getByTestId('fine')).toBeTruthy();
  });
});
