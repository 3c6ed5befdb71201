import { Pressable, StyleSheet } from 'react-native';

import { useNotify } from '../../common/components/notify';
import AppText from '../../common/components/text/AppText';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppSelector } from '../../core/store/useAppSelector';
import { URLHelper } from '../../core/utils/URLHelper';
import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { reporter } from '../../platform/reporter';

/** A press held this long sends the application's events instead of being a tap. */
export const SEND_EVENTS_PRESS_MS = 2000;

/** Now in UTC to the second, "2027-01-01T10:00:00Z". */
const utcToSecond = () => `${new Date().toISOString().slice(0, 19)}Z`;

/** The version label: a tap opens the support address; a long press sends the events to the reporter. */
export function Navlorin({ onlyVersion }: { onlyVersion?: boolean }) {
  const notify = useNotify();
  const supportUrl = useAppSelector((state) => state.company.company?.support_app_url);
  const label = `${t(translateMap.screens.more.labels.version)} ${appInfo.get().getVersion()}`;

  const onPress = () => {
    if (onlyVersion) return;
    Analytics.trackEvent(AnalyticsEvents.MoreScreenClickVersionApp);
    if (typeof supportUrl === 'string' && supportUrl !== '')
      void URLHelper.openBrowser(supportUrl).catch(() => undefined);
  };
  const onLongPress = () => {
    reporter.get().captureMessage(`App events ${utcToSecond()}`);
    notify({ type: 'info', message: 'Sending events...', timeout: 1000 });
  };

  return (
    <Pressable
      accessibilityRole={onlyVersion ? 'text' : 'button'}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={SEND_EVENTS_PRESS_MS}
      testID="profile-version"
      style={styles.label}
    >
      <AppText variant="caption" color="inactiveText" center>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 10 } });
