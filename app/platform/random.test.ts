/*
 * Checks the shape and uniqueness of the ids, and the length and filling of the byte arrays.
 */
import { getRandomBytes, getRandomValues, randomUUID } from './random.web';

describe("the browser's random source", () => {
  it('makes version 4 ids, each its own', () => {
    const ids = Array.from({ length: 50 }, randomUUID);
    expect(
      ids.every((id) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(id)),
    ).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills the asked number of bytes, and the array it is given', () => {
    expect(getRandomBytes(16)).toHaveLength(16);
    const array = new Uint32Array(8);
    // `toBe` compares identity: the caller's own array is filled in place and returned, not a
    // copy.
    expect(getRandomValues(array)).toBe(array);
    expect(array.some((value) => value !== 0)).toBe(true);
  });
});
