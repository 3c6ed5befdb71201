import { describe, expect, it } from 'vitest';

import { SERVICE_TOKEN, STORE_STATE } from '../waypoints/waypointIds';
import { WaypointManager } from '../waypoints/WaypointManager';
import { loadApplicationCore } from './loadApplicationCore';

describe('loadApplicationCore', () => {
  // The first import of the whole core can take a while on a loaded machine.
  it('creates the store and its waypoint cells only when called, tokens first', { timeout: 30_000 }, async () => {
    expect(WaypointManager.cells.size).toBe(0);
    const Root = await loadApplicationCore();
    expect(Root).toBeTypeOf('function');
    expect([...WaypointManager.cells.keys()]).toEqual([SERVICE_TOKEN, STORE_STATE]);
  });
});
