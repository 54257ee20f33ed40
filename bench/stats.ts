/** Order statistics of a run's samples, in the samples' own unit. */
export type Summary = {
  count: number;
  median: number;
  min: number;
  max: number;
  /** The 25th and 75th percentiles: the middle half of the runs lies between them. */
  q1: number;
  q3: number;
};

/**
 * The p-th percentile (0–100) by linear interpolation between the closest ranks, the usual
 * "inclusive" definition: the 50th is the median, the 0th and 100th are the extremes.
 */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) {
    throw new Error('no samples');
  }
  if (p < 0 || p > 100) {
    throw new Error(`percentile out of range: ${p}`);
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const below = Math.floor(rank);
  const above = Math.ceil(rank);
  return sorted[below] + (sorted[above] - sorted[below]) * (rank - below);
}

/** The middle value; the mean of the two middle values for an even count. */
export function median(samples: readonly number[]): number {
  return percentile(samples, 50);
}

/** Median, extremes and quartiles of the samples. */
export function summarize(samples: readonly number[]): Summary {
  return {
    count: samples.length,
    median: median(samples),
    min: percentile(samples, 0),
    max: percentile(samples, 100),
    q1: percentile(samples, 25),
    q3: percentile(samples, 75),
  };
}

/** How many times `base` the value is; null when the base is zero and the ratio means nothing. */
export function ratio(value: number, base: number): number | null {
  return base === 0 ? null : value / base;
}

/**
 * Each app visit over the baseline visit made beside it (same moment of the machine), pair by
 * pair; a pair where either visit has no figure (it never got there, or took no time) is left out.
 */
export function pairedRatios(
  app: readonly (number | null)[],
  baseline: readonly (number | null)[],
): number[] {
  if (app.length !== baseline.length) {
    throw new Error(`cannot pair ${app.length} app visits and ${baseline.length} baseline visits`);
  }
  return app.flatMap((value, index) => {
    const base = baseline[index];
    if (value === null || base === null || base === undefined) return [];
    const paired = ratio(value, base);
    return paired === null ? [] : [paired];
  });
}
