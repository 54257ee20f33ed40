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

/** Where `exportWebBuild` puts the build of this name. */
export const webBuildDir = (name: string) => join(__dirname, '.build', name);

/**
 * Builds the web app with the given build-time settings into e2e/.build/<name>; answers the
 * folder. Each build has a bundler cache of its own: the settings are inlined at build time, and
 * test files run side by side, so a shared cache would be cleared from under another build.
 */
export function exportWebBuild(name: string, env: Record<string, string>): string {
  const dist = webBuildDir(name);
  const cacheDir = mkdtempSync(join(tmpdir(), `${name}-cache-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, TMPDIR: cacheDir, ...env, CI: '1' },
      stdio: 'ignore',
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  return dist;
}

/** Builds the app with a crash-reporter key (see exportWebBuild) and serves it on a sandbox of its own. */
export async function startKeyedSandbox(name: string): Promise<KeyedSandbox> {
  const dist = exportWebBuild(name, { EXPO_PUBLIC_BUGSNAG_ANDROID_KEY: CRASH_REPORTER_KEY });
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
