/*
 * Checks in one table how the camera constraints change when low-bandwidth mode is switched on or
 * off. Each row gives the current constraints, the mode and the expected result, where null means
 * that there is nothing to change.
 */
import type { CaptureConstraints } from '@/platform/webrtc/types';

import { lowBandwidthConstraints } from './lowBandwidth';

describe('lowBandwidthConstraints', () => {
  it.each<[string, CaptureConstraints | undefined, boolean, CaptureConstraints | null]>([
    ['camera off, mode on: nothing', { audio: true, video: false }, true, null],
    ['camera off, mode off: nothing', { audio: true, video: false }, false, null],
    ['no constraints yet: nothing', undefined, true, null],
    [
      'mode on: 320 × 240 at 15, facing mode kept',
      { audio: true, video: { facingMode: 'user' } },
      true,
      { audio: true, video: { facingMode: 'user', width: 320, height: 240, frameRate: 15 } },
    ],
    [
      'mode on with a camera of plain true',
      { audio: true, video: true },
      true,
      { audio: true, video: { width: 320, height: 240, frameRate: 15 } },
    ],
    [
      'mode on, already low: nothing',
      { video: { facingMode: 'environment', width: 320, height: 240, frameRate: 15 } },
      true,
      null,
    ],
    [
      'mode on, one value off: all three written',
      { video: { facingMode: 'user', width: 320, height: 240, frameRate: 30 } },
      true,
      { video: { facingMode: 'user', width: 320, height: 240, frameRate: 15 } },
    ],
    [
      'mode off: the limits removed',
      { audio: true, video: { facingMode: 'user', width: 320, height: 240, frameRate: 15 } },
      false,
      { audio: true, video: { facingMode: 'user' } },
    ],
    ['mode off, no limits: nothing', { audio: true, video: { facingMode: 'user' } }, false, null],
  ])('%s', (_name, current, enabled, expected) => {
    const next = lowBandwidthConstraints(current, enabled);
    expect(next).toEqual(expected);
    // `toEqual` takes a key holding undefined as equal to a missing key, so the key lists are
    // compared as well: `{ facingMode: 'user', width: undefined }` would pass the check above and
    // fail here. Rows that expect null skip this block, and once `next` is an object the check
    // above has shown that `expected` is one too, which the `!` relies on.
    if (next && typeof next.video === 'object') {
      // Removed limits are gone, not present as undefined.
      expect(Object.keys(next.video).sort()).toEqual(Object.keys(expected!.video as object).sort());
    }
  });
});
