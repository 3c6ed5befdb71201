import type { WaypointCell } from './WaypointCell';

/** A named snapshot over the cells registered when it was made. */
export class Waypoint {
  readonly id: string;
  /** Its own copy of the cell table, in registration order. */
  readonly cells: ReadonlyMap<string, WaypointCell>;
  private captured = new Map<string, unknown>();

  constructor(id: string, cells: ReadonlyMap<string, WaypointCell>) {
    this.id = id;
    this.cells = new Map(cells);
  }

  /** Cell id to captured value; empty until captured. */
  get state(): ReadonlyMap<string, unknown> {
    return this.captured;
  }

  /** Captures every cell in order, one at a time; on a failure nothing stays captured. */
  async create(): Promise<this> {
    const captured = new Map<string, unknown>();
    this.captured = captured;
    try {
      for (const cell of this.cells.values()) {
        captured.set(cell.id, await cell.onCreate());
      }
      return this;
    } catch (error) {
      this.captured = new Map();
      throw error;
    }
  }

  /**
   * Puts every cell back in order; a failure stops at that cell, leaving those before it restored.
   * The captured values stay as they are, so the same waypoint can be restored again.
   */
  async rehydrate(): Promise<void> {
    for (const cell of this.cells.values()) {
      await cell.onRehydrate(this.captured.get(cell.id));
    }
  }

  getCellState(cellId: string): unknown {
    return this.captured.get(cellId);
  }
}
