/** The benchmark's figures rest on these; `npm test` runs them with the unit tests. */
import { median, pairedRatios, percentile, ratio, summarize } from './stats';

type PercentileCase = { samples: number[]; p: number; expected: number };

/**
 * Four samples at p 95 give rank 0.95 × 3 = 2.85, so the answer lies 0.85 of the way from 30 to
 * 40: 38.5. For 1 to 200 the rank is 189.05, between 190 and 191. The unsorted rows hold because
 * `percentile` sorts before it ranks.
 */
const percentileCases: PercentileCase[] = [
  { samples: [7], p: 50, expected: 7 },
  { samples: [3, 1, 2], p: 50, expected: 2 },
  { samples: [4, 1, 3, 2], p: 50, expected: 2.5 },
  { samples: [10, 20, 30, 40, 50], p: 0, expected: 10 },
  { samples: [10, 20, 30, 40, 50], p: 100, expected: 50 },
  { samples: [10, 20, 30, 40, 50], p: 25, expected: 20 },
  { samples: [10, 20, 30, 40], p: 95, expected: 38.5 },
  { samples: Array.from({ length: 200 }, (_, i) => i + 1), p: 95, expected: 190.05 },
];

describe('percentile', () => {
  it.each(percentileCases)('is $expected at p$p of $samples.length samples', ({ samples, p, expected }) => {
    // Interpolation runs in floating point, so a result such as 190.05 is compared to nine
    // decimals rather than exactly.
    expect(percentile(samples, p)).toBeCloseTo(expected, 9);
  });

  it('refuses an empty sample and a percentile outside 0–100', () => {
    expect(() => percentile([], 50)).toThrow(/no samples/);
    expect(() => percentile([1], 101)).toThrow(/out of range/);
  });

  it('leaves the caller’s samples in their order', () => {
    const samples = [3, 1, 2];
    // Sorting in place would reorder the caller's array, and `pairedRatios` depends on visits
    // keeping their index.
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('summarize', () => {
  it('gives median, extremes and quartiles', () => {
    // With five samples the quartile ranks are 1 and 3, whole numbers, so each figure is a sample
    // itself.
    expect(summarize([5, 1, 4, 2, 3])).toEqual({ count: 5, median: 3, min: 1, max: 5, q1: 2, q3: 4 });
  });
});

describe('ratio', () => {
  it('divides by the base, and has no value over a zero base', () => {
    expect(ratio(30, 10)).toBe(3);
    expect(ratio(5, 0)).toBeNull();
  });
});

describe('pairedRatios', () => {
  it('divides each visit by the visit beside it, not medians by medians', () => {
    // Medians 20 and 10 would say 2×; run by run the app took 4×, 1× and 1.5× its neighbour.
    expect(pairedRatios([40, 20, 15], [10, 20, 10])).toEqual([4, 1, 1.5]);
  });

  it('leaves out a pair where either visit has no figure', () => {
    // Only 40 / 10 survives: the second pair lacks an app figure, the third a baseline, and the
    // fourth divides by zero.
    expect(pairedRatios([40, null, 30, 12], [10, 20, null, 0])).toEqual([4]);
  });

  it('refuses lists of different lengths, which would pair the wrong visits', () => {
    expect(() => pairedRatios([1, 2], [1])).toThrow(/2 app visits and 1 baseline/);
  });
});
