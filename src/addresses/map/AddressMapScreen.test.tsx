/*
 * Drives the whole address map screen against a recording demo server, an in-memory map and an
 * in-memory bottom sheet. A test plays the map's part by reporting rests and touches, moves a fake
 * clock past the look-up delay, waits for the answer over the real network, then reads the address
 * line or the recorded requests. Because two clocks are involved, the helpers must run in that
 * order: a rest first, then settling, then the expectations.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { authRoutes } from '../../../demo/routes/auth';
import { reverseGeocode, suggest } from '../../../demo/routes/geo';
import { CatalogProviders, testQueryClient } from '../../catalog/__testkit__/catalogTestBed';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { callbackParams } from '../../navigation/routeCallbacks';
import { backButton } from '../../platform/backButton';
import { bottomSheet, type SheetProps } from '../../platform/bottomSheet';
import { mapSdk } from '../../platform/map';
import { addressTestStore, suggestionsRecorder } from '../__testkit__/addressTestBed';
import AddressMapScreen from './AddressMapScreen';

const suggestions = suggestionsRecorder((request) => suggest(request.query.get('address') ?? ''));
const demo = setUpRecordingServer([authRoutes, suggestions.module]);
let store: AppStore;

const house = { lat: 55.7576, lng: 37.6115 };

beforeEach(() => {
  store = addressTestStore(demo.server.origin);
  // Answers from the coordinates in the request, so the address shown depends on the point the
  // screen sent. A test may script 'reverse' again to replace this.
  demo.recorder.script('reverse', (request) => ({
    body: {
      success: true,
      data: reverseGeocode({ lat: Number(request.query.get('latitude')), lng: Number(request.query.get('longitude')) }),
    },
  }));
  // Only these two are faked. `setImmediate` stays real, which lets the helpers wait for network
  // answers while the look-up delay stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, so timers the screen set on the fake clock are also cleared while that
  // clock is installed.
  cleanup();
  vi.useRealTimers();
});

/** The screen as the stack shows it: the opener's callbacks travel as their keys. */
function renderScreen(callbacks: Record<string, unknown> = {}) {
  const navigation = { canGoBack: () => true, navigate: vi.fn(), goBack: vi.fn() };
  // Each callback is turned into a route parameter here, so the screen has to find the function
  // again from what its route carries.
  const params = callbackParams(callbacks);
  const props = { navigation, route: { key: 'map', name: 'AddressMap', params } } as unknown as RouteScreenProps;
  return render(
    <CatalogProviders store={store} queryClient={testQueryClient()}>
      <AddressMapScreen {...props} />
    </CatalogProviders>,
  );
}

/**
 * Read anew at each use, so a test gets the handlers of the latest drawn map; drawing none fails
 * with a clear message.
 */
const map = () => {
  const view = mapSdk.memory().view;
  if (!view) throw new Error('No map drawn');
  return view;
};

/**
 * Reports the map as having come to a stop at a point, which is what starts the wait for a
 * look-up.
 */
async function rest(point: { lat: number; lng: number }, zoom = 16) {
  act(() => map().onIdle({ center: point, zoom }));
}

