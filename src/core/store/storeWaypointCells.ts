import { authServices } from '../http/createHttpClient';
import type { HttpClient } from '../http/HttpClient';
import { tokenStore } from '../identity/tokenStore';
import type { WaypointCell } from '../waypoints/WaypointCell';
import { SERVICE_TOKEN, STORE_STATE } from '../waypoints/waypointIds';
import type { WaypointManagerApi } from '../waypoints/WaypointManager';
import type { AppStore } from './createAppStore';
import type { RootState } from './RootState';
import { REHYDRATE_STATE } from './storeActionTypes';

/** The token pair as a waypoint holds it. */
export interface ServiceTokenSnapshot {
  token: string;
  refreshToken: string;
}

/**
 * The token pair of the token store, as last stored: a pair held in memory only (an unfinished
 * registration's) is never the state to come back to. Putting it back stores the pair again and
 * signs every HTTP client with it.
 */
export function createServiceTokenCell(): WaypointCell<ServiceTokenSnapshot> {
  return {
    id: SERVICE_TOKEN,
    onCreate: async () => tokenStore.getSettledPair(),
    onRehydrate: async (snapshot) => {
      if (!snapshot) return;
      await tokenStore.setAccessToken(snapshot.token, snapshot.refreshToken);
      authServices();
    },
  };
}

/**
 * The whole store state. Putting it back first points the monolith client at the snapshot's
 * domain, then replaces the state.
 */
export function createStoreStateCell(store: AppStore, api: HttpClient): WaypointCell<RootState> {
  return {
    id: STORE_STATE,
    onCreate: async () => store.getState(),
    onRehydrate: async (state) => {
      if (!state) return;
      const domain = state.app?.settings?.domain;
      // A snapshot taken before the settings were known has no domain; the client keeps its own.
      if (typeof domain === 'string') api.setBaseUrl(domain);
      store.dispatch({ type: REHYDRATE_STATE, payload: { state } });
    },
  };
}

/** Registers the token cell, then the store cell, so a waypoint puts the tokens back first. */
export function registerStoreWaypointCells(manager: WaypointManagerApi, store: AppStore, api: HttpClient): void {
  manager.addCell(createServiceTokenCell());
  manager.addCell(createStoreStateCell(store, api));
}
