import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
// AppText carries the translations and the theme, both out of reach when this file's fallback shows.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { preloadGeneratedPageFonts } from '../../common/assets/fonts/generatedPageFonts';
import { AnimationsShownContext } from '../../common/components/loaders/animationsShown';
import { Images } from '../../common/images/Images';
import { deviceLocale } from '../../platform/locale';
import { reporter } from '../../platform/reporter';
import { restart } from '../../platform/restart';
import type { CrashScreenProps } from '../status/CrashScreen';
import { sleep } from '../utils/sleep';
import { whenIdle } from '../utils/whenIdle';
import { CloudConfigService } from './CloudConfigService';
import { ConfigLoaderSplash } from './ConfigLoaderSplash';
import type { loadApplicationCore } from './loadApplicationCore';
import type { AppRootProps } from './SetShowLoader';
import { SplashOverlay } from './SplashOverlay';
import { startupTextsFor } from './startupTexts';

export const SPLASH_FADE_OUT_MS = 250;
/** How long after the splash has gone the generated pages' fonts wait for an idle moment. */
export const FONTS_AFTER_LAUNCH_MS = 3000;
/** Pauses before each further try of the crash screen's chunk, after its first import failed. */
export const CRASH_SCREEN_RETRY_DELAYS_MS = [1000, 3000] as const;

type CrashScreenComponent = ComponentType<CrashScreenProps>;

export interface ConfigLoaderDependencies {
  fetchConfig: () => Promise<unknown>;
  loadCore: () => Promise<ComponentType<AppRootProps>>;
  /**
   * The crash screen is a chunk of its own: it pulls the translations, the store bindings and the UI
   * kit, which the splash's first frame must not wait for.
   */
  loadCrashScreen?: () => Promise<CrashScreenComponent>;
  /** Starts fetching what `loadCore` will need, at mount, without creating anything of the core yet. */
  preloadCore?: () => void;
}

const importCrashScreen = () => import('../status/CrashScreen').then((module) => module.CrashScreen);

/** The crash screen's chunk, tried again after a pause or two (a dropped connection may come back). */
async function loadCrashScreenWithRetries(load: () => Promise<CrashScreenComponent>): Promise<CrashScreenComponent> {
  for (const delay of CRASH_SCREEN_RETRY_DELAYS_MS) {
    try {
      return await load();
    } catch {
      await sleep(delay);
    }
  }
  return load();
}

/**
 * The registered root: the splash overlay from the first frame, and beneath it the application core,
 * created only once the configuration fetch has settled because it reads the record as it is built.
 */
export function createConfigLoader(dependencies: ConfigLoaderDependencies): ComponentType {
  return function ConfigLoaderRoot() {
    return <ConfigLoaderView dependencies={dependencies} />;
  };
}

function ConfigLoaderView({ dependencies }: { dependencies: ConfigLoaderDependencies }) {
  const [App, setApp] = useState<ComponentType<AppRootProps> | null>(null);
  const [overlay, setOverlay] = useState<'shown' | 'leaving' | 'gone'>('shown');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Started with the configuration fetch, so that the crash screen is in memory before a failed
    // core could need it: by then the network that failed the core is likely to fail this too.
    const crashScreen = loadCrashScreenWithRetries(dependencies.loadCrashScreen ?? importCrashScreen);
    dependencies.preloadCore?.();
    // Settled here so that a failure nobody awaits is not reported as unhandled.
    crashScreen.catch(() => undefined);
    void (async () => {
      try {
        await dependencies.fetchConfig();
      } catch (error) {
        // The fetch settles its own failures; whatever still escapes, the core must load.
        reporter.get().captureException(error);
      }
      try {
        const Root = await dependencies.loadCore();
        setApp(() => Root);
      } catch (error) {
        // A chunk of the core that cannot be fetched (offline on a stored configuration, or a
        // deploy that removed old chunks): the crash screen with its restart, not an endless splash.
        reporter.get().captureException(error);
        try {
          const CrashScreen = await crashScreen;
          setApp(() => coreLoadFailed(CrashScreen));
        } catch (crashError) {
          reporter.get().captureException(crashError);
          setApp(() => CoreLoadFailedFallback);
        }
      }
    })();
  }, [dependencies]);

  const setShowLoader = useCallback((show: boolean) => {
    if (show) return;
    setOverlay((current) => (current === 'shown' ? 'leaving' : current));
  }, []);

  const onOverlayGone = useCallback(() => setOverlay('gone'), []);
  // The same element from one drawing to the next, so that the overlay's own changes (its fade, its
  // removal) do not draw the whole application beneath it again.
  const app = useMemo(() => (App ? <App setShowLoader={setShowLoader} /> : null), [App, setShowLoader]);

  useEffect(() => {
    if (overlay !== 'gone') return;
    // Generated pages' fonts wait until the first screen stands and the page is idle, so that the
    // start fetches only its own (a generated page shown earlier brings them itself).
    return whenIdle(() => void preloadGeneratedPageFonts(), FONTS_AFTER_LAUNCH_MS);
  }, [overlay]);

  return (
    <View style={styles.root} testID="config-loader">
      <View style={styles.root} testID="config-loader-app">
        {/* Nothing beneath the opaque splash can be seen, so nothing there animates. */}
        <AnimationsShownContext value={overlay === 'gone'}>{app}</AnimationsShownContext>
      </View>
      {overlay !== 'gone' ? (
        <SplashOverlay
          leaving={overlay === 'leaving'}
          durationMs={SPLASH_FADE_OUT_MS}
          onGone={onOverlayGone}
          style={styles.overlay}
          testID="config-loader-overlay"
        >
          <ConfigLoaderSplash />
        </SplashOverlay>
      ) : null}
    </View>
  );
}

