import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');

/** Noon of Saturday 26 December 2026 in New York, the seeded student's zone, then at -05:00. */
const DECEMBER_26_2026 = Date.parse('2026-12-26T17:00:00Z');

const row = (page: Page, id: string) => page.getByTestId(`session-row-${id}`);

/** Whether the text of the element lies inside the element's box. */
async function textInsideBox(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    return (
      text.width > 0 &&
      text.left >= box.left - 0.5 &&
      text.right <= box.right + 0.5 &&
      text.top >= box.top - 0.5 &&
      text.bottom <= box.bottom + 0.5
    );
  });
}

describe('the booking calendar of a lesson row', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  /** The student's dashboard with every lesson listed, the page's clock at `now`. */
  async function openDashboard(now: number) {
    const phone = await harness().openPage({ clockSkewMs: now - Date.now() });
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('session-list').waitFor({ timeout: 30_000 });
    await phone.page.getByTestId('session-status-picker').selectOption({ label: 'All Lessons' });
    await row(phone.page, 'session-unassigned').waitFor();
    return phone;
  }

  it('names the offset of the week shown and keeps each row at one clock time across the clock change', async () => {
    const { page, context, consoleErrors } = await openDashboard(DECEMBER_26_2026);
    try {
      await row(page, 'session-unassigned').getByTestId('session-calendar-button').click();
      const title = page.getByTestId('booking-calendar-title');
      const zone = page.getByTestId('booking-calendar-zone');
      /** Waits for the grid of the week with this title. */
      const week = (expected: string) =>
        page
          .getByTestId('booking-calendar-title')
          .getByText(expected, { exact: true })
          .waitFor({ timeout: 30_000 });
      await week('Dec 26, 2026 - Jan 2, 2027');
      assert.equal(await zone.textContent(), 'America/New_York (GMT -05:00)');
      const weeksAhead = async (count: number, expected: string) => {
        for (let step = 0; step < count; step += 1) {
          const before = await title.textContent();
          await page.getByTestId('booking-calendar-next').click();
          await page.waitForFunction(
            (shown) =>
              document.querySelector('[data-testid="booking-calendar-title"]')?.textContent !== shown,
            before,
            { timeout: 30_000 },
          );
        }
        await week(expected);
      };
      await weeksAhead(11, 'Mar 13, 2027 - Mar 20, 2027');
      // New York's clocks go forward on Sunday 14 March, within this week.
      assert.equal(await zone.textContent(), 'America/New_York (GMT -05:00 / -04:00)');
      await weeksAhead(2, 'Mar 27, 2027 - Apr 3, 2027');
      // At -04:00 all that week, though it is at -05:00 today.
      assert.equal(await zone.textContent(), 'America/New_York (GMT -04:00)');
      await page.locator('[data-testid^="booking-cell-"]').first().waitFor({ timeout: 30_000 });

      // Madrid's clocks go forward on Sunday 28 March: the teacher's hours move an hour earlier
      // for New York from then on, and each row still holds one clock time.
      const rows = page.locator('[data-testid^="booking-row-"]');
      assert.ok((await rows.count()) > 0);
      const mixed: string[] = [];
      for (let index = 0; index < (await rows.count()); index += 1) {
        const cells = rows.nth(index).locator('[data-testid^="booking-cell-"]');
        const texts = new Set(await cells.allInnerTexts());
        const tops = new Set(
          await cells.evaluateAll((elements) =>
            elements.map((cell) => Math.round(cell.getBoundingClientRect().top)),
          ),
        );
        if (texts.size !== 1 || tops.size !== 1) mixed.push([...texts].join(' / '));
      }
      assert.deepEqual(mixed, [], 'rows mixing clock times');

      // The chosen time in the button's label stays inside the button.
      await page.locator('[data-testid^="booking-cell-"]').first().click();
      const done = page.getByTestId('booking-calendar-done');
      assert.match(
        (await done.innerText()).replace(/\s+/g, ' '),
        /^Select time - March \d+, 2027 \d+:\d\d (AM|PM)$/,
      );
      assert.equal(await textInsideBox(done), true, 'the label lies inside its button');
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, 'booking-calendar-clock-change.png') });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('draws lesson rows without a button inside a button', async () => {
    const { page, context, consoleErrors } = await openDashboard(Date.now());
    try {
      assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);
      // The row still opens the lesson's calendar from its own button.
      await row(page, 'session-unassigned').getByTestId('session-calendar-button').click();
      await page.getByTestId('booking-calendar').waitFor({ timeout: 30_000 });
      assert.deepEqual(
        consoleErrors.filter((error) => /cannot (appear as a descendant|be a descendant) of/.test(error)),
        [],
      );
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
