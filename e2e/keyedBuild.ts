import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox';

import { startHarness } from './harness';
import { TEST_BUILD_ENV } from './testBuildEnv';

export type KeyedSandbox = {
  sandbox: Sandbox;
  browser: Browser;
  /** The bodies a sandbox collector holds (`bugsnag/notify`, `logger/write` …). */
  collected(kind: string): Promise<unknown[]>;
  close(): Promise<void>;
};

/**
 * A sandbox of its own serving the test build in dist/ (which carries a crash-reporter key, so the
 * app's reporter is on and sends to this sandbox's collector), and a Chromium.
 */
export async function startKeyedSandbox(): Promise<KeyedSandbox> {
  const harness = await startHarness({ testBuild: true });
  const { sandbox, browser } = harness;
  return {
    sandbox,
    browser,
    async collected(kind) {
      const response = await fetch(new URL(`__sandbox/collected/${kind}`, sandbox.url));
      return ((await response.json()) as { entries: { body: unknown }[] }).entries.map((entry) => entry.body);
    },
    close: () => harness.close(),
  };
}

/** Where `exportWebBuild` puts the build of this name. */
export const webBuildDir = (name: string) => join(__dirname, '.build', name);

/**
 * Builds the web app with the test build's settings and these on top into e2e/.build/<name>;
 * answers the folder. Only for a setting the shared test build cannot carry (one known only once
 * the test has started something). Each such build has a bundler cache of its own: the settings
 * are inlined at build time, and test files run side by side, so a shared cache would be cleared
 * from under another build.
 */
export function exportWebBuild(name: string, env: Record<string, string>): string {
  const dist = webBuildDir(name);
  const cacheDir = mkdtempSync(join(tmpdir(), `${name}-cache-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, TMPDIR: cacheDir, ...TEST_BUILD_ENV, ...env, CI: '1' },
      stdio: 'ignore',
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  return dist;
}
