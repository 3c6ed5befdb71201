import { ActivityIndicator as Spinner, type ActivityIndicatorProps, Platform } from 'react-native';

import { useTheme } from '../../theme/useTheme';

/**
 * The platform spinner. iOS keeps its own system colour; elsewhere (Android, and the web, which has
 * no system spinner colour) it takes the theme's primary colour. The caller's properties win.
 */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  const theme = useTheme();
  const color = Platform.OS === 'ios' ? undefined : theme.colors.primary;
  return <Spinner color={color} {...props} />;
}
