/*
 * Checks what a waypoint brings back once it is created and later rehydrated: tokens, the client's
 * base URL and the store state. The tests use their own store and waypoint manager, and wait for
 * persistence to finish before taking a snapshot. They then change things and rehydrate. The order
 * of steps is observed through a log, which the fake client writes at the moment its base URL is
 * set.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { SET_USER_IDENTITY } from '../../auth/authActionTypes';
import { ADD_VIEWED_BANNER } from '../../marketing/banners/bannersActionTypes';
import { credentialStorage } from '../../platform/credentials';
import type { CloudConfig } from '../config/CloudConfig';
import { createHttpClient } from '../http/createHttpClient';
import type { HttpClient } from '../http/HttpClient';
import { httpClientRegistry } from '../http/httpClientRegistry';
import { identityStorageKey, tokenStore } from '../identity/tokenStore';
import { createWaypointManager } from '../waypoints/WaypointManager';
import { restored } from './__testkit__/restored';
import { createAppStore } from './createAppStore';
import { createMiddleware } from './createMiddleware';
import { registerStoreWaypointCells } from './storeWaypointCells';

const waypoint = 'BEFORE_LOGIN_STATE';

/** A monolith client that notes each base URL together with the token held when it was set. */
function recordingApi(log: string[]): HttpClient {
  return {
    name: 'monolith-rest',
    // Reading the token inside the call is what proves the order: a base URL set before the tokens
    // were back would be logged with the later token.
    setBaseUrl: (url: string) => log.push(`base ${url} with ${tokenStore.getToken()}`),
  } as unknown as HttpClient;
}

// Token store and client registry are shared by the module, so both are emptied of what a test
// left there.
afterEach(() => {
  tokenStore.resetForTests();
  httpClientRegistry.delete('waypoint-test');
});

describe('store waypoint cells', () => {
  it('a restored waypoint puts the tokens back (stored, clients signed), then the domain, then the whole state', async () => {
    const log: string[] = [];
    const api = recordingApi(log);
    const { store, persistor } = createAppStore(createMiddleware({ api }));
    // Restoring runs asynchronously; if it finished later, it could still alter the state while
    // the test is under way.
    await restored(persistor);
    // A real client, made before the rehydration, shows that clients already in existence are
    // signed with the restored token.
    const client = createHttpClient('waypoint-test');
    const manager = createWaypointManager();
    registerStoreWaypointCells(manager, store, api);
    expect([...manager.cells.keys()]).toEqual(['SERVICE_TOKEN', 'STORE_STATE']);

    await tokenStore.setAccessToken('before-token', 'before-refresh');
    // A pair held in memory only (an unfinished registration's) is never the state to come back to.
    await tokenStore.setAccessToken('unfinished-token', 'unfinished-refresh', false);
    store.dispatch({ type: 'SET_SETTINGS', settings: { domain: 'https://before.test' } as CloudConfig });
    store.dispatch({ type: ADD_VIEWED_BANNER, payload: { id: 'b-1' } });
    // Redux states are replaced rather than changed in place, so this reference keeps the earlier
    // state through the dispatches below.
    const snapshot = store.getState();
    await manager.createWaypoint(waypoint);

    // Token, domain, user and viewed banners all move away from the waypoint, so an unrestored
    // part would show.
    await tokenStore.setAccessToken('after-token', 'after-refresh', false);
    store.dispatch({ type: 'SET_SETTINGS', settings: { domain: 'https://after.test' } as CloudConfig });
    store.dispatch({ type: SET_USER_IDENTITY, data: { id: 1 } });
    store.dispatch({ type: ADD_VIEWED_BANNER, payload: { id: 'b-2' } });

    await manager.rehydrateWaypoint(waypoint);

    // Memory held `unfinished-token` when the waypoint was created, so the value expected here is
    // that of the stored pair.
    expect(tokenStore.getToken()).toBe('before-token');
    expect(tokenStore.getRefreshToken()).toBe('before-refresh');
    // `getItem` may give null, and the fallback text 'null' parses to null, so a missing entry
    // fails as a plain mismatch.
    expect(JSON.parse((await credentialStorage.get().getItem(identityStorageKey)) ?? 'null')).toEqual({
      token: 'before-token',
      refreshToken: 'before-refresh',
    });
    expect(client.fetch.defaults.headers.common.Authorization).toBe('Bearer before-token');
    // One entry is expected in all: the two settings dispatches above set no base URL themselves,
    // and the restored domain is applied once, with the restored token.
    expect(log).toEqual(['base https://before.test with before-token']);
    // `_persist` is redux-persist's own bookkeeping, not application data, so it is left out on
    // both sides.
    const { _persist: _a, ...state } = store.getState() as typeof snapshot & { _persist?: unknown };
    const { _persist: _b, ...expected } = snapshot as typeof snapshot & { _persist?: unknown };
    expect(state).toEqual(expected);
    // The same reference shows that the slice was put back as it was, not rebuilt from a
    // serialized copy.
    expect(state.auth).toBe(snapshot.auth);
  });

  it('a snapshot taken before the settings were known leaves the base URL alone', async () => {
    const log: string[] = [];
    const api = recordingApi(log);
    const { store, persistor } = createAppStore(createMiddleware({ api }));
    await restored(persistor);
    const manager = createWaypointManager();
    registerStoreWaypointCells(manager, store, api);
    // No settings have been dispatched yet, so this snapshot holds no domain to apply.
    await manager.createWaypoint(waypoint);
    store.dispatch({ type: SET_USER_IDENTITY, data: { id: 1 } });

    await manager.rehydrateWaypoint(waypoint);

    expect(log).toEqual([]);
    // Skipping the base URL must not skip the rest: the user set after the snapshot is gone again.
    expect(store.getState().auth.data).toBeUndefined();
  });
});
