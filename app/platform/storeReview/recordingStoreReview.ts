import type { StoreReview, StoreReviewRequest } from './StoreReview';

/** A stand-in prompt that keeps every request it is given and reports back at once. */
export function createRecordingStoreReview(onRequest?: (request: StoreReviewRequest) => void) {
  const requests: StoreReviewRequest[] = [];
  const storeReview: StoreReview & { requests: readonly StoreReviewRequest[] } = {
    requests,
    requestReview: async (request) => {
      requests.push(request);
      onRequest?.(request);
      return 'requested';
    },
  };
  return storeReview;
}
