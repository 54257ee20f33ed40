import type { StoreReviewRequest } from '@/platform/storeReview/StoreReview';

import config from '.';

/** The rating prompt's request for this build: the store identifiers are build-time settings. */
export function storeReviewRequest(): StoreReviewRequest {
  return {
    iosAppStoreId: config.storeListing.iosAppStoreId,
    androidPackageName: config.storeListing.androidPackageName,
    androidStore: 'google-play',
    preferInApp: true,
    openStorePageOnFailure: false,
  };
}
