import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appMetrica, type MemoryAppMetrica } from '../../../../platform/analytics';
import { appInfo } from '../../../../platform/appInfo';
import { mapSdk } from '../../../../platform/map';
import type { CloudConfig } from '../../../config/CloudConfig';
import { CloudConfigService } from '../../../config/CloudConfigService';
import type { HttpClient } from '../../../http/HttpClient';
import { createAppStore } from '../../createAppStore';
import { createMiddleware } from '../../createMiddleware';
import { StoreAccessor } from '../../StoreAccessor';
import { initSettings } from './initSettings';

/**
 * Taken once at load, before any case replaces the configuration; it is both the base for
 * `configure` and the value put back afterwards.
 */
const original = CloudConfigService.getConfig();

/** Every step that leaves a trace, in the order the steps ran. */
let log: string[];
let sdk: MemoryAppMetrica;

function startStore() {
  // `initSettings` calls nothing on the client but `setBaseUrl`, so the cast covers the rest.
  const api = { name: 'monolith-rest', setBaseUrl: (url: string) => log.push(`base ${url}`) } as unknown as HttpClient;
  const noteActions: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    if (!type.startsWith('persist/')) log.push(`dispatch ${type}`);
    return next(action);
  };
  // `noteActions` comes last so that the thunk is consumed before it. A function has no `type`,
  // and `type.startsWith` would throw on it.
  return createAppStore([...createMiddleware({ api }), noteActions]).store;
}

/**
 * Returns the very object it installed, which lets a case check by identity that the settings
 * reached the state. Fields passed as `undefined` still override those of `original`, because a
 * spread copies them.
 */
function configure(fields: Partial<CloudConfig>): CloudConfig {
  const config = { ...original, domain: 'https://monolith.test', ...fields };
  CloudConfigService.setConfig(config);
  return config;
}

beforeEach(() => {
  log = [];
  vi.spyOn(CloudConfigService, 'getStatusCloudConfig').mockReturnValue('complete');
  appInfo.memory().set({ os: 'android' });
  sdk = appMetrica.memory();
  // Only `activate` is redirected to the log; the other calls still go to `sdk`, where `callsOf`
  // can find them.
  appMetrica.install({ ...sdk, activate: (record) => void log.push(`analytics ${JSON.stringify(record)}`) });
  mapSdk.install({ ...mapSdk.memory(), setAccessToken: (token) => void log.push(`map ${token}`) });
});

afterEach(() => {
  CloudConfigService.setConfig(original);
  StoreAccessor.resetForTests();
  vi.restoreAllMocks();
});

describe('initSettings', () => {
  it('registers the store, starts analytics and the map, sets the base URL, then stores status and settings', async () => {
    const config = configure({ appMetricaKey: 'metrica-key', mapboxKey: 'map-key' });
    const store = startStore();
    // Creating the store does not register it; the thunk's first step does.
    expect(StoreAccessor.getState()).toBeNull();

    await store.dispatch(initSettings());

    expect(log).toEqual([
      'analytics {"apiKey":"metrica-key"}',
      'map map-key',
      'base https://monolith.test',
      'dispatch SET_CONFIG_STATUS',
      'dispatch SET_SETTINGS',
    ]);
    expect(StoreAccessor.getState()).toBe(store.getState());
    expect(store.getState().app.settings).toBe(config);
    expect(store.getState().app.configStatus).toBe('complete');
    // One call with no arguments. `initPush` leaves no line in `log`, so it is checked separately.
    expect(sdk.callsOf('initPush')).toEqual([[]]);
  });

  it('the registered dispatcher reaches the live store', async () => {
    configure({ appMetricaKey: '' });
    const store = startStore();
    await store.dispatch(initSettings());
    // Goes through `StoreAccessor`, not `store`, to show that the registered dispatcher and getter
    // belong to this store.
    StoreAccessor.dispatch({ type: 'ChangeNetworkState', networkIsAvailable: false });
    expect(StoreAccessor.getState()?.app.networkIsAvailable).toBe(false);
    expect(store.getState().app.networkIsAvailable).toBe(false);
  });

  it.each<[string, Partial<CloudConfig>, string]>([
    [
      'an option of the SDK named like the key wins',
      { appMetricaConfig: { apiKey: 'own', logs: true } },
      '{"apiKey":"own","logs":true}',
    ],
    ['options that are not a record are ignored', { appMetricaConfig: 'bad' as never }, '{"apiKey":"metrica-key"}'],
  ])('analytics activation: %s', async (_name, fields, activation) => {
    configure({ appMetricaKey: 'metrica-key', ...fields });
    await startStore().dispatch(initSettings());
    // The activation is compared as JSON text, so key order counts. An `apiKey` among the options
    // replaces the value but keeps its first position, giving `{"apiKey":"own","logs":true}`.
    expect(log.filter((line) => line.startsWith('analytics'))).toEqual([`analytics ${activation}`]);
  });

  it.each<[string, Partial<CloudConfig>]>([
    ['empty keys', { appMetricaKey: '', mapboxKey: '' }],
    ['no keys', { appMetricaKey: undefined, mapboxKey: undefined }],
  ])(
    'with %s neither analytics nor the map is touched; the base URL and both dispatches still happen',
    async (_name, fields) => {
      configure(fields);
      await startStore().dispatch(initSettings());
      // Comparing the whole log proves the absence of analytics and map lines as well as the
      // presence of the other three.
      expect(log).toEqual(['base https://monolith.test', 'dispatch SET_CONFIG_STATUS', 'dispatch SET_SETTINGS']);
      expect(sdk.callsOf('initPush')).toEqual([]);
    },
  );

  it('a failing analytics SDK or map SDK does not stop the start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    configure({ appMetricaKey: 'metrica-key', mapboxKey: 'map-key' });
    sdk.failWith(new Error('sdk down'));
    // Replaces the wrapper from `beforeEach`, whose `activate` only logs and would hide the
    // failure set on `sdk`.
    appMetrica.install(sdk);
    mapSdk.install({
      setAccessToken: () => {
        throw new Error('no map');
      },
      getAccessToken: () => null,
      MapView: () => null,
    });
    const store = startStore();
    // The two failures are stopped in different places: the map's throw is caught inside
    // `initSettings`, while the analytics error is reported as the warning checked below.
    await expect(store.dispatch(initSettings())).resolves.toBeUndefined();
    expect(store.getState().app.settings?.domain).toBe('https://monolith.test');
    expect(warn).toHaveBeenCalledWith('Analytics event dropped', expect.objectContaining({ message: 'sdk down' }));
  });
});
