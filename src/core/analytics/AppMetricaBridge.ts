import { appMetrica, type AppMetricaRecord } from '../../platform/analytics';
import { appInfo } from '../../platform/appInfo';
import type { EcomItem } from './EcomItem';

/** A thin layer over the native analytics module: every call goes through unchanged. */
export const AppMetricaBridge = {
  activate(config: AppMetricaRecord) {
    return appMetrica.get().activate(config);
  },

  // Android's SDK finds its own push token; the other systems hand over the device's.
  initPush(token = '') {
    return appInfo.get().getOs() === 'android' ? appMetrica.get().initPush() : appMetrica.get().initPush(token);
  },

  reportEvent(name: string, params: AppMetricaRecord | null = null) {
    return appMetrica.get().reportEvent(name, params);
  },

  showProductCard(item: EcomItem) {
    return appMetrica.get().showProductCard(item);
  },

  addToCart(item: EcomItem) {
    return appMetrica.get().addToCart(item);
  },

  removeFromCart(item: EcomItem) {
    return appMetrica.get().removeFromCart(item);
  },

  beginCheckout(items: EcomItem[], orderId: string) {
    return appMetrica.get().beginCheckout(items, orderId);
  },

  finishCheckout(items: EcomItem[], orderId: string) {
    return appMetrica.get().finishCheckout(items, orderId);
  },
};
