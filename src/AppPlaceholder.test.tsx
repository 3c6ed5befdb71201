import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppPlaceholder } from './AppPlaceholder';
import { CloudConfigService } from './core/config/CloudConfigService';
import { restart } from './platform/restart';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The service is the process's one instance, so the cases run in order: before and after a failure.
describe('AppPlaceholder', () => {
  it('keeps the splash while the configuration has not failed', () => {
    const setShowLoader = vi.fn();
    render(<AppPlaceholder setShowLoader={setShowLoader} />);
    expect(screen.queryByTestId('app-placeholder')).not.toBeNull();
    expect(setShowLoader).not.toHaveBeenCalled();
  });

  it('on a failed configuration removes the splash and shows the error with a restart button', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await CloudConfigService.fetchConfig()).toEqual([null, 'failed']);

    const setShowLoader = vi.fn();
    render(<AppPlaceholder setShowLoader={setShowLoader} />);
    expect(setShowLoader).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('app-crash-description').textContent).toBe('Произошла ошибка при загрузке настроек');
    expect(screen.queryByTestId('app-placeholder')).toBeNull();

    fireEvent.click(screen.getByTestId('app-crash-restart'));
    expect(restart.memory().count).toBe(1);
  });
});
