/** What the back end is told about the device, in the order the fields are written. */
export interface DeviceStaticRecord {
  platform: string;
  systemVersion: string;
  nativeVersion: string;
  appVersion: string;
  apiLevel: number | string;
  brand: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  deviceLocale: string;
  isTablet: boolean | string;
  ip: string;
  uniqueDeviceId: string;
}

export interface DeviceDynamicRecord {
  batteryLevel: number | string;
  locationEnabled: boolean | string;
  freeDiskStorage: number | string;
  totalMemory: number | string;
  usedMemory: number | string;
  operator: string;
}

export interface DeviceWalletRecord {
  isGooglePayReady: boolean;
  isApplePayReady: boolean;
}

/** Empty (`{}`) when it could not be built; the dynamic fields are missing until first gathered. */
export type DeviceRecord = Partial<DeviceStaticRecord & DeviceDynamicRecord & DeviceWalletRecord>;
