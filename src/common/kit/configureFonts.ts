import { Platform } from 'react-native';

import type { FontTable } from '../theme/Theme';

/** Font tables by platform; `default` serves any platform without its own entry. */
export type FontConfiguration = Partial<Record<'ios' | 'android' | 'web' | 'default', FontTable>>;

export function configureFonts(configuration: FontConfiguration): FontTable {
  const os = Platform.OS;
  const own = os === 'ios' || os === 'android' || os === 'web' ? configuration[os] : undefined;
  return own ?? configuration.default ?? {};
}
