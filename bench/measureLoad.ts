import { errors as playwrightErrors, type Browser, type Page } from 'playwright-core';

import { newPhoneContext, signIn, watchErrors } from './browser';
import { applyProfile, type LoadProfile } from './profiles';

/** The mark both builds set once their first screen has drawn with the server's answer. */
export const FIRST_SCREEN_MARK = 'first-meaningful-screen';
/** How often the page is asked whether its first screen is there; the figure is the mark's own time. */
const POLL_MS = 200;
/** Resource entries are queued a moment after their response ends; a throttled page takes longer. */
const ENTRIES_SETTLE_MS = 500;

export type BuildName = 'app' | 'baseline';

/** One build as a visit opens it. */
export type Target = {
  name: BuildName;
  /** Its sandbox's origin, with a trailing slash. */
  url: string;
  /** The scripts its page loads itself; any other script of the export is a lazy chunk. */
  mainScripts: readonly string[];
};

/** Who opens the page, and what on it counts as the first screen besides the mark. */
export type Visitor = {
  key: 'signedOut' | 'student';
  label: string;
  /** The seeded user signed in through the sandbox before the visit, or nobody. */
  email: string | null;
  /** Per build: an element that must be on the page with the mark ("the home tabs"), if any. */
  drawn: Record<BuildName, { selector: string; label: string } | null>;
};

export type ResourceKind = 'document' | 'script' | 'font' | 'graphql' | 'other';

/** What the page fetched before its first screen, by Resource Timing (bytes on the wire, headers too). */
export type BytesBeforeMark = {
  /** Every response that ended before the mark, lazy chunks left out. */
  total: number;
  byKind: Record<ResourceKind, number>;
  requests: number;
  /** Chunks fetched through `import()` before the mark, counted apart from the total. */
  lazyChunks: number;
};

/** One cold visit: the mark's time from navigation start, or why there is none. */
export type Visit = { ms: number | null; failure: string | null; bytes: BytesBeforeMark | null };

type TimedEntry = { name: string; initiatorType: string; responseEnd: number; transferSize: number };

function kindOf(url: URL, initiatorType: string): ResourceKind {
  if (initiatorType === 'navigation') return 'document';
  if (/\.(ttf|otf|woff2?)$/i.test(url.pathname)) return 'font';
  if (url.pathname.endsWith('.js')) return 'script';
  if (url.pathname.endsWith('/graphql')) return 'graphql';
  return 'other';
}

/** Sums what the page had received by the mark, from its navigation and resource entries. */
export function bytesBefore(
  entries: readonly TimedEntry[],
  markMs: number,
  mainScripts: readonly string[],
): BytesBeforeMark {
  const bytes: BytesBeforeMark = {
    total: 0,
    byKind: { document: 0, script: 0, font: 0, graphql: 0, other: 0 },
    requests: 0,
    lazyChunks: 0,
  };
  for (const entry of entries) {
    if (entry.responseEnd <= 0 || entry.responseEnd > markMs) continue;
    const url = new URL(entry.name);
    const kind = kindOf(url, entry.initiatorType);
    if (kind === 'script' && url.pathname.startsWith('/_expo/') && !mainScripts.includes(url.pathname)) {
      bytes.lazyChunks += entry.transferSize;
      continue;
    }
    bytes.total += entry.transferSize;
    bytes.byKind[kind] += entry.transferSize;
    bytes.requests += 1;
  }
  return bytes;
}

function entriesOf(page: Page): Promise<TimedEntry[]> {
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => {
        const timed = entry as PerformanceResourceTiming;
        return {
          name: timed.name,
          initiatorType: timed.entryType === 'navigation' ? 'navigation' : timed.initiatorType,
          responseEnd: timed.responseEnd,
          transferSize: timed.transferSize,
        };
      },
    ),
  );
}

type PageState = { markMs: number | null; drawn: boolean };

