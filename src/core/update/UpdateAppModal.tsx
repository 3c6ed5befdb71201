import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import AppText from '../../common/components/text/AppText';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { useTheme } from '../../common/theme/useTheme';
import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { Analytics } from '../analytics/Analytics';
import { AnalyticsEvents } from '../analytics/AnalyticsEvents';
import { CloudConfigService } from '../config/CloudConfigService';
import { UpdatePicture } from './UpdatePicture';
import { UpdateType } from './UpdateType';
import { useUpdate } from './useUpdate';

export const UPDATE_PANEL_HEIGHT = 500;

const wasAway = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/**
 * Calls `reopen` on each return to the foreground, judged against the state before that change
 * (at first, the state when the caller first rendered).
 */
function useReopenOnForeground(reopen: () => void): void {
  const last = useRef<AppStateStatus | null>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(last.current) && next === 'active') reopen();
      last.current = next;
    });
    return () => subscription.remove();
  }, [reopen]);
}

function UpdatePanel({ open, close }: { open: boolean; close: () => void }) {
  const { colors } = useTheme();
  const { openStore } = useUpdate();

  const report = (event: string) => Analytics.trackEvent(event, { appVersion: appInfo.get().getVersion() });
  const update = () => {
    report(AnalyticsEvents.DownloadUpdatePress);
    openStore();
    close();
  };
  const later = () => {
    report(AnalyticsEvents.LaterDownloadUpdatePress);
    close();
  };

  return (
    <BottomSlidePanel
      accessibilityLabel={t(translateMap.update.modal.title)}
      testID="update-app-modal"
      open={open}
      heightPanel={UPDATE_PANEL_HEIGHT}
      unmountWhenClose
      content={() => (
        <View style={styles.body}>
          <UpdatePicture />
          <AppText typeface="bold" variant="subheading" center style={styles.title}>
            {t(translateMap.update.modal.title)}
          </AppText>
          <AppText color="inactiveText" center style={styles.description}>
            {t(translateMap.update.modal.description)}
          </AppText>
          <ButtonRounded
            testID="update-app-modal-update"
            title={t(translateMap.update.modal.updateButton)}
            onPress={update}
            style={styles.button}
          />
          <ButtonRounded
            testID="update-app-modal-later"
            title={t(translateMap.update.modal.dismissButton)}
            onPress={later}
            bordered
            transparent
            colors={colors.black}
            style={styles.button}
          />
        </View>
      )}
    />
  );
}

/**
 * The store-update panel of the catalogue: shown only for a build the configuration marks as legacy
 * while a newer build waits in the store. It opens by itself, closes through its buttons and opens
 * again each time the application returns to the foreground; dragging it shut keeps it due to open,
 * so a return to the foreground then changes nothing.
 */
export function UpdateAppModal() {
  const { updateAvailable } = useUpdate();
  const [open, setOpen] = useState(true);
  const [reopen] = useState(() => () => setOpen(true));
  const [close] = useState(() => () => setOpen(false));
  useReopenOnForeground(reopen);
  if (updateAvailable !== UpdateType.native || CloudConfigService.getConfig().isLegacyVersion !== true) return null;
  return <UpdatePanel open={open} close={close} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 24, marginBottom: 8 },
  description: { marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
