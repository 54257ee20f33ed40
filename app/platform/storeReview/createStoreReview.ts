import * as ExpoStoreReview from 'expo-store-review';

import type { PlatformSettings } from '../PlatformServices';

import type { StoreReview, StoreReviewOutcome } from './StoreReview';

/**
 * Phones: the system's in-app review sheet. It needs no store page, so none is opened when the
 * sheet is not available (an older system, a build not installed from the store) or fails: the
 * outcome says so and the caller carries on.
 */
export function createStoreReview(_settings: PlatformSettings): StoreReview {
  return {
    requestReview: async (): Promise<StoreReviewOutcome> => {
      try {
        if (!(await ExpoStoreReview.isAvailableAsync())) return 'unavailable';
        await ExpoStoreReview.requestReview();
        return 'requested';
      } catch {
        return 'failed';
      }
    },
  };
}
