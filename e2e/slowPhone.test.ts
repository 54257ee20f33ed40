import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';

// Four times slower than this machine: roughly a low-end phone. A loading view that re-rendered
// on every animation frame kept the home screen from ever committing at this speed.
const CPU_SLOWDOWN = 4;
const HOME_TABS = ['DASHBOARD_TAB', 'FIND_TEACHER_TAB', 'MESSAGE_ROOMS_TAB', 'FLASHCARDS_TAB', 'MENU_TAB'];

describe('a signed-in student on a slow phone', () => {
  const harness = useHarness();

  it(`reaches the home tabs with the CPU slowed ${CPU_SLOWDOWN}×`, { timeout: 150_000 }, async () => {
    await harness().admin('reset');
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // Notes every loading bar the page draws and whether the browser animates it in CSS.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { loadingBars: string[] }).loadingBars = seen;
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('[data-testid="bars-indicator"] > *')) {
          seen.push(getComputedStyle(bar).animationName);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // The lessons' answer comes a moment late, as on a slow network, so the route's loading view
    // shows whatever this machine's speed (the start asks for those lessons early).
    await page.route('**/api/graphql', async (route) => {
      if (/DashboardScreenQuery|StartDashboardQuery/.test(route.request().postData() ?? '')) {
        await new Promise((resolve) => setTimeout(resolve, 1_500));
      }
      await route.continue();
    });
    await page.goto(harness().url('/'));
    await page.getByTestId('screen-DASHBOARD_SCREEN').waitFor({ timeout: 120_000 });
    for (const name of HOME_TABS) {
      assert.ok(await page.getByTestId(`tab-${name}`).isVisible(), `${name} is on the tab bar`);
    }
    // The route loading view showed its bars, and the browser ran them as a CSS animation.
    const bars = await page.evaluate(() => (window as unknown as { loadingBars: string[] }).loadingBars);
    assert.ok(bars.length > 0, 'the loading view was drawn while the home screen loaded');
    assert.deepEqual(
      bars.filter((name) => name === 'none'),
      [],
    );
    assert.deepEqual(consoleErrors, []);
  });
});
