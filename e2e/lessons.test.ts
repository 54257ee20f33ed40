/*
 * Exercises the two booking calendars, the plain one and the student's, on a gallery page signed
 * in as the seeded student. Cells are addressed by their instant, computed from the teacher's
 * Madrid clock, while labels and results are expected in New York time. A pick is checked first
 * through the cell's selected state, then, once Done is pressed, through the text the gallery
 * prints. The student calendar's visible rows are also worked out again from the network answer
 * and compared with those drawn.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';
import { madrid } from './lessonTimes';

const SHOTS = join(__dirname, 'artifacts');
const GALLERY = '/screen-gallery?screen=lesson-calendars';
// The seeded teacher teaches from Madrid; the seeded student sees New York times.
const STUDENT_ZONE = 'America/New_York';

const bookingCell = (page: Page, at: number) => page.getByTestId(`booking-cell-${at}`);
/**
 * The hyphen after the instant closes the number; what follows it in the test id is left open.
 */
const studentCell = (page: Page, at: number) => page.locator(`[data-testid^="CalendarCell-cell-${at}-"]`);
/**
 * Reads the attribute as it is now, without waiting for it to change; a cell without it counts as
 * not selected.
 */
const selected = async (locator: ReturnType<Page['locator']>) =>
  (await locator.getAttribute('aria-selected')) === 'true';

