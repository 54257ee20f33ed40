/**
 * Checks the development loop end to end: `npm run dev` on free ports, then a Chromium page on
 * Metro's address that must reach its first screen, which needs the root query answered by the
 * sandbox across the two origins, and must carry Metro's fast-refresh client.
 *
 *   npx tsx scripts/devCheck.ts
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

const root = join(__dirname, '..');
const FIRST_BUNDLE_MS = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForAnswer(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`${url} did not answer`);
}

async function main(): Promise<void> {
  const [metroPort, sandboxPort, deepstreamPort, firebasePort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  const dev = spawn('bash', ['scripts/dev.sh'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      METRO_PORT: String(metroPort),
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_DEEPSTREAM_PORT: String(deepstreamPort),
      SANDBOX_FIREBASE_PORT: String(firebasePort),
      CI: '1',
    },
  });
  const stop = () => {
    // The whole group: the script, the sandbox and Metro.
    if (dev.pid) process.kill(-dev.pid, 'SIGTERM');
  };
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const url = `http://localhost:${metroPort}/`;
    const until = Date.now() + FIRST_BUNDLE_MS;
    await waitForAnswer(url, until);
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: Math.max(until - Date.now(), 1000) });
    const refresh = await page.evaluate(() => typeof (globalThis as { $RefreshReg$?: unknown }).$RefreshReg$);
    if (refresh !== 'function') throw new Error('the page has no fast-refresh client');
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    console.log(
      `dev loop: the first screen on ${url} from the sandbox on port ${sandboxPort}, with fast refresh`,
    );
  } finally {
    await browser.close();
    stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('dev loop check failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
