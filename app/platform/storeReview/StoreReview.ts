/** What the rating prompt is given: the app's store listing, and how it may open. */
export type StoreReviewRequest = {
  /** The app's App Store identifier (iOS). */
  iosAppStoreId: string;
  /** The app's package id on Google Play (Android). */
  androidPackageName: string;
  /** The store the Android build is listed in. */
  androidStore: 'google-play';
  /** Ask with the in-app review sheet rather than sending the user to the store. */
  preferInApp: true;
  /** When the in-app review cannot open, do not open the store page instead. */
  openStorePageOnFailure: false;
};

/** How a prompt ended: shown (what the user did is never told), not available here, or failed. */
export type StoreReviewOutcome = 'requested' | 'unavailable' | 'failed';

export interface StoreReview {
  /** Opens the store's rating prompt once; settles once with its outcome and never rejects. */
  requestReview(request: StoreReviewRequest): Promise<StoreReviewOutcome>;
}
