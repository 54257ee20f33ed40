/*
 * Drives organisation-plan bookings in a real browser page against the sandbox server, then reads
 * the server's own records to confirm what was booked. A booking runs from the teacher's
 * conversation through the count step, the calendar and the summary to the confirmation, and the
 * helpers in the first suite cover these stages in that order. The sandbox's data is shared
 * between tests, so it is reset before a test starts. Screen checks are paired with the stored
 * orders and the count of mutation runs, because a confirmation alone would not reveal a double
 * booking.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ORG_PLAN_EMAILS,
  ORG_PLAN_IDS,
  ORG_SUGGESTED_TIME,
  orgConversationId,
  ORG_TEACHERS,
} from '../sandbox/seedOrgPlans';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { sentVariables } from './sentVariables';
import { until } from './until';

const SHOTS = join(__dirname, 'artifacts');
/**
 * Test ids carry times in milliseconds, so slot arithmetic is done in this unit; an hour lesson
 * covers two of these steps.
 */
const HALF_HOUR = 30 * 60 * 1000;

/**
 * The keys of `runs` are the server's mutation names, such as CreateAndPurchaseOrder, while the
 * request body names the operation OrgMakeAndPurchaseOrderMutation. The tests need both names.
 */
type Report = { runs: Record<string, number>; replayed: number; refused: number };
type OrgOrder = { _id: string; owner: string; num_sessions: number; start_times: string[] };

