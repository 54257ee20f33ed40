/*
 * Checks how the dashboard's lesson list fetches and orders its rows, by comparing three views:
 * the rows drawn, the order the server gives, and the sandbox's record of the list queries it
 * received. One test seeds hundreds of lessons and scrolls to the end, one scrolls a short
 * filtered list, and one reschedules a lesson and follows it to its new place. The tests' own
 * reads of the server land in the same record, so they carry a distinctive page size by which they
 * are filtered out.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { SANDBOX_EPOCH } from '../sandbox/seedLessons';

import { useHarness } from './harness';

/**
 * One recorded list query, with the arguments it was sent; `skip` may be null, which the scrolling
 * test counts as zero.
 */
type Query = { userId: string | null; first: number | null; skip: number | null; filter: unknown };

/** Lessons added to the seeded student's list: some forty pages of eight. */
const ADDED = 300;
const PAGE = 8;
/** How many lessons the test's own reads of the server's order ask for: told apart from the list's asks by it. */
const PROBE = 9999;

const row = (page: Page, id: string) => page.getByTestId(`session-row-${id}`);
/**
 * Lesson ids in page order. The selector's prefix includes the `session-` that the ids begin with,
 * which leaves out parts of a row such as `session-row-time`. Only `session-row-` is cut off, so
 * `session-row-session-reserved` gives `session-reserved`.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="session-row-session-"]')
    .evaluateAll((rows) =>
      rows.map((node) => node.getAttribute('data-testid')?.slice('session-row-'.length)),
    );

/** A half hour of the seeded teacher's week, `days` after the sandbox's start, as Madrid reads it. */
function madrid(days: number, hhmm: string): number {
  const [hours, minutes] = hhmm.split(':').map(Number);
  // Days are added as calendar days and the clock time is set afterwards, so `madrid(5, '09:00')`
  // is nine o'clock in Madrid even if the clocks change in between.
  return moment
    .tz(SANDBOX_EPOCH, 'Europe/Madrid')
    .startOf('day')
    .add(days, 'days')
    .hours(hours)
    .minutes(minutes)
    .valueOf();
}

