/**
 * Builds the app's web export and the one-screen baseline on the same packages, serves each on
 * its own sandbox, and compares them in headless Chromium: the JavaScript shipped; the time to the
 * first meaningful screen of a signed-out visitor and to the first lesson row of the returning
 * seeded student, each on the machine as it is and on a slow phone (CPU 4× + slow 4G); and on the
 * slow phone, from the sign-in form's submit to the first lesson row and from a tap on a live
 * lesson to the room's join button. Every case pairs each app visit with a baseline visit of its
 * first screen made beside it. Then times realtime fan-out between two pages.
 *
 *   npm run bench                          5 cold visits per build unthrottled, 3 throttled
 *   npm run bench -- --runs 9 --slow-runs 5
 *   npm run bench -- --no-fanout           without the fan-out
 *   npm run bench -- --only signIn,student  only the cases of these roads (their keys in roads.ts)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';

import { startSandbox, type Sandbox } from '../sandbox';

import { launchBrowser } from './browser';
import {
  BASELINE_DIR,
  checkBaselineDependencies,
  exportWeb,
  GZIP_LEVEL,
  measureJs,
  REPO_ROOT,
  RESULTS_DIR,
} from './build';
import { measureFanout } from './fanout';
import { measureListCases } from './lists';
import { measureCase, visit, type BuildName, type Target, type Visitor } from './measureLoad';
import { SLOW_PHONE, UNTHROTTLED, type LoadProfile } from './profiles';
import { caseReport, formatReport, type BenchReport, type CaseReport } from './report';
import { SIGN_IN_SUBMIT, SIGNED_IN_START, SIGNED_OUT, TAP_LIVE_LESSON } from './roads';
import { ratio } from './stats';

const FANOUT = { count: 200, intervalMs: 10 };

/** The cases in the order they run: a road, a profile, and whether the quick or slow run count applies. */
const CASES: [Visitor, LoadProfile][] = [
  [SIGNED_OUT, UNTHROTTLED],
  [SIGNED_OUT, SLOW_PHONE],
  [SIGNED_IN_START, UNTHROTTLED],
  [SIGNED_IN_START, SLOW_PHONE],
  [SIGN_IN_SUBMIT, SLOW_PHONE],
  [TAP_LIVE_LESSON, SLOW_PHONE],
];

function options(): { runs: number; slowRuns: number; fanout: boolean; only: string[] | null } {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'slow-runs': { type: 'string', default: '3' },
      'no-fanout': { type: 'boolean', default: false },
      only: { type: 'string' },
    },
  });
  const count = (name: string, value: string | undefined) => {
    const runs = Number(value);
    if (!Number.isInteger(runs) || runs < 1) {
      throw new Error(`--${name} takes a whole number of visits, not ${value}`);
    }
    return runs;
  };
  return {
    runs: count('runs', values.runs),
    slowRuns: count('slow-runs', values['slow-runs']),
    fanout: !values['no-fanout'],
    only: values.only ? values.only.split(',') : null,
  };
}

async function timed<T>(label: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  process.stdout.write(`${label}… `);
  const result = await work();
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

function serve(staticDir: string): Promise<Sandbox> {
  return startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, staticDir, quiet: true });
}

async function main(): Promise<void> {
  const { runs, slowRuns, fanout, only } = options();
  checkBaselineDependencies();
  const dist: Record<BuildName, string> = {
    app: join(RESULTS_DIR, 'app-dist'),
    baseline: join(RESULTS_DIR, 'baseline-dist'),
  };
  mkdirSync(RESULTS_DIR, { recursive: true });

  await timed('exporting the app for the web', () => exportWeb(REPO_ROOT, dist.app));
  await timed('exporting the baseline for the web', () => exportWeb(BASELINE_DIR, dist.baseline));
  const js = { app: measureJs(dist.app), baseline: measureJs(dist.baseline) };

  // Two sandboxes, so each build has the same servers behind its own origin.
  const sandboxes = { app: await serve(dist.app), baseline: await serve(dist.baseline) };
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.stop()));
    throw error;
  });
  try {
    const targets: Record<BuildName, Target> = {
      app: { name: 'app', url: sandboxes.app.url, mainScripts: js.app.mainPaths },
      baseline: { name: 'baseline', url: sandboxes.baseline.url, mainScripts: js.baseline.mainPaths },
    };
    // One unrecorded visit of each build first: the browser's own start-up is nobody's figure.
    for (const target of Object.values(targets)) {
      await visit(browser, target, SIGNED_OUT, UNTHROTTLED);
    }

    const cases: CaseReport[] = [];
    for (const [visitor, profile] of CASES.filter(([road]) => only === null || only.includes(road.key))) {
      const count = profile === UNTHROTTLED ? runs : slowRuns;
      const label = `${visitor.label}, ${profile.label}`;
      const visits = await timed(`${label}: ${count} visits of each build`, () =>
        measureCase(browser, targets, visitor, profile, count, (build, result) => {
          process.stdout.write(`${build} ${result.ms === null ? 'never' : result.ms.toFixed(0)} `);
        }),
      );
      cases.push(caseReport(`${visitor.key}.${profile.key}`, label, profile.timeoutMs, visits));
      // A visit may have changed the student's data; the next case starts from the seed.
      await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.reset()));
    }

    const fanoutResult = fanout
      ? await timed(`sending ${FANOUT.count} realtime values between two pages`, () =>
          measureFanout(browser, sandboxes.app, FANOUT),
        )
      : null;

    const lists = await measureListCases(browser, sandboxes, targets);

    const report: BenchReport = {
      finishedAt: new Date().toISOString(),
      chromium: browser.version(),
      gzipLevel: GZIP_LEVEL,
      js: {
        ...js,
        ratio: {
          rawBytes: ratio(js.app.main.rawBytes, js.baseline.main.rawBytes),
          gzipBytes: ratio(js.app.main.gzipBytes, js.baseline.main.gzipBytes),
        },
      },
      cases,
      fanout: fanoutResult,
    };
    const lines = [...formatReport(report), '', ...lists.lines];
    const json = join(RESULTS_DIR, 'latest.json');
    const markdown = join(RESULTS_DIR, 'latest.md');
    writeFileSync(json, `${JSON.stringify(report, null, 2)}\n`);
    writeFileSync(markdown, `${lines.join('\n')}\n`);
    console.log(
      ['', ...lines, '', `Written to ${relative(REPO_ROOT, json)} and ${relative(REPO_ROOT, markdown)}`].join(
        '\n',
      ),
    );
  } finally {
    await browser.close();
    await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.stop()));
  }
}

main().catch((error: unknown) => {
  console.error('\nbench failed:', error);
  process.exit(1);
});
