/*
 * Checks the wiring that importing the real store module sets up: its middleware and its waypoint
 * cells.
 */
import { describe, expect, it } from 'vitest';

import { monolithRestClient } from '../api/monolithRestClient';
import { WaypointManager } from '../waypoints/WaypointManager';
import type { AppThunk } from './AppDispatch';
import { middleware, store } from './store';

describe('store', () => {
  it('hands every asynchronous action the monolith client as {api}', async () => {
    // Returning the third argument lets the test see exactly what the middleware passes in.
    const thunk: AppThunk<Promise<unknown>> = async (_dispatch, _getState, extra) => extra;
    await expect(store.dispatch(thunk)).resolves.toEqual({ api: monolithRestClient });
    expect(middleware).toHaveLength(2);
  });

  it('registers the token cell before the store cell', () => {
    // A Map lists its keys in insertion order, so this comparison also fixes the order of
    // registration.
    expect([...WaypointManager.cells.keys()]).toEqual(['SERVICE_TOKEN', 'STORE_STATE']);
  });
});