describe('a long lesson list', () => {
  const harness = useHarness();
  beforeEach(async () => {
    await harness().admin('reset');
  });

  async function open() {
    const opened = await harness().openPage();
    await harness().signIn(opened.context, SEED_EMAILS.student);
    await opened.page.goto(harness().url('/'));
    await opened.page.getByTestId('session-list').waitFor({ timeout: 30_000 });
    return opened;
  }

  // The list's own queries for this student, in the order the sandbox returns them, without those
  // made by `serverOrder`.
  async function asks(): Promise<Query[]> {
    const { queries } = (await harness().adminRead('lessons/queries')) as { queries: Query[] };
    return queries.filter((query) => query.userId === 'user-ada' && query.first !== PROBE);
  }

  /** The student's upcoming lessons as the server orders them, read from the page with its cookie. */
  async function serverOrder(page: Page, first?: number): Promise<string[]> {
    // The count sent is PROBE even when the caller wants fewer ids; the list is cut afterwards.
    // Sending the smaller number could make this read look like one of the list's own pages and
    // upset the counts taken from `asks`.
    const ids = await page.evaluate(async (count) => {
      const response = await fetch('/api/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          query: `query($first: Int) { viewer { me { sessions(first: $first, filter: { status: "upcoming" }, skip: 0) {
            edges { node { _id } } } } } }`,
          variables: { first: count },
        }),
      });
      const answer = (await response.json()) as {
        data: { viewer: { me: { sessions: { edges: { node: { _id: string } }[] } } } };
      };
      return answer.data.viewer.me.sessions.edges.map((edge) => edge.node._id);
    }, PROBE);
    return first === undefined ? ids : ids.slice(0, first);
  }

  it('scrolls to its end asking each page for the eight rows after those held, then asks no more and shows no spinner', async () => {
    // Seeded before the page opens, so the list's first page already comes from the long list.
    assert.equal((await harness().admin('lessons/seed', { count: ADDED })).lessons, ADDED);
    const { page, consoleErrors } = await open();
    const order = await serverOrder(page);
    const total = order.length;
    assert.ok(total > ADDED);
    // A part page still costs a query: 303 lessons would need 38 pages, the last one skipping 296
    // and returning seven rows.
    const pages = Math.ceil(total / PAGE);

    const list = page.getByTestId('session-list');
    const box = await list.boundingBox();
    assert.ok(box, 'the list is on screen');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before any
    // turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel turns until the sandbox has been asked for the last page and it is drawn.
    const lastAsked = async () => (await asks()).some((query) => (query.skip ?? 0) + PAGE >= total);
    // The turns are capped so a list that stops loading ends in the assertion below and not in an
    // endless loop.
    for (let turn = 0; turn < 600 && !(await lastAsked()); turn += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(60);
    }
    assert.ok(await lastAsked(), 'the last page was asked for');
    const lastId = order[total - 1];
    // Being asked for is not being drawn: the answer may still be on its way, and the wheel may
    // have further to go before the last row exists.
    for (let turn = 0; turn < 20 && (await row(page, lastId).count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await row(page, lastId).waitFor();
    // Past the end: more turns of the wheel ask nothing, and the list's foot has no spinner.
    for (let turn = 0; turn < 5; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    assert.equal(await list.getByTestId('spinner').count(), 0);

    // Comparing the whole record in order rules out a repeated page, a gap and a query beyond the
    // end in one check: skips must run 0, 8, 16 and so on.
    assert.deepEqual(
      await asks(),
      Array.from({ length: pages }, (_, index) => ({
        userId: 'user-ada',
        first: PAGE,
        skip: index * PAGE,
        filter: { status: 'upcoming' },
      })),
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('asks nothing past the end of a short filtered list, and shows no spinner at its foot', async () => {
    const { page, consoleErrors } = await open();
    await page.getByTestId('session-status-picker').selectOption({ label: 'Unscheduled' });
    await row(page, 'session-unassigned-no-expiry').waitFor();
    // Taken after the filtered row is drawn, so the queries made by opening the page and by
    // choosing the filter are in the baseline and only later ones would change the count.
    const asked = (await asks()).length;
    const list = page.getByTestId('session-list');
    const box = await list.boundingBox();
    assert.ok(box, 'the list is on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Going down and back up reaches the foot of the list several times, giving it repeated
    // chances to ask for another page.
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(150);
    }
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    assert.equal(await list.getByTestId('spinner').count(), 0);
    assert.equal((await asks()).length, asked, 'a list of three rows asks for no second page');
    assert.deepEqual(consoleErrors, []);
  });

  it('moves a rescheduled lesson to where the server puts it', async () => {
    const { page, consoleErrors } = await open();
    await row(page, 'session-reserved').waitFor();
    // The rows drawn may be just the first part of the list, so the server's order is cut to the
    // same length. This also establishes that the two agree before the move.
    const before = await rowIds(page);
    assert.deepEqual(before, await serverOrder(page, before.length));

    // Two days and more later: past the trial and the first of the extra lessons, whatever the hour now.
    await row(page, 'session-reserved').getByTestId('session-actions-button').click();
    await page.getByRole('alert').getByRole('button', { name: 'Reschedule', exact: true }).click();
    // The question that follows: a new time, or none.
    const question = page.getByRole('alert', { name: 'Reschedule Lesson?' });
    await question.getByRole('button', { name: 'Reschedule', exact: true }).click();
    await page.getByTestId(`booking-cell-${madrid(5, '09:00')}`).click({ timeout: 30_000 });
    await page.getByTestId('booking-calendar-done').click();
    await page.getByText('Lesson scheduled', { exact: true }).waitFor();

    const expected = await serverOrder(page, before.length);
    // Guards the test itself: if the new time left the lesson in the same place, the comparison
    // below would pass without any move. An index of -1, for a lesson now past the compared part,
    // also counts as moved.
    assert.notEqual(expected.indexOf('session-reserved'), before.indexOf('session-reserved'));
    // The toast can come before the rows are reordered, so the order is polled for about five
    // seconds. The assertion after the loop decides, and shows the difference if they still
    // disagree.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if (JSON.stringify(await rowIds(page)) === JSON.stringify(expected)) break;
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await rowIds(page), expected);
    assert.equal(
      await row(page, 'session-reserved').getByTestId('session-row-time').innerText(),
      moment.tz(madrid(5, '09:00'), 'America/New_York').format('h:mm A'),
    );
    assert.deepEqual(consoleErrors, []);
  });
});
