/*
 * Checks which expo-screen-orientation calls the lock and unlock lead to, and that a rejection
 * from either still resolves with undefined. The module is mocked with calls that succeed unless a
 * test says otherwise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { createOrientation as onPhones, createOrientation as inBrowser } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const unlockAsync = jest.mocked(ScreenOrientation.unlockAsync);

describe.each([
  ['on phones', onPhones],
  ['in the browser', inBrowser],
])('orientation %s', (_where, createOrientation) => {
  // Clears the recorded calls but keeps the mocks' resolving implementations; without it the count
  // of one unlock would fail on the second table row.
  beforeEach(() => jest.clearAllMocks());

  it('locks to portrait up and unlocks', async () => {
    const orientation = createOrientation();
    await orientation.lockPortrait();
    await orientation.unlock();
    expect(lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    expect(unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('takes a refused lock or unlock as done', async () => {
    // Rejects the next call only, after which the mock resolves again.
    lockAsync.mockRejectedValueOnce(new Error('not supported'));
    unlockAsync.mockRejectedValueOnce(new Error('not supported'));
    const orientation = createOrientation();
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
  });
});
