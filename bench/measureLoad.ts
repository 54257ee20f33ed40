import { errors as playwrightErrors, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { newPhoneContext, PHONE_CONTEXT, signIn, watchErrors } from './browser';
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

/** An element of the page the road waits for; `ends` makes its first drawing the road's end. */
export type Drawn = { selector: string; label: string; ends?: boolean };

/**
 * A road that starts on a page already loaded: `ready` brings the page to where the user acts
 * (signed in or out as the visitor is), then `act` does what the user does; the road runs from
 * that action's first event to the first drawing of the visitor's element.
 */
export type Action = {
  ready(page: Page, origin: string, profile: LoadProfile): Promise<void>;
  act(page: Page): Promise<void>;
};

/** Who opens the page, and what on it counts as the first screen besides the mark. */
export type Visitor = {
  key: string;
  label: string;
  /** The seeded user signed in through the sandbox before the visit, or nobody. */
  email: string | null;
  /**
   * Signed in on an earlier visit of the app rather than only holding the session cookie: the
   * visit starts from the storage that visit left (`returningState`), with an empty cache.
   */
  returning?: boolean;
  /** Per build: an element that must be on the page with the mark ("the first lesson row"), if any. */
  drawn: Record<BuildName, Drawn | null>;
  /** Per build: the road starts with a user's action rather than the page load (null: the load). */
  action?: Record<BuildName, Action | null>;
};

/** The storage of a returning visitor: cookies and the origin's localStorage, as Playwright keeps them. */
export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export type ResourceKind = 'document' | 'script' | 'font' | 'graphql' | 'other';

/** What the page fetched before its first screen, by Resource Timing (bytes on the wire, headers too). */
export type BytesBeforeMark = {
  /** Every response that ended before the mark (since the road's start), lazy chunks included. */
  total: number;
  byKind: Record<ResourceKind, number>;
  requests: number;
  /** Of the scripts, the chunks fetched through `import()`. */
  lazyChunks: number;
};

/**
 * One cold visit: the road's time (from navigation start, or from the user's action), or why
 * there is none; for a page load whose end is an element, also the first-screen mark's time.
 */
export type Visit = {
  ms: number | null;
  failure: string | null;
  bytes: BytesBeforeMark | null;
  markMs?: number | null;
};

type TimedEntry = { name: string; initiatorType: string; responseEnd: number; transferSize: number };

function kindOf(url: URL, initiatorType: string): ResourceKind {
  if (initiatorType === 'navigation') return 'document';
  if (/\.(ttf|otf|woff2?)$/i.test(url.pathname)) return 'font';
  if (url.pathname.endsWith('.js')) return 'script';
  if (url.pathname.endsWith('/graphql')) return 'graphql';
  return 'other';
}

/** Sums what the page received by the mark (after `fromMs`), from its navigation and resource entries. */
export function bytesBefore(
  entries: readonly TimedEntry[],
  markMs: number,
  mainScripts: readonly string[],
  fromMs = 0,
): BytesBeforeMark {
  const bytes: BytesBeforeMark = {
    total: 0,
    byKind: { document: 0, script: 0, font: 0, graphql: 0, other: 0 },
    requests: 0,
    lazyChunks: 0,
  };
  for (const entry of entries) {
    if (entry.responseEnd <= fromMs || entry.responseEnd > markMs) continue;
    const url = new URL(entry.name);
    const kind = kindOf(url, entry.initiatorType);
    if (kind === 'script' && url.pathname.startsWith('/_expo/') && !mainScripts.includes(url.pathname)) {
      bytes.lazyChunks += entry.transferSize;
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

/** The mark the page sets at the first drawing of the watched element, and the one at the action. */
const DRAWN_MARK = 'bench-drawn';
const ACTION_MARK = 'bench-action';

type Watch = { selector: string | null };

/**
 * Runs in the page before its own scripts: marks the first drawing of the watched element (in
 * the frame that first holds it), and the first pointer event after the bench arms it. The
 * element is looked for after every change of the document, so the mark does not wait for a poll.
 */
function installWatch({ selector }: Watch): void {
  const scope = window as unknown as { __benchArm?: () => void };
  let armed = false;
  let found = false;
  const check = () => {
    if (found || selector === null || document.querySelector(selector) === null) return;
    found = true;
    requestAnimationFrame(() => performance.mark('bench-drawn'));
  };
  scope.__benchArm = () => {
    performance.clearMarks('bench-drawn');
    performance.clearMarks('bench-action');
    found = false;
    armed = true;
  };
  addEventListener(
    'pointerdown',
    () => {
      if (!armed) return;
      armed = false;
      performance.mark('bench-action');
    },
    true,
  );
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-disabled', 'data-testid'],
  });
}

type PageState = { markMs: number | null; drawnMs: number | null; actionMs: number | null; drawn: boolean };

function stateOf(page: Page, selector: string | null): Promise<PageState> {
  return page.evaluate(
    ({ mark, drawnMark, actionMark, selector }) => ({
      markMs: performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? null,
      drawnMs: performance.getEntriesByName(drawnMark, 'mark')[0]?.startTime ?? null,
      actionMs: performance.getEntriesByName(actionMark, 'mark')[0]?.startTime ?? null,
      drawn: selector === null || document.querySelector(selector) !== null,
    }),
    { mark: FIRST_SCREEN_MARK, drawnMark: DRAWN_MARK, actionMark: ACTION_MARK, selector },
  );
}

/**
 * A returning visitor's storage: the seeded user signed in through the sandbox, then one visit of
 * the app as far as its first screen, so that the app's own notes of that visit are in it.
 */
export async function returningState(
  browser: Browser,
  target: Target,
  visitor: Visitor,
  timeoutMs: number,
): Promise<StorageState> {
  const context = await newPhoneContext(browser);
  try {
    if (visitor.email) await signIn(context, target.url, visitor.email);
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark, 'mark').length > 0,
      FIRST_SCREEN_MARK,
      { timeout: timeoutMs, polling: POLL_MS },
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One cold visit: a new context (empty cache), signed in when the visitor is somebody (from the
 * returning visitor's storage where given), the page put under the profile before it navigates,
 * then a bounded wait for the mark and the visitor's element; a road that starts with an action
 * readies the page, arms the watch and acts, then waits for the element. A visit that does not
 * get there in time counts as "never"; one whose page reported errors gives no figure. Neither
 * stops the benchmark.
 */
export async function visit(
  browser: Browser,
  target: Target,
  visitor: Visitor,
  profile: LoadProfile,
  storage?: StorageState,
): Promise<Visit> {
  const context = storage
    ? await browser.newContext({ ...PHONE_CONTEXT, storageState: storage })
    : await newPhoneContext(browser);
  try {
    if (visitor.email && !storage) {
      await signIn(context, target.url, visitor.email);
    }
    const drawn = visitor.drawn[target.name];
    const action = visitor.action?.[target.name] ?? null;
    const selector = drawn?.selector ?? null;
    // A cold load of the app asks for a few dozen files; the default buffer of 250 is plenty,
    // a larger one only makes sure nothing before the mark is dropped.
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    // As source text: the runner's compiler names inner functions through a helper the page lacks.
    await context.addInitScript({
      content: `(() => { const __name = (target) => target; (${installWatch.toString()})(${JSON.stringify({ selector })}); })();`,
    });
    const page = await context.newPage();
    const errors = watchErrors(page, `${target.name} (${visitor.label}, ${profile.label})`);
    await applyProfile(await context.newCDPSession(page), profile);
    const started = Date.now();
    const left = () => Math.max(1, profile.timeoutMs - (Date.now() - started));
    const endsAtElement = Boolean(drawn?.ends) || action !== null;
    try {
      if (action) {
        await action.ready(page, target.url, profile);
        await page.evaluate(() => (window as unknown as { __benchArm: () => void }).__benchArm());
        await action.act(page);
        await page.waitForFunction(
          (name) => performance.getEntriesByName(name, 'mark').length > 0,
          DRAWN_MARK,
          { timeout: left(), polling: POLL_MS },
        );
      } else {
        await page.goto(target.url, { waitUntil: 'commit', timeout: profile.timeoutMs });
        await page.waitForFunction(
          ({ mark, drawnMark, selector, endsAtElement }) =>
            performance.getEntriesByName(mark, 'mark').length > 0 &&
            (selector === null || document.querySelector(selector) !== null) &&
            (!endsAtElement || performance.getEntriesByName(drawnMark, 'mark').length > 0),
          { mark: FIRST_SCREEN_MARK, drawnMark: DRAWN_MARK, selector, endsAtElement },
          { timeout: left(), polling: POLL_MS },
        );
      }
    } catch (error) {
      if (!(error instanceof playwrightErrors.TimeoutError)) {
        return { ms: null, failure: `the visit failed: ${String(error).split('\n')[0]}`, bytes: null };
      }
      const state = await stateOf(page, selector).catch(() => null);
      const seconds = Math.round(profile.timeoutMs / 1000);
      const failure =
        action !== null
          ? `${drawn?.label ?? 'the end'} not drawn within ${seconds} s of the action`
          : state?.markMs == null
            ? `no "${FIRST_SCREEN_MARK}" mark within ${seconds} s`
            : `the mark, but not ${drawn?.label ?? 'the first screen'}, within ${seconds} s`;
      const found = errors.found();
      return {
        ms: null,
        failure: found.length > 0 ? `${failure}; errors: ${found[0]}` : failure,
        bytes: null,
      };
    }
    const state = await stateOf(page, selector);
    await page.waitForTimeout(ENTRIES_SETTLE_MS * profile.cpuRate);
    const found = errors.found();
    const fromMs = action ? state.actionMs : 0;
    const endMs = endsAtElement ? state.drawnMs : state.markMs;
    if (found.length > 0 || endMs === null || fromMs === null) {
      const reason =
        found.length > 0 ? `the page reported errors: ${found.join('; ')}` : 'no mark of the road';
      return { ms: null, failure: reason, bytes: null };
    }
    return {
      ms: endMs - fromMs,
      failure: null,
      bytes: bytesBefore(await entriesOf(page), endMs, target.mainScripts, fromMs),
      markMs: state.markMs,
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
  // Made unthrottled, once per case: the storage of the visit before, not a measured one.
  const storage: Partial<Record<BuildName, StorageState>> = {};
  if (visitor.returning) {
    for (const build of ['app', 'baseline'] as const) {
      storage[build] = await returningState(browser, targets[build], visitor, profile.timeoutMs);
    }
  }
  for (let run = 0; run < runs; run += 1) {
    const order: BuildName[] = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const build of order) {
      const result = await visit(browser, targets[build], visitor, profile, storage[build]);
      visits[build].push(result);
      onVisit(build, result);
    }
  }
  return visits;
}
