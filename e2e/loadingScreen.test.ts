/*
 * Holds the app's root query at the sandbox and checks that the loading screen stays up through a
 * retry, then gives way to the landing page when the hold is lifted. The hold has to be set before
 * the page loads, or the first query would be answered at once.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useHarness } from './harness';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the loading screen while the root query hangs', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('shows the spinner while the answer is held, across attempts, then the app once it comes', async () => {
    await harness().admin('hold', { operations: ['AppContainerQuery'] });
    const { page, consoleErrors } = await harness().openPage();
    await page.goto(harness().url('/'));
    const spinner = page.getByTestId('loading-screen').getByRole('progressbar');
    await spinner.waitFor({ state: 'visible', timeout: 30_000 });
    const held = (await harness().adminRead('hold')) as { waiting: number };
    assert.ok(held.waiting >= 1, 'the root query is held at the server');
    // Well into the first attempt's 30 s: still the spinner, drawn and on the page's middle.
    await sleep(4000);
    assert.equal(await spinner.isVisible(), true);
    const box = await spinner.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'the spinner has a place on the page');
    // Only the horizontal middle is checked, with a tolerance of 20 pixels.
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) < 20, 'the spinner is centred');
    assert.equal(await page.getByTestId('landing-login').count(), 0);

    // The first attempt is given up after 30 s and the next one sent after 5 more: the spinner stays.
    let waiting = held.waiting;
    // Allows about 50 seconds, which covers the 30 second attempt and the 5 second pause with room
    // for a slow machine. The loop ends as soon as a second query is waiting.
    for (let waited = 0; waiting < 2 && waited < 50_000; waited += 1000) {
      await sleep(1000);
      ({ waiting } = (await harness().adminRead('hold')) as { waiting: number });
    }
    assert.ok(waiting >= 2, 'a second attempt of the root query came');
    assert.equal(await spinner.isVisible(), true);

    // An empty list of operations lifts the hold. Nobody is signed in, so the landing page is what
    // should follow.
    await harness().admin('hold', { operations: [] });
    await page.getByTestId('landing-login').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});
