import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import Head from '../common/components/scaffolds/Head';
import { mainMargin } from '../common/theme/appTheme';
import type { Theme } from '../common/theme/Theme';
import { useStyle } from '../common/theme/useStyle';
import { t } from '../localisation';
import { isTabRoute, type NavigationRoute } from './NavigationRoutes';
import { routeTitles } from './routeTitles';

export type RouteScreenProps = NativeStackScreenProps<ParamListBase>;

const placeholderStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.default, paddingHorizontal: mainMargin },
  });

/** What a route shows until its subsystem's screen exists: its title row on the app's background. */
export function PlaceholderScreen({ routeName, onBack }: { routeName: NavigationRoute; onBack?: () => void }) {
  const [styles] = useStyle(placeholderStyles);
  return (
    <View testID={`placeholder-${routeName}`} style={styles.screen}>
      <Head testID={`placeholder-${routeName}-head`} text={t(routeTitles[routeName])} onBack={onBack} />
    </View>
  );
}

/** The stand-in screen component of one route: a tab route has no back control, others go back. */
export function placeholderFor(routeName: NavigationRoute) {
  function RoutePlaceholder({ navigation }: RouteScreenProps) {
    const onBack = isTabRoute(routeName) || !navigation.canGoBack() ? undefined : () => navigation.goBack();
    return <PlaceholderScreen routeName={routeName} onBack={onBack} />;
  }
  RoutePlaceholder.displayName = `Placeholder(${routeName})`;
  return RoutePlaceholder;
}
