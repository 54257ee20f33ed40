/** Run with `npx tsx --test bench/stats.test.ts`; the benchmark's figures rest on these. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { median, percentile, ratio, summarize } from './stats';

type PercentileCase = { samples: number[]; p: number; expected: number };

const percentileCases = [
  { samples: [7], p: 50, expected: 7 },
  { samples: [3, 1, 2], p: 50, expected: 2 },
  { samples: [4, 1, 3, 2], p: 50, expected: 2.5 },
  { samples: [10, 20, 30, 40, 50], p: 0, expected: 10 },
  { samples: [10, 20, 30, 40, 50], p: 100, expected: 50 },
  { samples: [10, 20, 30, 40, 50], p: 25, expected: 20 },
  { samples: [10, 20, 30, 40], p: 95, expected: 38.5 },
  { samples: Array.from({ length: 200 }, (_, i) => i + 1), p: 95, expected: 190.05 },
] satisfies PercentileCase[];

describe('percentile', () => {
  for (const { samples, p, expected } of percentileCases) {
    it(`is ${expected} at p${p} of ${samples.length} samples`, () => {
      assert.ok(Math.abs(percentile(samples, p) - expected) < 1e-9);
    });
  }

  it('refuses an empty sample and a percentile outside 0–100', () => {
    assert.throws(() => percentile([], 50), /no samples/);
    assert.throws(() => percentile([1], 101), /out of range/);
  });

  it('leaves the caller’s samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    assert.deepEqual(samples, [3, 1, 2]);
  });
});

describe('summarize', () => {
  it('gives median, extremes and quartiles', () => {
    assert.deepEqual(summarize([5, 1, 4, 2, 3]), { count: 5, median: 3, min: 1, max: 5, q1: 2, q3: 4 });
  });
});

describe('ratio', () => {
  it('divides by the base, and has no value over a zero base', () => {
    assert.equal(ratio(30, 10), 3);
    assert.equal(ratio(5, 0), null);
  });
});