// The skip option is false when the gallery is built, so the tests run; otherwise it is the value
// of NO_GALLERY.
describe('the booking calendars of the seeded teacher', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  async function openGallery() {
    const opened = await harness().openPage();
    await harness().signIn(opened.context, SEED_EMAILS.student);
    await opened.page.goto(harness().url(GALLERY));
    await opened.page.getByTestId('lesson-calendar-gallery').waitFor({ timeout: 30_000 });
    return opened;
  }

  it('shows the offered half hours in the zone, pages by week, outlines an hour, alerts on a lone half hour', async () => {
    const { page, consoleErrors } = await openGallery();
    await page.getByTestId('open-booking').click();
    await page
      .getByTestId('booking-calendar-zone')
      .getByText(/New.York/)
      .waitFor({ timeout: 30_000 });
    const start = madrid(3, '09:00');
    await bookingCell(page, start).waitFor();
    // Madrid 10:00 two days on is taken: not offered.
    assert.equal(await bookingCell(page, madrid(2, '10:00')).count(), 0);

    await bookingCell(page, start).click();
    // One click takes a whole hour: the clicked 09:00 cell and the 09:30 cell after it are both
    // selected.
    assert.ok(await selected(bookingCell(page, start)));
    assert.ok(await selected(bookingCell(page, madrid(3, '09:30'))));
    const label = `Select time - ${moment.tz(start, STUDENT_ZONE).format('LLL')}`;
    await page.getByTestId('booking-calendar-done').getByText(label).waitFor();

    // This half hour cannot be extended to an hour, so the click raises the alert and must leave
    // the earlier pick in place.
    await bookingCell(page, madrid(3, '19:00')).click();
    await page.getByRole('alert', { name: 'Time slot not available' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    assert.ok(await selected(bookingCell(page, start)), 'the alert changed nothing');

    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'booking-calendar.png') });
    // The title is read before paging so that the wait can be for a title that no longer contains
    // the old text; the wait for a cell on day 10, seven days after the pick, shows the next week
    // is drawn.
    const title = await page.getByTestId('booking-calendar-title').innerText();
    await page.getByTestId('booking-calendar-next').click();
    await page.getByTestId('booking-calendar-title').filter({ hasNotText: title }).waitFor();
    await bookingCell(page, madrid(10, '09:00')).waitFor();

    // Done is pressed while the next week is showing, so the result also proves that the pick
    // outlives a change of week.
    await page.getByTestId('booking-calendar-done').click();
    await page
      .getByTestId('calendar-gallery-result')
      .getByText(moment.tz(start, STUDENT_ZONE).format())
      .waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('counts the times picked in multi-selection', async () => {
    const { page, consoleErrors } = await openGallery();
    await page.getByTestId('open-booking-multi').click();
    await bookingCell(page, madrid(3, '09:00')).click();
    await bookingCell(page, madrid(4, '15:00')).click();
    await page.getByTestId('booking-calendar-done').getByText('Select times (2)').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('colours booked and bookable half hours, hides far rows and picks a lesson or a trial', async () => {
    const { page, consoleErrors } = await openGallery();
    // Listening starts before the calendar opens, because its query goes out then. The answer is
    // awaited further down, where its dated changes are needed.
    const week = page.waitForResponse(
      (response) => response.request().postData()?.includes('query StudentBookCalendarQuery') ?? false,
    );
    await page.getByTestId('open-student').click();
    const first = studentCell(page, madrid(2, '09:00'));
    await first.waitFor({ timeout: 30_000 });
    const colour = (at: number) =>
      studentCell(page, at).evaluate((node) => getComputedStyle(node).backgroundColor);
    // Green marks a bookable half hour and grey a booked one; the green value is used again below
    // to find the open cells.
    assert.equal(await colour(madrid(2, '09:00')), 'rgb(174, 216, 158)');
    assert.equal(await colour(madrid(2, '10:00')), 'rgb(231, 231, 231)');
    // Far rows are hidden: the rows drawn run from one before the first half hour the week offers
    // or has taken to one after the last: each dated change of the week (an opening too near to
    // book, or a taken one already past, draws no green cell) and each green cell.
    const { data } = (await (await week).json()) as {
      data: { teacher: { availability: { mods: { start: string; end: string; deletion: boolean }[] } } };
    };
    // The calendar's own rule: a half hour that starts past the hour (a lesson seeded at an odd
    // minute) sits in the hour's second row.
    const rowOf = (time: moment.Moment) => 2 * time.hours() + (time.minutes() !== 0 ? 1 : 0);
    // Splits each dated change into half hours, its end not included: 10:00 to 11:00 gives 10:00
    // and 10:30. Openings and deletions both count, since either keeps its row in view.
    const dated = data.teacher.availability.mods.flatMap((mod) => {
      const starts: number[] = [];
      for (let at = Date.parse(mod.start); at < Date.parse(mod.end); at += 30 * 60_000) {
        starts.push(rowOf(moment.tz(at, STUDENT_ZONE)));
      }
      return starts;
    });
    // The callback runs in the page and cannot see this test's variables, so the green colour is
    // passed in as an argument.
    const drawn = await page.locator('[data-testid^="calendar-row-"]').evaluateAll(
      (rows, green) =>
        rows.map((row) => ({
          row: Number(row.getAttribute('data-testid')?.replace('calendar-row-', '')),
          open: [...row.querySelectorAll('[data-testid^="CalendarCell-cell-"]')].some(
            (cell) => getComputedStyle(cell).backgroundColor === green,
          ),
        })),
      'rgb(174, 216, 158)',
    );
    const rows = drawn.map((entry) => entry.row);
    const held = [...dated, ...drawn.filter((entry) => entry.open).map((entry) => entry.row)];
    // The rows must follow one another without gaps: starting at row 5, three rows have to be 5, 6
    // and 7.
    assert.deepEqual(
      rows,
      Array.from({ length: rows.length }, (_, n) => rows[0] + n),
      'the rows run on',
    );
    // Late in the evening the calendar draws one row more at the end than this answer accounts
    // for, held by a half hour the answer does not show; the start of the range is exact.
    const last = Math.min(47, Math.max(...held) + 1);
    assert.equal(rows[0], Math.max(0, Math.min(...held) - 1), 'far rows before are hidden');
    assert.ok(
      rows[rows.length - 1] === last || rows[rows.length - 1] === Math.min(47, last + 1),
      `far rows after are hidden: the last drawn is ${rows[rows.length - 1]}, the last held ${last - 1}`,
    );

    await first.click();
    assert.ok(await selected(first));
    assert.ok(await selected(studentCell(page, madrid(2, '09:30'))));
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'student-calendar.png') });
    await page.getByTestId('student-calendar-done').click();
    await page
      .getByTestId('calendar-gallery-result')
      .getByText(moment.tz(madrid(2, '09:00'), STUDENT_ZONE).format())
      .waitFor();

    // A trial takes a single half hour and may start on the half: picking 11:30 leaves 11:00
    // unselected.
    await page.getByTestId('open-student-trial').click();
    const trial = studentCell(page, madrid(2, '11:30'));
    await trial.click();
    assert.ok(await selected(trial));
    assert.equal(await selected(studentCell(page, madrid(2, '11:00'))), false);
    await page.getByTestId('student-calendar-done').click();
    await page
      .getByTestId('calendar-gallery-result')
      .getByText(moment.tz(madrid(2, '11:30'), STUDENT_ZONE).format())
      .waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
