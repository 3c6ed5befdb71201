/*
 * Keeps the registered cells and the waypoints made from them in two maps, shared through a
 * closure by the methods of one manager. Cells have to be added before a waypoint is created,
 * since creation copies the cell table as it is then. A later restore looks the waypoint up by
 * name and lets it put its own cells back.
 */
import { Waypoint } from './Waypoint';
import type { WaypointCell } from './WaypointCell';

export interface WaypointManagerApi {
  readonly cells: ReadonlyMap<string, WaypointCell>;
  readonly waypoints: ReadonlyMap<string, Waypoint>;
  addCell<T>(cell: WaypointCell<T>): void;
  removeCell(cellId: string): void;
  findCell(query: { waypointId: string; cellId: string }): unknown;
  createWaypoint(id: string): Promise<Waypoint>;
  rehydrateWaypoint(id: string): Promise<void>;
  removeWaypoint(waypoint: Waypoint): void;
  findWaypoint(id: string): Waypoint | undefined;
  clear(): void;
}

export function createWaypointManager(): WaypointManagerApi {
  const cells = new Map<string, WaypointCell>();
  const waypoints = new Map<string, Waypoint>();

  return {
    cells,
    waypoints,
    addCell(cell) {
      // Map keeps the first insertion's place when a key is set again.
      cells.set(cell.id, cell as WaypointCell);
    },
    removeCell(cellId) {
      cells.delete(cellId);
    },
    findCell({ waypointId, cellId }) {
      const waypoint = waypoints.get(waypointId);
      if (!waypoint) return undefined;
      const value = waypoint.getCellState(cellId);
      // Readers get the captured value itself; freezing it keeps a reader from changing the snapshot.
      if (typeof value === 'object' && value !== null) Object.freeze(value);
      return value;
    },
    async createWaypoint(id) {
      const waypoint = new Waypoint(id, cells);
      // Must finish before the waypoint is stored: if a cell fails, the error leaves here and an
      // earlier waypoint of the same name stays in place.
      await waypoint.create();
      waypoints.set(id, waypoint);
      return waypoint;
    },
    async rehydrateWaypoint(id) {
      const waypoint = waypoints.get(id);
      if (!waypoint) throw new Error(`Waypoint "${id}" does not exist`);
      await waypoint.rehydrate();
    },
    removeWaypoint(waypoint) {
      // Goes by id, not identity: whichever waypoint is stored under that name is dropped.
      waypoints.delete(waypoint.id);
    },
    findWaypoint(id) {
      return waypoints.get(id);
    },
    clear() {
      // Registered cells stay, so new waypoints can be created straight away.
      waypoints.clear();
    },
  };
}

/** The process's one waypoint manager. */
export const WaypointManager: WaypointManagerApi = createWaypointManager();
