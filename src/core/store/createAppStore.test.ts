import { describe, expect, it, vi } from 'vitest';

import { ADD_PARTNER_BANNERS, ADD_VIEWED_BANNER } from '../../marketing/banners/bannersActionTypes';
import { bannersInitialState } from '../../marketing/banners/bannersInitialState';
import { keyValueStore } from '../../platform/keyValueStore';
import type { HttpClient } from '../http/HttpClient';
import { restored } from './__testkit__/restored';
import type { AppThunk } from './AppDispatch';
import { createAppStore } from './createAppStore';
import { createMiddleware } from './createMiddleware';
import { RESET } from './storeActionTypes';

const api = { name: 'monolith-rest', setBaseUrl: vi.fn() } as unknown as HttpClient;
const banners = { viewedBanners: ['b-1'], banners: { p1: [{ id: 'b-1' }] } };

/**
 * Builds an entry in the persistence layer's form, where each field is JSON text inside a JSON
 * record: `{ banners: {} }` becomes `{"banners":"{}"}`.
 */
function storedEntry(fields: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * Undoes both layers of JSON. It throws when nothing was written, so a missing write fails with a
 * clear message instead of a parse error.
 */
function readEntry(): Record<string, unknown> {
  const raw = keyValueStore.memory().entries.get('@app');
  if (raw === undefined) throw new Error('nothing stored under "@app"');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Waits until the restore is over. Its dispatch would otherwise arrive in the middle of a test,
 * calling listeners and replacing state that the test compares.
 */
async function startStore() {
  const created = createAppStore(createMiddleware({ api }));
  await restored(created.persistor);
  return created;
}

describe('createAppStore', () => {
  describe('dispatch', () => {
    it.each([
      ['nothing', undefined],
      ['null', null],
      ['a record without type', { payload: 1 }],
      ['an empty type', { type: '' }],
      ['a numeric type', { type: 7 }],
      ['a zero type', { type: 0 }],
      ['a record as type', { type: { name: 'RESET' } }],
      ['a list as type', { type: ['RESET'] }],
      ['a symbol as type', { type: Symbol('RESET') }],
      ['a true type', { type: true }],
    ])('drops %s before any reducer or subscriber sees it', async (_name, action) => {
      const { store } = await startStore();
      const before = store.getState();
      const listener = vi.fn();
      store.subscribe(listener);
      expect(store.dispatch(action as never)).toBeUndefined();
      expect(listener).not.toHaveBeenCalled();
      // Compares by identity: even an equal copy of the state would mean that a reducer had run.
      expect(store.getState()).toBe(before);
    });

    it('runs an asynchronous action with dispatch, the state getter and {api}, and returns its result', async () => {
      const { store } = await startStore();
      const thunk: AppThunk<Promise<string>> = async (dispatch, getState, extra) => {
        dispatch({ type: ADD_VIEWED_BANNER, payload: { id: 'b-9' } });
        expect(extra).toEqual({ api });
        // The dispatch above has already reached the reducer, so the getter returns the new state
        // rather than a snapshot from the thunk's start.
        return getState().banners.viewedBanners.join();
      };
      await expect(store.dispatch(thunk)).resolves.toBe('b-9');
    });
  });

  describe('persistence of "@app"', () => {
    it('restores the banners of a version-0 entry and ignores other stored slices', async () => {
      keyValueStore
        .memory()
        .entries.set(
          '@app',
          storedEntry({ banners, auth: { data: { id: 1 } }, _persist: { version: 0, rehydrated: true } }),
        );
      const { store } = await startStore();
      expect(store.getState().banners).toEqual(banners);
      // The entry did hold auth data; the reconciler takes nothing but `banners` from it.
      expect(store.getState().auth.data).toBeUndefined();
    });

    it('drops the banners of an entry stored without a schema version', async () => {
      // Without `_persist` the version counts as -1, so migration 0 runs and replaces these
      // otherwise valid banners with the initial ones.
      keyValueStore.memory().entries.set('@app', storedEntry({ banners }));
      const { store } = await startStore();
      expect(store.getState().banners).toEqual(bannersInitialState);
    });

    // The first three cases make the reader treat the entry as absent; one broken inner field is
    // enough to lose it all. The last two parse well and carry version 0, so no migration runs,
    // and it is the shape check that turns them away.
    it.each([
      ['not JSON', '{oops'],
      ['an inner field that is not JSON', JSON.stringify({ banners: '{oops', _persist: '{"version":0}' })],
      ['a list', '[1,2]'],
      [
        'banners of the wrong shape',
        storedEntry({ banners: { viewedBanners: 'b', banners: [] }, _persist: { version: 0 } }),
      ],
      [
        'banner lists of the wrong shape',
        storedEntry({ banners: { viewedBanners: [], banners: { p: 'x' } }, _persist: { version: 0 } }),
      ],
    ])('starts with the initial slice when the entry is %s, and writes it back', async (_name, raw) => {
      keyValueStore.memory().entries.set('@app', raw);
      const { store, persistor } = await startStore();
      expect(store.getState().banners).toEqual(bannersInitialState);
      // Writes are put off after a change; flushing forces them out before the entry is read.
      await persistor.flush();
      expect(readEntry().banners).toEqual(bannersInitialState);
    });

    it('starts with the initial slice when the store cannot be read', async () => {
      // The failed read ends in the reader's catch and counts as no entry, so the restore still
      // completes.
      keyValueStore.memory().failWith(new Error('disk gone'));
      const { store } = await startStore();
      expect(store.getState().banners).toEqual(bannersInitialState);
    });

    it('writes only the banners back, at every change, including "RESET"', async () => {
      const { store, persistor } = await startStore();
      store.dispatch({ type: ADD_PARTNER_BANNERS, payload: { partnerId: 'p1', banners: [{ id: 'b-1' }] } });
      store.dispatch({ type: ADD_VIEWED_BANNER, payload: { id: 'b-1' } });
      await persistor.flush();
      const entry = readEntry();
      // `_persist` is the library's own bookkeeping field, which carries the schema version.
      expect(Object.keys(entry).sort()).toEqual(['_persist', 'banners']);
      expect(entry.banners).toEqual(banners);
      expect(entry._persist).toMatchObject({ version: 0 });

      store.dispatch({ type: RESET });
      await persistor.flush();
      // A reset must reach storage as well, or the next start would bring the old banners back.
      expect(readEntry().banners).toEqual(bannersInitialState);
    });

    it('round trip: what one start writes, the next start reads', async () => {
      const first = await startStore();
      first.store.dispatch({ type: ADD_PARTNER_BANNERS, payload: { partnerId: 'p1', banners: [{ id: 'b-1' }] } });
      first.store.dispatch({ type: ADD_VIEWED_BANNER, payload: { id: 'b-1' } });
      await first.persistor.flush();

      // The second store shares nothing with the first but the key-value store, so its banners can
      // only come from the flushed entry.
      const second = await startStore();
      expect(second.store.getState().banners).toEqual(banners);
    });
  });
});
