/*
 * Checks `batch` against a real store and a rendered hook: how often subscribers hear, when, and
 * with which state. The test bodies stay synchronous, because creating a store also starts an
 * asynchronous restore whose own dispatch would add to the counted notifications.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SET_COINS, TOGGLE_PROCESS_NETWORK_STATUS } from '../../auth/authActionTypes';
import type { HttpClient } from '../http/HttpClient';
import { batch } from './batch';
import { createAppStore } from './createAppStore';
import { createMiddleware } from './createMiddleware';
import { useAppSelector } from './useAppSelector';

const api = { name: 'monolith-rest', setBaseUrl: vi.fn() } as unknown as HttpClient;
const newStore = () => createAppStore(createMiddleware({ api })).store;

afterEach(cleanup);

describe('batch', () => {
  it('tells each subscriber once, after the last dispatch, with the final state', () => {
    const store = newStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().auth.networkStatus));
    const result = batch(() => {
      store.dispatch({ type: TOGGLE_PROCESS_NETWORK_STATUS, networkStatus: 1 });
      // The inner batch ends at depth 1, not 0, so it must not release what the outer one holds.
      batch(() => store.dispatch({ type: SET_COINS, coins: [] }));
      store.dispatch({ type: TOGGLE_PROCESS_NETWORK_STATUS, networkStatus: 4 });
      expect(seen).toEqual([]);
      return 'done';
    });
    expect(result).toBe('done');
    // Three dispatches add the same notify function to a set, so one call remains, and it reads
    // the final status 4.
    expect(seen).toEqual([4]);
  });

  it('notifies nobody for a batch without dispatches, and every dispatch outside a batch', () => {
    const store = newStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    batch(() => undefined);
    expect(listener).not.toHaveBeenCalled();
    store.dispatch({ type: SET_COINS, coins: [] });
    store.dispatch({ type: SET_COINS, coins: [] });
    // Equal payloads still count twice: the store notifies per dispatch, not per change of state.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    store.dispatch({ type: SET_COINS, coins: [] });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('releases the held notification when the batch throws', () => {
    const store = newStore();
    const listener = vi.fn();
    store.subscribe(listener);
    expect(() =>
      batch(() => {
        store.dispatch({ type: SET_COINS, coins: [] });
        throw new Error('step failed');
      }),
    ).toThrow('step failed');
    expect(listener).toHaveBeenCalledTimes(1);
    // Shows that the depth went back to 0 after the throw; left at 1, this dispatch would be held
    // and the count would stay at 1.
    store.dispatch({ type: SET_COINS, coins: [] });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('draws a screen once for the whole batch', () => {
    const store = newStore();
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const drawn: number[] = [];
    renderHook(
      () => {
        const status = useAppSelector((state) => state.auth.networkStatus);
        drawn.push(status);
        return status;
      },
      { wrapper },
    );
    // Forgets the first render, so that only draws caused by the batch are counted.
    drawn.length = 0;
    act(() =>
      batch(() => {
        store.dispatch({ type: TOGGLE_PROCESS_NETWORK_STATUS, networkStatus: 1 });
        store.dispatch({ type: TOGGLE_PROCESS_NETWORK_STATUS, networkStatus: 2 });
      }),
    );
    // Status 1 was in the store for a moment but was never drawn.
    expect(drawn).toEqual([2]);
  });
});
