/**
 * The lessons list to its end: the seeded student with 1,000 and with 10,000 more lessons scrolls
 * the dashboard until the last lesson is drawn. Per visit: the time to the end, the GraphQL bytes
 * received against the rows' own (one answer holding every row once), the heap after a forced
 * collection and the main thread's script time (Relay and React) for each page; each visit is
 * paired with a visit of the baseline's first screen in the same profile, beside it.
 *
 * Run by bench/run.ts, or on its own against an existing export:
 *   npx tsx bench/lists.ts [app export dir, default dist]
 * Written to bench/results/lists-latest.md and .json. Settings (environment): BENCH_LIST_RUNS (default 3 for 1,000 lessons, 1 for 10,000),
 * BENCH_LIST_COUNTS ("1000,10000"; empty: none), BENCH_LIST_PROFILE ("slowPhone" or "unthrottled": the
 * 1,000 case; 10,000 runs unthrottled unless set), BENCH_LIST_HEAP_DIFF=1 (a heap-snapshot diff
 * between two pages, by constructor, per lesson).
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import pageQuery from '../app/screens/lessons/dashboard/__generated__/SessionListingPageQuery.graphql';
import { startSandbox, type Sandbox } from '../sandbox';
import { SEED_EMAILS } from '../sandbox/seed';

import { launchBrowser, newPhoneContext, signIn, watchErrors } from './browser';
import { BASELINE_DIR, exportWeb, measureJs, REPO_ROOT, RESULTS_DIR } from './build';
import {
  formatListCases,
  LATE_PAGE,
  summarizeListCase,
  WINDOW,
  type ListCaseReport,
  type ListVisit,
} from './listsReport';
import { visit, type BuildName, type Target, type Visitor } from './measureLoad';
import { applyProfile, SLOW_PHONE, UNTHROTTLED, type LoadProfile } from './profiles';

const PAGE_SIZE = 8;
const PAGE_QUERY_TEXT = pageQuery.params.text ?? '';
/** A page that does not arrive within this long, after the list asked, ends the visit as stuck. */
const PAGE_TIMEOUT_MS = 60_000;

const BASELINE_VISITOR: Visitor = {
  key: 'signedOut',
  label: 'signed out',
  email: null,
  drawn: { app: null, baseline: { selector: '[data-testid="baseline-viewer"]', label: 'the answer' } },
};

type Metrics = { scriptMs: number; heapBytes: number };

async function metrics(cdp: CDPSession): Promise<Metrics> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => list.find((metric) => metric.name === name)?.value ?? 0;
  return { scriptMs: value('ScriptDuration') * 1000, heapBytes: value('JSHeapUsedSize') };
}

/** The list's scroll view: scrolled to its end, it asks for the next page. */
function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="session-list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
}

type PageState = { graphqlEntries: number; spinner: boolean; lastDrawn: boolean };

function stateOf(page: Page, lastId: string): Promise<PageState> {
  return page.evaluate((id) => {
    const list = document.querySelector('[data-testid="session-list"]');
    return {
      graphqlEntries: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('/graphql')).length,
      spinner: list?.querySelector('[data-testid="spinner"]') != null,
      lastDrawn: document.querySelector(`[data-testid="session-row-${id}"]`) != null,
    };
  }, lastId);
}

async function until<T>(probe: () => Promise<T>, done: (value: T) => boolean, timeoutMs: number): Promise<T> {
  const started = Date.now();
  let value = await probe();
  while (!done(value) && Date.now() - started < timeoutMs) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    value = await probe();
  }
  return value;
}

type Gql = { bytes: number; requests: number };

function graphqlTotals(page: Page): Promise<Gql> {
  return page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('/graphql')) as PerformanceResourceTiming[];
    return { bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0), requests: entries.length };
  });
}

/**
 * The student's upcoming lessons in the server's order, and the bytes of that one answer: the
 * list's own page query asking for every row at once, so the same fields of each row once.
 */
