/*
 * Hands the caller's props to the native control with refreshTint as the default colour. The title
 * follows the spread, so the translated label replaces any title the caller passes.
 */
import { RefreshControl as ToolkitRefreshControl, type RefreshControlProps } from 'react-native';

import { t, translateMap } from '../../../localisation';
import { refreshTint } from './refreshColors';

/** The pull-to-refresh control, titled in the current language. */
export default function RefreshControl(props: RefreshControlProps) {
  return (
    <ToolkitRefreshControl
      titleColor={refreshTint}
      tintColor={refreshTint}
      colors={[refreshTint]}
      {...props}
      title={t(translateMap.global.refreshLabel)}
    />
  );
}
