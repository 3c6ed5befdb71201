/*
 * Checks how long a facility keeps its implementation, and that a test can replace it.
 */
import { describe, expect, it } from 'vitest';

import { createFacility, getPlatformMode, resetFacilities } from './createFacility';

interface Counter {
  next(): number;
}

/**
 * Each counter starts from its own zero, so reading 1 again after the reset proves a new instance.
 */
function makeCounter(): Counter {
  let n = 0;
  return { next: () => ++n };
}

describe('createFacility', () => {
  const counter = createFacility<Counter>('test-counter', { real: makeCounter, memory: makeCounter });

  it('keeps one implementation until reset, then creates a fresh one', () => {
    expect(getPlatformMode()).toBe('memory');
    expect(counter.get().next()).toBe(1);
    expect(counter.get().next()).toBe(2);
    resetFacilities();
    expect(counter.get().next()).toBe(1);
  });

  it('lets a test install its own implementation', () => {
    counter.install({ next: () => 42 });
    expect(counter.get().next()).toBe(42);
    // An installed implementation does not count as the memory one, so memory() throws.
    expect(() => counter.memory()).toThrow(/no memory implementation/);
  });
});
