import { Translator } from '../../localisation/Translator';
import { appInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/appInfo/buildSettings';
import { CloudConfigService } from '../config/CloudConfigService';
import { Device } from '../device/Device';

/**
 * The application's page in the platform store: the App Store page of `appleAppId` in the current
 * locale's storefront on iOS, the store's own link on Android, and "" when there is none.
 */
export function storeLink(): string {
  const os = appInfo.get().getOs();
  if (os === 'ios') {
    const appleAppId = CloudConfigService.getConfig().appleAppId;
    if (!appleAppId) return '';
    const locale = encodeURIComponent(Translator.locale);
    return `https://${buildSettings.appStoreWebHost}/${locale}/app/apple-store/${encodeURIComponent(appleAppId)}?mt=8`;
  }
  if (os === 'android') {
    const bundleId = Device.getStaticInfo().bundleId;
    return bundleId ? `market://details?id=${encodeURIComponent(String(bundleId))}` : '';
  }
  return '';
}
