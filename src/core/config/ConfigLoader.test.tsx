/*
 * Drives the configuration loader from its first frame to the overlay's removal, and through the
 * ways a failed core can end, under fake timers. A promise settled by hand serves as the
 * configuration fetch, so a test decides when the core may load. Fake dependencies append to a
 * shared list of events, which shows the order of their calls. The test application passes the
 * setShowLoader it receives out to the tests, which use it to dismiss the overlay. Hooks renew
 * this state before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { dictionaries } from '../../localisation/dictionaries';
import { en } from '../../localisation/dictionaries/en';
import { ru } from '../../localisation/dictionaries/ru';
import { uz } from '../../localisation/dictionaries/uz';
import { deviceLocale } from '../../platform/locale';
import { reporter } from '../../platform/reporter';
import { restart } from '../../platform/restart';
import {
  CRASH_SCREEN_RETRY_DELAYS_MS,
  createConfigLoader,
  FONTS_AFTER_LAUNCH_MS,
  SPLASH_FADE_OUT_MS,
} from './ConfigLoader';

/**
 * vi.mock is lifted above the imports, so the function its factory uses must be lifted too; an
 * ordinary constant would not be initialised when the factory runs.
 */
const preloadFonts = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../common/assets/fonts/generatedPageFonts', () => ({
  preloadGeneratedPageFonts: preloadFonts,
  generatedPageFontFaces: () => '',
}));
import type { AppRootProps, SetShowLoader } from './SetShowLoader';
import { startupTextLanguages, startupTextsFor } from './startupTexts';

/**
 * A promise runs its executor synchronously, so resolve is already assigned when the pair is
 * returned, as the definite assignment mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let events: string[];
let fetchDone: ReturnType<typeof deferred<unknown>>;
/**
 * Set by an effect of TestApp, so it stays undefined until the core has mounted; before that the
 * optional calls below silently do nothing.
 */
let setShowLoaderOfApp: SetShowLoader | undefined;
// Under test react-native-web's Animated finishes each animation at once; its configuration is checked.
let timing: MockInstance<typeof Animated.timing>;

/** Called at each drawing of the application beneath the overlay. */
const appDrawn = vi.fn();

function TestApp({ setShowLoader }: AppRootProps) {
  // Counted in the body and not in an effect, so that a redraw which changes nothing visible still
  // counts.
  appDrawn();
  useEffect(() => {
    setShowLoaderOfApp = setShowLoader;
  }, [setShowLoader]);
  return <Text testID="test-app">app</Text>;
}

function makeLoader() {
  return createConfigLoader({
    fetchConfig: () => {
      events.push('fetch');
      // The loader awaits this derived promise, not the bare one, so "fetch settled" is in the
      // list before loadCore can add "core".
      return fetchDone.promise.then(() => events.push('fetch settled'));
    },
    loadCore: async () => {
      events.push('core');
      return TestApp;
    },
  });
}

const query = (id: string) => screen.queryByTestId(id);

