import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { Device } from '../device/Device';
import type { AnalyticsEvent } from './AnalyticsEvents';
import { AnalyticsEvents } from './AnalyticsEvents';
import { AppMetricaBridge } from './AppMetricaBridge';
import type { EcomItem } from './EcomItem';

export type EventParams = Record<string, unknown>;
export type EventBody = Record<string, string>;

let requiredData: EventParams = {};

function warnDropped(error: unknown): void {
  // Release builds silence the console; in development the warning tells why an event is missing.
  // eslint-disable-next-line no-console
  console.warn('Analytics event dropped', error);
}

// Analytics must never disturb the caller: a failing SDK, thrown or rejected, loses the event only.
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(warnDropped);
  } catch (error) {
    warnDropped(error);
  }
}

function toText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      try {
        return JSON.stringify(value);
      } catch {
        return undefined;
      }
    default:
      return undefined;
  }
}

// Not every device-information service has a push device token (the browser has none).
async function getDeviceToken(): Promise<string | undefined> {
  const info = deviceInfo.get() as { getDeviceToken?: () => Promise<string> | string };
  if (typeof info.getDeviceToken !== 'function') return undefined;
  const token = await info.getDeviceToken();
  return token || undefined;
}

/** The analytics facade: every event carries the user's fields and the device id, as texts. */
export class Analytics {
  static get requiredData(): Readonly<EventParams> {
    return requiredData;
  }

  static init(config: Record<string, unknown>): void {
    quietly(() => AppMetricaBridge.activate(config));
  }

  static initPush(): void {
    quietly(async () => {
      if (appInfo.get().getOs() === 'android') return AppMetricaBridge.initPush();
      const token = await getDeviceToken();
      if (token) await AppMetricaBridge.initPush(token);
    });
  }

  static setRequiredData(data: EventParams): void {
    requiredData = { ...data };
  }

  static removeRequiredData(): void {
    requiredData = {};
  }

  /** Every value as text; absent values and kinds without a text form are left out. */
  static prepareEventBody(record: EventParams): EventBody {
    const body: EventBody = {};
    for (const [field, value] of Object.entries(record)) {
      const text = toText(value);
      if (text !== undefined) body[field] = text;
    }
    return body;
  }

  static trackEvent(name: AnalyticsEvent | string, params?: EventParams): void {
    quietly(() => {
      // Taken now: a later change of the required data does not alter this event.
      const body = Analytics.prepareEventBody({ ...requiredData, ...params, deviceId: Device.getUniqueId() });
      return AppMetricaBridge.reportEvent(name, body);
    });
  }

  static setCurrentScreen(screenName: string): void {
    quietly(() => AppMetricaBridge.reportEvent(AnalyticsEvents.Navigation, { screenName }));
  }

  static EcomShowProductCard(item: EcomItem): void {
    quietly(() => AppMetricaBridge.showProductCard(item));
  }

  static EcomAddToCart(item: EcomItem): void {
    quietly(() => AppMetricaBridge.addToCart(item));
  }

  static EcomRemoveFromCart(item: EcomItem): void {
    quietly(() => AppMetricaBridge.removeFromCart(item));
  }

  static EcomBeginCheckout(items: EcomItem[], orderId: string): void {
    quietly(() => AppMetricaBridge.beginCheckout(items, orderId));
  }

  static EcomFinishCheckout(items: EcomItem[], orderId: string): void {
    quietly(() => AppMetricaBridge.finishCheckout(items, orderId));
  }
}
