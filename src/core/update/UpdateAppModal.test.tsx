/*
 * Drives the update panel through a real store, the shared cloud configuration and in-memory
 * platform doubles, on a fake clock. Configuration and store state are set before the render, the
 * clock is then moved past the panel's timed steps, and the outcome is read from the screen, the
 * analytics calls and the opened links. Foreground changes are played by hand through the listener
 * the component registers, so the AppState spies must be in place before it mounts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Themed } from '../../common/__testkit__/renderThemed';
import { t, translateMap } from '../../localisation';
import { appMetrica } from '../../platform/analytics';
import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { urlOpener } from '../../platform/urlOpener';
import { AnalyticsEvents } from '../analytics/AnalyticsEvents';
import type { CloudConfig } from '../config/CloudConfig';
import { CloudConfigService, createDefaultCloudConfig } from '../config/CloudConfigService';
import type { HttpClient } from '../http/HttpClient';
import { createAppStore } from '../store/createAppStore';
import { createMiddleware } from '../store/createMiddleware';
import { setAvailableUpdateApp } from '../store/slices/app/appActions';
import { UpdateAppModal } from './UpdateAppModal';
import { type UpdateType } from './UpdateType';

const api = { name: 'monolith-rest', setBaseUrl: () => {} } as unknown as HttpClient;
const defaults = createDefaultCloudConfig();
const title = () => t(translateMap.update.modal.title);

/**
 * Holds the handler of the latest AppState subscription. It is null before a mount and again once
 * the unmount removes the subscription, hence the optional calls in the tests.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

/**
 * Starts from the defaults again on each call, so an earlier patch does not carry over.
 */
function configure(patch: Partial<CloudConfig>) {
  CloudConfigService.setConfig({ ...defaults, ...patch });
}

function show(update: UpdateType | null, isLegacyVersion: boolean | undefined) {
  // Must come before the render: the component reads the flag while rendering and does not
  // subscribe to it. An undefined flag still overrides the default, because the spread copies the
  // key.
  configure({ isLegacyVersion });
  const { store } = createAppStore(createMiddleware({ api }));
  if (update) store.dispatch(setAvailableUpdateApp(update));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <Themed>{children}</Themed>
    </Provider>
  );
  render(<UpdateAppModal />, { wrapper });
  // The panel opens by itself a moment after it is shown.
  act(() => void vi.advanceTimersByTime(1100));
  return store;
}

function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  // The press runs on the next frame; then the panel slides away.
  act(() => void vi.advanceTimersByTime(50));
  act(() => void vi.advanceTimersByTime(1000));
}

const reported = () =>
  (appMetrica.memory().callsOf('reportEvent') as [string, Record<string, string>][]).map(([name, body]) => [
    name,
    body.appVersion,
  ]);

beforeEach(() => {
  vi.useFakeTimers();
  appInfo.memory().set({ os: 'android', version: '2.16.0' });
  // With Android as the system, this identifier ends up in the market link expected below.
  deviceInfo.memory().setStatic({ getBundleId: 'com.partner.water' });
  // The foreground hook reads this at the first render as its "state before the change".
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = null) };
  });
});

afterEach(() => {
  // Unmounts while the fake clock and the spies are still in place. The configuration outlives a
  // test, so the defaults are put back at the end.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  configure({});
});

describe('UpdateAppModal', () => {
  // Each row breaks one of the two conditions and meets the other. The last one shows that an
  // absent flag counts as not legacy, since the component compares with true.
  it.each([
    ['no update waits', null, true],
    ['only an over-the-air package waits', 'cloud' as const, true],
    ['the build is not legacy', 'native' as const, false],
    ['the legacy flag is absent', 'native' as const, undefined],
  ])('shows nothing when %s', (_case, update, legacy) => {
    show(update, legacy);
    expect(screen.queryByText(title())).toBeNull();
  });

  it('opens by itself for a legacy build with a store update; the update button reports, opens the store and closes', () => {
    show('native', true);
    expect(screen.getByText(title())).toBeTruthy();
    expect(screen.getByText(t(translateMap.update.modal.description))).toBeTruthy();
    press('update-app-modal-update');
    expect(reported()).toEqual([[AnalyticsEvents.DownloadUpdatePress, '2.16.0']]);
    expect(urlOpener.memory().opened).toEqual(['market://details?id=com.partner.water']);
    expect(screen.queryByText(title())).toBeNull();
  });

  it.each(['inactive', 'background'] as const)(
    'the later button reports and closes; a return to the foreground from "%s" opens it again',
    (away) => {
      show('native', true);
      press('update-app-modal-later');
      expect(reported()).toEqual([[AnalyticsEvents.LaterDownloadUpdatePress, '2.16.0']]);
      expect(urlOpener.memory().opened).toEqual([]);
      expect(screen.queryByText(title())).toBeNull();

      // Going away is merely remembered and opens nothing; the "active" that follows finds it as
      // the previous state and reopens the panel.
      act(() => appStateListener?.(away));
      act(() => void vi.advanceTimersByTime(600));
      expect(screen.queryByText(title())).toBeNull();
      act(() => appStateListener?.('active'));
      act(() => void vi.advanceTimersByTime(600));
      expect(screen.getByText(title())).toBeTruthy();
    },
  );

  it('opens when the store update is found while the catalogue is already shown', () => {
    const store = show(null, true);
    expect(screen.queryByText(title())).toBeNull();
    // The component was mounted all along with its open state at true, so the panel appears as
    // soon as the store holds "native", with no foreground change.
    act(() => void store.dispatch(setAvailableUpdateApp('native')));
    act(() => void vi.advanceTimersByTime(1100));
    expect(screen.getByText(title())).toBeTruthy();
  });

  it('an active state that follows an active one opens nothing', () => {
    show('native', true);
    press('update-app-modal-later');
    // The remembered state is still the mocked "active", so this is no return from away and the
    // panel stays closed.
    act(() => appStateListener?.('active'));
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByText(title())).toBeNull();
  });
});
