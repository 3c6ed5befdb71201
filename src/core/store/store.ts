import { monolithRestClient } from '../api/monolithRestClient';
import { WaypointManager } from '../waypoints/WaypointManager';
import { createAppStore } from './createAppStore';
import { createMiddleware } from './createMiddleware';
import type { StoreExtraArgument } from './StoreExtraArgument';
import { registerStoreWaypointCells } from './storeWaypointCells';

/*
 * The application's one store. This module is part of the application core: it is imported only
 * once the configuration fetch has settled, and importing it creates the store, starts restoring
 * "@app" and registers the two waypoint cells, in that order.
 */

/** What every asynchronous action receives as its third argument. */
export const storeExtraArgument: StoreExtraArgument = { api: monolithRestClient };

/** The asynchronous-action runner with `{api}`, then the filter of actions without a type. */
export const middleware = createMiddleware(storeExtraArgument);

const created = createAppStore(middleware);

export const store = created.store;
/** The restoring of "@app"; the persistence gate draws nothing until it has finished. */
export const persistor = created.persistor;

registerStoreWaypointCells(WaypointManager, store, monolithRestClient);
