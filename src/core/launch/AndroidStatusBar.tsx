import { useEffect } from 'react';

import { appInfo } from '../../platform/appInfo';
import { statusBar } from '../../platform/statusBar';

/**
 * On Android, colours the system status bar while it is shown, over the colour of any bar shown
 * before it; elsewhere the system draws the bar itself. Draws nothing.
 */
export function AndroidStatusBar({ backgroundColor }: { backgroundColor: string | undefined }) {
  useEffect(() => {
    if (!backgroundColor || appInfo.get().getOs() !== 'android') return undefined;
    return statusBar.get().push({ backgroundColor });
  }, [backgroundColor]);
  return null;
}
