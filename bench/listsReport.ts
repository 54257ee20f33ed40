/** The lessons list cases' figures, summed up and written out (bench/lists.ts measures them). */
import { median, ratio } from './stats';

/** The pages compared for flat per-page cost: the second against the fortieth. */
export const EARLY_PAGE = 2;
export const LATE_PAGE = 40;
/** Pages on each side of a compared page whose median stands for it: one page alone is noise. */
export const WINDOW = 2;
/** One page of the list as the visit saw it. */
export type ListPage = {
  page: number;
  /** Rows the list held after it. */
  rows: number;
  /** From asking (the scroll to the end) to drawn, in ms. */
  ms: number;
  /** Main-thread script time for the page (parse, Relay, React), in ms. */
  scriptMs: number;
  /** JS heap used after a forced collection, in bytes. */
  heapBytes: number;
};

export type ListVisit = {
  lessons: number;
  profile: string;
  reachedEnd: boolean;
  failure: string | null;
  /** From navigation start to the last lesson drawn. */
  msToEnd: number | null;
  graphqlBytes: number;
  graphqlRequests: number;
  /** One answer holding every row of the list once, as the same server sends it. */
  rowsOwnBytes: number;
  pages: ListPage[];
  /** The list's pages, the first screen's one among them. */
  pageCount: number;
  /** JS heap used once the end is drawn, after a forced collection. */
  endHeapBytes: number;
  /** The baseline's first screen in the same profile, visited just before. */
  baselineMs: number | null;
};

export type ListCaseReport = {
  lessons: number;
  profile: string;
  runs: ListVisit[];
  summary: {
    reachedEnd: string;
    msToEnd: number | null;
    bytesOverRows: number | null;
    timeOverBaseline: number | null;
    heapGrowthPerPage: { early: number | null; late: number | null; ratio: number | null };
    scriptMsPerPage: { early: number | null; late: number | null; ratio: number | null };
  };
};

function perPage(
  visits: ListVisit[],
  around: number,
  read: (pages: ListPage[], index: number) => number | null,
) {
  const values = visits.flatMap((visit) => {
    const window: number[] = [];
    for (let page = around - WINDOW; page <= around + WINDOW; page += 1) {
      const index = visit.pages.findIndex((entry) => entry.page === page);
      const value = index < 0 ? null : read(visit.pages, index);
      if (value !== null) window.push(value);
    }
    return window.length === 0 ? [] : [median(window)];
  });
  return values.length === 0 ? null : median(values);
}

const heapGrowth = (pages: ListPage[], index: number) =>
  index === 0 || pages[index - 1].page !== pages[index].page - 1
    ? null
    : pages[index].heapBytes - pages[index - 1].heapBytes;
const scriptTime = (pages: ListPage[], index: number) => pages[index].scriptMs;

function growthRatio(early: number | null, late: number | null): number | null {
  if (early === null || late === null) return null;
  // Heap growth hovers around zero once pages cost nothing lasting; a floor of 1 kB keeps the
  // ratio from exploding over noise.
  return ratio(Math.max(late, 0), Math.max(early, 1024));
}

export function summarizeListCase(lessons: number, profile: string, runs: ListVisit[]): ListCaseReport {
  const reached = runs.filter((run) => run.reachedEnd);
  const medianOf = (values: number[]) => (values.length === 0 ? null : median(values));
  const early = {
    heap: perPage(runs, EARLY_PAGE + WINDOW, heapGrowth),
    script: perPage(runs, EARLY_PAGE + WINDOW, scriptTime),
  };
  const late = { heap: perPage(runs, LATE_PAGE, heapGrowth), script: perPage(runs, LATE_PAGE, scriptTime) };
  return {
    lessons,
    profile,
    runs,
    summary: {
      reachedEnd: `${reached.length}/${runs.length}`,
      msToEnd: medianOf(reached.map((run) => run.msToEnd ?? 0)),
      bytesOverRows: medianOf(reached.map((run) => run.graphqlBytes / Math.max(1, run.rowsOwnBytes))),
      timeOverBaseline: medianOf(
        reached.flatMap((run) => (run.baselineMs && run.msToEnd ? [run.msToEnd / run.baselineMs] : [])),
      ),
      heapGrowthPerPage: { early: early.heap, late: late.heap, ratio: growthRatio(early.heap, late.heap) },
      scriptMsPerPage: {
        early: early.script,
        late: late.script,
        ratio: early.script === null || late.script === null ? null : ratio(late.script, early.script),
      },
    },
  };
}

const kb = (bytes: number | null) => (bytes === null ? '–' : `${(bytes / 1024).toFixed(1)} kB`);
const fixed = (value: number | null, digits = 2) => (value === null ? '–' : value.toFixed(digits));
const meets = (value: number | null, target: number) =>
  value === null ? 'no figure' : value <= target ? 'meets' : 'misses';

const EARLY = `${EARLY_PAGE}–${EARLY_PAGE + 2 * WINDOW}`;
const LATE = `${LATE_PAGE - WINDOW}–${LATE_PAGE + WINDOW}`;

/** The list cases as Markdown lines, each figure beside its target. */
export function formatListCases(cases: ListCaseReport[]): string[] {
  const lines = ['## Lessons list to its end', ''];
  for (const { lessons, profile, runs, summary } of cases) {
    const bytes = median(runs.map((run) => run.graphqlBytes));
    const rowsOwn = median(runs.map((run) => run.rowsOwnBytes));
    const heapEnd = median(runs.map((run) => run.endHeapBytes));
    lines.push(
      `### ${lessons.toLocaleString('en')} lessons, ${profile} (${runs.length} run${runs.length === 1 ? '' : 's'})`,
      '',
      '| figure | value | target |',
      '|---|---|---|',
      `| reached the end | ${summary.reachedEnd} | every run (${runs.every((run) => run.reachedEnd) ? 'meets' : 'misses'}) |`,
      `| time to the end | ${summary.msToEnd === null ? 'never' : `${(summary.msToEnd / 1000).toFixed(1)} s`} (${fixed(summary.timeOverBaseline)}× the baseline's first screen beside it) | — |`,
      `| GraphQL received | ${kb(bytes)} in ${median(runs.map((run) => run.graphqlRequests))} requests; the rows' own ${kb(rowsOwn)}: ${fixed(summary.bytesOverRows)}× | ≤ 1.5× (${meets(summary.bytesOverRows, 1.5)}) |`,
      `| heap at the end | ${(heapEnd / 1e6).toFixed(1)} MB | — |`,
      `| heap growth per page (median), pages ${EARLY} / ${LATE} | ${kb(summary.heapGrowthPerPage.early)} / ${kb(summary.heapGrowthPerPage.late)}: ${fixed(summary.heapGrowthPerPage.ratio)}× | ≤ 1.5× (${meets(summary.heapGrowthPerPage.ratio, 1.5)}) |`,
      `| script time per page (Relay and React, median), pages ${EARLY} / ${LATE} | ${fixed(summary.scriptMsPerPage.early, 1)} / ${fixed(summary.scriptMsPerPage.late, 1)} ms: ${fixed(summary.scriptMsPerPage.ratio)}× | ≤ 1.5× (${meets(summary.scriptMsPerPage.ratio, 1.5)}) |`,
      ...runs.flatMap((run) => (run.failure ? [`| failure | ${run.failure} | |`] : [])),
      '',
    );
  }
  return lines;
}