// With a built gallery the expression is false and the suite runs; otherwise it becomes
// NO_GALLERY, which is handed to the runner as the skip value.
describe('booking lessons through an organisation plan', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();
  beforeEach(async () => {
    await harness().admin('reset');
  });
  const report = async () => (await harness().adminRead('mutations')) as Report;
  // A reply without an `orders` field counts as no orders, so callers can compare with an empty
  // list.
  const orders = async () => ((await harness().adminRead('org/orders')).orders as OrgOrder[]) ?? [];

  /** Signed in, into the member's conversation with the teacher, then Buy: the count step. */
  async function buyFrom(
    email: string,
    member: string,
    teacher: keyof typeof ORG_TEACHERS,
  ): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=home-messages'));
    await phone.page
      .getByTestId(`message-rooms-entry-${orgConversationId(member, teacher)}`)
      .click({ timeout: 60_000 });
    // Listening starts before the click, and the promise is awaited after it. Started later, it
    // could miss a query that the click sends at once.
    const asked = sentVariables(phone.page, 'NumLessonsQuery');
    await phone.page.getByTestId('message-room-buy').click({ timeout: 30_000 });
    // The count step of the conversation's teacher.
    assert.equal((await asked).teacherId, ORG_TEACHERS[teacher].profile);
    await phone.page.getByTestId('screen-CHECKOUT_NUM_LESSONS').waitFor({ timeout: 30_000 });
    return phone;
  }

  /** Opens the calendar, picks `count` hour lessons that do not touch, and closes it with Done. */
  async function pickTimes(page: Page, count: number): Promise<number[]> {
    await page.getByTestId('org-select-times').click();
    await page.locator('[data-testid^="booking-cell-"]').first().waitFor({ timeout: 30_000 });
    // The prefix `booking-cell-` is 13 characters long, so slice(13) leaves the start time:
    // `booking-cell-1700000000000` gives 1700000000000. The cells are read once, after the first
    // is visible.
    const offered = await page
      .locator('[data-testid^="booking-cell-"]')
      .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-testid')?.slice(13))));
    const starts: number[] = [];
    // Takes the earliest usable hours. With 9:00, 9:30, 10:00 and 10:30 offered and a count of 2,
    // 9:00 is taken because 9:30 is offered too, 9:30 is passed over as it falls before 10:00, and
    // 10:00 is taken. A lesson may therefore begin exactly when the one before it ends.
    for (const time of [...offered].sort((a, b) => a - b)) {
      if (starts.length === count) break;
      const last = starts[starts.length - 1];
      if (offered.includes(time + HALF_HOUR) && (last === undefined || time >= last + 2 * HALF_HOUR)) {
        starts.push(time);
      }
    }
    // Stops here when the week has too few free hours, instead of failing later on a summary with
    // the wrong count.
    assert.equal(starts.length, count, `${count} hours the teacher offers this week`);
    for (const start of starts) {
      await page.getByTestId(`booking-cell-${start}`).click();
    }
    await page.getByTestId('booking-calendar-done').click();
    return starts;
  }

  // Playwright refuses to click a locator that matches several elements, so last() settles on the
  // final Next in document order.
  const next = (page: Page) => page.getByTestId('checkout-next').last().click();
  const complete = (page: Page) =>
    page.getByTestId('screen-CHECKOUT_ORG_SUMMARY').getByTestId('checkout-complete').click();
  // Counts the Next buttons at this instant, without waiting. Call it only after the step has
  // drawn, or a zero proves nothing.
  const left = async (page: Page) => page.getByTestId('checkout-next').count();

  it('tells each member why the plan does not pay, or offers the calendar with no Next yet', async () => {
    // The last entry of a case is a fragment of the expected refusal; null means the plan pays and
    // the calendar must be offered.
    const cases: [string, string, keyof typeof ORG_TEACHERS, string | null][] = [
      [ORG_PLAN_EMAILS.member, ORG_PLAN_IDS.member, 'anna', "this teacher's language"],
      [ORG_PLAN_EMAILS.member, ORG_PLAN_IDS.member, 'camille', 'too expensive'],
      [ORG_PLAN_EMAILS.spent, ORG_PLAN_IDS.spent, 'tomas', 'out of lessons for this month'],
      [ORG_PLAN_EMAILS.trialMember, ORG_PLAN_IDS.trialMember, 'tomas', null],
      [ORG_PLAN_EMAILS.member, ORG_PLAN_IDS.member, 'tomas', null],
    ];
    for (const [email, member, teacher, refusal] of cases) {
      const { page, context, consoleErrors } = await buyFrom(email, member, teacher);
      const step = page.getByTestId('screen-CHECKOUT_NUM_LESSONS');
      if (refusal) {
        // Waiting for the refusal first makes the zero count below meaningful, since the step has
        // then decided what to show.
        await step.getByTestId('org-plan-refusal').getByText(refusal, { exact: false }).waitFor();
        assert.equal(await step.getByTestId('org-select-times').count(), 0);
      } else {
        // With no time chosen yet the step says so and offers the calendar, and Next has to stay
        // away until something is picked.
        await step.getByText('No Lessons Selected').waitFor();
        await step.getByTestId('org-select-times').waitFor();
      }
      assert.equal(await left(page), 0, `no Next for ${member} with ${teacher}`);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    }
  });

  it('books two chosen times once, confirms them without an amount, and Done leaves home alone', async () => {
    const { page, consoleErrors } = await buyFrom(ORG_PLAN_EMAILS.member, ORG_PLAN_IDS.member, 'tomas');
    const starts = await pickTimes(page, 2);
    // The count step lists the chosen times under ids with the same millisecond values the
    // calendar cells used.
    for (const start of starts) await page.getByTestId(`org-time-${start}`).waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'org-book-lessons.png') });
    await next(page);

    const summary = page.getByTestId('screen-CHECKOUT_ORG_SUMMARY');
    await summary.waitFor({ timeout: 20_000 });
    // count() does not wait, so this check has to follow the wait for the summary; earlier it
    // would pass before any screen had opened.
    assert.equal(await page.getByTestId('screen-CHECKOUT_PAYMENT_METHOD').count(), 0);
    // `\s*` accepts whatever line break or spacing innerText puts between the label and its N/A.
    assert.match(await summary.getByTestId('summary-product').innerText(), /60-Minute Lesson x 2\s*N\/A/);
    assert.match(await summary.getByTestId('summary-total').innerText(), /Total\s*N\/A/);
    assert.equal(await summary.getByText('$', { exact: false }).count(), 0);
    await page.screenshot({ path: join(SHOTS, 'org-summary.png') });
    // Two presses in quick succession must still end in one order and one run of the mutation,
    // which the checks below confirm.
    await summary.getByTestId('checkout-complete').dblclick();

    const confirmation = page.getByTestId('screen-CHECKOUT_ORG_ORDER_COMPLETE');
    await confirmation.waitFor({ timeout: 30_000 });
    // The rows may arrive after the confirmation itself, so the count is polled until it reaches
    // two.
    await until(
      () => page.locator('[data-testid^="session-row-open-"]').count(),
      (count) => count === 2,
      'the two booked lessons listed',
    );
    assert.match(await confirmation.getByTestId('order-total').innerText(), /N\/A/);
    // Only the owner and times are compared, leaving out the generated id. The picked milliseconds
    // become ISO strings, and their order matters: pickTimes returns them ascending.
    assert.deepEqual(
      (await orders()).map(({ owner, start_times }) => ({ owner, start_times })),
      [{ owner: ORG_PLAN_IDS.member, start_times: starts.map((start) => new Date(start).toISOString()) }],
    );
    assert.equal((await report()).runs.CreateAndPurchaseOrder, 1);

    await page.getByTestId('order-complete-done').click();
    await page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
    // The confirmation has to be gone before the counts below, which look once and do not wait.
    // They then show a single home and no checkout screen left over it.
    await confirmation.waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await page.getByTestId('home-tabs').count(), 1);
    assert.equal(await page.locator('[data-testid^="screen-CHECKOUT_"]').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it("shows the server's refusal and lets Complete try again, and refuses more times than are left", async () => {
    const refused = await buyFrom(ORG_PLAN_EMAILS.member, ORG_PLAN_IDS.member, 'sofia');
    await pickTimes(refused.page, 1);
    await next(refused.page);
    await complete(refused.page);
    const text = refused.page.getByText('This teacher has temporarily disabled tutoring');
    await text.waitFor({ timeout: 20_000 });
    // Complete must recover after the refusal; pressing it before it is enabled would test the
    // waiting button instead of a second attempt.
    await until(
      () => refused.page.getByTestId('checkout-complete').isEnabled(),
      Boolean,
      'Complete usable again',
    );
    await complete(refused.page);
    // The expected 2 includes the refused first attempt, so this proves that the second press
    // reached the server rather than being swallowed by the page.
    await until(
      async () => (await report()).runs.CreateAndPurchaseOrder,
      (runs) => runs === 2,
      'the second attempt sent',
    );
    await refused.page.getByTestId('screen-CHECKOUT_ORG_SUMMARY').waitFor();
    await refused.context.close();

    const many = await buyFrom(ORG_PLAN_EMAILS.member, ORG_PLAN_IDS.member, 'tomas');
    // Four lessons are more than this member has left, yet the calendar lets them be picked; the
    // refusal comes from the server on Complete.
    await pickTimes(many.page, 4);
    await next(many.page);
    await complete(many.page);
    await many.page.getByText('Invalid number of lessons').waitFor({ timeout: 20_000 });
    // No reset happens between the two phones, so the empty list covers the refused teacher's
    // attempts as well as this one.
    assert.deepEqual(await orders(), []);
    assert.deepEqual(many.consoleErrors, []);
  });

  // Two ways to lose the answer after the booking was made. `sends` is the least number of
  // purchase requests the page must have made by the end, and `lose` sets up the loss.
  const losses = [
    {
      name: 'the sandbox drops the connection once it has booked',
      sends: 1,
      lose: async () => {
        await harness().admin('faults', { dropAfterMutation: 'CreateAndPurchaseOrder' });
      },
    },
    {
      name: 'the answer is lost on its way to the phone',
      sends: 2,
      lose: async (page: Page) => {
        let seen = 0;
        await page.route('**/api/graphql', async (route) => {
          // Other GraphQL calls share this address and must pass untouched, or the loss would hit
          // whichever query came first.
          if (!(route.request().postData() ?? '').includes('mutation OrgMakeAndPurchaseOrderMutation')) {
            await route.continue();
            return;
          }
          seen += 1;
          if (seen === 1) {
            // fetch() lets the server receive and book the order; abort() then makes the page see
            // a failed connection. Without the fetch the order would never be made and the test
            // would cover a plain retry.
            await route.fetch();
            await route.abort('failed');
          } else {
            await route.continue();
          }
        });
      },
    },
  ];
  for (const { name, sends, lose } of losses) {
    it(`books once when ${name}, and lands on the confirmation`, async () => {
      const { page, consoleErrors } = await buyFrom(ORG_PLAN_EMAILS.member, ORG_PLAN_IDS.member, 'tomas');
      const sent: string[] = [];
      // Attached before Complete is pressed, so the first attempt is recorded too, including one
      // whose answer is later lost.
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (body.includes('mutation OrgMakeAndPurchaseOrderMutation')) sent.push(body);
      });
      await pickTimes(page, 1);
      await next(page);
      await page.getByTestId('screen-CHECKOUT_ORG_SUMMARY').waitFor({ timeout: 20_000 });
      // The loss is set up only once the summary is showing, right before the purchase it is meant
      // for.
      await lose(page);
      await complete(page);
      const confirmation = page.getByTestId('screen-CHECKOUT_ORG_ORDER_COMPLETE');
      // The lost attempt booked; the phone either repeats it itself or leaves Complete to the user.
      const button = page.getByTestId('screen-CHECKOUT_ORG_SUMMARY').getByTestId('checkout-complete');
      // Polls until the page settles one way or the other: `confirmed` when it repeated the order
      // itself, `again` when the user has to press Complete once more.
      const state = await until(
        async () => {
          if ((await confirmation.count()) > 0) return 'confirmed';
          if ((await button.count()) === 0) return 'waiting';
          // The button can vanish between the count and this look. The short timeout and the catch
          // turn that into `waiting`, and the next poll decides.
          return (await button.isEnabled({ timeout: 1_000 }).catch(() => false)) ? 'again' : 'waiting';
        },
        (now) => now !== 'waiting',
        'the confirmation or Complete usable again',
      );
      if (state === 'again') await complete(page);
      await confirmation.waitFor({ timeout: 30_000 });
      assert.equal((await orders()).length, 1);
      // In the second case at least two requests went out, yet the mutation ran once: the repeat
      // has to be recognised, not booked anew.
      assert.equal((await report()).runs.CreateAndPurchaseOrder, 1);
      // Every request the page sent (the browser may repeat a dropped one itself) had the same id.
      assert.ok(sent.length >= sends, 'the order was sent again');
      // A fresh clientMutationId on the retry would make it look like a new order, so the set of
      // ids from the recorded bodies must shrink to one.
      const ids = sent.map(
        (body) =>
          (JSON.parse(body) as { variables: { input: { clientMutationId: string } } }).variables.input
            .clientMutationId,
      );
      assert.equal(new Set(ids).size, 1);
      // The browser's line for the connection that was dropped.
      assert.deepEqual(
        consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
        [],
      );
    });
  }

  it('gives a member of a lapsed plan the paid road', async () => {
    const { page, consoleErrors } = await buyFrom(
      ORG_PLAN_EMAILS.lapsedMember,
      ORG_PLAN_IDS.lapsedMember,
      'tomas',
    );
    // Waiting for a paid lesson count shows that the step has drawn, so the absence of the
    // organisation's part can be checked next.
    await page.getByTestId('checkout-count-5').waitFor();
    assert.equal(await page.getByTestId('org-book-lessons').count(), 0);
    await next(page);
    await page.getByTestId('screen-CHECKOUT_PAYMENT_METHOD').waitFor({ timeout: 20_000 });
    assert.deepEqual(consoleErrors, []);
  });
});

