/*
 * Checks the store hooks and the query provider inside rendered React trees. The hook tests build
 * their own store and wrap the hook in a Provider, then dispatch straight to that store and look
 * at what the hook returns or how often it drew. The query test needs no Redux store and compares
 * against the shared client.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SET_USER_IDENTITY } from '../../auth/authActionTypes';
import type { HttpClient } from '../http/HttpClient';
import type { AppThunk } from './AppDispatch';
import { createAppStore } from './createAppStore';
import { createMiddleware } from './createMiddleware';
import { queryClient } from './queryClient';
import { useAppDispatch } from './useAppDispatch';
import { useAppSelector } from './useAppSelector';
import { useAuthUser } from './useAuthUser';
import { WithQueryProvider } from './WithQueryProvider';

const api = { name: 'monolith-rest', setBaseUrl: vi.fn() } as unknown as HttpClient;

/**
 * Builds a new store per call, so users and flags dispatched in one test are not seen by another.
 */
function withStore() {
  const { store } = createAppStore(createMiddleware({ api }));
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

// Unmounts the rendered hooks, so that they do not stay subscribed after their test.
afterEach(cleanup);

describe('store hooks', () => {
  it('useAuthUser follows the signed-in user record', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useAuthUser(), { wrapper });
    expect(result.current).toBeUndefined();

    const user = { id: 7, username: 'Ann' };
    // `act` applies the resulting redraw before the next line reads it. `void` makes the callback
    // return undefined rather than the dispatched action.
    act(() => void store.dispatch({ type: SET_USER_IDENTITY, data: user }));
    // The hook must hand out the stored record itself; a copy made on each read would look like a
    // change every time.
    expect(result.current).toBe(user);

    act(() => void store.dispatch({ type: 'RESET' }));
    expect(result.current).toBeUndefined();
  });

  it('useAppSelector draws again only when the equality test sees a change', () => {
    const { store, wrapper } = withStore();
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        // The selector builds a new object on each run, so a comparison by reference would see a
        // change after unrelated actions too. The equality test compares the one field that
        // matters.
        return useAppSelector(
          (state) => ({ online: state.app.networkIsAvailable }),
          (a, b) => a.online === b.online,
        );
      },
      { wrapper },
    );
    // The count is taken after mounting, so the checks measure added draws and do not depend on
    // how many the first rendering took.
    const before = renders;
    // Coins are no part of the selected value, so this store change must not cause a draw.
    act(() => void store.dispatch({ type: 'SET_COINS', coins: [] }));
    expect(renders).toBe(before);
    act(() => void store.dispatch({ type: 'ChangeNetworkState', networkIsAvailable: false }));
    expect(renders).toBe(before + 1);
  });

  it('useAppDispatch answers an asynchronous action with its own result', async () => {
    const { wrapper } = withStore();
    const { result } = renderHook(() => useAppDispatch(), { wrapper });
    // The asynchronous action reads the state through `getState`, so its result shows that the
    // middleware ran it against the wrapped store.
    const thunk: AppThunk<Promise<number>> = async (_dispatch, getState) => getState().catalog.networkStatus;
    await expect(result.current(thunk)).resolves.toBe(5);
  });
});

describe('WithQueryProvider', () => {
  it('offers the one cached-query client, which never refetches behind the user and keeps the previous data', () => {
    const { result } = renderHook(() => useQueryClient(), {
      wrapper: ({ children }: { children?: ReactNode }) => <WithQueryProvider>{children}</WithQueryProvider>,
    });
    // Identity matters here: a second client would have a cache of its own, apart from code that
    // uses `queryClient` directly.
    expect(result.current).toBe(queryClient);
    expect(queryClient.getDefaultOptions().queries).toMatchObject({
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnMount: false,
      refetchOnReconnect: false,
    });
    // The option may be a plain value or a function, so the cast picks the function form. Given
    // the previous data, it must return it unchanged.
    const keep = queryClient.getDefaultOptions().queries?.placeholderData as (previous: unknown) => unknown;
    expect(keep('earlier page')).toBe('earlier page');
  });
});
