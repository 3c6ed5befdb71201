/*
 * Drives the request hook through a rendered test component against a local server with scripted
 * answers. The tests run it in manual mode, so requests start only from the returned execute
 * function, and read the state, execute and cancel entries of its result by index. Timed answers
 * keep a request open long enough to be replaced, cancelled or unmounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { isCancel } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';

import { configureDemoCloud } from '../http/__testkit__/configureDemoCloud';
import { setUpRecordingServer } from '../http/__testkit__/setUpRecordingServer';
import { monolithRestClient } from './monolithRestClient';
import { useMonolithRequest } from './useMonolithRequest';

const demo = setUpRecordingServer([]);
const { recorder } = demo;

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  configureDemoCloud(demo.server.origin);
  monolithRestClient.setBaseUrl(demo.server.origin);
});

describe('useMonolithRequest', () => {
  it('sends nothing until executed, then holds the answer', async () => {
    recorder.script('item', () => ({ body: { id: 7 } }));
    const { result } = renderHook(() => useMonolithRequest<{ id: number }>('/t/item', { manual: true }));
    // Gives an unwanted request time to reach the recorder before its absence is checked.
    await later(20);
    expect(recorder.of('item')).toHaveLength(0);
    expect(result.current[0]).toEqual({ loading: false, error: null, data: undefined, response: undefined });

    await act(() => result.current[1]({ params: { page: 2 } }));
    expect(recorder.of('item')[0]?.query.page).toBe('2');
    expect(result.current[0].data).toEqual({ id: 7 });
    expect(result.current[0].response?.status).toBe(200);
    expect(result.current[0].loading).toBe(false);
  });

  it('a second execution cancels the first, whose state ends with the second answer', async () => {
    // Run 1 is held for 150 ms while run 2 is answered at once, so the older answer would come
    // last if it were not cancelled.
    recorder.script('item', async (request) => {
      const run = Number(request.query.get('run'));
      if (run === 1) await later(150);
      return { body: { run } };
    });
    const { result } = renderHook(() => useMonolithRequest<{ run: number }>({ url: '/t/item' }, { manual: true }));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      // The catch turns the rejection into a value, which avoids an unhandled rejection and lets
      // `isCancel` inspect it later.
      first = result.current[1]({ params: { run: 1 } }).catch((error: unknown) => error);
    });
    await later(30);
    await act(() => result.current[1]({ params: { run: 2 } }));

    expect(isCancel(await first)).toBe(true);
    expect(result.current[0]).toMatchObject({ loading: false, error: null, data: { run: 2 } });
    // Waits past the 150 ms of run 1, so a late answer overwriting the state would show here.
    await later(200);
    expect(result.current[0].data).toEqual({ run: 2 });
  });

  it('a failure sets the error and keeps the earlier data', async () => {
    // `index` counts the requests to this route: the first succeeds, the later ones get a 404.
    recorder.script('item', (_request, index) =>
      index === 0 ? { body: { id: 1 } } : { status: 404, body: { message: 'gone' } },
    );
    const { result } = renderHook(() => useMonolithRequest<{ id: number }>('/t/item', { manual: true }));
    await act(() => result.current[1]());
    // `execute` rejects as well as setting the error, so the rejection is swallowed here and the
    // state checked below.
    await act(() => result.current[1]().catch(() => {}));
    expect(result.current[0].data).toEqual({ id: 1 });
    expect(result.current[0].error).toMatchObject({ response: { status: 404 } });
    expect(result.current[0].loading).toBe(false);
  });

  it('closing the screen cancels a pending execution and leaves the state loading', async () => {
    recorder.script('item', async () => {
      await later(100);
      return { body: { id: 1 } };
    });
    const { result, unmount } = renderHook(() => useMonolithRequest('/t/item', { manual: true }));
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current[1]().catch((error: unknown) => error);
    });
    // Makes sure the run has begun, since unmounting cancels only a request already under way.
    await waitFor(() => expect(result.current[0].loading).toBe(true));
    unmount();
    expect(isCancel(await pending)).toBe(true);
  });

  it('the cancel function stops the pending execution', async () => {
    recorder.script('item', async () => {
      await later(100);
      return { body: { id: 1 } };
    });
    const { result } = renderHook(() => useMonolithRequest('/t/item', { manual: true }));
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current[1]().catch((error: unknown) => error);
    });
    act(() => result.current[2]());
    expect(isCancel(await pending)).toBe(true);
    // Cancelling changes no state: the hook rethrows before its error update, so `loading` keeps
    // the true set when the run began.
    expect(result.current[0].loading).toBe(true);
  });
});
