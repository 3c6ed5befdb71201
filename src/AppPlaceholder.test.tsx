/*
 * Checks the two states of the root component against the real configuration service: the
 * placeholder while nothing has failed, and the crash screen afterwards. The second case makes a
 * real fetchConfig fail through a stubbed fetch, and the render that follows picks that failure up
 * from the service, so swapping the cases would break the first.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppPlaceholder } from './AppPlaceholder';
import { CloudConfigService } from './core/config/CloudConfigService';
import { t, translateMap } from './localisation';
import { restart } from './platform/restart';

afterEach(() => {
  cleanup();
  // Restores only the stubbed fetch; the failure recorded in the service outlives the case.
  vi.unstubAllGlobals();
});

// The service is the process's one instance, so the cases run in order: before and after a failure.
describe('AppPlaceholder', () => {
  it('keeps the splash while the configuration has not failed', () => {
    const setShowLoader = vi.fn();
    render(<AppPlaceholder setShowLoader={setShowLoader} />);
    expect(screen.queryByTestId('app-placeholder')).not.toBeNull();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
    expect(setShowLoader).not.toHaveBeenCalled();
  });

  it('on a failed configuration removes the splash and shows only the crash screen, whose button restarts', async () => {
    // A rejected fetch stands for a lost connection, so fetchConfig resolves to a failure pair
    // instead of throwing.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await CloudConfigService.fetchConfig()).toEqual([null, 'failed']);

    const setShowLoader = vi.fn();
    render(<AppPlaceholder setShowLoader={setShowLoader} />);
    expect(setShowLoader).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('app-placeholder')).toBeNull();
    expect(screen.getByTestId('crash-screen-title').textContent).toBe(t(translateMap.errors.exception.title));
    expect(screen.getByTestId('crash-screen-description').textContent).toBe('Произошла ошибка при загрузке настроек');
    expect(screen.getByTestId('crash-screen-button').textContent).toBe(t(translateMap.errors.exception.button));
    expect(screen.queryByTestId('crash-illustration')).not.toBeNull();

    fireEvent.click(screen.getByTestId('crash-screen-button'));
    // The restart may come after the click handler has returned, so the count is polled.
    await waitFor(() => expect(restart.memory().count).toBe(1));
  });
});
