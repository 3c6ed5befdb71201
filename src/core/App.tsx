import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NotificationsProvider } from '../common/components/notify';
import { StylesProvider } from '../common/theme/StylesProvider';
import { bottomSheet } from '../platform/bottomSheet';
import { eventStream } from '../platform/eventStream';
import { reporter } from '../platform/reporter';
import { AnalyticsEvents } from './analytics/AnalyticsEvents';
import { APP_STARTED_MARK } from './app/appStartedMark';
import { CrashBoundary } from './app/CrashBoundary';
import { TouchBreadcrumbs } from './app/TouchBreadcrumbs';
import type { AppRootProps } from './config/SetShowLoader';
import { useCloudConfigError } from './config/useCloudConfigError';
import { LaunchHost } from './launch/LaunchHost';
import { wireSession } from './launch/wireSession';
import { EventSourceProvider } from './sse/EventSourceProvider';
import { CrashScreen } from './status/CrashScreen';
import { measureEvent } from './store/measureEvent';
import { persistor, store } from './store/store';
import { WithQueryProvider } from './store/WithQueryProvider';

/** The start of the start-time measure; the launch host reads it once the launch has finished. */
// The sign-out steps and the other tabs' sessions, wired once with the store and the shell.
wireSession();

function useAppStartedMeasure(): void {
  const measured = useRef(false);
  useEffect(() => {
    if (measured.current) return;
    measured.current = true;
    try {
      measureEvent(APP_STARTED_MARK, AnalyticsEvents.AppStartTime);
    } catch {
      // Without performance marks the start time is simply not reported.
    }
  }, []);
}

/**
 * The application core's root: the crash screen alone when the configuration failed, else the
 * provider tree around the launch host, outermost first as each layer needs the ones above it.
 */
export function App({ setShowLoader }: AppRootProps) {
  useAppStartedMeasure();
  const { isCloudConfigError, errorDescription, reloadAfterError } = useCloudConfigError(setShowLoader);
  // The reporter starts with the first drawing, before anything below it can fail.
  useState(() => reporter.get().init());

  if (isCloudConfigError) return <CrashScreen description={errorDescription} onPress={reloadAfterError} />;

  const { BottomSheetModalProvider } = bottomSheet.get();
  return (
    <CrashBoundary onCrash={() => setShowLoader(false)}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <GestureHandlerRootView style={styles.fill}>
            <WithQueryProvider>
              <SafeAreaProvider>
                <StylesProvider>
                  <TouchBreadcrumbs>
                    <NotificationsProvider>
                      <BottomSheetModalProvider>
                        <EventSourceProvider client={eventStream.get()}>
                          <LaunchHost setShowLoader={setShowLoader} />
                        </EventSourceProvider>
                      </BottomSheetModalProvider>
                    </NotificationsProvider>
                  </TouchBreadcrumbs>
                </StylesProvider>
              </SafeAreaProvider>
            </WithQueryProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
