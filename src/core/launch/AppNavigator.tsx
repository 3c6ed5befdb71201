import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { appTheme } from '../../common/theme/appTheme';
import { LinkingConfig } from '../../navigation/deeplinks/LinkingConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { preloadFirstScreen } from '../../navigation/routeScreens';
import { appInfo } from '../../platform/appInfo';
import { appState, type AppStateStatus } from '../../platform/appState';
import { keyboard } from '../../platform/keyboard';
import { performanceMarks } from '../../platform/performance';
import { reachability } from '../../platform/reachability';
import { reporter } from '../../platform/reporter';
import { statusBar } from '../../platform/statusBar';
import { Analytics } from '../analytics/Analytics';
import { AnalyticsEvents } from '../analytics/AnalyticsEvents';
import { CloudConfigService } from '../config/CloudConfigService';
import type { SetShowLoader } from '../config/SetShowLoader';
import { CrashScreen } from '../status/CrashScreen';
import { Locked } from '../status/Locked';
import { NetworkStatusError } from '../status/NetworkStatusError';
import { useAppError } from '../status/useAppError';
import { usePartnerLockedState } from '../status/usePartnerLockedState';
import { changeNetworkState } from '../store/slices/app/appActions';
import { initSettings } from '../store/slices/app/initSettings';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { useOtaUpdate } from '../update/useOtaUpdate';
import { AndroidStatusBar } from './AndroidStatusBar';
import { NavigationContent } from './NavigationContent';
import { useLaunch } from './useLaunch';

/** The quiet time after a reachability change before it is asked again. */
export const REACHABILITY_RECHECK_MS = 1000;

export interface AppNavigatorProps {
  setShowLoader: SetShowLoader;
}

/** The start time from the root's first display to now, in seconds with two decimals. */
function reportStartTime(): void {
  try {
    const marks = performanceMarks.get();
    const first = marks.getMeasures()[0];
    if (!first || first.name !== AnalyticsEvents.AppStartTime) return;
    const value = ((marks.now() - first.startTime) / 1000).toFixed(2);
    Analytics.trackEvent(AnalyticsEvents.AppStartTime, { value });
  } catch {
    // The start time is only reported when it can be measured.
  }
}

/**
 * The launch host: watches reachability and the return to the foreground, settles the settings,
 * runs the launch, and shows a status screen or the navigation.
 */
export function AppNavigator({ setShowLoader }: AppNavigatorProps) {
  const dispatch = useAppDispatch();
  const { isNativeUpdateAvailable, isNetworkError, isAppError, errorDescription, reloadAfterError } = useAppError();
  const { isPartnerLocked, lockedMessage, partnerPhone } = usePartnerLockedState();
  const keyboardAvoiding = useAppSelector((state) => state.app.keyboard?.enabledKeyboardAvoiding === true);
  const { checkUpdate } = useOtaUpdate();
  const [launched, setLaunched] = useState(false);

  const pendingCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastAppState = useRef<AppStateStatus>(appState.get().current());
  const lastRoute = useRef<string | null>(null);
  const routeChangeCallback = useRef<(routeName: string) => void>(() => undefined);
  const navigation = useRef<NavigationContainerRef<ParamListBase> | null>(null);

  const askReachability = useCallback(() => {
    reachability
      .get()
      .fetch()
      .then(({ isConnected }) => dispatch(changeNetworkState(isConnected === true)))
      .catch(() => undefined);
  }, [dispatch]);

  const scheduleReachabilityCheck = useCallback(() => {
    if (pendingCheck.current) clearTimeout(pendingCheck.current);
    pendingCheck.current = setTimeout(() => {
      pendingCheck.current = null;
      askReachability();
    }, REACHABILITY_RECHECK_MS);
  }, [askReachability]);

  const onLaunched = useCallback(() => {
    reportStartTime();
    setLaunched(true);
    setShowLoader(false);
  }, [setShowLoader]);
  const removeOverlay = useCallback(() => setShowLoader(false), [setShowLoader]);
  const { init } = useLaunch(onLaunched, removeOverlay);

  const started = useRef(false);
  useEffect(() => {
    const endReachability = reachability.get().subscribe(() => scheduleReachabilityCheck());
    const endAppState = appState.get().subscribe((next) => {
      if ((lastAppState.current === 'inactive' || lastAppState.current === 'background') && next === 'active') {
        askReachability();
      }
      lastAppState.current = next;
    });
    if (!started.current) {
      // Once per mount of the host, also when a development re-run repeats the effects.
      started.current = true;
      preloadFirstScreen();
      checkUpdate();
      void (async () => {
        try {
          await dispatch(initSettings());
        } catch (error) {
          reporter.get().captureException(error);
        }
        await init();
      })();
      reporter.get().setTag('partner.monolith.url', CloudConfigService.getConfig().mainDomain);
      // Dark texts over the light screens, for the whole run.
      if (appInfo.get().getOs() === 'ios') statusBar.get().push({ barStyle: 'dark-content' });
    }
    return () => {
      endReachability();
      endAppState();
      if (pendingCheck.current) clearTimeout(pendingCheck.current);
      pendingCheck.current = null;
    };
    // The subscriptions are made once per mount; their callbacks read refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRouteChange = useCallback(() => {
    const name = navigation.current?.getCurrentRoute()?.name ?? '';
    if (name && name !== lastRoute.current) {
      reporter.get().addBreadcrumb({
        level: 'info',
        type: 'navigation',
        category: 'navigation',
        data: { from: lastRoute.current ?? '-', to: name },
      });
      Analytics.setCurrentScreen(name);
      keyboard.get().dismiss();
      routeChangeCallback.current(name);
    }
    lastRoute.current = name;
  }, []);

  const setNavigation = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    // A container that goes (a status screen took its place) takes its routes with it: the first
    // route of the next one is a change, so that the new tab bar is told where it stands.
    if (container !== navigation.current) lastRoute.current = null;
    navigation.current = container;
    NavigationService.setTopLevelNavigator(container);
  }, []);

  const setCallbackChangeRoute = useCallback((callback: (routeName: string) => void) => {
    routeChangeCallback.current = callback;
  }, []);

  if (isNetworkError) return <NetworkStatusError refresh={scheduleReachabilityCheck} />;
  if (isAppError) {
    return (
      <CrashScreen
        description={errorDescription}
        updateAvailable={isNativeUpdateAvailable}
        onPress={reloadAfterError}
      />
    );
  }
  if (isPartnerLocked) return <Locked message={lockedMessage} phone={partnerPhone} />;

  const navigationContainer = (
    <NavigationContainer
      ref={setNavigation}
      linking={LinkingConfig}
      onReady={() => {
        // The first route shown after the launch counts as a change, so it is reported too.
        if (launched) onRouteChange();
      }}
      onStateChange={onRouteChange}
    >
      {/* The static theme's colour until the launched content colours the bar in the partner's. */}
      <AndroidStatusBar backgroundColor={appTheme.colors.primary} />
      {launched ? <NavigationContent setCallbackChangeRoute={setCallbackChangeRoute} /> : null}
    </NavigationContainer>
  );
  // Only iOS lifts the screen over the keyboard here; elsewhere the system resizes the window.
  if (appInfo.get().getOs() === 'ios') {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={keyboardAvoiding} testID="app-navigator">
        {navigationContainer}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={styles.fill} testID="app-navigator">
      {navigationContainer}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
