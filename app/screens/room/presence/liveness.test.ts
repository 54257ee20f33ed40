/*
 * Checks the heartbeat arithmetic by passing records from one call to the next with hand-picked
 * dates and local times, so no timer is involved.
 */
import { liveness, nextHeartbeats, type Heartbeats } from './liveness';

describe('heartbeat liveness', () => {
  it('goes online at the second distinct date and expires after the grace plus the gap', () => {
    let beats: Heartbeats = nextHeartbeats({}, 1_000, 50_000);
    expect(liveness(beats, 50_000).online).toBe(false);
    beats = nextHeartbeats(beats, 1_350, 50_350);
    // The first arrival set no local time, so only the remote step counts.
    expect(beats.gap).toBe(350);
    expect(liveness(beats, 50_350)).toEqual({ online: true, left: 3_350 });
    // Expiry is 50,350 + 3,000 + 350 = 53,700, and the comparison is strict, so that very
    // millisecond already counts as offline.
    expect(liveness(beats, 53_699).online).toBe(true);
    expect(liveness(beats, 53_700).online).toBe(false);
    // From then on the local wait between arrivals counts too.
    beats = nextHeartbeats(beats, 1_700, 50_700);
    expect(beats.gap).toBe(350 + 350);
  });

  it('keeps everything for a repeated date and clears the gap for none', () => {
    const beats = nextHeartbeats(nextHeartbeats({}, 1_000, 0), 1_350, 0);
    expect(nextHeartbeats(beats, 1_350, 200)).toBe(beats);
    const left = nextHeartbeats(beats, null, 300);
    expect(left).toEqual({ lastRemote: null });
    expect(liveness(left, 300).online).toBe(false);
    // The null date made the remote unknown again, so 2,000 is a first date and sets no local
    // time.
    expect(liveness(nextHeartbeats(left, 2_000, 400), 400).online).toBe(false);
  });
});
