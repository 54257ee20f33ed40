/**
 * Builds the app's web export and the one-screen baseline on the same packages, serves each on
 * its own sandbox, and compares them in headless Chromium: the JavaScript shipped and the time to
 * the first meaningful screen. Then times realtime fan-out between two pages.
 *
 *   npm run bench                       5 cold runs of each build, and the fan-out
 *   npm run bench -- --runs 9           more runs
 *   npm run bench -- --no-fanout        without the fan-out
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
import { measureFirstScreens } from './measureLoad';
import { formatReport, summaryRatio, type BenchReport } from './report';
import { ratio, summarize } from './stats';

const FANOUT = { count: 200, intervalMs: 10 };

function options(): { runs: number; fanout: boolean } {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, 'no-fanout': { type: 'boolean', default: false } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs takes a whole number of runs, not ${values.runs}`);
  }
  return { runs, fanout: !values['no-fanout'] };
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
  const { runs, fanout } = options();
  checkBaselineDependencies();
  const appDist = join(RESULTS_DIR, 'app-dist');
  const baselineDist = join(RESULTS_DIR, 'baseline-dist');
  mkdirSync(RESULTS_DIR, { recursive: true });

  await timed('exporting the app for the web', () => exportWeb(REPO_ROOT, appDist));
  await timed('exporting the baseline for the web', () => exportWeb(BASELINE_DIR, baselineDist));
  const js = { app: measureJs(appDist), baseline: measureJs(baselineDist) };

  // Two sandboxes, so each build has the same servers behind its own origin.
  const sandboxes = { app: await serve(appDist), baseline: await serve(baselineDist) };
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.stop()));
    throw error;
  });
  try {
    const samples = await timed(`timing ${runs} cold loads of each build`, () =>
      measureFirstScreens(
        browser,
        [
          { name: 'app', url: sandboxes.app.url },
          { name: 'baseline', url: sandboxes.baseline.url },
        ],
        runs,
      ),
    );
    const fanoutResult = fanout
      ? await timed(`sending ${FANOUT.count} realtime values between two pages`, () =>
          measureFanout(browser, sandboxes.app, FANOUT),
        )
      : null;

    const screen = {
      app: { ...summarize(samples.get('app') ?? []), samplesMs: samples.get('app') ?? [] },
      baseline: { ...summarize(samples.get('baseline') ?? []), samplesMs: samples.get('baseline') ?? [] },
    };
    const report: BenchReport = {
      finishedAt: new Date().toISOString(),
      chromium: browser.version(),
      gzipLevel: GZIP_LEVEL,
      js: {
        ...js,
        ratio: {
          rawBytes: ratio(js.app.rawBytes, js.baseline.rawBytes),
          gzipBytes: ratio(js.app.gzipBytes, js.baseline.gzipBytes),
        },
      },
      firstMeaningfulScreen: { runs, ...screen, ratio: summaryRatio(screen.app, screen.baseline) },
      fanout: fanoutResult,
    };
    const out = join(RESULTS_DIR, 'latest.json');
    writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(['', ...formatReport(report), '', `Written to ${relative(REPO_ROOT, out)}`].join('\n'));
  } finally {
    await browser.close();
    await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.stop()));
  }
}

main().catch((error: unknown) => {
  console.error('\nbench failed:', error);
  process.exit(1);
});
