import { Text, View } from 'react-native';

import { AppName } from './core/config/CloudConfig';
import { CloudConfigService } from './core/config/CloudConfigService';
import type { AppRootProps } from './core/config/SetShowLoader';
import { useCloudConfigError } from './core/config/useCloudConfigError';
import { CrashScreen } from './core/status/CrashScreen';

/** Stands where the application core will be until that core exists. */
export function AppPlaceholder({ setShowLoader }: AppRootProps) {
  const { isCloudConfigError, errorDescription, reloadAfterError } = useCloudConfigError(setShowLoader);

  // Nothing but the crash screen: without a configuration no part of the app can work.
  if (isCloudConfigError) return <CrashScreen description={errorDescription} onPress={reloadAfterError} />;

  // Which partner's record is current (fetched or stored), until the real core takes this place.
  return (
    <View testID="app-placeholder">
      <Text>{AppName.displayName}</Text>
      <Text testID="app-placeholder-partner">{CloudConfigService.getConfig().mainDomain}</Text>
    </View>
  );
}
