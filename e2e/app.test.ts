/*
 * Loads the web build once and checks that its first screen appears and that the root viewer query
 * is answered without errors. It also reports the time to that screen and the total script size as
 * diagnostics, which have no limit and so cannot fail the case by their values.
 */
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DIST_DIR, useHarness } from './harness';

const JS_DIR = join(DIST_DIR, '_expo', 'static', 'js');

/** The size of every script the build ships, in bytes. */
function totalBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    const stats = statSync(path);
    // Folders are summed recursively and only names ending in .js count: a 100-byte a.js adds 100,
    // while a.js.map beside it adds 0.
    return sum + (stats.isDirectory() ? totalBytes(path) : name.endsWith('.js') ? stats.size : 0);
  }, 0);
}

describe('the web build against the sandbox', () => {
  const harness = useHarness();

  it('shows the first screen once the sandbox has answered the root viewer query', async (t) => {
    const { page, consoleErrors } = await harness().openPage();
    // Registered before the navigation, since the query may be answered before the first screen is
    // seen; the promise is awaited further down.
    const rootQuery = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/graphql' &&
        (response.request().postData() ?? '').includes('AppContainerQuery'),
    );

    await page.goto(harness().url('/'));
    // Measured in the page: performance.now() counts from the start of the navigation.
    const shownAt = await page.waitForFunction(
      () => (document.querySelector('[data-testid="screen-INITIAL_SCREEN"]') ? performance.now() : null),
      undefined,
      { timeout: 30_000 },
    );

    const answer = await rootQuery;
    assert.equal(answer.status(), 200);
    const body = (await answer.json()) as { data?: { viewer?: { id?: string } }; errors?: unknown };
    assert.equal(body.errors, undefined);
    assert.equal(body.data?.viewer?.id, 'Vmlld2VyOjA=');
    assert.deepEqual(consoleErrors, []);

    t.diagnostic(
      `first screen after ${Math.round((await shownAt.jsonValue()) as number)} ms from navigation start`,
    );
    t.diagnostic(`JavaScript in ${JS_DIR}: ${totalBytes(JS_DIR)} bytes`);
  });
});
