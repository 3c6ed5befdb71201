/*
 * Runs the waypoint manager end to end over in-memory cells, with a new manager in each case so
 * that nothing carries over. One kind of cell reads and writes a mutable slot and logs its
 * restores, the other throws on a chosen side. The cases register cells, create a waypoint, change
 * the slots or the registration, restore, and then compare the slots with what they held at
 * capture. The order of registration matters throughout, because captures and restores follow it.
 */
import { describe, expect, it } from 'vitest';

import type { WaypointCell } from './WaypointCell';
import { BEFORE_LOGIN_STATE, SERVICE_TOKEN, STORE_STATE } from './waypointIds';
import { createWaypointManager } from './WaypointManager';

/** A cell over one mutable slot, recording its restores. */
function slotCell(id: string, slot: { value: unknown }, log: string[] = []): WaypointCell {
  return {
    id,
    // Hands over the slot's value by reference, without a copy. Cases therefore change a slot by
    // assigning a new value: mutating the old object would change the snapshot as well.
    onCreate: async () => slot.value,
    onRehydrate: async (value) => {
      log.push(id);
      slot.value = value;
    },
  };
}

/**
 * Throws on the chosen side only. With 'rehydrate' the capture still yields 'x', so the waypoint
 * can be made and the failure comes during the restore.
 */
const failing = (id: string, on: 'create' | 'rehydrate'): WaypointCell => ({
  id,
  onCreate: async () => {
    if (on === 'create') throw new Error(`${id} capture failed`);
    return 'x';
  },
  onRehydrate: async () => {
    if (on === 'rehydrate') throw new Error(`${id} restore failed`);
  },
});

describe('WaypointManager', () => {
  it('restores the tokens first and then the store state, and can restore the same waypoint again', async () => {
    const manager = createWaypointManager();
    const tokens = { value: { token: 'a', refreshToken: 'r' } as unknown };
    const state = { value: { auth: { data: null } } as unknown };
    const log: string[] = [];
    manager.addCell(slotCell(SERVICE_TOKEN, tokens, log));
    manager.addCell(slotCell(STORE_STATE, state, log));
    // Keeps the original references, since both slots are reassigned below and `toBe` compares
    // identity.
    const before = { tokens: tokens.value, state: state.value };

    await manager.createWaypoint(BEFORE_LOGIN_STATE);
    tokens.value = { token: 'b', refreshToken: 's' };
    state.value = { auth: { data: { id: 1 } } };
    await manager.rehydrateWaypoint(BEFORE_LOGIN_STATE);
    // The manager gives tokens no special place: they come back first because their cell was added
    // first.
    expect(log).toEqual([SERVICE_TOKEN, STORE_STATE]);
    expect(tokens.value).toBe(before.tokens);
    expect(state.value).toBe(before.state);

    // A restore reads the captured values without using them up, so a second one still finds them.
    state.value = 'changed again';
    await manager.rehydrateWaypoint(BEFORE_LOGIN_STATE);
    expect(state.value).toBe(before.state);
  });

  it('a re-registered id replaces the cell in its first place; later cells are not part of older waypoints', async () => {
    const manager = createWaypointManager();
    const order: string[] = [];
    const a = { value: 1 };
    manager.addCell(slotCell('a', { value: 0 }, order));
    manager.addCell(slotCell('b', { value: 0 }, order));
    // Sets key 'a' a second time, with another slot: the place stays ahead of 'b', but the capture
    // below reads 1 from the new cell, not 0 from the old.
    manager.addCell(slotCell('a', a, order));
    expect([...manager.cells.keys()]).toEqual(['a', 'b']);

    const waypoint = await manager.createWaypoint('w');
    // Both changes come after the capture. The waypoint holds its own copy of the cell table, so
    // 'b' is still restored and 'late' is neither captured nor restored.
    manager.addCell(slotCell('late', { value: 'late' }, order));
    manager.removeCell('b');
    await manager.rehydrateWaypoint('w');
    expect(order).toEqual(['a', 'b']);
    expect(waypoint.getCellState('a')).toBe(1);
    expect(waypoint.getCellState('late')).toBeUndefined();
  });

  it('findCell gives primitives unchanged, freezes a record in place, and none for an unknown waypoint', async () => {
    const manager = createWaypointManager();
    const record = { token: 't' };
    manager.addCell(slotCell('text', { value: 'abc' }));
    manager.addCell(slotCell('number', { value: 42 }));
    manager.addCell(slotCell('record', { value: record }));
    await manager.createWaypoint('w');

    expect(manager.findCell({ waypointId: 'nope', cellId: 'text' })).toBeUndefined();
    expect(manager.findCell({ waypointId: 'w', cellId: 'text' })).toBe('abc');
    expect(manager.findCell({ waypointId: 'w', cellId: 'number' })).toBe(42);
    expect(manager.findCell({ waypointId: 'w', cellId: 'record' })).toBe(record);
    // The slot, the snapshot and the reader share one object, so the freeze shows on the original
    // record too.
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('a failed capture stores nothing and keeps the earlier waypoint of that name', async () => {
    const manager = createWaypointManager();
    manager.addCell(slotCell('ok', { value: 'first' }));
    const earlier = await manager.createWaypoint('w');
    // Added after 'ok', so the second attempt has already captured one value when it throws; the
    // rejection comes before the new waypoint is stored under 'w'.
    manager.addCell(failing('bad', 'create'));
    await expect(manager.createWaypoint('w')).rejects.toThrow('bad capture failed');
    expect(manager.findWaypoint('w')).toBe(earlier);
  });

  it('a failed restore stops at that cell, leaving the cells before it restored', async () => {
    const manager = createWaypointManager();
    const first = { value: 'before' as unknown };
    const last = { value: 'before' as unknown };
    manager.addCell(slotCell('first', first));
    manager.addCell(failing('middle', 'rehydrate'));
    manager.addCell(slotCell('last', last));
    await manager.createWaypoint('w');
    // Both slots move away from their captured value, so the one that reads 'before' afterwards
    // must have been restored.
    first.value = last.value = 'after';
    await expect(manager.rehydrateWaypoint('w')).rejects.toThrow('middle restore failed');
    expect(first.value).toBe('before');
    expect(last.value).toBe('after');
  });

  it('with no cells a waypoint has an empty state; after clear nothing is found but creation works', async () => {
    const manager = createWaypointManager();
    const empty = await manager.createWaypoint('empty');
    expect(empty.getCellState('anything')).toBeUndefined();
    expect(empty.state.size).toBe(0);
    expect(manager.findWaypoint('empty')).toBe(empty);

    manager.clear();
    expect(manager.findWaypoint('empty')).toBeUndefined();
    // A cleared name and one never used fail alike: both are missing from the waypoint map.
    await expect(manager.rehydrateWaypoint('empty')).rejects.toThrow();
    await expect(manager.rehydrateWaypoint('never made')).rejects.toThrow();
    manager.addCell(slotCell('c', { value: 1 }));
    await manager.createWaypoint('again');
    expect(manager.findCell({ waypointId: 'again', cellId: 'c' })).toBe(1);
    expect([...manager.cells.keys()]).toEqual(['c']);

    const again = manager.findWaypoint('again');
    expect(again).toBeDefined();
    // The `if` narrows the type for the compiler, which `toBeDefined` does not do.
    if (again) manager.removeWaypoint(again);
    expect(manager.findWaypoint('again')).toBeUndefined();
  });
});
