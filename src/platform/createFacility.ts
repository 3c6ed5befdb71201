/**
 * One installed implementation per platform facility.
 *
 * The app runs against the real implementation of the platform it was built for (the browser's in
 * *.web.ts files); tests switch the whole process to the in-memory implementations with
 * `setPlatformMode('memory')` and drive them through `facility.memory()`.
 */
export type PlatformMode = 'real' | 'memory';

export interface Facility<T, M extends T = T> {
  readonly name: string;
  /** The implementation in force; created on first use. */
  get(): T;
  /** The in-memory implementation in force; fails unless the memory mode or an install put one there. */
  memory(): M;
  /** Replaces the implementation in force (a test double, a native module). */
  install(implementation: T): void;
  /** Drops the implementation in force; the next `get` creates a fresh one for the current mode. */
  reset(): void;
}

interface FacilityOptions<T, M extends T> {
  real: () => T;
  memory: () => M;
}

let mode: PlatformMode = 'real';
const facilities = new Map<string, Facility<unknown>>();

export function setPlatformMode(next: PlatformMode): void {
  mode = next;
  resetFacilities();
}

export function getPlatformMode(): PlatformMode {
  return mode;
}

/** Fresh implementations for every facility; tests call it between cases. */
export function resetFacilities(): void {
  for (const facility of facilities.values()) facility.reset();
}

export function createFacility<T, M extends T = T>(name: string, options: FacilityOptions<T, M>): Facility<T, M> {
  let current: T | undefined;
  let currentMemory: M | undefined;

  const facility: Facility<T, M> = {
    name,
    get() {
      if (current === undefined) {
        if (mode === 'memory') {
          currentMemory = options.memory();
          current = currentMemory;
        } else {
          current = options.real();
        }
      }
      return current;
    },
    memory() {
      facility.get();
      if (currentMemory === undefined) throw new Error(`Platform facility ${name} has no memory implementation`);
      return currentMemory;
    },
    install(implementation) {
      current = implementation;
      currentMemory = undefined;
    },
    reset() {
      current = undefined;
      currentMemory = undefined;
    },
  };
  facilities.set(name, facility);
  return facility;
}
