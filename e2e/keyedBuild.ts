import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox';

import { findChromium } from './chromium';

/** A made-up crash-reporter key: with one, the build's reporter is on and sends to the sandbox. */
const CRASH_REPORTER_KEY = '0123456789abcdef0123456789abcdef';

export type KeyedSandbox = {
  sandbox: Sandbox;
  browser: Browser;
  /** The bodies a sandbox collector holds (`bugsnag/notify`, `logger/write` …). */
  collected(kind: string): Promise<unknown[]>;
  close(): Promise<void>;
};

/**
 * Builds the app with a crash-reporter key into e2e/.build/<name> and serves it on a sandbox of
 * its own. Each build has a bundler cache of its own: the key is inlined at build time, and
 * test files run side by side, so a shared cache would be cleared from under another build.
 */
export async function startKeyedSandbox(name: string): Promise<KeyedSandbox> {
  const dist = join(__dirname, '.build', name);
  const cacheDir = mkdtempSync(join(tmpdir(), `${name}-cache-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, TMPDIR: cacheDir, EXPO_PUBLIC_BUGSNAG_ANDROID_KEY: CRASH_REPORTER_KEY, CI: '1' },
      stdio: 'ignore',
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  const sandbox = await startSandbox({
    port: 0,
    deepstreamPort: 0,
    firebasePort: 0,
    staticDir: dist,
    quiet: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  return {
    sandbox,
    browser,
    async collected(kind) {
      const response = await fetch(new URL(`__sandbox/collected/${kind}`, sandbox.url));
      return ((await response.json()) as { entries: { body: unknown }[] }).entries.map((entry) => entry.body);
    },
    async close() {
      await browser.close();
      await sandbox.stop();
    },
  };
}
