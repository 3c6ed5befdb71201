/*
 * Checks the path from the store query to the recorded update, first through the hook alone and
 * then through the component that runs it on mount. A query stays pending in the in-memory store
 * facility until the test answers it, so the state can be compared before and after the answer.
 * The Redux store is real, which makes the recorded value the one the application would read.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import type { StoreUpdateAnswer } from '../../platform/storeUpdates';
import { storeUpdates } from '../../platform/storeUpdates';
import type { HttpClient } from '../http/HttpClient';
import { createAppStore } from '../store/createAppStore';
import { createMiddleware } from '../store/createMiddleware';
import { setAvailableUpdateApp } from '../store/slices/app/appActions';
import { UpdateChecker } from './UpdateChecker';
import type { UpdateType } from './UpdateType';
import { useNativeUpdateChecker } from './useNativeUpdateChecker';

const api = { name: 'monolith-rest', setBaseUrl: () => {} } as unknown as HttpClient;

/**
 * The argument is recorded before anything renders, as if an earlier check had found it; the
 * returned function of the same name reads the state afresh on each call.
 */
function setUp(waiting?: UpdateType) {
  const { store } = createAppStore(createMiddleware({ api }));
  if (waiting) store.dispatch(setAvailableUpdateApp(waiting));
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper, waiting: () => store.getState().app.updateAvailable };
}

/** Settles the store's pending checks and lets the check's continuation run. */
async function answer(result: StoreUpdateAnswer | Error) {
  await act(async () => storeUpdates.memory().answer(result));
}

afterEach(cleanup);

describe('useNativeUpdateChecker', () => {
  // Columns are the title, the update recorded beforehand, the store's answer and the update
  // expected afterwards. A failure keeps the earlier value: "cloud" stays "cloud", and nothing
  // stays nothing.
  it.each<[string, UpdateType | undefined, StoreUpdateAnswer | Error, UpdateType | undefined]>([
    ['a newer build in the store records a store update', undefined, { shouldUpdate: true }, 'native'],
    ['an up-to-date build records nothing', undefined, { shouldUpdate: false }, undefined],
    ['a failing store is ignored', undefined, new Error('store unreachable'), undefined],
    ['a store update takes the place of an installed package', 'cloud', { shouldUpdate: true }, 'native'],
    ['a failing store leaves an installed package recorded', 'cloud', new Error('store unreachable'), 'cloud'],
  ])('%s', async (_case, before, result, after) => {
    const { wrapper, waiting } = setUp(before);
    const { result: check } = renderHook(() => useNativeUpdateChecker(), { wrapper });
    // The promise of the check is dropped, so the caller gets undefined at once and the state
    // still holds its earlier value until the answer arrives.
    expect(check.current()).toBeUndefined();
    expect(storeUpdates.memory().checks).toBe(1);
    expect(waiting()).toBe(before);
    await answer(result);
    expect(waiting()).toBe(after);
  });

  it('asks one store instance, created with its debug output off, for every check', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useNativeUpdateChecker(), { wrapper });
    result.current();
    result.current();
    // Both checks are pending here, and the one answer settles them. The instance is cached per
    // store facility, so two checks leave a single creation record.
    await answer({ shouldUpdate: false });
    expect(storeUpdates.memory().created).toEqual([{ debug: false }]);
    expect(storeUpdates.memory().checks).toBe(2);
  });
});

describe('UpdateChecker', () => {
  it('checks once per mount and draws nothing', async () => {
    const { wrapper, waiting } = setUp();
    const view = render(<UpdateChecker />, { wrapper });
    expect(view.container.innerHTML).toBe('');
    // A rerender keeps the component's ref and so asks nothing; the fresh mount further down
    // starts with a new ref and brings the count to 2.
    view.rerender(<UpdateChecker />);
    expect(storeUpdates.memory().checks).toBe(1);
    await answer({ shouldUpdate: true });
    expect(waiting()).toBe('native');

    view.unmount();
    render(<UpdateChecker />, { wrapper });
    expect(storeUpdates.memory().checks).toBe(2);
  });
});