/**
 * Passes the 300 ms delay, then gives the network up to 20 real turns while the loading mark shows
 * or no look-up has been recorded. A test that expects no look-up uses all 20 turns, so a stray
 * request has time to arrive. The last turn lets the answer be drawn.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(300));
  // The answer crosses the network, which runs on real time.
  for (
    let i = 0;
    i < 20 && (screen.queryByTestId('address-search-loading') ?? demo.recorder.of('reverse').length === 0);
    i++
  ) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const line = () => screen.getByTestId<HTMLTextAreaElement>('address-search-input').value;

describe('the address map', () => {
  it('opens at the company default city and looks up only the last rest of a burst, 300 ms later', async () => {
    renderScreen();
    expect(map().initialCamera).toEqual({ center: { lat: 55.7558, lng: 37.6173 }, zoom: 16 });
    await rest({ lat: 55.754, lng: 37.6115 });
    await act(() => vi.advanceTimersByTimeAsync(200));
    await rest(house);
    // By now 499 ms have passed since the first rest but only 299 since the second. A request here
    // would mean that the first wait had not been replaced.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(demo.recorder.of('reverse')).toHaveLength(0);
    await settle();
    expect(demo.recorder.of('reverse').map((request) => request.query)).toEqual([
      expect.objectContaining({ latitude: String(house.lat), longitude: String(house.lng) }),
    ]);
    expect(line()).toBe('Москва, ул. Лесная, 1');
  });

  it('a sheet whose content arrives after the first address shows that address in its field', async () => {
    // As the sheet library, loaded with the first sheet, brings its content late under load.
    const memory = bottomSheet.memory();
    // Filled in by the effect of `LateSheet`, so the test can decide when the content appears;
    // until then calling it does nothing.
    let bringContent: () => void = () => undefined;
    function LateSheet(props: SheetProps) {
      const [arrived, setArrived] = useState(false);
      useEffect(() => {
        bringContent = () => setArrived(true);
      }, []);
      return arrived ? <memory.BottomSheet {...props} /> : null;
    }
    // Must be installed before the screen is rendered, so that the first sheet drawn is already
    // the late one.
    bottomSheet.install({ ...memory, BottomSheet: LateSheet });
    renderScreen();
    await rest(house);
    await settle();
    // The address has been looked up by now, while the field that should show it does not exist
    // yet.
    expect(screen.queryByTestId('address-search-input')).toBeNull();
    act(() => bringContent());
    expect(line()).toBe('Москва, ул. Лесная, 1');
  });

  it('looks up no centre at 0, and none when a touch starts during the wait', async () => {
    renderScreen();
    // One coordinate at 0 is enough to prevent the look-up; the longitude here is an ordinary one.
    await rest({ lat: 0, lng: 37.6 });
    await settle();
    await rest(house);
    // The touch comes after the rest but before the 300 ms are over, so it has to cancel a wait
    // already running. The single check at the end covers both cases.
    act(() => map().onTouchStart());
    await settle();
    expect(demo.recorder.of('reverse')).toHaveLength(0);
  });

  it('an answer without data leaves no address, and the main button is disabled', async () => {
    // Replaces the script from `beforeEach` with a successful answer that has no address in it.
    demo.recorder.script('reverse', () => ({ body: { success: true, data: null } }));
    renderScreen();
    await rest(house);
    await settle();
    expect(line()).toBe('');
    expect(screen.getByTestId('address-main-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('the zoom buttons step the camera by one from where the map rests', async () => {
    renderScreen();
    await rest(house, 15);
    fireEvent.click(screen.getByTestId('map-zoom-in'));
    fireEvent.click(screen.getByTestId('map-zoom-out'));
    // From 15, zooming in asks for 16. Zooming out then asks for 15 and not 14, so the second step
    // counts from the zoom the first one requested.
    expect(mapSdk.memory().moves).toEqual([
      { camera: { center: house, zoom: 16 }, duration: 300 },
      { camera: { center: house, zoom: 15 }, duration: 300 },
    ]);
  });

  it('draws the close button only when the opener gives one', async () => {
    const onMapClose = vi.fn();
    renderScreen({ onMapClose });
    fireEvent.click(screen.getByTestId('close-map-button'));
    expect(onMapClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a key nothing is held under (a reload, a link)', 'callback:0'],
    ['a text', 'alert(1)'],
  ])('takes %s under a callback name for no callback', (_case, value) => {
    renderScreen({ onMapClose: value });
    expect(screen.queryByTestId('close-map-button')).toBeNull();
    // `false` means that no handler took the press: the unusable value must not leave a back
    // handler behind either.
    expect(backButton.memory().press()).toBe(false);
  });

  it('a street chosen where the map already stands leaves the next rest after a touch to be looked up', async () => {
    renderScreen();
    // Taken from the same function that answers the suggestion request, so the map rests exactly
    // on the street chosen later.
    const street = suggest('Лесн')[0].coordinates;
    await rest({ lat: street.latitude, lng: street.longitude });
    await settle();
    fireEvent.change(screen.getByTestId('address-search-input'), { target: { value: 'Лесн' } });
    // Gets past the delay before suggestions are requested; the loop below then waits in real
    // turns for the row to be drawn.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    for (let i = 0; i < 200 && !screen.queryByTestId('address-suggestion'); i++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    const row = screen.getByTestId('address-suggestion');
    // The first rest has already caused a look-up, so the final check counts from here.
    const before = demo.recorder.of('reverse').length;
    // The map is asked to move where it stands: no rest follows that move.
    fireEvent.click(row);
    // The line ends with a comma and a space after the street, with no house yet.
    expect(line()).toBe('Москва, ул. Лесная, ');
    act(() => map().onTouchStart());
    // The choice was followed by no rest of its own, so this is the first one after it. If it were
    // skipped on account of the choice, the count would stay at `before`.
    await rest(house);
    await settle();
    expect(demo.recorder.of('reverse')).toHaveLength(before + 1);
    expect(demo.recorder.of('reverse').at(-1)?.query).toEqual(
      expect.objectContaining({ latitude: String(house.lat), longitude: String(house.lng) }),
    );
  });

  it('sends no look-up when the screen closes during the wait', async () => {
    const { unmount } = renderScreen();
    await rest(house);
    unmount();
    // Well past the 300 ms delay, so a timer left running after the unmount would have fired.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // A request sent would cross the network, which runs on real time.
    vi.useRealTimers();
    // This wait works only because the real timers are back; on the fake clock it would never end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(demo.recorder.of('reverse')).toHaveLength(0);
  });

  it.each([
    ['closes the screen and takes the press', true],
    ['leaves the press to the stack', false],
  ])('the back button, with a close given or not, %s', (_case, closable) => {
    const onMapClose = vi.fn();
    const { unmount } = renderScreen(closable ? { onMapClose } : {});
    // The result of `press` tells whether the screen took it: true with a close callback, false
    // without one, when the press is left to the navigation stack.
    expect(backButton.memory().press()).toBe(closable);
    expect(onMapClose).toHaveBeenCalledTimes(closable ? 1 : 0);
    unmount();
    // The handler has to go with the screen, or a closed map would go on taking back presses.
    expect(backButton.memory().subscriberCount).toBe(0);
  });
});