// The loader imports the crash screen's chunk at mount; held in the module cache, it settles at once
// under fake timers, as a chunk already in memory does in the browser.
beforeAll(async () => {
  await import('../status/CrashScreen');
});
beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  fetchDone = deferred();
  setShowLoaderOfApp = undefined;
  appDrawn.mockClear();
  timing = vi.spyOn(Animated, 'timing');
  // The mock is created once for the module, so without this its calls would add up from test to
  // test.
  preloadFonts.mockClear();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that the effects' cleanups cancel the fake
  // timers they had set.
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

    // The async act lets the chain run to its end: fetch settled, core loaded, state set, TestApp
    // mounted and its effect run.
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
    // The loader memoises the application's element, so the overlay's passage from shown to
    // leaving to gone must add nothing to this count.
    const drawingsBefore = appDrawn.mock.calls.length;
    await act(async () => setShowLoaderOfApp?.(false));
    // The fade is the browser's transition: the overlay turns transparent and lets touches through.
    const overlay = query('config-loader-overlay') as HTMLElement;
    expect(overlay.style.opacity).toBe('0');
    expect(overlay.style.transitionDuration).toBe(`${String(SPLASH_FADE_OUT_MS)}ms`);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 100));
    expect(query('config-loader-overlay')).toBeNull();
    // The overlay's fade and removal leave the application beneath it as it was drawn.
    expect(appDrawn).toHaveBeenCalledTimes(drawingsBefore);

    // setShowLoader returns at once for true, and the overlay's state has no way back from gone to
    // shown.
    await act(async () => setShowLoaderOfApp?.(true));
    expect(query('config-loader-overlay')).toBeNull();
  });

  it("fetches the generated pages' fonts only once the splash has gone and the page is idle", async () => {
    const Loader = makeLoader();
    render(<Loader />);
    await act(async () => fetchDone.resolve(undefined));
    await act(async () => setShowLoaderOfApp?.(false));
    // The overlay goes at about 250 ms and only then starts the 3000 ms wait for the fonts, so at
    // 350 ms none may be requested.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 100));
    expect(preloadFonts).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(FONTS_AFTER_LAUNCH_MS + 5000));
    expect(preloadFonts).toHaveBeenCalledTimes(1);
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

    // The skipped first argument is the animated value. The empty array lets the expectation fail,
    // not the destructuring, when no animation was started.
    const [, grow] = timing.mock.calls[0] ?? [];
    expect(grow).toMatchObject({ toValue: 100, duration: 500 });
    // Easing.bezier returns a new function on each call, so the curves are compared at three
    // sample points and not by identity.
    const cubic = Easing.bezier(0.25, 0.1, 0.25, 1);
    for (const t of [0.1, 0.5, 0.9]) expect(grow?.easing?.(t)).toBeCloseTo(cubic(t), 5);

    // 300 + 499 makes 799 ms, one short of the spinner's delay of 300 + 500.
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
    // The overlay is gone by 260 ms, before the box is due at 300 ms, so both of the splash's
    // timers are still pending when it unmounts.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 10));
    expect(query('config-loader-overlay')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(query('config-loader-splash-box')).toBeNull();
    // Only the idle wait of the generated pages' fonts is left.
    await act(() => vi.advanceTimersByTimeAsync(FONTS_AFTER_LAUNCH_MS + 5000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the crash screen with its restart when the core cannot be loaded, and the splash goes', async () => {
    const Loader = createConfigLoader({
      fetchConfig: () => Promise.resolve(),
      // As a lazy chunk that cannot be fetched (offline, or removed by a deploy) fails its import.
      loadCore: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    render(<Loader />);
    // The core's rejection mounts the crash screen, whose wrapper calls setShowLoader(false) from
    // an effect; only then does the fade start.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 10));
    expect(query('crash-screen')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS));
    expect(query('config-loader-overlay')).toBeNull();
    fireEvent.click(query('crash-screen-button') as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(16));
    // The hooks above do not reset this count: it is 1 because this is the file's first press of a
    // restart button.
    expect(restart.memory().count).toBe(1);
  });
});

describe('ConfigLoader crash screen texts', () => {
  // The preferred locales outlive a test and the outer hooks do not reset them, so a row's choice
  // would reach later tests.
  afterEach(() => deviceLocale.memory().setPreferredLocales(['ru-RU']));

  // Each row pairs the device's locales with the expected dictionary. The first locale decides:
  // de-DE followed by en-US expects Russian, not English, while uz-Cyrl-UZ is matched despite its
  // script and region.
  it.each([
    [['en-GB', 'ru-RU'], en],
    [['uz-Cyrl-UZ'], uz],
    [['de-DE', 'en-US'], ru],
    [['ru-RU'], ru],
  ])(
    'on a device in %o speaks its language, though the core that holds the translations failed',
    async (locales, dictionary) => {
      deviceLocale.memory().setPreferredLocales(locales);
      const Loader = createConfigLoader({
        fetchConfig: () => Promise.resolve(),
        loadCore: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      });
      render(<Loader />);
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 10));
      const texts = { title: '', subtitle: '', button: '', ...dictionary.errors?.exception };
      expect(query('crash-screen')?.textContent).toContain(texts.title);
      expect(query('crash-screen')?.textContent).toContain(texts.subtitle);
      expect(query('crash-screen-button')?.textContent).toContain(texts.button);
    },
  );

  it('holds the same texts as the dictionaries, in every language', () => {
    for (const code of startupTextLanguages) {
      const texts = dictionaries[code]?.errors?.exception;
      expect(startupTextsFor([code])).toEqual({
        title: texts?.title,
        subtitle: texts?.subtitle,
        button: texts?.button,
      });
    }
    // The loop visits only languages the startup texts already know, so this catches a dictionary
    // added without them. The spread keeps sort from reordering the exported list in place.
    expect([...startupTextLanguages].sort()).toEqual(Object.keys(dictionaries).sort());
  });
});

