/*
 * Checks the shape, uniqueness and time order of `uuidV1` ids, at fixed millisecond times instead
 * of the clock's.
 */
import { uuidV1 } from './uuidV1';

const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV1', () => {
  it('makes well-formed version-1 ids that differ within one millisecond', () => {
    const ids = Array.from({ length: 50 }, () => uuidV1(1_700_000_000_000));
    ids.forEach((id) => expect(id).toMatch(V1));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('puts a later time into a later timestamp', () => {
    const stamp = (id: string) => {
      const [low, mid, high] = id.split('-');
      // The id puts the lowest time bits first, so they are rejoined high to low, without the
      // version digit.
      return BigInt(`0x${high.slice(1)}${mid}${low}`);
    };
    expect(stamp(uuidV1(1_800_000_000_000))).toBeGreaterThan(stamp(uuidV1(1_700_000_000_000)));
  });
});
