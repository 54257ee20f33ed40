import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox';

import { startHarness } from './harness';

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