describe('a plan member accepting a suggested time', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  it('sees the one time, and Next leads to the organisation summary of that time, never to payment', async () => {
    await harness().admin('reset');
    const { page, consoleErrors } = await harness().openPage();
    const phone = page.context();
    await harness().signIn(phone, ORG_PLAN_EMAILS.member);
    await page.goto(harness().url('/screen-gallery?screen=home-messages'));
    await page
      .getByTestId(`message-rooms-entry-${orgConversationId(ORG_PLAN_IDS.member, 'tomas')}`)
      .click({ timeout: 60_000 });
    // As in buyFrom, the listener is in place before the press that triggers the query.
    const asked = sentVariables(page, 'NumLessonsQuery');
    await page
      .getByTestId('card-suggestedtime')
      .getByText('Accept', { exact: true })
      .click({ timeout: 30_000 });
    assert.equal((await asked).teacherId, 'teacher-tomas');
    // The seed holds the time as text, while the `org-time-` ids hold milliseconds, hence the
    // parse.
    const at = Date.parse(ORG_SUGGESTED_TIME);
    await page.getByTestId(`org-time-${at}`).waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid^="org-time-"]').count(), 1);
    await page.getByTestId('checkout-next').last().click();

    const summary = page.getByTestId('screen-CHECKOUT_ORG_SUMMARY');
    await summary.waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('screen-CHECKOUT_PAYMENT_METHOD').count(), 0);
    await summary.getByTestId('org-summary-teacher').getByText('Tomas').waitFor();
    await summary.getByTestId('org-summary-picture').waitFor();
    assert.match(await summary.getByTestId('summary-product').innerText(), /60-Minute Lesson x 1/);
    const sent: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('mutation OrgMakeAndPurchaseOrderMutation')) sent.push(body);
    });
    await summary.getByTestId('checkout-complete').click();
    await page.getByTestId('screen-CHECKOUT_ORG_ORDER_COMPLETE').waitFor({ timeout: 30_000 });
    // The confirmation above implies that the purchase was sent, so the first recorded body exists
    // by now.
    const input = (JSON.parse(sent[0]!) as { variables: { input: { orderData: { start_times: string[] } } } })
      .variables.input;
    // The times are compared as text, so the seeded time must be written exactly as the app sends
    // it.
    assert.deepEqual(input.orderData.start_times, [ORG_SUGGESTED_TIME]);
    assert.deepEqual(consoleErrors, []);
  });
});
