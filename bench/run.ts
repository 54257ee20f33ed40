/**
 * Builds the app's web export and the one-screen baseline on the same packages, serves each on
 * its own sandbox, and compares them in headless Chromium: the JavaScript shipped, and the time
 * to the first meaningful screen of a signed-out visitor and of the seeded student (to the drawn
 * home tabs), each on the machine as it is and on a slow phone (CPU 4× + slow 4G). Then times
 * realtime fan-out between two pages.
 *
 *   npm run bench                          5 cold visits per build unthrottled, 3 throttled
 *   npm run bench -- --runs 9 --slow-runs 5
 *   npm run bench -- --no-fanout           without the fan-out
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';

import { startSandbox, type Sandbox } from '../sandbox';
import { SEED_EMAILS } from '../sandbox/seed';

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
import { ratio } from './stats';

const FANOUT = { count: 200, intervalMs: 10 };

const VISITORS: Visitor[] = [
  {
    key: 'signedOut',
    label: 'signed out',
    email: null,
    drawn: { app: null, baseline: { selector: '[data-testid="baseline-viewer"]', label: 'the answer' } },
  },
  {
    key: 'student',
    label: 'signed-in student',
    email: SEED_EMAILS.student,
    drawn: {
      // The home screen's tab bar, the lessons tab among it.
      app: { selector: '[data-testid="tab-DASHBOARD_TAB"]', label: 'the home tabs' },
      baseline: { selector: '[data-testid="baseline-viewer"]', label: 'the answer' },
    },
  },
];

function options(): { runs: number; slowRuns: number; fanout: boolean } {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'slow-runs': { type: 'string', default: '3' },
      'no-fanout': { type: 'boolean', default: false },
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
  const { runs, slowRuns, fanout } = options();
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
      await visit(browser, target, VISITORS[0], UNTHROTTLED);
    }

    const cases: CaseReport[] = [];
    const profiles: [LoadProfile, number][] = [
      [UNTHROTTLED, runs],
      [SLOW_PHONE, slowRuns],
    ];
    for (const visitor of VISITORS) {
      for (const [profile, count] of profiles) {
        const label = `${visitor.key === 'student' ? 'signed-in student to the home tabs' : 'first screen, signed out'}, ${profile.label}`;
        const visits = await timed(`${label}: ${count} visits of each build`, () =>
          measureCase(browser, targets, visitor, profile, count, (build, result) => {
            process.stdout.write(`${build} ${result.ms === null ? 'never' : result.ms.toFixed(0)} `);
          }),
        );
        cases.push(caseReport(`${visitor.key}.${profile.key}`, label, profile.timeoutMs, visits));
        // A signed-in visit may have changed the student's data; the next case starts from the seed.
        await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.reset()));
      }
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
