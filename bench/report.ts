/*
 * Turns the visits of each case into summaries and ratios, and a whole run's findings into
 * Markdown lines. caseReport condenses one case's visits per build and pairs them across builds;
 * its results are gathered in a BenchReport, which formatReport prints as a table, a list of
 * targets and the single visits. targetChecks finds its cases by their key, so keys link the two
 * halves. A time or ratio that could not be measured stays null all the way and is printed as a
 * dash or as "never", not as zero.
 */
import type { JsShipped, JsSize } from './build';
import type { FanoutResult } from './fanout';
import type { BuildName, CaseVisits, ResourceKind, Visit } from './measureLoad';
import { median, pairedRatios, ratio, summarize, type Summary } from './stats';

export type Builds<T> = Record<BuildName, T>;

/** One build's visits of a case, summed up. */
export type VisitsSummary = {
  tries: number;
  /** Visits that reached their first screen in time and without errors. */
  reached: number;
  /** Over the visits that reached it; null when none did. */
  ms: Summary | null;
  /** Median bytes before the mark over the visits that reached it, in total and by kind. */
  bytes: { total: number; byKind: Record<ResourceKind, number>; lazyChunks: number } | null;
  /** Why the other visits have no figure, each reason once with its count. */
  failures: { reason: string; count: number }[];
};

/** One case: who visits, in which profile, both builds side by side. */
export type CaseReport = {
  /**
   * Compared literally by targetChecks, for example "student.slowPhone"; a renamed key leaves its
   * target without a value, and so not met.
   */
  key: string;
  label: string;
  runs: number;
  timeoutMs: number;
  builds: Builds<VisitsSummary>;
  /** Each app visit over the baseline visit beside it, over the pairs where both got there. */
  pairedRatio: (Summary & { pairs: number }) | null;
  /**
   * Kept in run order beside the summaries, because the last part of the report prints every
   * single time.
   */
  visits: CaseVisits;
};

/** Everything one run of the benchmark found; written as bench/results/latest.json and latest.md. */
export type BenchReport = {
  finishedAt: string;
  chromium: string;
  gzipLevel: number;
  js: Builds<JsShipped> & { ratio: { rawBytes: number | null; gzipBytes: number | null } };
  cases: CaseReport[];
  fanout: FanoutResult | null;
};

/**
 * An empty list gives 0 here and is not handed on to median.
 */
function medianOf(values: number[]): number {
  return values.length === 0 ? 0 : median(values);
}

export function summarizeVisits(visits: readonly Visit[]): VisitsSummary {
  // Tests against null, so a time of 0 would still count as reached; the type guard lets the times
  // below pass as plain numbers.
  const reached = visits.filter((visit): visit is Visit & { ms: number } => visit.ms !== null);
  // Keyed by the exact failure text, so two failures that differ only in the quoted error are
  // counted apart. A Map keeps insertion order, which puts the first reason met at the front, not
  // the most frequent one; timeCell relies on that front entry.
  const counts = new Map<string, number>();
  for (const visit of visits) {
    if (visit.failure !== null) counts.set(visit.failure, (counts.get(visit.failure) ?? 0) + 1);
  }
  const bytes = reached.flatMap((visit) => (visit.bytes ? [visit.bytes] : []));
  // Each byte figure is a median of its own, so the kinds need not add up to the total. With
  // scripts of 10, 20, 30 and fonts of 30, 10, 10 the totals are 40, 30, 40: the median total is
  // 40, while the medians of the kinds are 20 and 10.
  return {
    tries: visits.length,
    reached: reached.length,
    ms: reached.length > 0 ? summarize(reached.map((visit) => visit.ms)) : null,
    bytes:
      bytes.length === 0
        ? null
        : {
            total: medianOf(bytes.map((entry) => entry.total)),
            byKind: Object.fromEntries(
              (Object.keys(bytes[0].byKind) as ResourceKind[]).map((kind) => [
                kind,
                medianOf(bytes.map((entry) => entry.byKind[kind])),
              ]),
            ) as Record<ResourceKind, number>,
            lazyChunks: medianOf(bytes.map((entry) => entry.lazyChunks)),
          },
    failures: [...counts].map(([reason, count]) => ({ reason, count })),
  };
}

export function caseReport(key: string, label: string, timeoutMs: number, visits: CaseVisits): CaseReport {
  // Failed visits stay in the lists as null to hold their place. Were they filtered out first, app
  // times 9,000, null, 6,000 against 3,000, 3,100, 2,000 would set 6,000 beside 3,100 instead of
  // 2,000.
  const ratios = pairedRatios(
    visits.app.map((visit) => visit.ms),
    visits.baseline.map((visit) => visit.ms),
  );
  return {
    key,
    label,
    runs: visits.app.length,
    timeoutMs,
    builds: { app: summarizeVisits(visits.app), baseline: summarizeVisits(visits.baseline) },
    pairedRatio: ratios.length > 0 ? { ...summarize(ratios), pairs: ratios.length } : null,
    visits,
  };
}

