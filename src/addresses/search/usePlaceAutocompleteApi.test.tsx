/*
 * Runs the suggestions hook against a recording demo server, with the wait driven by fake timers.
 * Each test starts a search, moves the clock and then checks three things: which requests the
 * server saw, what the list holds and whether the hook still reports loading. The store and the
 * emptied record are renewed before each test, so counts start from zero.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { suggest } from '../../../demo/routes/geo';
import { renderCatalogHook } from '../../catalog/__testkit__/catalogTestBed';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { addressTestStore, suggestionsRecorder } from '../__testkit__/addressTestBed';
import { suggestionsUrl, usePlaceAutocompleteApi } from './usePlaceAutocompleteApi';

const suggestions = suggestionsRecorder((request) => suggest(request.query.get('address') ?? ''));
const demo = setUpRecordingServer([suggestions.module]);
let store: AppStore;

beforeEach(() => {
  store = addressTestStore(demo.server.origin);
  // Emptied in place, because the recorder is shared by all the tests here.
  suggestions.seen.length = 0;
  // Only the two timer functions the hook's wait uses are faked; everything else keeps running on
  // real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('address suggestions', () => {
  it('asks once, 1000 ms after the last search, for the last text, form-encoded beside "dadata"', async () => {
    const { result } = renderCatalogHook(store, () => usePlaceAutocompleteApi());
    act(() => {
      void result.current[1].findPlaces('Лес').catch(() => undefined);
    });
    // Stops 400 ms short of the first wait's end, so the second search finds it still running and
    // replaces it.
    await act(() => vi.advanceTimersByTimeAsync(600));
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = result.current[1].findExactAddress({ address: 'ул. Лесная 7' });
    });
    // Loading is already true during the wait, before any request exists.
    expect(result.current[0].loading).toBe(true);
    // This is 1599 ms after the first search, so an empty record also proves that the first timer
    // was cleared.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(suggestions.seen).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Awaiting inside `act` lets the state updates that come with the answer settle before the
    // checks.
    await act(async () => {
      await expect(answer).resolves.toEqual([expect.objectContaining({ house: '7' })]);
    });
    expect(result.current[0].data).toHaveLength(1);
    expect(suggestions.seen).toEqual([expect.objectContaining({ address: 'ул. Лесная 7', source: 'dadata' })]);
    expect(result.current[0].loading).toBe(false);
  });

  it('a cancelled wait sends nothing and stops loading', async () => {
    const { result } = renderCatalogHook(store, () => usePlaceAutocompleteApi());
    act(() => {
      void result.current[1].findHouse({ address: 'Москва, ул. Садовая' }).catch(() => undefined);
    });
    // Clears the timer, so the promise of this search stays pending; that is why nothing awaits
    // it.
    act(() => result.current[0].cancel());
    expect(result.current[0].loading).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(suggestions.seen).toEqual([]);
  });

  it('after a cancel, the answer of a request already sent does not fill the list', async () => {
    const { result } = renderCatalogHook(store, () => usePlaceAutocompleteApi());
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = result.current[1].findExactAddress({ address: 'ул. Лесная' });
    });
    // The wait ends and the request leaves; a house is chosen before its answer arrives.
    act(() => {
      // The timer fires synchronously and notes a cancel count of 0 as the request is sent; the
      // cancel then raises it to 1. With no await between the two, the answer cannot arrive first,
      // and the differing counts keep it out of the list.
      vi.advanceTimersByTime(1000);
      result.current[0].cancel();
    });
    await act(async () => {
      // The caller's promise still resolves with the answer; the cancel only keeps it out of the
      // hook's data.
      await expect(answer).resolves.toHaveLength(1);
    });
    expect(suggestions.seen).toHaveLength(1);
    expect(result.current[0].data).toBeUndefined();
    expect(result.current[0].loading).toBe(false);
  });

  it('a wait still running when the screen closes sends nothing', async () => {
    const { result, unmount } = renderCatalogHook(store, () => usePlaceAutocompleteApi());
    act(() => {
      void result.current[1].findExactAddress({ address: 'ул. Лесная' }).catch(() => undefined);
    });
    // Unmounting runs the effect's cleanup, which clears the waiting timer.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // A request sent would cross the network, which runs on real time.
    vi.useRealTimers();
    // Gives a request sent by mistake 150 ms of real time to reach the server and be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(suggestions.seen).toEqual([]);
  });

  it('writes a space as "+" and replaces the path of the monolith\'s address', () => {
    // The leading slash of the path drops "/monolith/api" and keeps the host; the comma is written
    // as "%2C".
    expect(suggestionsUrl('https://shop.example/monolith/api', 'ул. Лесная, 1')).toBe(
      'https://shop.example/addresses/suggestions?address=%D1%83%D0%BB.+%D0%9B%D0%B5%D1%81%D0%BD%D0%B0%D1%8F%2C+1',
    );
  });
});
