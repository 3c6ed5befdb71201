/** When an over-the-air package that has been downloaded is put into use. */
export const OtaInstallMode = {
  /** Installed at once. */
  immediate: 'immediate',
  /** Installed at the next start of the application. */
  onNextRestart: 'onNextRestart',
  /** Installed when the application next returns to the foreground. */
  onNextResume: 'onNextResume',
} as const;

export type OtaInstallMode = (typeof OtaInstallMode)[keyof typeof OtaInstallMode];

/** The stages a synchronisation reports. */
export const OtaSyncStatus = {
  checking: 'checking',
  downloading: 'downloading',
  installing: 'installing',
  upToDate: 'upToDate',
  updateInstalled: 'updateInstalled',
  failed: 'failed',
} as const;

export type OtaSyncStatus = (typeof OtaSyncStatus)[keyof typeof OtaSyncStatus];

/** What the service knows of the script package that is running. */
export interface OtaPackageMetadata {
  /** This is the first run of a newly installed package. */
  isFirstRun: boolean;
}

/** The over-the-air update service for the application's script package. */
export interface OtaUpdates {
  /** Forbids the service to restart the application by itself (a package then comes into use at a later start). */
  disallowRestart(): void;
  /** The running package's metadata; null while the build's own package runs. */
  getUpdateMetadata(): Promise<OtaPackageMetadata | null>;
  /** Checks for a package, downloads and installs it, reporting each stage; ends with the last stage. */
  sync(options: { installMode: OtaInstallMode }, onStatus: (status: OtaSyncStatus) => void): Promise<OtaSyncStatus>;
}
