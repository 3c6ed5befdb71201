/*
 * Launches the host against a local demo server, then drives it through in-memory platform
 * services and store actions to check what it shows and reports. One server serves the whole
 * suite, while the store, the configuration and the loader log are renewed before each test. Tests
 * go through renderLaunched, which returns once the navigation content is up; anything the launch
 * itself reads, such as the operating system or the start mark, has to be set before that call.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { demoCloudConfig, demoPartnerId } from '../../../demo/routes/config';
import { type DemoServer, startDemoServer } from '../../../demo/server';
import { Themed } from '../../common/__testkit__/renderThemed';
import { appTheme } from '../../common/theme/appTheme';
import { appMetrica } from '../../platform/analytics';
import { appInfo } from '../../platform/appInfo';
import { appState } from '../../platform/appState';
import { keyValueStore } from '../../platform/keyValueStore';
import { reachability } from '../../platform/reachability';
import { reporter } from '../../platform/reporter';
import { statusBar } from '../../platform/statusBar';
import { AnalyticsEvents } from '../analytics/AnalyticsEvents';
import { monolithRestClient } from '../api/monolithRestClient';
import { APP_STARTED_MARK } from '../app/appStartedMark';
import { createTestStore } from '../company/__testkit__/createTestStore';
import { CloudConfigService, createDefaultCloudConfig } from '../config/CloudConfigService';
import { tokenStore } from '../identity/tokenStore';
import type { AppStore } from '../store/createAppStore';
import { measureEvent } from '../store/measureEvent';
import { changeNetworkState, onError, setPartnerLockedState } from '../store/slices/app/appActions';
import { WithQueryProvider } from '../store/WithQueryProvider';
import { REACHABILITY_RECHECK_MS } from './AppNavigator';
import { LaunchHost } from './LaunchHost';

let demo: DemoServer;
let store: AppStore;
/**
 * The values passed to setShowLoader, in order, so a test can see repeated calls as well as the
 * last one.
 */
let overlay: boolean[];

beforeAll(async () => {
  demo = await startDemoServer(demoModules);
});
afterAll(() => demo.close());

beforeEach(async () => {
  // The server outlives the single test, so state left on it would leak into the next one.
  demo.context.state.clear();
  CloudConfigService.setConfig({ ...createDefaultCloudConfig(), ...demoCloudConfig(demo.origin) });
  // enrichToken reads this entry and adds it to the body it posts.
  await keyValueStore.get().setItem('partnerId', demoPartnerId);
  // The token store copies the configured anonymous token on first use and then keeps it; without
  // the reset, a pair from an earlier test would outlive the new configuration.
  tokenStore.resetForTests();
  monolithRestClient.setBaseUrl(`${demo.origin}/monolith`);
  store = createTestStore();
  overlay = [];
});
afterEach(() => {
  // Unmounting comes before the clock is restored, so a recheck still pending is cleared by the
  // same kind of timer function that set it.
  cleanup();
  // Matters when the fake-clock test fails before it restores the timers itself.
  vi.useRealTimers();
  tokenStore.resetForTests();
});

async function renderLaunched(palette?: unknown) {
  render(
    <Provider store={store}>
      <WithQueryProvider>
        <Themed palette={palette}>
          <LaunchHost setShowLoader={(show) => overlay.push(show)} />
        </Themed>
      </WithQueryProvider>
    </Provider>,
  );
  // The host mounts its content only after onLaunched has run, so this waits for the whole launch.
  // Ten seconds replace the short default wait and still fit within the tests' 15-second limit.
  await waitFor(() => expect(screen.getByTestId('navigation-content')).toBeTruthy(), { timeout: 10_000 });
}

