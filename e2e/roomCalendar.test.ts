/*
 * Plays a teacher and a student who agree on a lesson time in the room's calendar tab, and follows
 * the suggestion through the shared calendar node. Every test runs the same opening:
 * `enterOnCalendar` brings both pages to the tab, `teacherSuggests` picks a time and returns it,
 * and `cardsShown` checks the footer on each side. The student then accepts, which either reserves
 * an unscheduled lesson at once or leads through checkout screens. The returned start time, in
 * milliseconds, is what later checks of the node, the session and the orders are measured against.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';
import { ROOM_CALENDAR_EMAILS, ROOM_CALENDAR_IDS } from '../sandbox/seedRoomCalendar';

import { useHarness, type PhonePage } from './harness';
import { sandboxQuery } from './sandboxQuery';
import { until } from './until';

const SHOTS = join(__dirname, 'artifacts');
/**
 * In milliseconds, like the start times in the booking cells' test ids, so the two can be added
 * directly.
 */
const HALF_HOUR = 30 * 60 * 1000;

const roomIdOf = (lessonId: string) => `lesson_${lessonId}`;
/**
 * One string serves twice: as the tab id that the room's focus names, and as the key of the node
 * under `calendar-sync`.
 */
const calendarTabOf = (lessonId: string) => `calendar-${roomIdOf(lessonId)}`;

/**
 * `null` stands for a lesson without a node, which is why the polls read it with `?.`. Until the
 * student accepts, `accepted` is absent rather than false, and the exact comparisons below rely on
 * that.
 */
type Node = { suggestedTime?: number; accepted?: boolean } | null;

