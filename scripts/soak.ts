/**
 * A soak of the browser build with the signed-in student on the home screen (not part of
 * `npm test`): counts the deepstream connections and presence reports the sandbox sees, and
 * samples the page's JavaScript heap, for SOAK_SECONDS (default 120). Needs the web export in dist/.
 *
 *   npm run soak
 */
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { DIST_DIR, PHONE_VIEWPORT } from '../e2e/harness';
import { startSandbox } from '../sandbox';
import { SEED_EMAILS } from '../sandbox/seed';

const SECONDS = Number(process.env.SOAK_SECONDS ?? 120);
const SAMPLE_EVERY_MS = 10_000;

type Counts = { opened: number; closed: number; open: number };
type Runs = { runs: Record<string, number>; replayed: number };

async function main(): Promise<void> {
  // Port 0 asks the system for a free port, so the address is known only from sandbox.url once the
  // sandbox has started.
  const sandbox = await startSandbox({
    port: 0,
    deepstreamPort: 0,
    firebasePort: 0,
    staticDir: DIST_DIR,
    quiet: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const read = async <T>(route: string) =>
      (await (await fetch(new URL(`__sandbox/${route}`, sandbox.url))).json()) as T;
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Keeps the cookie's name and value and drops its attributes: "sid=abc; Path=/" gives "sid"
    // and "abc". Without a set-cookie header the empty string does not match, and the run stops
    // here.
    const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
    if (!cookie) throw new Error('the sandbox did not sign the student in');
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    // The cookie has to be in the context before the first page load, so that the app starts
    // signed in.
    await context.addCookies([{ name: cookie[1], value: cookie[2], url: sandbox.url }]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heapMb = async () => {
      // Collecting garbage first leaves the live objects in the figure; otherwise memory merely
      // awaiting collection would look like growth.
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      return Math.round((used / 1024 / 1024) * 100) / 100;
    };

    // The clock starts before the page loads, so the first sample's second includes the start-up
    // time.
    const started = Date.now();
    await page.goto(sandbox.url);
    await page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 60_000 });
    const samples: { second: number; heapMb: number; presence: number; deepstream: Counts }[] = [];
    const sample = async () => {
      const { runs } = await read<Runs>('mutations');
      samples.push({
        second: Math.round((Date.now() - started) / 1000),
        heapMb: await heapMb(),
        presence: runs.UpdatePresence ?? 0,
        deepstream: await read<Counts>('deepstream/connections'),
      });
      console.log(JSON.stringify(samples[samples.length - 1]));
    };
    await sample();
    // The time is checked before the wait, so the last sample can fall after the limit: with 120
    // seconds and a first sample at 3, samples come at about 13, 23 and so on to 113, then 123.
    while (Date.now() - started < SECONDS * 1000) {
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_EVERY_MS));
      await sample();
    }
    const first = samples[0];
    const last = samples[samples.length - 1];
    // Measured between the samples, not from the start: 1 report at second 3 and 5 at second 123
    // make 4 in 2 minutes, a rate of 2. With a single sample this is 0, hence the floor of one
    // second in the division below.
    const minutes = (last.second - first.second) / 60;
    console.log(
      JSON.stringify({
        seconds: last.second,
        deepstream: last.deepstream,
        presenceReports: last.presence,
        // The report at sign-in starts the count: the rate is of the ones after it.
        presencePerMinute:
          Math.round(((last.presence - first.presence) / Math.max(minutes, 1 / 60)) * 100) / 100,
        heapMb: { first: first.heapMb, last: last.heapMb, max: Math.max(...samples.map((s) => s.heapMb)) },
      }),
    );
  } finally {
    // Runs after a failure too. The browser goes first, so the page is gone before its server
    // stops.
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
