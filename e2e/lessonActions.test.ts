/*
 * Signs in seeded users and acts on their lessons from the dashboard: scheduling, cancelling,
 * entering the lesson room, a refresh pushed through a socket room, and the warning about a device
 * clock in another zone. The tests open the dashboard through one helper, which hands back the
 * page, its context and the collected console errors, and each ends by requiring that list to be
 * empty. The push test adds a second signed-in context for the teacher and uses the sandbox's
 * admin calls to see who is in a room and to publish to it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import moment from 'moment-timezone';
import type { BrowserContext, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { PHONE_VIEWPORT, useHarness } from './harness';
import { madrid, sessionGlobalId, sessionRow } from './lessonTimes';

const SHOTS = join(__dirname, 'artifacts');

const row = sessionRow;
const globalId = sessionGlobalId;

describe('acting on lessons from the dashboard', () => {
  const harness = useHarness();
  // The tests share seeded lessons: one cancels `session-reserved` and another enters it, so each
  // has to start from a reset sandbox.
  beforeEach(async () => {
    await harness().admin('reset');
  });

  // Opens the dashboard signed in as `email` and returns once the lesson list is there. With
  // `timezoneId` the browser reports that zone as the device's own.
  async function open(email: string, timezoneId?: string) {
    const opened = await harness().openPage();
    let { page, context } = opened;
    if (timezoneId) {
      // A context's zone is fixed when it is created, so the harness's context is closed and
      // replaced by one made with the zone. The new page needs its own error listeners; they push
      // into the same array, so callers check one list in either case.
      await context.close();
      context = await harness().browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, timezoneId });
      page = await context.newPage();
      page.on('pageerror', (error) => opened.consoleErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') opened.consoleErrors.push(message.text());
      });
    }
    // Sign-in works on the context and comes before the page loads, so the first load is already
    // that user's dashboard. It must use the replaced context, not the closed one.
    await harness().signIn(context, email);
    await page.goto(harness().url('/'));
    await page.getByTestId('session-list').waitFor({ timeout: 30_000 });
    return { page, context, consoleErrors: opened.consoleErrors };
  }

  // Opens the row's action sheet and presses one entry. The name must match exactly and in full,
  // and the search stays inside the alert, so a button elsewhere on the page with the same name is
  // not pressed.
  async function chooseFromSheet(page: Page, id: string, entry: string) {
    await row(page, id).getByTestId('session-actions-button').click();
    await page.getByRole('alert').getByRole('button', { name: entry, exact: true }).click();
  }

  it('schedules an unscheduled lesson through the booking calendar', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    // Every lesson: the one scheduled stays in the list whatever refetches it.
    await page.getByTestId('session-status-picker').selectOption({ label: 'All Lessons' });
    await row(page, 'session-expired').waitFor();
    await row(page, 'session-unassigned').getByTestId('session-calendar-button').click();
    // The cell is found by its instant in milliseconds, while the row prints New York time: 09:00
    // in Madrid is usually 3:00 AM there, the zones being six hours apart for most of the year.
    // Formatting the same instant keeps the check right when the gap differs.
    const start = madrid(3, '09:00');
    await page.getByTestId(`booking-cell-${start}`).click({ timeout: 30_000 });
    await page.getByTestId('booking-calendar-done').click();
    await page.getByText('Lesson scheduled', { exact: true }).waitFor();
    await row(page, 'session-unassigned').getByText('Scheduled', { exact: true }).waitFor();
    assert.equal(
      await row(page, 'session-unassigned').getByTestId('session-row-time').innerText(),
      moment.tz(start, 'America/New_York').format('h:mm A'),
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('names the teacher and half the price in a late cancel, and cancels on yes', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    await chooseFromSheet(page, 'session-reserved-soon', 'Cancel Lesson');
    const dialog = page.getByRole('alert', { name: 'Cancel Lesson?' });
    await dialog.waitFor();
    const text = await dialog.innerText();
    assert.match(text, /Tomas will be notified\./);
    assert.match(text, /refunded credit worth 50% of this lesson's cost/);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'late-cancel.png') });
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Lesson cancelled', { exact: true }).waitFor();
    // The list then shows what the server lists as upcoming: a cancelled lesson is not.
    await row(page, 'session-reserved-soon').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  /** Waits until a connection of that user holds the room. */
  async function joined(userId: string, room: string) {
    // Up to 100 reads with 100 ms between them, so roughly ten seconds plus the time of the reads
    // before the test fails.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const { connections } = (await harness().adminRead('socket/rooms')) as {
        connections: { userId: string | null; rooms: string[] }[];
      };
      if (connections.some((connection) => connection.userId === userId && connection.rooms.includes(room))) {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(`${userId} never joined ${room}`);
  }

  /** The teacher cancels the lesson on the server, from a page of their own. */
  async function cancelAsTeacher(context: BrowserContext, lessonId: string) {
    const page = await context.newPage();
    // The page must be on the app's origin first: the relative fetch address resolves against it,
    // and the teacher's cookie goes along with the request.
    await page.goto(harness().url('/'));
    const answer = await page.evaluate(async (sessionId) => {
      const response = await fetch('/api/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation($input: SetSessionStateInput!) { SetSessionState(input: $input) { session { state } } }',
          variables: { input: { clientMutationId: 'teacher-1', sessionId, state: 'cancelled', data: {} } },
        }),
      });
      return (await response.json()) as { data?: { SetSessionState?: { session?: { state?: string } } } };
    }, globalId(lessonId));
    // A GraphQL failure can arrive as an ordinary answer without data, so the returned state is
    // checked; the optional chain turns a missing part into a failed comparison.
    assert.equal(answer.data?.SetSessionState?.session?.state, 'cancelled');
  }

  it("refreshes a row when its lesson's room announces a change", async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    // Every lesson: a cancelled one stays in that list.
    await page.getByTestId('session-status-picker').selectOption({ label: 'All Lessons' });
    await row(page, 'session-expired').waitFor();
    await row(page, 'session-reserved').getByText('Scheduled', { exact: true }).waitFor();
    // The student's connection must be in the room before anything is published, or the
    // announcement would have no one to reach.
    await joined('user-ada', '/session/session-reserved/updated');

    const teacher = await harness().browser.newContext();
    await harness().signIn(teacher, SEED_EMAILS.teacher);
    await cancelAsTeacher(teacher, 'session-reserved');
    await teacher.close();
    // The lesson is cancelled on the server but the row does not say so yet. This ties the later
    // change to the published message and not to the cancellation itself.
    assert.equal(await row(page, 'session-reserved').getByText('Cancelled', { exact: true }).count(), 0);

    const { delivered } = await harness().admin('publish', {
      room: '/session/session-reserved/updated',
      data: {},
    });
    assert.ok(Number(delivered) >= 1);
    await row(page, 'session-reserved').getByText('Cancelled', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('warns of a device clock off the profile zone, and the warning opens the general settings', async () => {
    // The counter-case comes first: a device zone equal to the profile's shows no banner. count()
    // does not wait, so it relies on `open` having seen the list.
    const aligned = await open(SEED_EMAILS.student, 'America/New_York');
    assert.equal(await aligned.page.getByTestId('timezone-banner').count(), 0);
    await aligned.context.close();

    const { page, consoleErrors } = await open(SEED_EMAILS.student, 'Asia/Kolkata');
    const banner = page.getByTestId('timezone-banner');
    await banner.waitFor();
    assert.equal(await banner.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(253, 68, 68)');
    // The pattern takes both -04:00 and -05:00, because New York's offset depends on whether
    // daylight saving time is in force on the day of the run.
    assert.match(await banner.innerText(), /America\/New_York \(GMT -0[45]:00\)/);
    await page.screenshot({ path: join(SHOTS, 'timezone-banner.png') });
    await banner.click();
    await page.getByTestId('screen-GENERAL_SETTINGS_SCREEN').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('tells a teacher to teach from a computer, then enters the lesson', async () => {
    // The seeded teacher reads Spanish.
    const { page, consoleErrors } = await open(SEED_EMAILS.teacher);
    await row(page, 'session-reserved').click();
    const dialog = page.getByRole('alert', { name: 'Da clase desde un ordenador' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The lesson's own room, entered by its id.
    await page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
    assert.ok(await page.getByTestId('room-leave').isVisible());
    assert.deepEqual(consoleErrors, []);
  });
});
