/*
 * Checks that the rating prompt's request takes its store identifiers from the configuration's
 * defaults and adds its fixed choices.
 */
import { storeReviewRequest } from './storeReviewRequest';

describe('storeReviewRequest', () => {
  it('is given the store listing of the build', () => {
    expect(storeReviewRequest()).toEqual({
      iosAppStoreId: '',
      androidPackageName: 'com.quillora.app',
      androidStore: 'google-play',
      preferInApp: true,
      openStorePageOnFailure: false,
    });
  });
});
