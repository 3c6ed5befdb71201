import { appInfo } from '../../../platform/appInfo';
import type { OperatingSystem } from '../../../platform/appInfo/types';
import { isIPhoneX } from '../../layout/isIPhoneX';

/**
 * The height of the head area behind a screen's top. A browser has no notch, so the web takes the
 * height of a phone without one.
 */
export function headHeightFor(os: OperatingSystem, withNotch: boolean): number {
  if (os === 'android') return 120;
  return withNotch ? 135 : 110;
}

export const heightHeader = headHeightFor(appInfo.get().getOs(), isIPhoneX());
