/**
 * What the device tells about itself. Any query may fail or give nothing; the caller turns that
 * into an empty field. The static queries answer at once, the dynamic ones take their time.
 */
export interface DeviceInfo {
  getPlatform(): string;
  getSystemVersion(): string;
  /** The application version as the platform reports it. */
  getNativeVersion(): string;
  /** The platform API level (Android). */
  getApiLevel(): number | string;
  getBrand(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** The device's model identifier. */
  getDeviceId(): string;
  isTablet(): boolean;
  /** The device's own address on its network. */
  getIpAddress(): string;
  getUniqueId(): string;
  /** As the platform's fraction (0 to 1). */
  getBatteryLevel(): Promise<number | string>;
  isLocationEnabled(): Promise<boolean>;
  /** Bytes. */
  getFreeDiskStorage(): Promise<number | string>;
  /** Bytes. */
  getTotalMemory(): Promise<number | string>;
  /** Bytes. */
  getUsedMemory(): Promise<number | string>;
  /** The mobile carrier's name. */
  getCarrier(): Promise<string>;
  /** The push device token of iOS; "" where the platform has none. */
  getDeviceToken(): Promise<string>;
}

export type StaticDeviceQuery =
  | 'getPlatform'
  | 'getSystemVersion'
  | 'getNativeVersion'
  | 'getApiLevel'
  | 'getBrand'
  | 'getBuildNumber'
  | 'getBundleId'
  | 'getDeviceId'
  | 'isTablet'
  | 'getIpAddress'
  | 'getUniqueId';

export type DynamicDeviceQuery =
  'getBatteryLevel' | 'isLocationEnabled' | 'getFreeDiskStorage' | 'getTotalMemory' | 'getUsedMemory' | 'getCarrier';
