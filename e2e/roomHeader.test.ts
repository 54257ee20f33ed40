/*
 * Opens gallery screens of a lesson room in different states and checks what the header and the
 * video tab show before a call is joined: the two Join buttons, the countdown, the relative start
 * time and the issue report. Each test goes through `open`, which signs a user in and returns once
 * the video tab is drawn, then closes its context after the last assertion.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');

// With the gallery built the expression is `false` and the suite runs; otherwise `skip` receives
// `NO_GALLERY`.
describe('the room header and the out-of-call video tab', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  async function open(email: string, screen: string) {
    const opened = await harness().openPage();
    await harness().signIn(opened.context, email);
    await opened.page.goto(harness().url(`/screen-gallery?screen=${screen}`));
    await opened.page.getByTestId('lesson-video-tab').waitFor({ timeout: 30_000 });
    return opened;
  }

  it("shows the teacher of a live lesson the header's Join disabled and the video tab's Join enabled", async () => {
    const { page, context, consoleErrors } = await open(SEED_EMAILS.teacher, 'room-controls-live');
    // The seeded teacher reads the app in Spanish: the prompt is found by its place, not its text.
    await page.getByTestId('video-tab-prompt').waitFor();
    assert.equal(await page.getByTestId('header-join').getAttribute('aria-disabled'), 'true');
    const tabJoin = page.getByTestId('video-tab-join');
    // Compared with `notEqual` because an enabled button may carry `aria-disabled="false"` or lack
    // the attribute, which reads as `null`.
    assert.notEqual(await tabJoin.getAttribute('aria-disabled'), 'true');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'room-teacher-live.png') });
    await tabJoin.click();
    await page.getByTestId('join-menu').waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('ticks the countdown of a lesson 23 hours away and of one a day and a half hour away', async () => {
    // Time has already passed when the page draws, so 23 hours reads 22:59 and some seconds. The
    // days field appears from one day up: 24 hours 30 minutes reads 01:00:29 and some seconds.
    for (const [screen, pattern] of [
      ['room-controls-reserved-23h', /^22:\d\d:\d\d$/],
      ['room-controls-reserved-24h30', /^01:00:\d\d:\d\d$/],
    ] as const) {
      const { page, context, consoleErrors } = await open(SEED_EMAILS.student, screen);
      const timer = page.getByTestId('countdown-timer');
      const first = (await timer.textContent()) ?? '';
      assert.match(first, pattern);
      // The callback runs in the browser and cannot see the test's variables, so the first text is
      // handed over as an argument. Any different text within five seconds counts as a tick.
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="countdown-timer"]')?.textContent !== before,
        first,
        { timeout: 5_000 },
      );
      assert.equal(await page.getByTestId('header-join').getAttribute('aria-disabled'), 'true');
      if (screen === 'room-controls-reserved-23h')
        await page.screenshot({ path: join(SHOTS, 'room-reserved-countdown.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    }
  });

  it('writes a start more than a day away relative to now', async () => {
    const { page, context, consoleErrors } = await open(SEED_EMAILS.student, 'room-controls-reserved-30h');
    await page.getByText('This lesson is scheduled.').waitFor();
    await page.getByText(/^in (a day|\d+ hours)$/).waitFor();
    // `count()` does not wait, so it comes after the relative time is visible; asked earlier, it
    // could be zero merely because nothing was drawn yet.
    assert.equal(await page.getByTestId('countdown-timer').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("opens an incomplete lesson's issue report from the video tab and returns to the prompt", async () => {
    const { page, context, consoleErrors } = await open(SEED_EMAILS.student, 'room-controls-incomplete');
    await page.getByText('This lesson is incomplete.').waitFor();
    await page.getByTestId('video-tab-report-issue').click();
    await page.getByTestId('report-issue-screen').waitFor();
    await page.screenshot({ path: join(SHOTS, 'room-issue-report.png') });
    await page.getByTestId('header-modal-close').click();
    // The report must be gone from the document before the prompt is looked for, so that the
    // prompt is checked after the return and not behind the report.
    await page.getByTestId('report-issue-screen').waitFor({ state: 'detached' });
    await page.getByText('This lesson is incomplete.').waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
