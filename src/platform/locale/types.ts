/** The languages the user chose for the device. */
export interface DeviceLocale {
  /** BCP 47 tags in the user's order of preference; empty when the platform reports none. */
  getPreferredLocales(): readonly string[];
}