async function wholeList(page: Page): Promise<{ ids: string[]; bytes: number }> {
  return page.evaluate(async (query) => {
    const response = await fetch(`/api/graphql?whole-list=${Date.now()}`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables: { first: 100_000, skip: 0, filter: { status: 'upcoming' } } }),
    });
    const answer = (await response.json()) as {
      data: { viewer: { me: { sessions: { edges: { node: { _id: string } }[] } } } };
    };
    await new Promise((resolve) => setTimeout(resolve, 300));
    const entry = performance
      .getEntriesByType('resource')
      .find((candidate) => candidate.name.includes('whole-list=')) as PerformanceResourceTiming | undefined;
    return {
      ids: answer.data.viewer.me.sessions.edges.map((edge) => edge.node._id),
      bytes: entry?.transferSize ?? 0,
    };
  }, PAGE_QUERY_TEXT);
}

async function seed(sandbox: Sandbox, count: number): Promise<void> {
  await sandbox.reset();
  const response = await fetch(new URL('__sandbox/lessons/seed', sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!response.ok) throw new Error(`the sandbox did not seed ${count} lessons (${response.status})`);
}

type HeapCounts = Map<string, number>;

/** Node counts of a heap snapshot by kind and constructor name ("string", "object Object" …). */
async function heapCounts(cdp: CDPSession): Promise<HeapCounts> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('name')];
  const counts: HeapCounts = new Map();
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const kind = kinds[snapshot.nodes[index + typeAt]];
    const text = snapshot.strings[snapshot.nodes[index + nameAt]];
    // A string's name is its text: grouped by how it begins, digits aside ("client:…:edges:#").
    const name = kind.endsWith('string')
      ? `${kind} "${text.slice(0, 40).replace(/[0-9]+/g, '#')}…"`
      : `${kind} ${text.slice(0, 60)}`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

function heapDiffLines(before: HeapCounts, after: HeapCounts, lessons: number): string[] {
  const grown = [...after]
    .map(([name, count]) => [name, count - (before.get(name) ?? 0)] as const)
    .filter(([, delta]) => delta > 0)
    .sort((a, b) => b[1] - a[1]);
  const total = grown.reduce((sum, [, delta]) => sum + delta, 0);
  return [
    `Heap snapshot diff over ${lessons} more lessons held: ${(total / lessons).toFixed(1)} new nodes per lesson`,
    ...grown.slice(0, 25).map(([name, delta]) => `  ${(delta / lessons).toFixed(2).padStart(7)}  ${name}`),
  ];
}

/**
 * One visit: the student opens the dashboard over `lessons` added lessons and scrolls its list to
 * the end, a page at a time; after each page, a forced collection and the page's figures.
 */
