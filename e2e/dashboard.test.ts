/*
 * Checks the lessons dashboard as a student and as a teacher: paging by scroll, changing the
 * status filter, and the actions offered for a lesson. What the page shows is held against the
 * last lessons query the sandbox recorded, so a list that looks right but was asked for wrongly
 * still fails. The sandbox is reset before each test, and open returns only when the list is on
 * the page. Rows further down exist only after scrolling, which scrollUntil does in small turns.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');

type Query = { userId: string | null; first: number | null; skip: number | null; filter: unknown };

const panels = (page: Page) => page.locator('[data-testid^="session-panel-"]');
const row = (page: Page, id: string) => page.getByTestId(`session-row-${id}`);
const picker = (page: Page) => page.getByTestId('session-status-picker');

/** Turns the wheel over the list, a turn at a time, until `done` holds (and no further). */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId('session-list');
  // The box is null when the list is not visible. The assertion reports that, and narrows the type
  // for the sums below.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 60 turns of 600 pixels, with a pause after each for loading. The condition is tested
  // before each turn, so nothing scrolls if it already holds.
  for (let turn = 0; turn < 60 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // Asked again after the loop, which also ends when its turns run out.
  assert.ok(await done(), 'scrolling reached what it was for');
}

describe('the lessons dashboard', () => {
  const harness = useHarness();
  beforeEach(async () => {
    await harness().admin('reset');
  });

  async function open(email: string) {
    const opened = await harness().openPage();
    await harness().signIn(opened.context, email);
    await opened.page.goto(harness().url('/'));
    await opened.page.getByTestId('session-list').waitFor({ timeout: 30_000 });
    return opened;
  }

  async function lastQuery(): Promise<Query> {
    const { queries } = (await harness().adminRead('lessons/queries')) as { queries: Query[] };
    const last = queries.at(-1);
    assert.ok(last, 'the lessons were asked for');
    return last;
  }

  it('lists eight upcoming lessons with coloured borders, and eight more after them after scrolling to the end', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    // Index 7 is the eighth panel. Waiting for it and then counting shows that there are eight,
    // neither fewer nor more.
    await panels(page).nth(7).waitFor();
    assert.equal(await panels(page).count(), 8);
    assert.deepEqual(await lastQuery(), {
      userId: 'user-ada',
      first: 8,
      skip: 0,
      filter: { status: 'upcoming' },
    });
    const border = (id: string) =>
      page.getByTestId(`session-panel-${id}`).evaluate((node) => getComputedStyle(node).borderLeftColor);
    // Computed colours are given in rgb form, however the stylesheet writes them.
    assert.equal(await border('session-live'), 'rgb(54, 202, 54)');
    assert.equal(await border('session-reserved'), 'rgb(18, 157, 250)');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'dashboard.png') });

    // The wheel stops as soon as the next page is asked for: scrolling on past it would rightly ask for a third.
    // That page is the eight after the eight held, added to them.
    await scrollUntil(page, async () => (await lastQuery()).skip === 8);
    // Index 15 is the sixteenth panel: the eight already held plus the eight fetched with skip 8.
    await panels(page).nth(15).waitFor();
    assert.equal(await panels(page).count(), 16);
    assert.deepEqual(await lastQuery(), {
      userId: 'user-ada',
      first: 8,
      skip: 8,
      filter: { status: 'upcoming' },
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('refetches for "all" with an empty filter and for another status, with a spinner meanwhile', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    // The empty function only satisfies the compiler; the promise on the next line puts its own
    // resolve here at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/graphql', async (route) => {
      // Only the list's refetch is held back and other requests go straight on. Once released, the
      // promise stays resolved, so the later change to "Unscheduled" is not delayed.
      if (route.request().postData()?.includes('SessionListingRefetchQuery')) await held;
      await route.continue();
    });
    await picker(page).selectOption({ label: 'All Lessons' });
    // The spinner and the missing list are checked before the release, while the refetch cannot
    // yet have been answered.
    await page.getByTestId('session-listing-refreshing').waitFor();
    assert.equal(await page.getByTestId('session-list').count(), 0, 'no list while the change is under way');
    release();
    await row(page, 'session-expired').waitFor();
    await page.getByTestId('session-listing-refreshing').waitFor({ state: 'detached' });
    assert.deepEqual(await lastQuery(), { userId: 'user-ada', first: 8, skip: 0, filter: {} });

    await picker(page).selectOption({ label: 'Unscheduled' });
    await row(page, 'session-unassigned-no-expiry').waitFor();
    // The label on screen and the value in the filter differ: "Unscheduled" is sent as
    // "unassigned".
    assert.deepEqual((await lastQuery()).filter, { status: 'unassigned' });
    assert.equal(await panels(page).count(), 3);
    // Of these two unscheduled lessons, one row shows its expiry and the other, which has none,
    // leaves the line out instead of showing it blank.
    assert.equal(
      await row(page, 'session-unassigned')
        .getByText(/^Expires: /)
        .count(),
      1,
    );
    assert.equal(
      await row(page, 'session-unassigned-no-expiry')
        .getByText(/^Expires: /)
        .count(),
      0,
    );
    assert.deepEqual(consoleErrors, []);
  });

  /** The entries the row's "more" button offers, in order; none when it has no button. */
  async function offers(page: Page, id: string): Promise<string[]> {
    const button = row(page, id).getByTestId('session-actions-button');
    // count() does not wait, so this answers for the row as it is rendered at that moment.
    if ((await button.count()) === 0) return [];
    await button.click();
    const sheet = page.getByRole('alert');
    // Reading the texts does not wait either, so the first entry must be there beforehand.
    await sheet.getByRole('button').first().waitFor({ timeout: 10_000 });
    const entries = await sheet.getByRole('button').allInnerTexts();
    // The sheet's first entry closes it, in any language.
    await sheet.getByRole('button').first().click();
    // The sheet is found by role alone; one still closing could be taken for the next row's.
    await sheet.waitFor({ state: 'detached' });
    return entries;
  }

  it("offers the student's actions by state and time, and the teacher's", async () => {
    const student = await open(SEED_EMAILS.student);
    await picker(student.page).selectOption({ label: 'All Lessons' });
    await row(student.page, 'session-expired').waitFor();
    const expected: [string, string[]][] = [
      ['session-unassigned', ['Close', 'Schedule Lesson', 'Cancel Lesson']],
      ['session-reserved', ['Close', 'Reschedule', 'Cancel Lesson']],
      ['session-live', []],
      ['session-complete', ['Close', 'Report Issue', 'Rate Lesson']],
      ['session-incomplete', ['Close', 'Report Issue']],
      ['session-cancelled', []],
      ['session-expired', ['Close', 'Reactivate lesson']],
    ];
    for (const [id, entries] of expected) {
      // An error while opening a sheet becomes a list with the id and the message, which cannot
      // equal the expected entries, so the failure is reported against its row.
      assert.deepEqual(
        await offers(student.page, id).catch((error: Error) => [id, error.message]),
        entries,
        id,
      );
    }
    // The rated lesson is not in the part of the list loaded first, so the page is scrolled until
    // its row exists.
    await scrollUntil(
      student.page,
      async () => (await row(student.page, 'session-complete-rated').count()) > 0,
    );
    // Compared with the cases above, a rated lesson loses "Rate Lesson", a reserved one that
    // starts soon loses "Reschedule", and one starting now has no button left.
    assert.deepEqual(await offers(student.page, 'session-complete-rated'), ['Close', 'Report Issue']);
    assert.deepEqual(await offers(student.page, 'session-reserved-soon'), ['Close', 'Cancel Lesson']);
    assert.deepEqual(await offers(student.page, 'session-reserved-now'), []);

    // The seeded teacher reads Spanish.
    const teacher = await open(SEED_EMAILS.teacher);
    await row(teacher.page, 'session-reserved').waitFor();
    // The same lessons as for the student, but the teacher may only cancel: neither rescheduling
    // nor scheduling is offered.
    assert.deepEqual(await offers(teacher.page, 'session-reserved'), ['Cerrar', 'Cancelar clase']);
    await scrollUntil(teacher.page, async () => (await row(teacher.page, 'session-unassigned').count()) > 0);
    assert.deepEqual(await offers(teacher.page, 'session-unassigned'), ['Cerrar', 'Cancelar clase']);
    assert.equal(
      await row(teacher.page, 'session-unassigned').getByTestId('session-calendar-button').count(),
      0,
    );
    assert.deepEqual(student.consoleErrors, []);
    assert.deepEqual(teacher.consoleErrors, []);
  });
});
