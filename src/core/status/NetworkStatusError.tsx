// The picture is sized by the window's height too, which useWindowSize does not give.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import AppText from '../../common/components/text/AppText';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { useTheme } from '../../common/theme/useTheme';
import { t, translateMap } from '../../localisation';
import { OfflineIllustration } from './OfflineIllustration';
import { RefreshIcon } from './RefreshIcon';

export interface NetworkStatusErrorProps {
  /** The refresh control's action: the launch host's reachability re-check. */
  refresh: () => void;
}

// The touch area reaches 20 points beyond the icon on every side. Padding rather than a hit slop:
// the browser has no hit slop, and the subtitle's margin is shortened by as much.
const REFRESH_REACH = 20;

const networkStatusStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 25,
      backgroundColor: theme.colors.default,
    },
    title: { textAlign: 'center', marginBottom: 10 },
    subtitle: { textAlign: 'center', marginBottom: 30 - REFRESH_REACH },
    refresh: { padding: REFRESH_REACH, alignItems: 'center', justifyContent: 'center' },
  });

/** The full screen shown while the network is unavailable, in the theme's colours. */
export function NetworkStatusError({ refresh }: NetworkStatusErrorProps) {
  const [styles] = useStyle(networkStatusStyles);
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="network-status-error">
      <OfflineIllustration width={width / 2} height={height / 2} testID="network-status-error-picture" />
      <AppText variant="subheading" style={styles.title} testID="network-status-error-title">
        {t(translateMap.errors.network.title)}
      </AppText>
      <AppText variant="regular" color="inactiveText" style={styles.subtitle} testID="network-status-error-subtitle">
        {t(translateMap.errors.network.subtitle)}
      </AppText>
      <TouchableOpacity
        testID="network-status-error-refresh"
        accessibilityRole="button"
        // The subtitle says what the control does: try again.
        accessibilityLabel={t(translateMap.errors.network.subtitle)}
        activeOpacity={0.8}
        onPress={refresh}
        style={styles.refresh}
      >
        <RefreshIcon size={24} color={theme.colors.inactiveText ?? '#91949B'} />
      </TouchableOpacity>
    </View>
  );
}
