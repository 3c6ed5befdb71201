/** A record handed to the SDK as it stands. */
export type AppMetricaRecord = Record<string, unknown>;

/**
 * The native analytics module registered as "AppMetrica": activation, push support, custom events
 * and the e-commerce events. Each call hands its arguments to the SDK unchanged.
 */
export interface AppMetrica {
  activate(config: AppMetricaRecord): void | Promise<void>;
  /** Without a token (Android) the SDK finds its own; iOS hands the device token. */
  initPush(token?: string): void | Promise<void>;
  reportEvent(name: string, params?: AppMetricaRecord | null): void | Promise<void>;
  showProductCard(item: AppMetricaRecord): void | Promise<void>;
  addToCart(item: AppMetricaRecord): void | Promise<void>;
  removeFromCart(item: AppMetricaRecord): void | Promise<void>;
  beginCheckout(items: AppMetricaRecord[], orderId: string): void | Promise<void>;
  finishCheckout(items: AppMetricaRecord[], orderId: string): void | Promise<void>;
}

export type AppMetricaCallName = keyof AppMetrica;

/** One call made of the module, with its arguments. */
export interface AppMetricaCall {
  name: AppMetricaCallName;
  args: unknown[];
}
