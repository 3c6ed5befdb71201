import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { preloadGeneratedPageFonts } from '../../common/assets/fonts/generatedPageFonts';
import { reporter } from '../../platform/reporter';
import { restart } from '../../platform/restart';
import { CrashScreen } from '../status/CrashScreen';
import { CloudConfigService } from './CloudConfigService';
import { ConfigLoaderSplash } from './ConfigLoaderSplash';
import { loadApplicationCore } from './loadApplicationCore';
import type { AppRootProps } from './SetShowLoader';

export const SPLASH_FADE_OUT_MS = 250;

export interface ConfigLoaderDependencies {
  fetchConfig: () => Promise<unknown>;
  loadCore: () => Promise<ComponentType<AppRootProps>>;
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
  const [opacity] = useState(() => new Animated.Value(1));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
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
        setApp(() => CoreLoadFailed);
      }
    })();
  }, [dependencies]);

  const setShowLoader = useCallback((show: boolean) => {
    if (show) return;
    setOverlay((current) => (current === 'shown' ? 'leaving' : current));
  }, []);

  useEffect(() => {
    if (overlay !== 'leaving') return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_OUT_MS, useNativeDriver: false });
    fade.start(() => {
      setOverlay('gone');
      // Generated pages' fonts wait until the launch is over, so that the start fetches only its own.
      void preloadGeneratedPageFonts();
    });
    return () => fade.stop();
  }, [overlay, opacity]);

  return (
    <View style={styles.root} testID="config-loader">
      <View style={styles.root} testID="config-loader-app">
        {App ? <App setShowLoader={setShowLoader} /> : null}
      </View>
      {overlay !== 'gone' ? (
        <Animated.View
          pointerEvents={overlay === 'leaving' ? 'none' : 'auto'}
          style={[styles.overlay, { opacity }]}
          testID="config-loader-overlay"
        >
          <ConfigLoaderSplash />
        </Animated.View>
      ) : null}
    </View>
  );
}

function CoreLoadFailed({ setShowLoader }: AppRootProps) {
  useEffect(() => setShowLoader(false), [setShowLoader]);
  return <CrashScreen onPress={() => restart.get().restart()} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
  },
});

export const ConfigLoader = createConfigLoader({
  fetchConfig: () => CloudConfigService.fetchConfig(),
  loadCore: loadApplicationCore,
});
