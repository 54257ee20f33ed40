import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { drawnOnTop } from './onTop';

const SHOTS = join(__dirname, 'artifacts');

/**
 * Taps enabled cells of the student calendar until one is chosen, past the 12 hours' notice (today's
 * early cells may be drawn, but are not taken).
 */
async function chooseATime(page: Page) {
  const done = page.getByTestId('student-calendar-done');
  const cells = page.locator('[data-testid^="CalendarCell-cell-"]:not([aria-disabled="true"])');
  await cells.first().waitFor({ timeout: 30_000 });
  const count = await cells.count();
  const notice = Date.now() + 13 * 3_600_000;
  for (let index = 0; index < count; index += 1) {
    const start = Number((await cells.nth(index).getAttribute('data-testid'))?.split('-')[2]);
    // A time in the student's daytime (07:00 to 17:00 in New York), so that the case books the
    // same kind of hour whenever it runs.
    const hour = new Date(start).getUTCHours();
    if (!(start > notice) || hour < 12 || hour > 22) continue;
    await cells.nth(index).click();
    const refused = page.getByRole('alert').getByRole('button');
    if ((await refused.count()) > 0) {
      await refused.first().click();
      continue;
    }
    if (!(await done.innerText()).includes('Select time')) return;
  }
  assert.fail('no bookable hour in the calendar');
}

describe('header alerts over modals', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('shows "Lesson scheduled" above the room\'s More modal', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    try {
      await harness().signIn(context, SEED_EMAILS.student);
      await page.goto(harness().url('/screen-gallery?screen=room-unscheduled'));
      await page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('room-footer-more').click();
      const panel = page.getByTestId('room-panel-more');
      await panel.getByTestId('lesson-more-actions').click({ timeout: 20_000 });
      await page.getByRole('alert').getByRole('button', { name: 'Schedule Lesson', exact: true }).click();
      await chooseATime(page);
      await page.getByTestId('student-calendar-done').click();

      const alert = page.getByText('Lesson scheduled', { exact: true });
      await alert.waitFor({ timeout: 20_000 });
      // The More modal is still open beneath it.
      await panel.waitFor();
      assert.equal(await drawnOnTop(alert), true, 'the alert is drawn above the modal');
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, 'alert-over-more-modal.png') });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