function stateOf(page: Page, selector: string | null): Promise<PageState> {
  return page.evaluate(
    ({ mark, selector }) => ({
      markMs: performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? null,
      drawn: selector === null || document.querySelector(selector) !== null,
    }),
    { mark: FIRST_SCREEN_MARK, selector },
  );
}

/**
 * One cold visit: a new context (empty cache), signed in when the visitor is somebody, the page
 * put under the profile before it navigates, then a bounded wait for the mark (and the visitor's
 * element). A visit that does not get there in time counts as "never"; one whose page reported
 * errors gives no figure. Neither stops the benchmark.
 */
export async function visit(
  browser: Browser,
  target: Target,
  visitor: Visitor,
  profile: LoadProfile,
): Promise<Visit> {
  const context = await newPhoneContext(browser);
  try {
    if (visitor.email) {
      await signIn(context, target.url, visitor.email);
    }
    // A cold load of the app asks for a few dozen files; the default buffer of 250 is plenty,
    // a larger one only makes sure nothing before the mark is dropped.
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const page = await context.newPage();
    const errors = watchErrors(page, `${target.name} (${visitor.label}, ${profile.label})`);
    await applyProfile(await context.newCDPSession(page), profile);
    const drawn = visitor.drawn[target.name];
    const selector = drawn?.selector ?? null;
    const started = Date.now();
    try {
      await page.goto(target.url, { waitUntil: 'commit', timeout: profile.timeoutMs });
      await page.waitForFunction(
        ({ mark, selector }) =>
          performance.getEntriesByName(mark, 'mark').length > 0 &&
          (selector === null || document.querySelector(selector) !== null),
        { mark: FIRST_SCREEN_MARK, selector },
        { timeout: Math.max(1, profile.timeoutMs - (Date.now() - started)), polling: POLL_MS },
      );
    } catch (error) {
      if (!(error instanceof playwrightErrors.TimeoutError)) {
        return { ms: null, failure: `the visit failed: ${String(error).split('\n')[0]}`, bytes: null };
      }
      const state = await stateOf(page, selector).catch(() => ({ markMs: null, drawn: false }));
      const seconds = Math.round(profile.timeoutMs / 1000);
      const failure =
        state.markMs === null
          ? `no "${FIRST_SCREEN_MARK}" mark within ${seconds} s`
          : `the mark, but not ${drawn?.label ?? 'the first screen'}, within ${seconds} s`;
      const found = errors.found();
      return {
        ms: null,
        failure: found.length > 0 ? `${failure}; errors: ${found[0]}` : failure,
        bytes: null,
      };
    }
    const { markMs } = await stateOf(page, selector);
    await page.waitForTimeout(ENTRIES_SETTLE_MS * profile.cpuRate);
    const found = errors.found();
    if (found.length > 0 || markMs === null) {
      return { ms: null, failure: `the page reported errors: ${found.join('; ')}`, bytes: null };
    }
    return {
      ms: markMs,
      failure: null,
      bytes: bytesBefore(await entriesOf(page), markMs, target.mainScripts),
    };
  } finally {
    await context.close();
  }
}

/** Both builds' visits of one case, pair by pair: `app[i]` was made beside `baseline[i]`. */
export type CaseVisits = Record<BuildName, Visit[]>;

/**
 * `runs` cold visits of each build in one profile, taking turns so that a slow spell of the
 * machine falls on both; who goes first alternates too, so neither always follows the other's
 * teardown.
 */
export async function measureCase(
  browser: Browser,
  targets: Record<BuildName, Target>,
  visitor: Visitor,
  profile: LoadProfile,
  runs: number,
  onVisit: (build: BuildName, result: Visit) => void = () => undefined,
): Promise<CaseVisits> {
  const visits: CaseVisits = { app: [], baseline: [] };
  for (let run = 0; run < runs; run += 1) {
    const order: BuildName[] = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const build of order) {
      const result = await visit(browser, targets[build], visitor, profile);
      visits[build].push(result);
      onVisit(build, result);
    }
  }
  return visits;
}
