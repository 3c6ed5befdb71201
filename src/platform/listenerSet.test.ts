/*
 * Checks the listener set's promises: every subscriber is told, each subscription is removed on
 * its own, and changes made during a round wait for the next.
 */
import { describe, expect, it, vi } from 'vitest';

import { createListenerSet } from './listenerSet';

describe('createListenerSet', () => {
  it('tells every subscriber and counts them', () => {
    const set = createListenerSet<number>();
    const a = vi.fn();
    const b = vi.fn();
    set.add(a);
    set.add(b);
    set.emit(3);
    expect(a).toHaveBeenCalledWith(3);
    expect(b).toHaveBeenCalledWith(3);
    expect(set.size).toBe(2);
  });

  it('removes one subscription of a listener subscribed twice', () => {
    const set = createListenerSet<string>();
    const listener = vi.fn();
    const first = set.add(listener);
    set.add(listener);
    first();
    // The second call finds its entry already gone, so the other subscription stays and the size
    // is 1, not 0.
    first();
    set.emit('x');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(set.size).toBe(1);
  });

  it('finishes a round with the subscribers it started with', () => {
    const set = createListenerSet<number>();
    const late = vi.fn();
    let stop = () => {};
    const second = vi.fn();
    set.add(() => {
      stop();
      set.add(late);
    });
    stop = set.add(second);
    set.emit(1);
    expect(second).toHaveBeenCalledWith(1);
    expect(late).not.toHaveBeenCalled();
    // This round starts with the first listener and one late; the late added during it waits, so 2
    // arrives once.
    set.emit(2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith(2);
  });
});
