/** One registered part of the application state that a waypoint captures and puts back. */
export interface WaypointCell<T = unknown> {
  /** Unique among registered cells. */
  id: string;
  /** Captures the cell's part of the state. */
  onCreate: () => Promise<T>;
  /** Puts a captured value back; receives undefined when the cell captured nothing. */
  onRehydrate: (value: T | undefined) => Promise<void>;
}
