import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppName } from './core/config/CloudConfig';
import { CloudConfigService } from './core/config/CloudConfigService';
import type { AppRootProps } from './core/config/SetShowLoader';
import { useCloudConfigError } from './core/config/useCloudConfigError';
import { t, translateMap } from './localisation';

/** Stands where the application core will be until that core exists. */
export function AppPlaceholder({ setShowLoader }: AppRootProps) {
  const { isCloudConfigError, errorDescription, reloadAfterError } = useCloudConfigError(setShowLoader);

  if (isCloudConfigError) {
    return (
      <View style={styles.crash} testID="app-crash">
        <Text style={styles.title}>{t(translateMap.errors.exception.title)}</Text>
        <Text style={styles.description} testID="app-crash-description">
          {errorDescription}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={reloadAfterError}
          style={styles.button}
          testID="app-crash-restart"
        >
          <Text style={styles.buttonText}>{t(translateMap.errors.exception.button)}</Text>
        </Pressable>
      </View>
    );
  }

  // Which partner's record is current (fetched or stored), until the real core takes this place.
  return (
    <View testID="app-placeholder">
      <Text>{AppName.displayName}</Text>
      <Text testID="app-placeholder-partner">{CloudConfigService.getConfig().mainDomain}</Text>
    </View>
  );
}

// Fixed colours: this view shows outside any theme provider.
const styles = StyleSheet.create({
  crash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#4D4D4D', textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 15, color: '#4D4D4D', textAlign: 'center', marginBottom: 30 },
  button: { borderRadius: 25, paddingVertical: 14, paddingHorizontal: 40, backgroundColor: '#4D4D4D' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
