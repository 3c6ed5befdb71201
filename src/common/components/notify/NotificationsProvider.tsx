import { type ReactNode, use, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/useTheme';
import { NotifiacationProvider } from './NotifiacationProvider';
import type { NoticeColors } from './NotifyParams';

/** The colours of the application-wide notices; info follows the partner palette. */
export function noticeColors(primary: string): NoticeColors {
  return { error: 'red', success: 'green', info: primary, warn: 'yellow' };
}

/** The application-wide notice area, below the device's top safe-area inset. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const insets = use(SafeAreaInsetsContext);
  const colors = useMemo(() => noticeColors(theme.colors.primary ?? '#4671ff'), [theme.colors.primary]);
  return (
    <NotifiacationProvider marginTop={insets?.top ?? 0} colors={colors}>
      {children}
    </NotifiacationProvider>
  );
}
