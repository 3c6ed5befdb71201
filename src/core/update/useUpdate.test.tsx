/*
 * Tests what the update hook gives a component: the waiting update as it changes in the store, and
 * a function that opens the platform's store page. The link depends on the system, the
 * configuration, the locale and the bundle identifier, which are shared outside React. It is
 * worked out at the first render, so a test sets them before rendering and then reads the
 * addresses the in-memory opener recorded.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Translator } from '../../localisation/Translator';
import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { urlOpener } from '../../platform/urlOpener';
import type { CloudConfig } from '../config/CloudConfig';
import { CloudConfigService, createDefaultCloudConfig } from '../config/CloudConfigService';
import type { HttpClient } from '../http/HttpClient';
import { createAppStore } from '../store/createAppStore';
import { createMiddleware } from '../store/createMiddleware';
import { setAvailableUpdateApp } from '../store/slices/app/appActions';
import { UpdateType } from './UpdateType';
import { useUpdate } from './useUpdate';

const api = { name: 'monolith-rest', setBaseUrl: () => {} } as unknown as HttpClient;
const defaults = createDefaultCloudConfig();

/**
 * Replaces the whole configuration with the defaults plus the patch; a field set by an earlier
 * call falls back to its default.
 */
function configure(patch: Partial<CloudConfig>) {
  CloudConfigService.setConfig({ ...defaults, ...patch });
}

/**
 * Returns the store next to the hook's result, so a test can dispatch and watch the same rendered
 * hook follow.
 */
function renderUpdate() {
  const { store } = createAppStore(createMiddleware({ api }));
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useUpdate(), { wrapper }) };
}

const os = (value: 'ios' | 'android' | 'web') => appInfo.memory().set({ os: value });
const opened = () => urlOpener.memory().opened;

// The case of iOS without appleAppId relies on this reset, as it sets no configuration of its own.
beforeEach(() => configure({}));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  configure({});
});

describe('useUpdate', () => {
  it('follows the waiting update; a store update is not displaced by an over-the-air one', () => {
    const { store, result } = renderUpdate();
    expect(result.current.updateAvailable).toBeUndefined();
    act(() => void store.dispatch(setAvailableUpdateApp(UpdateType.native)));
    expect(result.current.updateAvailable).toBe('native');
    // The later "cloud" is dispatched but does not take hold: once "native" is recorded, it stays.
    act(() => void store.dispatch(setAvailableUpdateApp(UpdateType.cloud)));
    expect(result.current.updateAvailable).toBe('native');
  });

  it('opens the App Store page of the configured app in the current storefront on iOS', () => {
    os('ios');
    configure({ appleAppId: '1234567' });
    const { result } = renderUpdate();
    act(() => result.current.openStore());
    expect(opened()).toEqual([`https://apps.apple.com/${Translator.locale}/app/apple-store/1234567?mt=8`]);
  });

  it('opens the store page of the application identifier on Android', () => {
    os('android');
    deviceInfo.memory().setStatic({ getBundleId: 'com.partner.water' });
    const { result } = renderUpdate();
    act(() => result.current.openStore());
    expect(opened()).toEqual(['market://details?id=com.partner.water']);
  });

  // In both cases the link comes out as an empty string, and opening must then not reach the
  // opener at all.
  it.each([
    ['iOS without appleAppId', 'ios' as const],
    ['a platform without a store', 'web' as const],
  ])('opens nothing on %s', (_case, system) => {
    os(system);
    const { result } = renderUpdate();
    act(() => result.current.openStore());
    expect(opened()).toEqual([]);
  });

  it('keeps the link worked out at the first render, and a failing opener stays silent', async () => {
    os('ios');
    configure({ appleAppId: '1' });
    const locale = vi.spyOn(Translator, 'locale', 'get').mockReturnValue('en-GB');
    const { result, rerender } = renderUpdate();
    // The identifier and the locale both change after the first render, and the rerender gives the
    // hook a chance to pick them up. The expected address still has "en-GB" and "1", not "tr-TR"
    // and "2".
    configure({ appleAppId: '2' });
    locale.mockReturnValue('tr-TR');
    rerender();
    urlOpener.memory().failOpenWith(new Error('no store'));
    // The asynchronous act gives the opener's rejection time to surface; the attempt is recorded
    // even though it fails.
    await act(async () => result.current.openStore());
    expect(opened()).toEqual(['https://apps.apple.com/en-GB/app/apple-store/1?mt=8']);
  });
});
