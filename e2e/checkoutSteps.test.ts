/*
 * Walks the checkout in a browser, from a conversation's Buy button through lesson count, payment
 * method and summary to the confirmation, and checks what the buyer sees against what the sandbox
 * ran. The helpers share that path: one signs in and stops at the count step, another goes on to
 * the summary, and each test takes over from there. Where a test has to lose an answer or alter
 * one, it intercepts the page's GraphQL requests and lets the others through. The mutation counts
 * come from the sandbox itself, so they show double charges the screen would hide.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { CHECKOUT_STEP_EMAILS, CHECKOUT_STEP_IDS } from '../sandbox/seedCheckoutSteps';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { until } from './until';

/**
 * `runs` counts by mutation name and may lack a name that never ran. The tests here read only
 * `runs`.
 */
type Report = { runs: Record<string, number>; replayed: number; refused: number };

/** The seeded student's conversation with the seeded teacher. */
const CONVERSATION = 'conversation-ada-tomas';

/** Tomás's 5-lesson price is 1900 cents: 9500, fee 570. */
const FIVE_LESSONS_TOTAL = '$100.70';
/** The same with SPRING15 (15 % off): 8075, fee 484.50. */
const FIVE_LESSONS_SPRING15 = '$85.60';

// Evaluates to false when the gallery is built, so the suite runs; otherwise NO_GALLERY becomes
// the skip option.
describe('buying lessons from a conversation', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();
  // The tests assert exact run counts, such as one CreateOrder, so orders and counters from an
  // earlier test must not carry over.
  beforeEach(async () => {
    await harness().admin('reset');
  });
  const report = async () => (await harness().adminRead('mutations')) as Report;

  /** Signed in, on the messages tab, into the conversation with the seeded teacher, then Buy. */
  async function buyFromConversation(
    email: string = SEED_EMAILS.student,
    conversation = CONVERSATION,
  ): Promise<PhonePage> {
    // Returns only once the count step is showing, so callers can press Next at once. The page
    // belongs to the caller, together with the console errors gathered from its start.
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=home-messages'));
    await phone.page.getByTestId(`message-rooms-entry-${conversation}`).click({ timeout: 60_000 });
    await phone.page.getByTestId('message-room-buy').click({ timeout: 30_000 });
    await phone.page.getByTestId('screen-CHECKOUT_NUM_LESSONS').waitFor({ timeout: 30_000 });
    return phone;
  }

  /** From the count step with 5 lessons held, Next to the payment step with the default card, Next. */
  async function toSummary(page: Page) {
    // `next` clicks the last Next in the document, and earlier steps may still be mounted beneath
    // the top one. Each step is therefore awaited before the following press; pressing too soon
    // could hit the previous step's button again.
    await next(page);
    const step = page.getByTestId('screen-CHECKOUT_PAYMENT_METHOD');
    await step.waitFor({ timeout: 20_000 });
    // The default Visa carries the check.
    await step.getByTestId('checkout-method-payment-method-visa').getByTestId('box-check').waitFor();
    await next(page);
    await page.getByTestId('screen-CHECKOUT_SUMMARY').waitFor({ timeout: 20_000 });
  }

  /** The header's Next of the step on top. */
  const next = (page: Page) => page.getByTestId('checkout-next').last().click();
  const total = (page: Page) => page.getByTestId('summary-total').innerText();

  // Doesn't wait for the outcome, since a name may be accepted or refused; the caller waits for
  // whichever message or row it expects.
  async function applyCoupon(page: Page, name: string) {
    await page.getByTestId('summary-apply-coupon').click();
    await page.getByPlaceholder('Enter coupon code').fill(name);
    await page.getByText('SAVE', { exact: true }).first().click();
  }

  it('buys 5 lessons once, however quick the taps, confirms them, and Done leaves home alone', async () => {
    const { page, consoleErrors } = await buyFromConversation();
    await toSummary(page);
    assert.match(await page.getByTestId('summary-product').innerText(), /60-Minute Lesson x 5/);
    // The dollar sign is escaped because in a pattern it would mean the end of the text. The
    // amount is 9500 + 570 = 10070 cents.
    assert.match(await total(page), new RegExp(FIVE_LESSONS_TOTAL.replace('$', '\\$')));

    // A refused coupon comes first, to show that it doesn't stop a good one from being applied
    // afterwards.
    await applyCoupon(page, 'NO-SUCH-COUPON');
    await page.getByText('Invalid coupon').waitFor({ timeout: 20_000 });
    await applyCoupon(page, 'SPRING15');
    await page.getByTestId('summary-coupon').waitFor({ timeout: 20_000 });
    // 8075 + 484.50 = 8559.5 cents, shown rounded to $85.60.
    assert.match(await total(page), new RegExp(FIVE_LESSONS_SPRING15.replace('$', '\\$')));

    const complete = page.getByTestId('checkout-complete');
    // Two clicks with no wait between them: the second lands before the first purchase can have
    // changed the screen. The run counts below show whether it started another order.
    await complete.dblclick();
    const confirmation = page.getByTestId('screen-CHECKOUT_ORDER_COMPLETE');
    await confirmation.waitFor({ timeout: 30_000 });
    // Polled, because the rows may be filled in after the confirmation screen itself has appeared.
    await until(
      () => page.locator('[data-testid^="session-row-open-"]').count(),
      (count) => count === 5,
      'the five booked lessons listed',
    );
    // The confirmation has to carry the discounted total, not the $100.70 from before the coupon.
    assert.match(await page.getByTestId('order-total').innerText(), /\$85\.60/);
    const { runs } = await report();
    assert.equal(runs.CreateOrder, 1);
    assert.equal(runs.PurchaseOrder, 1);

    await page.getByTestId('order-complete-done').click();
    await page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
    // Waits for removal from the document, not just for hiding: a confirmation left mounted under
    // home would still be on the stack.
    await confirmation.waitFor({ state: 'detached', timeout: 20_000 });
    // Home alone on the master stack: one tab navigator, no checkout or conversation below it.
    assert.equal(await page.getByTestId('home-tabs').count(), 1);
    assert.equal(await page.locator('[data-testid^="screen-CHECKOUT_"]').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('reports a payment whose answer was lost as failed, and Complete then pays that same order once', async () => {
    const { page, consoleErrors } = await buyFromConversation();
    await toSummary(page);
    // The sandbox charges the first payment; its answer is then lost on the way, as a dropped
    // connection loses it. Later requests reach the sandbox as they are.
    const sent: string[] = [];
    // Installed only once the summary is showing, so the steps before it run without interception.
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('mutation PurchaseOrderMutation')) {
        await route.continue();
        return;
      }
      // Recorded before the branch, so a length of 1 marks the first payment and later ones take
      // the else path.
      sent.push(body);
      if (sent.length === 1) {
        // `fetch` carries the request out, so the sandbox really processes the payment; `abort`
        // then gives the page a network failure in place of the answer. Aborting alone would test
        // a payment that never arrived.
        await route.fetch();
        await route.abort('failed');
      } else {
        await route.continue();
      }
    });
    await page.getByTestId('checkout-complete').click();
    await page.getByText('Purchase failed').waitFor({ timeout: 60_000 });

    await page.getByTestId('checkout-complete').click();
    await page.getByTestId('screen-CHECKOUT_ORDER_COMPLETE').waitFor({ timeout: 30_000 });
    const { runs } = await report();
    // Still one after two presses of Complete: the retry pays the order already created and
    // doesn't make another.
    assert.equal(runs.CreateOrder, 1);
    // The same order paid again, with the lost attempt's id: the sandbox ran it once.
    assert.equal(sent.length, 2);
    // Two requests were sent but one ran, so the repeat was recognised and the buyer charged once.
    assert.equal(runs.PurchaseOrder, 1);
    const orderIds = sent.map(
      (body) => (JSON.parse(body) as { variables: { input: { orderId: string } } }).variables.input.orderId,
    );
    assert.equal(orderIds[0], orderIds[1]);
    // The browser's line for the connection the sandbox dropped.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });

  it('goes from the count step straight to the summary when the credit covers the order, and pays without a method', async () => {
    const { page, consoleErrors } = await buyFromConversation(
      CHECKOUT_STEP_EMAILS.creditStudent,
      CHECKOUT_STEP_IDS.creditConversation,
    );
    // Collected from the page's own requests, because the run counts can't show which fields the
    // input carried.
    const payments: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('mutation PurchaseOrderMutation')) payments.push(body);
    });
    // A single Next in place of `toSummary`, which would wait for a payment step that must not
    // appear here.
    await next(page);
    await page.getByTestId('screen-CHECKOUT_SUMMARY').waitFor({ timeout: 20_000 });
    // Checked after the summary is up; any earlier, a count of zero could just mean the step
    // hadn't mounted yet.
    assert.equal(await page.getByTestId('screen-CHECKOUT_PAYMENT_METHOD').count(), 0);
    assert.match(await page.getByTestId('summary-credit').innerText(), /-\$95/);
    assert.match(await total(page), /\$0/);
    await page.getByTestId('checkout-complete').click();
    await page.getByTestId('screen-CHECKOUT_ORDER_COMPLETE').waitFor({ timeout: 30_000 });
    assert.equal(payments.length, 1);
    const input = (JSON.parse(payments[0]!) as { variables: { input: Record<string, unknown> } }).variables
      .input;
    // Tests for the key, not its value: a null method would still be in the JSON and fail here,
    // while an undefined one is dropped when the body is serialised.
    assert.equal('paymentMethodId' in input, false);
    assert.deepEqual(consoleErrors, []);
  });

  it('leaves Complete disabled for a count without a price, and creates no order', async () => {
    // Repeats the path of `buyFromConversation` by hand, because the interception must be in place
    // before the count step asks for its prices.
    const phone = await harness().openPage();
    // The teacher's price list as it reaches the count step, without its 10-lesson price.
    await phone.page.route('**/api/graphql', async (route) => {
      if (!(route.request().postData() ?? '').includes('query NumLessonsQuery')) {
        await route.continue();
        return;
      }
      const response = await route.fetch();
      const body = (await response.json()) as {
        data: { viewer: { teacher: { prices: { num_lessons: number }[] } & Record<string, unknown> } };
      };
      // The replacer is called for each key at every depth, so the list is found without spelling
      // out its path. Prices for 5 and 10 lessons would come out as the 5 alone; other values pass
      // through unchanged.
      const withoutTen = JSON.stringify(body, (key, value: unknown) =>
        key === 'prices' && Array.isArray(value)
          ? value.filter((price: { num_lessons?: number }) => price?.num_lessons !== 10)
          : value,
      );
      // Keeps the real answer's status and headers and replaces only the body.
      await route.fulfill({ response, body: withoutTen });
    });
    await harness().signIn(phone.context, SEED_EMAILS.student);
    const { page } = phone;
    await page.goto(harness().url('/screen-gallery?screen=home-messages'));
    await page.getByTestId(`message-rooms-entry-${CONVERSATION}`).click({ timeout: 60_000 });
    await page.getByTestId('message-room-buy').click({ timeout: 30_000 });
    await page.getByTestId('screen-CHECKOUT_NUM_LESSONS').waitFor({ timeout: 30_000 });
    await page.getByTestId('checkout-count-10').click();
    await toSummary(page);
    await page.getByText('An error occurred').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('checkout-complete').isDisabled(), true);
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out. The
    // click is there to show that pressing anyway creates nothing.
    await page.getByTestId('checkout-complete').click({ force: true });
    const { runs } = await report();
    // A mutation that never ran may have no entry at all, so a missing count is read as zero.
    assert.equal(runs.CreateOrder ?? 0, 0);
  });
});
