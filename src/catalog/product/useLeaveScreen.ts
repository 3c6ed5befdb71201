import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationRoutes } from '../../navigation/NavigationRoutes';

/**
 * Leaves the screen: back to the screen under it, or, for a screen opened by a link or a reload
 * with nothing under it, the catalogue takes its place, so that leaving never does nothing.
 */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(NavigationRoutes.Catalog));
  }, [navigation]);
}
