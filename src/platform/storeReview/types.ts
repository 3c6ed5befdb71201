/** Who the store's rating dialog is for. */
export interface StoreReviewTarget {
  /** The App Store's id of the application. */
  appleAppId?: string;
  /** The Play Store's package name (the application identifier). */
  packageName?: string;
}

/** The platform store's rating dialog. */
export interface StoreReview {
  /** Asks the store to show its rating dialog; whether it does is the store's decision. */
  requestReview(target: StoreReviewTarget): Promise<void>;
}
