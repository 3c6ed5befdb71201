export type OperatingSystem = 'ios' | 'android' | 'web';

/** What the platform knows of the installed application. */
export interface AppInfo {
  /** The application identifier; selects the partner's cloud configuration. */
  getBundleId(): string;
  /** The application version of the build manifest. */
  getVersion(): string;
  /** The system the build runs on; code that branches on iOS or Android asks here. */
  getOs(): OperatingSystem;
}
