/*
 * Plays out a booking conflict: the page picks an hour, a second session books that hour for
 * another lesson, and only then does the page confirm. The page must show the refusal, drop the
 * hour and accept another pick. The second session talks to GraphQL directly through
 * asStudentElsewhere, which both creates the conflict and reads the stored result at the end.
 * Times are kept as instants, which serve as cell ids, mutation input and expected values alike.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { madrid, sessionGlobalId, sessionRow } from './lessonTimes';

const STUDENT_ZONE = 'America/New_York';
const TAKEN_TEXT = 'The selected time is no longer available, please try another';

const row = sessionRow;
const cell = (page: Page, at: number) => page.getByTestId(`booking-cell-${at}`);
const globalId = sessionGlobalId;

describe('booking a time another lesson took meanwhile', () => {
  const harness = useHarness();
  beforeEach(async () => {
    await harness().admin('reset');
  });

  /** GraphQL as the seeded student, from another device: its own session. */
  async function asStudentElsewhere(query: string, variables: Record<string, unknown>) {
    const login = await fetch(harness().url('__sandbox/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Only the name=value pair before the first semicolon is sent back; the attributes after it
    // are meant for the browser that stores the cookie.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const response = await fetch(harness().url('api/graphql'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ query, variables }),
    });
    // GraphQL errors are handed back in the body instead of thrown, so a caller that depends on
    // success must check errors.
    return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
  }

  const reserve = (lesson: string, at: number) =>
    asStudentElsewhere(
      'mutation($input: SetSessionStateInput!) { SetSessionState(input: $input) { session { state start_time } } }',
      {
        input: {
          sessionId: globalId(lesson),
          state: 'reserved',
          data: { start_time: new Date(at).toISOString() },
        },
      },
    );

  it('shows the refusal in the calendar, offers the time no more, and books the next one picked', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await page
      .getByTestId('session-status-picker')
      .selectOption({ label: 'All Lessons' }, { timeout: 30_000 });
    await row(page, 'session-unassigned').getByTestId('session-calendar-button').click();
    const taken = madrid(3, '09:00');
    const next = madrid(3, '10:00');
    // The hour is picked before the other lesson reserves it, because the case needs a page that
    // still offers a time the server no longer has.
    await cell(page, taken).click({ timeout: 30_000 });

    // The calendar was drawn before another lesson of the teacher took the hour.
    const elsewhere = await reserve('session-unassigned-no-expiry', taken);
    // Without this check a failed reservation would leave the hour free, and the missing refusal
    // below would be misleading.
    assert.equal(elsewhere.errors, undefined);
    await page.getByTestId('booking-calendar-done').click();

    await page.getByTestId('booking-calendar-refusal').getByText(TAKEN_TEXT).waitFor({ timeout: 10_000 });
    // Waiting for the free cell proves that the calendar is drawn; count() does not wait, and
    // would also give 0 for a grid still loading.
    await cell(page, next).waitFor({ timeout: 30_000 });
    assert.equal(await cell(page, taken).count(), 0, 'the taken hour is offered no more');
    // A start at 09:30 would fall inside the hour taken from 09:00, so it must go too, while 10:00
    // stays free.
    assert.equal(await cell(page, madrid(3, '09:30')).count(), 0);

    await cell(page, next).click();
    await page.getByTestId('booking-calendar-done').click();
    await page.getByText('Lesson scheduled', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('booking-calendar').count(), 0, 'the calendar closed');
    await row(page, 'session-unassigned').getByText('Scheduled', { exact: true }).waitFor();
    // The row shows the student's clock, so the expected text is computed: 10:00 in Madrid is
    // usually 4:00 AM in New York, but 5:00 AM in the weeks when only one of them has changed its
    // clocks.
    assert.equal(
      await row(page, 'session-unassigned').getByTestId('session-row-time').innerText(),
      moment.tz(next, STUDENT_ZONE).format('h:mm A'),
    );

    // Read back through a new session, so the result comes from the server and not from the page's
    // own state. This query takes the plain id, while the mutation above takes the global one.
    const stored = await asStudentElsewhere(
      'query($id: String!) { viewer { session(id: $id) { state start_time } } }',
      { id: 'session-unassigned' },
    );
    assert.deepEqual(stored.data?.viewer.session, {
      state: 'reserved',
      start_time: new Date(next).toISOString(),
    });
    assert.deepEqual(consoleErrors, []);
  });
});