function coreLoadFailed(CrashScreen: CrashScreenComponent): ComponentType<AppRootProps> {
  return function CoreLoadFailed({ setShowLoader }: AppRootProps) {
    useEffect(() => setShowLoader(false), [setShowLoader]);
    // The device's language came with the core that failed: its texts come with the entry.
    const texts = startupTextsFor(deviceLocale.get().getPreferredLocales());
    return (
      <CrashScreen
        title={texts.title}
        description={texts.subtitle}
        buttonTitle={texts.button}
        onPress={() => restart.get().restart()}
      />
    );
  };
}

/**
 * Neither the core nor the crash screen could be fetched, so no translation is at hand either. The
 * least bad of what is left: the splash's logo, without its spinner (nothing is loading any more),
 * over a full-screen button that restarts on press; never a restart by itself, which would loop while
 * the chunks stay out of reach, and never a splash that waits for ever. The refresh sign stands for the
 * button's text: a symbol, not a word in any language, and it is also the button's accessible name,
 * which screen readers speak by its name in the reader's own language.
 */
function CoreLoadFailedFallback({ setShowLoader }: AppRootProps) {
  useEffect(() => setShowLoader(false), [setShowLoader]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={RESTART_SIGN}
      onPress={() => restart.get().restart()}
      style={styles.fallback}
      testID="config-loader-fallback"
    >
      <Image source={Images.launch.logo} resizeMode="contain" style={styles.fallbackLogo} />
      <Text aria-hidden style={styles.fallbackSign}>
        {RESTART_SIGN}
      </Text>
    </Pressable>
  );
}

const RESTART_SIGN = '\u21BB';

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
  },
  // As the splash looks, so that the change from one to the other is only the spinner going.
  fallback: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackLogo: {
    width: 200,
    height: 200,
    marginBottom: 30,
  },
  fallbackSign: {
    fontSize: 48,
    lineHeight: 56,
    color: '#000000',
  },
});

// The core's loader is a chunk too: it brings the translation engine with its reference dictionary,
// which the splash does not need. Fetched at mount beside the configuration, run once that settles.
let coreLoader: Promise<typeof loadApplicationCore> | undefined;
const importCoreLoader = () =>
  (coreLoader ??= import('./loadApplicationCore').then((module) => module.loadApplicationCore));

let configFetch: Promise<unknown> | undefined;

/**
 * The configuration fetch of this run, started once: the entry starts it before the first frame is
 * drawn, so that the answer is on its way while the splash is built, and the loader awaits the same
 * fetch when it mounts.
 */
export const startConfigFetch = (): Promise<unknown> => (configFetch ??= CloudConfigService.fetchConfig());

export const ConfigLoader = createConfigLoader({
  fetchConfig: startConfigFetch,
  loadCore: () => importCoreLoader().then((load) => load()),
  preloadCore: () => void importCoreLoader().catch(() => undefined),
});
