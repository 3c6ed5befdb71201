import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';

// Models of the iPhone X family and later without a notch or island: 8 and 8 Plus, SE 2 and 3.
const WITHOUT_NOTCH = new Set(['iPhone10,1', 'iPhone10,2', 'iPhone10,4', 'iPhone10,5', 'iPhone12,8', 'iPhone14,6']);

/** Whether the device is an iPhone with a notch (or an island) at the top of its screen. */
export function isIPhoneX(): boolean {
  if (appInfo.get().getOs() !== 'ios') return false;
  let model = '';
  try {
    model = deviceInfo.get().getDeviceId();
  } catch {
    return false;
  }
  const match = /^iPhone(\d+),\d+$/.exec(model);
  if (!match) return false;
  return Number(match[1]) >= 10 && !WITHOUT_NOTCH.has(model);
}
