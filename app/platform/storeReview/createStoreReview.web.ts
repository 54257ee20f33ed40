import type { PlatformSettings } from '../PlatformServices';

import { createRecordingStoreReview } from './recordingStoreReview';
import type { StoreReview, StoreReviewRequest } from './StoreReview';

// The browser has no store to rate the app in. The stand-in records each request with the
// sandbox's collector (on the GraphQL endpoint's origin), so a browser test can read it back.
function recorderFor({ graphqlEndpoint }: PlatformSettings) {
  return (request: StoreReviewRequest): void => {
    // Fire and forget: the prompt reports back at once whether or not the record arrives.
    fetch(new URL('/__collect/store-review', graphqlEndpoint).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    }).catch(() => undefined);
  };
}

/** The browser build: a recording stand-in that reports "requested" at once. */
export function createStoreReview(settings: PlatformSettings): StoreReview {
  return createRecordingStoreReview(recorderFor(settings));
}
