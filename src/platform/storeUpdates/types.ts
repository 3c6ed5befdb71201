/** What the store answered about the installed build. */
export interface StoreUpdateAnswer {
  /** A newer build waits in the store and the installed one should be updated. */
  shouldUpdate: boolean;
}

/** One instance of the store's in-app update check. */
export interface StoreUpdateChecker {
  /** Asks the platform store whether the installed build needs an update. */
  checkNeedsUpdate(): Promise<StoreUpdateAnswer>;
}

/** The platform store's in-app update facility. */
export interface StoreUpdates {
  /** Creates an instance of the check; `debug` turns the SDK's own diagnostic output on. */
  create(options: { debug: boolean }): StoreUpdateChecker;
}