describe('the booking-calendar tab of a lesson room', () => {
  const harness = useHarness();

  const readNode = async (lessonId: string) =>
    (await harness().admin('database/read', { path: `calendar-sync/${calendarTabOf(lessonId)}` }))
      .value as Node;

  /** Both pages open on the calendar tab: the room's focused tab names it before they enter. */
  async function enterOnCalendar(lessonId: string, gallery: string, studentEmail: string) {
    await harness().admin('database', {
      path: `room/${roomIdOf(lessonId)}/focusedTab`,
      value: calendarTabOf(lessonId),
    });
    const open = async (email: string): Promise<PhonePage> => {
      const phone = await harness().openPage();
      await harness().signIn(phone.context, email);
      await phone.page.goto(harness().url(`/screen-gallery?screen=${gallery}`));
      return phone;
    };
    const [teacher, student] = await Promise.all([open(SEED_EMAILS.teacher), open(studentEmail)]);
    // Both pages must show the calendar before the teacher acts, so that the student's page is
    // already open on the tab when the suggestion arrives.
    await Promise.all(
      [teacher.page, student.page].map((page) =>
        page.getByTestId('active-tab-calendar').waitFor({ timeout: 30_000 }),
      ),
    );
    return { teacher, student };
  }

  /** The teacher picks the first offered start whose next half hour is offered too, and suggests it. */
  async function teacherSuggests(page: Page, lessonId: string): Promise<number> {
    await page.locator('[data-testid^="booking-cell-"]').first().waitFor({ timeout: 20_000 });
    // The prefix `booking-cell-` is 13 characters long, so `slice(13)` leaves the start time:
    // `booking-cell-1800000` gives 1800000.
    const offered = await page
      .locator('[data-testid^="booking-cell-"]')
      .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-testid')?.slice(13))));
    // An hour needs two neighbouring half-hour cells. With 10:00, 11:00 and 11:30 offered, 10:00
    // is passed over because 10:30 is missing, and 11:00 is taken.
    const start = offered.find((time) => offered.includes(time + HALF_HOUR));
    assert.ok(start !== undefined, 'an hour the teacher offers this week');
    await page.getByTestId(`booking-cell-${start}`).click();
    await page.getByTestId('booking-calendar-done').click();
    // Waiting for the node means that callers get the start time back only after the suggestion
    // has been stored, not merely after the button was pressed.
    await until(
      () => readNode(lessonId),
      (node) => node?.suggestedTime === start,
      'the suggestion in the calendar node',
    );
    return start;
  }

  const footer = (page: Page, kind: string) =>
    page.getByTestId(`calendar-footer-${kind}`).waitFor({ timeout: 20_000 });

  async function cardsShown(teacher: Page, student: Page) {
    await footer(teacher, 'teacher-waiting');
    // The seeded teacher reads Spanish, the students English.
    assert.equal(
      await teacher.getByTestId('calendar-footer-teacher-waiting').textContent(),
      'Esperando a que el alumno acepte.',
    );
    await footer(student, 'student-choose');
    assert.equal(await student.getByTestId('calendar-change-time').textContent(), 'Change time');
    assert.equal(await student.getByTestId('calendar-accept').textContent(), 'Accept');
  }

  it("reserves the student's unscheduled lesson at the suggested time, and both footers change", async () => {
    const lessonId = ROOM_IDS.live;
    const { teacher, student } = await enterOnCalendar(lessonId, 'room-live', SEED_EMAILS.student);
    try {
      const start = await teacherSuggests(teacher.page, lessonId);
      await cardsShown(teacher.page, student.page);
      mkdirSync(SHOTS, { recursive: true });
      await student.page.screenshot({ path: join(SHOTS, 'room-calendar-student-card.png') });

      await student.page.getByTestId('calendar-accept').click();
      await until(
        () => readNode(lessonId),
        (node) => node?.accepted === true,
        'the suggestion marked accepted',
      );
      // The poll above looks at `accepted` alone. This compares the whole node, so a changed time
      // or an extra key fails here.
      assert.deepEqual(await readNode(lessonId), { suggestedTime: start, accepted: true });
      // The reserved lesson is not the one whose room is open: the student sits in the live
      // lesson, and accepting gives the suggested time to the separate unscheduled one.
      const { viewer } = await sandboxQuery(
        harness(),
        SEED_EMAILS.student,
        'query($id: String!) { viewer { session(id: $id) { state start_time } } }',
        { id: ROOM_IDS.unscheduled },
      );
      assert.deepEqual(viewer.session, { state: 'reserved', start_time: new Date(start).toISOString() });
      await Promise.all([footer(teacher.page, 'teacher-accepted'), footer(student.page, 'student-accepted')]);
      await teacher.page.screenshot({ path: join(SHOTS, 'room-calendar-teacher-accepted.png') });
      assert.deepEqual(student.consoleErrors, []);
      assert.deepEqual(teacher.consoleErrors, []);
    } finally {
      await Promise.all([teacher.context.close(), student.context.close()]);
    }
  });

  // `steps` lists the checkout screens in the order they appear, and the last one holds the button
  // that completes the purchase. `timeParam` is not sent anywhere by the test; its value
  // `selectedDates` decides whether the organisation's orders are checked at the end.
  const checkouts = [
    {
      name: 'pays in the checkout',
      lessonId: ROOM_CALENDAR_IDS.buyerLesson,
      gallery: 'room-calendar-buyer',
      email: ROOM_CALENDAR_EMAILS.buyer,
      userId: ROOM_CALENDAR_IDS.buyer,
      steps: ['CHECKOUT_PAYMENT_METHOD', 'CHECKOUT_SUMMARY'],
      timeParam: 'startTime',
    },
    {
      name: 'books through the organisation plan',
      lessonId: ROOM_CALENDAR_IDS.orgLesson,
      gallery: 'room-calendar-org',
      email: ROOM_CALENDAR_EMAILS.orgStudent,
      userId: ROOM_CALENDAR_IDS.orgStudent,
      steps: ['CHECKOUT_ORG_SUMMARY'],
      timeParam: 'selectedDates',
    },
  ];

  for (const { name, lessonId, gallery, email, userId, steps, timeParam } of checkouts) {
    it(`lets a student without an unscheduled lesson who ${name} accept, then shows the room`, async () => {
      const { teacher, student } = await enterOnCalendar(lessonId, gallery, email);
      try {
        const start = await teacherSuggests(teacher.page, lessonId);
        await cardsShown(teacher.page, student.page);
        await student.page.getByTestId('calendar-accept').click();

        const first = student.page.getByTestId(`screen-${steps[0]}`);
        await first.waitFor({ timeout: 20_000 });
        // The number of steps picks the route: two steps mean a payment screen followed by a
        // summary, one means that the first screen is already the summary.
        if (steps.length > 1) {
          // The payment step, with the student's default card, then the summary of one lesson.
          await first
            .getByTestId('checkout-method-payment-method-bea-visa')
            .getByTestId('box-check')
            .waitFor();
          await student.page.screenshot({ path: join(SHOTS, `room-calendar-${steps[0]}.png`) });
          // `last()` takes the final match in document order, because a click on a locator that
          // matches several elements would throw.
          await student.page.getByTestId('checkout-next').last().click();
          const summary = student.page.getByTestId(`screen-${steps[1]}`);
          await summary.waitFor({ timeout: 20_000 });
          assert.match(await summary.getByTestId('summary-product').innerText(), /60-Minute Lesson x 1/);
        } else {
          // The organisation summary of the one suggested time with the room's teacher, no amount.
          await first.getByTestId('org-summary-teacher').getByText('Tomas').waitFor({ timeout: 20_000 });
          assert.match(await first.getByTestId('summary-product').innerText(), /60-Minute Lesson x 1\s*N\/A/);
          await student.page.screenshot({ path: join(SHOTS, `room-calendar-${steps[0]}.png`) });
        }
        // Nothing is written until the purchase is made.
        assert.deepEqual(await readNode(lessonId), { suggestedTime: start });
        // The button is looked up inside the last step's screen. For the organisation plan, with
        // its single step, that is the same screen as `first`.
        await student.page
          .getByTestId(`screen-${steps[steps.length - 1]}`)
          .getByTestId('checkout-complete')
          .click();

        await until(
          () => readNode(lessonId),
          (node) => node?.accepted === true,
          'the suggestion marked accepted',
        );
        // Waits until each checkout screen has left the document, not just until it is hidden,
        // before the room is looked for.
        for (const step of steps) {
          await student.page.getByTestId(`screen-${step}`).waitFor({ state: 'detached', timeout: 20_000 });
        }
        await student.page.getByTestId('room-screen').waitFor({ timeout: 20_000 });
        await Promise.all([
          footer(teacher.page, 'teacher-accepted'),
          footer(student.page, 'student-accepted'),
        ]);
        if (timeParam === 'selectedDates') {
          // The plan booked the one suggested time for the student.
          const booked = (await harness().adminRead('org/orders')).orders as {
            owner: string;
            start_times: string[];
          }[];
          // The mapping drops the orders' other fields. Since the expected array has one element,
          // a second order from any owner would fail the comparison too.
          assert.deepEqual(
            booked.map(({ owner, start_times }) => ({ owner, start_times })),
            [{ owner: userId, start_times: [new Date(start).toISOString()] }],
          );
        }
        assert.deepEqual(student.consoleErrors, []);
        assert.deepEqual(teacher.consoleErrors, []);
      } finally {
        await Promise.all([teacher.context.close(), student.context.close()]);
      }
    });
  }
});