describe('AppNavigator', () => {
  it('launches, takes the splash away and reports the first route as a change', async () => {
    await renderLaunched();
    // Exactly one entry: a second removal of the overlay would fail here too.
    expect(overlay).toEqual([false]);
    // The breadcrumb may follow the first display, hence the wait. No route was held before, so
    // "from" is the "-" fallback.
    await waitFor(() =>
      expect(reporter.memory().records).toContainEqual(
        expect.objectContaining({
          kind: 'breadcrumb',
          breadcrumb: expect.objectContaining({ category: 'navigation', data: { from: '-', to: 'Catalog' } }),
        }),
      ),
    );
  }, 15_000);

  it('asks reachability once, 1000 ms after the last of several changes, and shows the offline screen', async () => {
    await renderLaunched();
    const network = reachability.memory();
    const before = network.fetches;
    // The pauses are counted on a fake clock, so that a busy machine cannot stretch one past the next.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The async variant also lets promises run, so the answer to fetch is dispatched inside act
    // before the next assertion.
    const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    act(() => network.set({ isConnected: false }));
    await pass(REACHABILITY_RECHECK_MS / 2);
    act(() => network.set({ isConnected: false }));
    // Now at 1100 ms: the first change's timer would have fired at 1000, but the second change at
    // 500 moved it to 1500.
    await pass(REACHABILITY_RECHECK_MS / 2 + 100);
    expect(network.fetches).toBe(before);
    // At 1600 ms the timer due at 1500 has fired, once for both changes.
    await pass(REACHABILITY_RECHECK_MS / 2);
    expect(network.fetches).toBe(before + 1);
    expect(screen.getByTestId('network-status-error')).toBeTruthy();

    // The subscription belongs to the host, not to the navigation, so it still hears changes while
    // the offline screen is up.
    act(() => network.set({ isConnected: true }));
    await pass(REACHABILITY_RECHECK_MS + 100);
    // waitFor needs running timers for its own timeout.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('navigation-content')).toBeTruthy());
  }, 15_000);

  it('shows the tab bar again when the navigation comes back after the offline screen', async () => {
    await renderLaunched();
    await waitFor(() => expect(screen.getByTestId('bottom-tab')).toBeTruthy());
    // The void keeps the dispatch result from being returned to act, which would treat a thenable
    // as asynchronous work.
    act(() => void store.dispatch(changeNetworkState(false)));
    expect(screen.getByTestId('network-status-error')).toBeTruthy();
    act(() => void store.dispatch(changeNetworkState(true)));
    await waitFor(() => expect(screen.getByTestId('navigation-content')).toBeTruthy());
    // The new container starts with no last route, so even the same route name counts as a change
    // and reaches the new tab bar.
    await waitFor(() => expect(screen.getByTestId('bottom-tab')).toBeTruthy());
  }, 15_000);

  it('asks reachability at once on the return to the foreground, not between inactive and background', async () => {
    await renderLaunched();
    const network = reachability.memory();
    const before = network.fetches;
    act(() => appState.memory().set('inactive'));
    act(() => appState.memory().set('background'));
    expect(network.fetches).toBe(before);
    act(() => appState.memory().set('active'));
    // No clock is advanced: this path skips the quiet time and calls fetch synchronously.
    expect(network.fetches).toBe(before + 1);
  }, 15_000);

  it("reports the start time once, measured from the root's mark, when the launch finishes", async () => {
    // Must precede the render: the start time is reported only if the first measure bears this
    // name.
    measureEvent(APP_STARTED_MARK, AnalyticsEvents.AppStartTime);
    await renderLaunched();
    const reported = appMetrica
      .memory()
      .callsOf('reportEvent')
      .filter(([name]) => name === AnalyticsEvents.AppStartTime);
    expect(reported).toHaveLength(1);
    // Seconds as text with two decimals: 1234 ms gives "1.23".
    expect(reported[0]?.[1]).toMatchObject({ value: expect.stringMatching(/^\d+\.\d\d$/) });
  }, 15_000);

  it("on Android colours the status bar in the static theme's primary, then in the partner's while the navigation shows", async () => {
    appInfo.memory().set({ os: 'android' });
    await renderLaunched({ primary: '#054A73' });
    // The partner's colour follows the launch's end, a step after the navigation first shows.
    await waitFor(() =>
      expect(statusBar.memory().looks).toEqual([
        { backgroundColor: appTheme.colors.primary },
        { backgroundColor: '#054A73' },
      ]),
    );
    // A status screen takes the navigation's bars with it.
    act(() => void store.dispatch(changeNetworkState(false)));
    // Both bars sit inside the navigation container, so its unmount removes both colours.
    expect(statusBar.memory().looks).toEqual([]);
    act(() => void store.dispatch(changeNetworkState(true)));
    // The host stays launched, so the content returns at once and its colour again lies over the
    // static one.
    expect(statusBar.memory().current()).toEqual({ backgroundColor: '#054A73' });
  }, 15_000);

  it.each([
    ['ios', { barStyle: 'dark-content' }],
    ['web', {}],
  ] as const)(
    'on %s the status bar shows %o',
    async (os, look) => {
      appInfo.memory().set({ os });
      await renderLaunched();
      // Only iOS gets the dark texts pushed by the host; on the web neither the host nor
      // AndroidStatusBar pushes anything, leaving an empty look.
      expect(statusBar.memory().current()).toEqual(look);
    },
    15_000,
  );

  it('shows the offline screen before the crash screen, and the crash screen before the locked one', async () => {
    await renderLaunched();
    // The states are raised from lowest to highest precedence and none is cleared, so each new
    // screen must win over those still set.
    act(() => void store.dispatch(setPartnerLockedState({ message: 'Blocked', phone: '+7 800' })));
    expect(screen.getByTestId('locked-screen')).toBeTruthy();
    act(() => void store.dispatch(onError('Broken')));
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    act(() => void store.dispatch(changeNetworkState(false)));
    expect(screen.getByTestId('network-status-error')).toBeTruthy();
    expect(screen.queryByTestId('navigation-content')).toBeNull();
  }, 15_000);
});