/**
 * Decimal units, not powers of 1024: 853,000 bytes print as "0.85 MB" or "853 kB".
 */
const MB = 1000 * 1000;
const megabytes = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1000)} kB`;
const times = (value: number | null) => (value === null ? '–' : `${value.toFixed(1)}×`);
/**
 * Changes unit at ten seconds: 7,500 gives "7500 ms" and 12,340 gives "12.3 s".
 */
const duration = (ms: number) => (ms >= 10_000 ? `${(ms / 1000).toFixed(1)} s` : `${Math.round(ms)} ms`);

function sizes(size: JsSize): string {
  return `${megabytes(size.rawBytes)} / ${megabytes(size.gzipBytes)}`;
}

/** "686 ms (612–1387)", or "never: …, 5 of 5 tries" when no visit got there. */
function timeCell(summary: VisitsSummary, timeoutMs: number): string {
  const missed = summary.tries - summary.reached;
  if (summary.ms === null) {
    // Only the first reason fits in the cell; the list of visits further down prints all of them
    // with their counts.
    const reason = summary.failures[0]?.reason ?? 'no figure';
    return `never (${reason}), ${summary.tries} of ${summary.tries} tries`;
  }
  // Times of 9,000 and 6,000 out of four tries, with a limit of 90,000, give "7500 ms (6000
  // ms–9000 ms); 2 of 4 never within 90.0 s". A single time has no spread to show.
  const { median: mid, min, max } = summary.ms;
  const spread = summary.reached > 1 ? ` (${duration(min)}–${duration(max)})` : '';
  const notes = missed > 0 ? `; ${missed} of ${summary.tries} never within ${duration(timeoutMs)}` : '';
  return `${duration(mid)}${spread}${notes}`;
}

/**
 * Shows the median of the pairs' ratios, which can differ from dividing the two medians in the
 * same row. App times 3,000, 8,000, 4,000 beside 1,000, 2,000, 4,000 give ratios 3, 4 and 1, so
 * 3.0×, although the medians are 4,000 and 2,000.
 */
function ratioCell(report: CaseReport): string {
  const paired = report.pairedRatio;
  if (paired === null) return '–';
  const spread = paired.pairs > 1 ? ` (${times(paired.min)}–${times(paired.max)})` : '';
  return `${times(paired.median)}${spread}`;
}

function bytesCell(summary: VisitsSummary): string {
  if (summary.bytes === null) return '–';
  const { total, byKind, lazyChunks } = summary.bytes;
  // Documents and other responses are in the total but not named, so the parts can add up to less
  // than it. Lazy chunks are a share of the scripts and must not be added again.
  const parts = [`scripts ${kilobytes(byKind.script)}`, `fonts ${kilobytes(byKind.font)}`];
  if (byKind.graphql > 0) parts.push(`GraphQL ${kilobytes(byKind.graphql)}`);
  if (lazyChunks > 0) parts.push(`of the scripts, lazy chunks ${kilobytes(lazyChunks)}`);
  return `${kilobytes(total)} (${parts.join(', ')})`;
}

/** The ratio a target bounds, and whether the figure keeps within it. */
export type TargetCheck = { label: string; limit: number; value: number | null; met: boolean };

export function targetChecks(report: BenchReport): TargetCheck[] {
  // A case that was not run and a case without a complete pair both end as null.
  const paired = (key: string) =>
    report.cases.find((entry) => entry.key === key)?.pairedRatio?.median ?? null;
  // The limit itself still passes, and a null value fails. The comparison uses the unrounded
  // value, so 2.04 against a limit of 2 prints as "2.0×" and is not met.
  const check = (label: string, limit: number, value: number | null): TargetCheck => ({
    label,
    limit,
    value,
    met: value !== null && value <= limit,
  });
  return [
    check('main bundle gzip over the baseline’s', 4, report.js.ratio.gzipBytes),
    check('signed out, CPU 4× + slow 4G, over the baseline', 2, paired('signedOut.slowPhone')),
    check(
      'signed-in start to the first lesson row, CPU 4× + slow 4G, over the baseline’s first screen',
      2,
      paired('student.slowPhone'),
    ),
    check(
      'sign-in submit to the first lesson row, CPU 4× + slow 4G, over the baseline’s first screen',
      1,
      paired('signIn.slowPhone'),
    ),
    check(
      'tap on a live lesson to the join button, CPU 4× + slow 4G, over the baseline’s first screen',
      1,
      paired('tapLesson.slowPhone'),
    ),
    check('signed out, unthrottled, over the baseline', 4, paired('signedOut.unthrottled')),
    check(
      'signed-in start to the first lesson row, unthrottled, over the baseline',
      5,
      paired('student.unthrottled'),
    ),
  ];
}

/** The report as Markdown: the table of figures, the targets, then the details. */
export function formatReport(report: BenchReport): string[] {
  const { js } = report;
  const lines = [
    `# Benchmark, ${report.finishedAt}`,
    '',
    `Chromium ${report.chromium}; each build served by its own sandbox as \`npm run bench\` starts it; cold visits of a`,
    'fresh browser context each, app and baseline taking turns; ratios pair each app visit with the baseline visit beside it.',
    'A road that starts with an action on a loaded page is timed from its first event; the baseline visit beside it is',
    'its first screen. The signed-in student is a returning one: signed in on an earlier visit, with an empty cache.',
    '',
    '| figure | app | baseline | ratio |',
    '|---|---|---|---|',
    `| JavaScript, main bundle, raw / gzip-${report.gzipLevel} (${js.app.main.files} and ${js.baseline.main.files} files) | ${sizes(js.app.main)} | ${sizes(js.baseline.main)} | ${times(js.ratio.rawBytes)} / ${times(js.ratio.gzipBytes)} |`,
    `| JavaScript, lazy chunks, raw / gzip-${report.gzipLevel} (${js.app.lazy.files} and ${js.baseline.lazy.files} files) | ${sizes(js.app.lazy)} | ${sizes(js.baseline.lazy)} | |`,
  ];
  // These rows and the byte rows after them continue the table begun above, so no blank line may
  // be pushed in between: it would end the table.
  for (const entry of report.cases) {
    const { app, baseline } = entry.builds;
    lines.push(
      `| ${entry.label} (median of ${entry.runs}) | ${timeCell(app, entry.timeoutMs)} | ${timeCell(baseline, entry.timeoutMs)} | ${ratioCell(entry)} |`,
    );
  }
  // Unlike the time rows, the ratio here is taken from the two medians, not pair by pair.
  for (const entry of report.cases) {
    lines.push(
      `| bytes before the mark, ${entry.label} (median) | ${bytesCell(entry.builds.app)} | ${bytesCell(entry.builds.baseline)} | ${times(ratio(entry.builds.app.bytes?.total ?? 0, entry.builds.baseline.bytes?.total ?? 0))} |`,
    );
  }
  // The leading empty string closes the table, so that the list is not read as another row.
  lines.push('', 'Targets:', '');
  for (const target of targetChecks(report)) {
    lines.push(
      `- ${target.label}: at most ${target.limit}×, measured ${times(target.value)}: ${target.met ? 'met' : 'not met'}`,
    );
  }
  lines.push('', 'Visits (ms to the mark; "–" never got there):', '');
  for (const entry of report.cases) {
    for (const build of ['app', 'baseline'] as const) {
      // Failed visits keep their place as a dash, so the same position in the app's and the
      // baseline's line is the same pair.
      const figures = entry.visits[build].map((visit) => (visit.ms === null ? '–' : visit.ms.toFixed(0)));
      lines.push(`- ${entry.label}, ${build}: ${figures.join(', ')}`);
      // A page load that ends at the mark has equal ms and markMs and adds nothing here. Skipped
      // visits leave no gap, so these figures need not line up with the times above.
      const marks = entry.visits[build].flatMap((visit) =>
        visit.ms !== null && visit.markMs != null && visit.markMs !== visit.ms
          ? [visit.markMs.toFixed(0)]
          : [],
      );
      if (marks.length > 0) {
        lines.push(`  - the first-screen mark of the same visits: ${marks.join(', ')}`);
      }
      // The two leading spaces nest each reason under its build's line.
      for (const failure of entry.builds[build].failures) {
        lines.push(`  - ${failure.count}× ${failure.reason}`);
      }
    }
  }
  lines.push('');
  const { fanout } = report;
  if (fanout === null) {
    lines.push('Realtime fan-out: skipped (--no-fanout)');
  } else {
    lines.push(
      `Realtime fan-out: page A wrote ${fanout.count} values, one every ${fanout.intervalMs} ms, in ${fanout.writeMs} ms; page B's delays:`,
      '',
    );
    for (const [channel, delays] of Object.entries(fanout.channels)) {
      const ms = (value: number | null) => (value === null ? '–' : `${value.toFixed(1)} ms`);
      lines.push(
        `- ${channel === 'database' ? 'database node' : 'deepstream record'}: arrived ${delays.arrived}/${fanout.count}, median ${ms(delays.medianMs)}, 95th percentile ${ms(delays.p95Ms)}`,
      );
    }
  }
  // The lines carry no line breaks; whoever prints or writes them has to join them.
  return lines;
}
