import { join } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

const PROBE_ENTRY = join(__dirname, 'realtimeProbe.web.ts');
export const PROBE_PATH = '__probe/';

const bundles = new Map<string, Promise<string>>();

/** A probe script bundled for the browser once per process. */
function probeScript(entry: string): Promise<string> {
  const known = bundles.get(entry);
  if (known) {
    return known;
  }
  const bundle = build({
    entryPoints: [entry],
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
    // Some client packages still name Node's `global`; the app's bundler maps it the same way.
    define: { 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
  }).then((result) => result.outputFiles[0].text);
  bundles.set(entry, bundle);
  return bundle;
}

const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>probe</title></head><body><script src="probe.js"></script></body></html>';

/**
 * Opens the probe (or another browser script, `entry`) on the sandbox origin. The page and its
 * script come from the test through `page.route`, so the sandbox serves no test code; everything
 * else the page asks for is real.
 */
export async function openProbe(
  page: Page,
  sandboxUrl: string,
  query: Record<string, string> = {},
  entry: string = PROBE_ENTRY,
): Promise<void> {
  const script = await probeScript(entry);
  const base = new URL(PROBE_PATH, sandboxUrl).toString();
  // A page fulfilled by the test has no network address of its own, so Chromium's local-network
  // checks do not count it as a loopback page and block its WebSockets to loopback. The app's
  // own pages come from the sandbox and need no such grant.
  await page.context().grantPermissions(['local-network-access'], { origin: new URL(sandboxUrl).origin });
  await page.unroute(`${base}**`);
  await page.route(`${base}**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname.endsWith('/probe.js')) {
      return route.fulfill({ contentType: 'application/javascript', body: script });
    }
    return route.fulfill({ contentType: 'text/html', body: PAGE });
  });
  await page.goto(`${base}index.html?${new URLSearchParams(query).toString()}`);
}

/** The text of the element with this testID once it is set and differs from `previous`. */
export async function textOf(page: Page, testId: string, previous?: string): Promise<string> {
  const handle = await page.waitForFunction(
    ([id, before]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
      return text && text !== before ? text : null;
    },
    [testId, previous ?? null] as const,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()) as string;
}
