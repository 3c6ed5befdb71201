import { NativeModules } from 'react-native';

import type { AppMetrica } from './types';

// The native module the phone build links in under the name "AppMetrica".
export function createRealAppMetrica(): AppMetrica {
  const native = (NativeModules as Record<string, AppMetrica | undefined>).AppMetrica;
  if (!native) throw new Error('The native module "AppMetrica" is not linked');
  return native;
}