describe('ConfigLoader crash screen chunk', () => {
  // A function and not one shared promise, so that each try gets a fresh rejection, made only when
  // a caller is there to handle it.
  const importFails = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  const coreFails = importFails;
  const chunkFails = importFails;
  const realCrashScreen = () => import('../status/CrashScreen').then((module) => module.CrashScreen);

  it('imports the crash screen and preloads the core at mount, beside the configuration fetch, before any failure', async () => {
    let failCore!: (error: Error) => void;
    const Loader = createConfigLoader({
      fetchConfig: () => {
        events.push('fetch');
        return fetchDone.promise;
      },
      loadCore: () => {
        events.push('core');
        return new Promise((_, reject) => (failCore = reject));
      },
      loadCrashScreen: () => {
        events.push('crash screen');
        return realCrashScreen();
      },
      preloadCore: () => events.push('core preload'),
    });
    render(<Loader />);
    // The retry helper calls its loader before its first await, so the crash screen's import
    // starts synchronously, ahead of the preload and the fetch. "core" is absent because
    // preloading must not build it.
    expect(events).toEqual(['crash screen', 'core preload', 'fetch']);
    await act(async () => fetchDone.resolve(undefined));
    expect(events).toEqual(['crash screen', 'core preload', 'fetch', 'core']);
    expect(query('crash-screen')).toBeNull();

    // Offline by now: the crash screen is already in memory.
    await act(async () => failCore(new TypeError('Failed to fetch dynamically imported module')));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS + 10));
    expect(query('crash-screen')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS));
    expect(query('config-loader-overlay')).toBeNull();
    // There is no second "crash screen": the failed core awaits the promise started at mount and
    // does not import again.
    expect(events).toEqual(['crash screen', 'core preload', 'fetch', 'core']);
  });

  it('tries the crash screen again after a failed import, keeping the splash meanwhile', async () => {
    let tries = 0;
    const Loader = createConfigLoader({
      fetchConfig: () => Promise.resolve(),
      loadCore: coreFails,
      loadCrashScreen: () => {
        tries += 1;
        return tries === 1 ? chunkFails() : realCrashScreen();
      },
    });
    render(<Loader />);
    // The first try fails at once and the next is due after 1000 ms, so at 999 ms the count is
    // still one.
    await act(() => vi.advanceTimersByTimeAsync(CRASH_SCREEN_RETRY_DELAYS_MS[0] - 1));
    expect(tries).toBe(1);
    expect(query('crash-screen')).toBeNull();
    expect(query('config-loader-overlay')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1 + SPLASH_FADE_OUT_MS + 10));
    expect(tries).toBe(2);
    expect(query('crash-screen')).not.toBeNull();
    expect(query('config-loader-fallback')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS));
    expect(query('config-loader-overlay')).toBeNull();
  });

  it('shows a restart button without words when the crash screen cannot be fetched either, and never restarts by itself', async () => {
    // The retry helper swallows failures between tries and lets only the last one out, so three
    // failed imports add a single report to the core's own.
    const captured = vi.spyOn(reporter.get(), 'captureException');
    const loadCrashScreen = vi.fn(chunkFails);
    const Loader = createConfigLoader({ fetchConfig: () => Promise.resolve(), loadCore: coreFails, loadCrashScreen });
    const before = restart.memory().count;
    render(<Loader />);
    // 1000 + 3000 gives 4000 ms: the tries fall at 0, 1000 and 4000 ms, and the fallback may
    // appear only after the third has failed.
    const retries = CRASH_SCREEN_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);
    await act(() => vi.advanceTimersByTimeAsync(retries - 1));
    expect(query('config-loader-fallback')).toBeNull();
    expect(query('config-loader-overlay')).not.toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1 + SPLASH_FADE_OUT_MS + 10));
    expect(loadCrashScreen).toHaveBeenCalledTimes(CRASH_SCREEN_RETRY_DELAYS_MS.length + 1);
    const fallback = query('config-loader-fallback') as HTMLElement;
    expect(fallback).not.toBeNull();
    expect(query('crash-screen')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_FADE_OUT_MS));
    expect(query('config-loader-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: '\u21BB' })).toBe(fallback);
    // Both failures are reported: the core's and the crash screen's.
    expect(captured).toHaveBeenCalledTimes(2);

    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(restart.memory().count).toBe(before);
    fireEvent.click(fallback);
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(restart.memory().count).toBe(before + 1);
    expect(loadCrashScreen).toHaveBeenCalledTimes(CRASH_SCREEN_RETRY_DELAYS_MS.length + 1);
  });
});