export async function visitList(
  browser: Browser,
  sandbox: Sandbox,
  lessons: number,
  profile: LoadProfile,
  options: { heapDiff?: boolean; log?: (line: string) => void } = {},
): Promise<ListVisit> {
  const log = options.log ?? (() => undefined);
  await seed(sandbox, lessons);
  const context = await newPhoneContext(browser);
  const result: ListVisit = {
    lessons,
    profile: profile.label,
    reachedEnd: false,
    failure: null,
    msToEnd: null,
    graphqlBytes: 0,
    graphqlRequests: 0,
    rowsOwnBytes: 0,
    pages: [],
    pageCount: 0,
    endHeapBytes: 0,
    baselineMs: null,
  };
  try {
    await signIn(context, sandbox.url, SEED_EMAILS.student);
    await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    const page = await context.newPage();
    const errors = watchErrors(page, `lessons list (${lessons}, ${profile.label})`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await applyProfile(cdp, profile);
    await page.goto(sandbox.url, { waitUntil: 'commit', timeout: profile.timeoutMs });
    await page.getByTestId('session-list').waitFor({ timeout: profile.timeoutMs });
    // The time the bench itself takes (this read, forced collections, snapshots) is not the list's.
    let measuring = 0;
    const measured = async <T>(work: () => Promise<T>): Promise<T> => {
      const started = Date.now();
      try {
        return await work();
      } finally {
        measuring += Date.now() - started;
      }
    };
    // Read apart from the visit's own figures (it is no request of the list's), then dropped from them.
    const whole = await measured(() => wholeList(page));
    const lastId = whole.ids[whole.ids.length - 1];
    const probeBytes = whole.bytes;
    result.rowsOwnBytes = whole.bytes;

    let before: Metrics | null = await measured(() => metrics(cdp));
    let state = await stateOf(page, lastId);
    // Every answer from here on is a page of the list (the first page came with the screen).
    const firstEntries = state.graphqlEntries;
    let snapshotAt: { rows: number; counts: HeapCounts } | null = null;
    while (!state.lastDrawn) {
      const asked = Date.now();
      const requestsBefore = state.graphqlEntries;
      await scrollToEnd(page);
      // One page at a time: the list asks once it is scrolled to its end and draws the answer;
      // a scroll that came too early for it is made again after a moment.
      let nudged = Date.now();
      state = await until(
        async () => {
          if (Date.now() - nudged > 1000) {
            nudged = Date.now();
            await scrollToEnd(page);
          }
          return stateOf(page, lastId);
        },
        (now) => now.lastDrawn || (now.graphqlEntries > requestsBefore && !now.spinner),
        PAGE_TIMEOUT_MS,
      );
      const pageNumber = state.graphqlEntries - firstEntries + 1;
      result.pageCount = pageNumber;
      if (!state.lastDrawn && state.graphqlEntries === requestsBefore) {
        result.failure = `page ${pageNumber + 1} never came (${pageNumber} pages held)`;
        break;
      }
      // The page's rows are drawn a frame after the answer.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      const rows = Math.min(whole.ids.length, pageNumber * PAGE_SIZE);
      const ms = Date.now() - asked;
      if (before) {
        const { scriptMs } = before;
        const after = await measured(() => metrics(cdp));
        result.pages.push({
          page: pageNumber,
          rows,
          ms,
          scriptMs: after.scriptMs - scriptMs,
          heapBytes: after.heapBytes,
        });
        if (pageNumber % 25 === 0) {
          log(`  page ${pageNumber}, ${rows} rows, heap ${(after.heapBytes / 1e6).toFixed(1)} MB`);
        }
      }
      if (options.heapDiff && !snapshotAt && pageNumber >= 10) {
        snapshotAt = { rows, counts: await measured(() => heapCounts(cdp)) };
      }
      if (options.heapDiff && snapshotAt && snapshotAt.rows > 0 && pageNumber >= 60) {
        const counts = await measured(() => heapCounts(cdp));
        heapDiffLines(snapshotAt.counts, counts, rows - snapshotAt.rows).forEach((line) => log(line));
        snapshotAt = { rows: 0, counts: new Map() };
      }
      // Every page up to past the fortieth, then a pair each fifty: a collection at every page of
      // ten thousand lessons would be most of the visit.
      const next = pageNumber + 1;
      before = next <= LATE_PAGE + WINDOW + 1 || next % 50 <= 1 ? await measured(() => metrics(cdp)) : null;
      const found = errors.found();
      if (found.length > 0) {
        result.failure = `the page reported errors: ${found[0]}`;
        break;
      }
    }
    if (state.lastDrawn && result.failure === null) {
      result.reachedEnd = true;
      result.msToEnd = (await page.evaluate(() => performance.now())) - measuring;
      result.endHeapBytes = (await metrics(cdp)).heapBytes;
    }
    const totals = await graphqlTotals(page);
    result.graphqlBytes = totals.bytes - probeBytes;
    result.graphqlRequests = totals.requests - 1;
  } catch (error) {
    result.failure = String(error).split('\n')[0];
  } finally {
    await context.close();
  }
  return result;
}

type ListCase = { lessons: number; profile: LoadProfile; runs: number };

/** The cases the environment asks for (see the file's comment). */
export function listCases(env: Record<string, string | undefined> = process.env): ListCase[] {
  const counts = (env.BENCH_LIST_COUNTS ?? '1000,10000')
    .split(',')
    .map(Number)
    .filter((count) => Number.isInteger(count) && count > 0);
  const chosen = env.BENCH_LIST_PROFILE === 'unthrottled' ? UNTHROTTLED : SLOW_PHONE;
  return counts.map((lessons) => ({
    lessons,
    // Ten thousand lessons are some 1,250 pages: on the slow phone's network alone that is a quarter of an hour.
    profile: lessons >= 10_000 && !env.BENCH_LIST_PROFILE ? UNTHROTTLED : chosen,
    runs: Number(env.BENCH_LIST_RUNS ?? (lessons >= 10_000 ? 1 : 3)),
  }));
}

/**
 * Every list case, each app visit beside a baseline visit of the same profile; the app's sandbox
 * is reset after each. Gives the reports and their Markdown lines.
 */
export async function measureListCases(
  browser: Browser,
  sandboxes: Record<BuildName, Sandbox>,
  targets: Record<BuildName, Target>,
  log: (line: string) => void = (line) => console.log(line),
): Promise<{ cases: ListCaseReport[]; lines: string[] }> {
  const cases: ListCaseReport[] = [];
  for (const { lessons, profile, runs } of listCases()) {
    const visits: ListVisit[] = [];
    for (let run = 0; run < runs; run += 1) {
      log(`lessons list, ${lessons} lessons, ${profile.label}, run ${run + 1}/${runs}`);
      const baseline = await visit(browser, targets.baseline, BASELINE_VISITOR, profile);
      const result = await visitList(browser, sandboxes.app, lessons, profile, {
        heapDiff: process.env.BENCH_LIST_HEAP_DIFF === '1' && run === 0,
        log,
      });
      result.baselineMs = baseline.ms;
      visits.push(result);
      log(
        `  ${result.reachedEnd ? `end in ${((result.msToEnd ?? 0) / 1000).toFixed(1)} s` : `no end: ${result.failure}`}, ` +
          `${result.pageCount} pages, ${(result.graphqlBytes / 1024).toFixed(0)} kB (rows' own ${(result.rowsOwnBytes / 1024).toFixed(0)} kB)`,
      );
    }
    await sandboxes.app.reset();
    cases.push(summarizeListCase(lessons, profile.label, visits));
  }
  const lines = formatListCases(cases);
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, 'lists-latest.json'), `${JSON.stringify(cases, null, 2)}\n`);
  writeFileSync(join(RESULTS_DIR, 'lists-latest.md'), `${lines.join('\n')}\n`);
  return { cases, lines };
}

async function main(): Promise<void> {
  const appDir = resolve(REPO_ROOT, process.argv[2] ?? 'dist');
  const baselineDir = join(RESULTS_DIR, 'baseline-dist');
  mkdirSync(RESULTS_DIR, { recursive: true });
  if (!existsSync(join(baselineDir, 'index.html'))) await exportWeb(BASELINE_DIR, baselineDir);
  const serve = (staticDir: string) =>
    startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, staticDir, quiet: true });
  const sandboxes = { app: await serve(appDir), baseline: await serve(baselineDir) };
  const browser = await launchBrowser();
  try {
    const targets: Record<BuildName, Target> = {
      app: { name: 'app', url: sandboxes.app.url, mainScripts: measureJs(appDir).mainPaths },
      baseline: {
        name: 'baseline',
        url: sandboxes.baseline.url,
        mainScripts: measureJs(baselineDir).mainPaths,
      },
    };
    const { lines } = await measureListCases(browser, sandboxes, targets);
    console.log(['', ...lines].join('\n'));
  } finally {
    await browser.close();
    await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.stop()));
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('\nlist bench failed:', error);
    process.exit(1);
  });
}
