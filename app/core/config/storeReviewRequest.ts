import config from '@/core/config';

import type { StoreReviewRequest } from './StoreReview';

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
