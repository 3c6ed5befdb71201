import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonRounded from '../common/components/buttons/ButtonRounded';
import AppText from '../common/components/text/AppText';
import { t, translateMap } from '../localisation';
import type { NavigationRoute } from './NavigationRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A route's screen chunk could not be fetched (offline, or a deploy that removed old chunks). */
export class RouteLoadError extends Error {
  constructor(
    readonly route: NavigationRoute,
    cause: unknown,
  ) {
    super(`The screen of ${route} could not be loaded`, { cause });
    this.name = 'RouteLoadError';
  }
}

export interface RouteLoadBoundaryProps {
  route: NavigationRoute;
  /** Builds a new loader for the route; the boundary then draws its children again. */
  onRetry: () => void;
  /** The title row's back control, when the route has a step to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

const texts = translateMap.errors.screenLoad;

/**
 * The boundary of one route: a screen whose chunk cannot be fetched shows the route's placeholder
 * with the failure and a retry, and the rest of the app keeps working. Any other failure is not
 * this boundary's business and goes on to the app's own.
 */
export class RouteLoadBoundary extends Component<RouteLoadBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State | null {
    return error instanceof RouteLoadError ? { failed: true } : null;
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    const { route, onBack, children } = this.props;
    if (!this.state.failed) return children;
    return (
      <View style={styles.fill} testID={`route-load-failed-${route}`}>
        <PlaceholderScreen routeName={route} onBack={onBack} />
        {/* Over the placeholder, centred; the title row above stays pressable. */}
        <View style={styles.body} pointerEvents="box-none">
          <AppText variant="subheading" center accessibilityRole="header">
            {t(texts.title)}
          </AppText>
          <AppText variant="regular" color="inactiveText" center>
            {t(texts.subtitle)}
          </AppText>
          <ButtonRounded
            title={t(texts.button)}
            accessibilityLabel={t(texts.button)}
            onPress={this.retry}
            style={styles.button}
            testID={`route-load-retry-${route}`}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  button: { minWidth: 200 },
});
