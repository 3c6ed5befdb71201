import { type ParamListBase, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { NavigationRoutes } from './NavigationRoutes';

/** Leaves a screen: one step back, or to the catalogue in its place when nothing is below it. */
export function leaveScreen(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(NavigationRoutes.Catalog));
}
