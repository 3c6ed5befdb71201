import { deviceInfo } from '../../platform/device';
import { reporter } from '../../platform/reporter';
import { AppName } from '../config/CloudConfig';
import { hideScrollIndicators } from './hideScrollIndicators';
import { isReleaseBuild, silenceConsole } from './silenceConsole';

/** The global defaults of the application core, set once before the store is created. */
export function prepareAppCore(): void {
  hideScrollIndicators();
  try {
    reporter.get().setTag('app.device.id', deviceInfo.get().getUniqueId());
  } catch {
    // A device without an id still starts; the reporter simply lacks the tag.
  }
  reporter.get().setTag('partner.name', AppName.displayName);
  if (isReleaseBuild()) silenceConsole();
}
