import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { restart } from '../../platform/restart';
import { createConfigLoader, SPLASH_FADE_OUT_MS } from './ConfigLoader';
import type { AppRootProps, SetShowLoader } from './SetShowLoader';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let events: string[];
let fetchDone: ReturnType<typeof deferred<unknown>>;
let setShowLoaderOfApp: SetShowLoader | undefined;
// Under test react-native-web's Animated finishes each animation at once; its configuration is checked.
let timing: MockInstance<typeof Animated.timing>;

function TestApp({ setShowLoader }: AppRootProps) {
  useEffect(() => {
    setShowLoaderOfApp = setShowLoader;
  }, [setShowLoader]);
  return <Text testID="test-app">app</Text>;
}

function makeLoader() {
  return createConfigLoader({
    fetchConfig: () => {
      events.push('fetch');
      return fetchDone.promise.then(() => events.push('fetch settled'));
    },
    loadCore: async () => {
      events.push('core');
      return TestApp;
    },
  });
}

const query = (id: string) => screen.queryByTestId(id);

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  fetchDone = deferred();
  setShowLoaderOfApp = undefined;
  timing = vi.spyOn(Animated, 'timing');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ConfigLoader', () => {
  it('draws the overlay with the splash in the first frame, and no app', () => {
    const Loader = makeLoader();
    render(<Loader />);
    expect(query('config-loader-overlay')).not.toBeNull();
    expect(query('config-loader-splash-logo')).not.toBeNull();
    expect(query('config-loader-splash-box')).toBeNull();
    expect(query('test-app')).toBeNull();
    expect(events).toEqual(['fetch']);
  });

  it('creates the core only after the fetch settles, and hands it setShowLoader', async () => {
    const Loader = makeLoader();
    const { rerender } = render(<Loader />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    rerender(<Loader />);
    expect(query('test-app')).toBeNull();
    expect(events).toEqual(['fetch']);

    await act(async () => fetchDone.resolve(undefined));
    expect(events).toEqual(['fetch', 'fetch settled', 'core']);
    expect(query('test-app')).not.toBeNull();
    expect(setShowLoaderOfApp).toBeTypeOf('function');
    // The overlay stays above the app until something removes it.
    expect(query('config-loader-overlay')).not.toBeNull();
  });

  it('removes the overlay with a fade when told, and never brings it back', async () => {
    const Loader = makeLoader();
    render(<Loader />);
    await act(async () => fetchDone.resolve(undefined));
    await act(async () => setShowLoaderOfApp?.(false));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 100));
    expect(query('config-loader-overlay')).toBeNull();

    await act(async () => setShowLoaderOfApp?.(true));
    expect(query('config-loader-overlay')).toBeNull();
  });
});

describe('ConfigLoaderSplash timeline', () => {
  it('adds the box at 300 ms, grows it to 100 by 800 ms and shows the spinner at 800 ms', async () => {
    const Loader = makeLoader();
    render(<Loader />);
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(query('config-loader-splash-box')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const box = query('config-loader-splash-box');
    expect(box).not.toBeNull();
    expect(query('config-loader-splash-spinner')).toBeNull();

    const [, grow] = timing.mock.calls[0] ?? [];
    expect(grow).toMatchObject({ toValue: 100, duration: 500 });
    const cubic = Easing.bezier(0.25, 0.1, 0.25, 1);
    for (const t of [0.1, 0.5, 0.9]) expect(grow?.easing?.(t)).toBeCloseTo(cubic(t), 5);

    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(query('config-loader-splash-spinner')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(query('config-loader-splash-spinner')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect((query('config-loader-splash-box') as HTMLElement).style.height).toBe('100px');
  });

  it('drops the remaining steps when the overlay goes early', async () => {
    const Loader = makeLoader();
    render(<Loader />);
    await act(async () => fetchDone.resolve(undefined));
    await act(async () => setShowLoaderOfApp?.(false));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 10));
    expect(query('config-loader-overlay')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(query('config-loader-splash-box')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the crash screen with its restart when the core cannot be loaded, and the splash goes', async () => {
    const Loader = createConfigLoader({
      fetchConfig: () => Promise.resolve(),
      // As a lazy chunk that cannot be fetched (offline, or removed by a deploy) fails its import.
      loadCore: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    render(<Loader />);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 10));
    expect(query('crash-screen')).not.toBeNull();
    expect(query('config-loader-overlay')).toBeNull();
    fireEvent.click(query('crash-screen-button') as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(restart.memory().count).toBe(1);
  });
});
