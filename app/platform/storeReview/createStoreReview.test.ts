/*
 * Runs the phones' rating prompt against a mocked expo-store-review. Each row sets whether the
 * review is available and whether it fails, then checks the outcome and how often the sheet was
 * asked for.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { createStoreReview } from './createStoreReview';
import type { StoreReviewRequest } from './StoreReview';

// Jest hoists this call above the imports, so `createStoreReview` receives the mock as well.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

/**
 * The phones' version accepts these settings but does not use them.
 */
const SETTINGS = {
  attributionUrl: 'https://collect.test/adjust',
  graphqlEndpoint: 'https://api.test/api/graphql',
};
const REQUEST: StoreReviewRequest = {
  iosAppStoreId: '1234',
  androidPackageName: 'com.example.app',
  androidStore: 'google-play',
  preferInApp: true,
  openStorePageOnFailure: false,
};

const available = ExpoStoreReview.isAvailableAsync as jest.Mock;
const request = ExpoStoreReview.requestReview as jest.Mock;

describe('the store rating prompt on phones', () => {
  beforeEach(() => {
    // `mockReset` drops implementations as well as recorded calls, so no row inherits an answer or
    // a count.
    available.mockReset();
    request.mockReset();
  });

  it.each([
    { name: 'opens the in-app review', isAvailable: true, fails: false, outcome: 'requested', asked: 1 },
    {
      name: 'reports an unavailable review, opening nothing',
      isAvailable: false,
      fails: false,
      outcome: 'unavailable',
      asked: 0,
    },
    {
      name: 'settles a failed review, opening no store page',
      isAvailable: true,
      fails: true,
      outcome: 'failed',
      asked: 1,
    },
  ])('$name', async ({ isAvailable, fails, outcome, asked }) => {
    available.mockResolvedValue(isAvailable);
    request.mockImplementation(async () => {
      if (fails) throw new Error('no review');
    });
    // Must resolve even in the row that throws, since callers rely on `requestReview` never
    // rejecting.
    await expect(createStoreReview(SETTINGS).requestReview(REQUEST)).resolves.toBe(outcome);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
