/*
 * Checks the checkout steps' pure rules: the count step's choices, the order and its wallet lines,
 * the payment step's rows and the summary's purchase inputs. Nothing is rendered or sent; the
 * cases call the functions directly with small records. Orders are built the same way throughout,
 * a request, a buyer and one shared teacher going through `orderDetails` and then `orderOf`, so
 * wallet lines and payment rows rest on the same arithmetic. Amounts are in cents, and the
 * expected totals depend on the prices in the `PRICES` fixture and on the 1.06 fee factor, so
 * changing either moves many cases at once.
 */
import { PRICES } from './__fixtures__/stepFixtures';
import { initialCount, isCostCovered, nextStep, shownStart, startDateOf } from './numLessonsRules';
import { orderDetails, orderOf, walletLines, type OrderRequest } from './orderInputs';
import { defaultChoice, visibleRows } from './paymentStepRules';
import { orderProvider, purchaseMethodId, usdRowText, walletTokenOf } from './summaryRules';

/**
 * Months count from zero in `Date.UTC`, so this is 4 March 2030, 15:00 UTC. Building it in UTC
 * keeps the instant the same in whatever time zone the tests run.
 */
const AT = new Date(Date.UTC(2030, 2, 4, 15, 0));
const TEACHER = { _id: 'teacher-tomas', can_i_trial: true, prices: PRICES };

// Five lessons at 150 cents cost 5 × 150 × 1.06 = 795, so 795 and 794 sit on either side of the
// limit. The exact case also guards the rounding of the product: without it a binary remainder
// would leave 795 just short. A count missing from the price list gives NaN, which no credit
// covers, however large.
describe('isCostCovered: credit against count × price × 1.06', () => {
  it.each([
    ['exactly the cost', 795, 5, true],
    ['a cent less', 794, 5, false],
    ['more', 5000, 1, true],
    ['none for a count without a price', 1_000_000, 10, false],
    ['no credit', 0, 1, false],
  ] satisfies [string, number, number, boolean][])('%s', (_name, credit, count, covered) => {
    expect(isCostCovered(credit, count, PRICES)).toBe(covered);
  });
});

describe('the count step', () => {
  // 0 is a real choice, the trial, and must not be taken for a missing count. 7 is a valid number
  // but not among the offered counts, so it falls back to 5 just as a missing one does.
  it.each([
    ['no count', undefined, 5],
    ['the trial', 0, 0],
    ['20', 20, 20],
    ['a count not offered', 7, 5],
  ] satisfies [string, unknown, number][])('opens with %s held as %s', (_name, given, held) => {
    expect(initialCount(given)).toBe(held);
  });

  it.each([
    ['a date', AT],
    ['epoch ms', AT.getTime()],
    ['a date text', AT.toISOString()],
    ['a list of one date text', [AT.toISOString()]],
  ] satisfies [string, unknown][])('takes a start given as %s', (_name, given) => {
    // `toEqual` compares dates by their instant, so a `Date` newly made from a number or a text
    // passes as well as the one handed through.
    expect(startDateOf(given as never)).toEqual(AT);
  });

  // Each row gives the route's start, the count the step was opened with, the count now chosen and
  // the start expected. The rule is one-sided: a trial's time is dropped once lessons are chosen,
  // while a lesson's time stays when the trial is chosen.
  it.each([
    ['no route start', null, 5, 20, null],
    ['a trial time, the trial chosen', AT, 0, 0, AT],
    ['a trial time, 5 chosen', AT, 0, 5, null],
    ['a lesson time, 20 chosen', AT, 5, 20, AT],
    ['a lesson time, the trial chosen', AT, 5, 0, AT],
  ] satisfies [string, Date | null, number, number, Date | null][])(
    'shows %s',
    (_name, start, routeCount, chosen, shown) => {
      expect(shownStart(start, routeCount, chosen)).toEqual(shown);
    },
  );

  // With 5 lessons at 795 in all, one cent of credit decides the route. The trial is held as 0 but
  // leaves as `numLessons: 1` with `isTrial: true`, and even 100,000 cents of credit does not send
  // it to the summary.
  it.each([
    [
      'covered lessons go to the summary, paid from credit',
      5,
      795,
      {
        route: 'CHECKOUT_SUMMARY',
        params: { numLessons: 5, isTrial: false, startTime: AT, paymentMethodId: 'quillora' },
      },
    ],
    [
      'a cent short goes to the payment step',
      5,
      794,
      {
        route: 'CHECKOUT_PAYMENT_METHOD',
        params: { numLessons: 5, isTrial: false, startTime: AT, canUseApplePay: true },
      },
    ],
    [
      'a trial always goes to the payment step',
      0,
      100_000,
      {
        route: 'CHECKOUT_PAYMENT_METHOD',
        params: { numLessons: 1, isTrial: true, startTime: AT, canUseApplePay: true },
      },
    ],
  ] as const)('%s, with the start on show', (_name, held, credit, step) => {
    // The whole step is compared, so a `canUseApplePay: true` on the way to the summary, or a
    // `paymentMethodId` on the way to the payment step, would fail here.
    expect(nextStep(held, AT, credit, PRICES, true)).toEqual(step);
  });
});

/** The order the summary shows for a request, and the lines the wallet sheet gets for it. */
const linesFor = (request: OrderRequest, credit = 0, flags: string[] = []) =>
  walletLines(orderOf(orderDetails(request, { credit_amount_cents: credit, flags }, TEACHER)));

// Credit comes off before the fee is worked out: 750 − 100 leaves 650, the fee on that is 39, and
// 689 is charged. The first line is the total less the fee, so the first two amounts add up to the
// third. Whole dollars are written without decimals, hence "6" for 600 cents.
describe('the wallet sheet lines add up to what the summary charges', () => {
  it.each([
    ['a paid trial', { numLessons: 1, isTrial: true }, 0, ['30-Minute Trial Lesson', '6'], '0.36', '6.36'],
    ['5 lessons at 150', { numLessons: 5 }, 0, ['60-Minute Lesson x 5', '7.50'], '0.45', '7.95'],
    ['the same with 100 of credit', { numLessons: 5 }, 100, ['60-Minute Lesson x 5', '6.50'], '0.39', '6.89'],
  ] satisfies [string, OrderRequest, number, [string, string], string, string][])(
    '%s',
    (_name, request, credit, [label, lessons], fee, total) => {
      expect(linesFor(request, credit)).toEqual([
        { label, amount: lessons },
        { label: 'Processing Fee', amount: fee },
        { label: 'Quillora, Inc.', amount: total },
      ]);
    },
  );
});

describe('the payment step’s rows', () => {
  // Credit goes in twice, directly and through the order, and the two must agree for a row to make
  // sense. Both wallets are reported as ready, so a hidden wallet row comes from the order or the
  // credit, not from the device.
  const rowsFor = (request: OrderRequest, credit: number, canUseApplePay = true) =>
    visibleRows({
      freeTrial: false,
      isTrial: request.isTrial === true,
      credit,
      androidPayReady: true,
      canUseApplePay,
      order: orderOf(orderDetails(request, { credit_amount_cents: credit }, TEACHER)),
    });

  // A paid trial comes to 600 + 36 = 636 cents. Credit of 636 already leaves nothing to charge, so
  // Apple Pay goes, but the credit row appears from 637 on.
  it.each([
    [
      'a trial with 637 of credit: the credit row, no sheet of nothing',
      { numLessons: 1, isTrial: true },
      637,
      { credit: true, applePay: false },
    ],
    [
      'a trial with 636: no credit row',
      { numLessons: 1, isTrial: true },
      636,
      { credit: false, applePay: false },
    ],
    [
      'a trial with 700: the credit row alone',
      { numLessons: 1, isTrial: true },
      700,
      { credit: true, applePay: false },
    ],
    [
      'a paid trial without credit: Apple Pay',
      { numLessons: 1, isTrial: true },
      0,
      { credit: false, applePay: true, creditLine: false },
    ],
    ['a count without a price: no Apple Pay', { numLessons: 10 }, 0, { applePay: false }],
    [
      '5 lessons with some credit: Apple Pay and the credit line',
      { numLessons: 5 },
      100,
      { applePay: true, creditLine: true, credit: false },
    ],
  ] satisfies [string, OrderRequest, number, object][])('%s', (_name, request, credit, expected) => {
    // `toMatchObject` checks just the fields a case names; a row left out of the expectation is
    // left untested by that case.
    expect(rowsFor(request, credit)).toMatchObject(expected);
  });

  it('offers no wallet for a free trial', () => {
    // The flag makes the order itself free, and `freeTrial: true` below tells the row rule the
    // same. Both have to be set, because `visibleRows` takes the order and the flag as separate
    // inputs.
    const order = orderOf(
      orderDetails({ numLessons: 1, isTrial: true }, { flags: ['free_trial_allowed'] }, TEACHER),
    );
    expect(
      visibleRows({
        freeTrial: true,
        isTrial: true,
        credit: 0,
        androidPayReady: true,
        canUseApplePay: true,
        order,
      }),
    ).toMatchObject({ androidPay: false, applePay: false });
  });

  // A method counts as the default when it is marked so; a missing mark and `false` are alike.
  // With several marked the later one wins, and its provider travels with its id.
  it.each([
    ['none marked', [{ _id: 'a' }, { _id: 'b', is_default: false }], null],
    [
      'one marked',
      [{ _id: 'a' }, { _id: 'b', is_default: true, provider: 'stripe' }],
      { paymentMethodId: 'b', provider: 'stripe' },
    ],
    [
      'the last of several marked',
      [
        { _id: 'a', is_default: true, provider: 'stripe' },
        { _id: 'b', is_default: true, provider: 'paypal_future' },
      ],
      { paymentMethodId: 'b', provider: 'paypal_future' },
    ],
  ] as const)('chooses at first: %s', (_name, methods, choice) => {
    expect(defaultChoice(methods)).toEqual(choice);
  });
});

describe('the summary’s purchase inputs', () => {
  // The columns are the computed provider, the choice from the payment step and the method id to
  // pay with. A computed "quillora" overrides even a saved card, while "androidPay" is replaced by
  // the single-use id passed as the third argument. `undefined` is the value for which
  // `PurchaseOrder.buildInput` leaves the method out.
  it.each([
    ['nothing to pay, whatever was chosen', 'quillora', 'card-1', undefined],
    ['Android Pay: the single-use method', undefined, 'androidPay', 'single-use-1'],
    ['account credit: none', undefined, 'quilloraCredit', undefined],
    ['"paid from credit" of the count step, were anything left: none', undefined, 'quillora', undefined],
    ['a saved method as it is', undefined, 'card-1', 'card-1'],
    ['an Apple Pay id as it is', 'applePay', 'pm_apple_1', 'pm_apple_1'],
  ] satisfies [string, string | undefined, string, string | undefined][])(
    'pays with: %s',
    (_name, actualProvider, chosen, method) => {
      expect(purchaseMethodId(actualProvider, chosen, 'single-use-1')).toBe(method);
    },
  );

  it('names the computed provider, else the one chosen in the payment step', () => {
    expect(orderProvider('quillora', 'stripe')).toBe('quillora');
    expect(orderProvider(undefined, 'stripe')).toBe('stripe');
  });

  // The row is extra information for users of another currency, so a USD user gets none.
  it.each([
    ['EUR', 795, '7.95 USD'],
    ['EUR', 700, '7 USD'],
    ['USD', 795, null],
  ] as const)('a %s user with %s cents sees the dollar row %s', (currency, total, text) => {
    expect(usdRowText(currency, total)).toBe(text);
  });

  // Text that cannot be parsed must come back as null and not throw, so a caller has one value to
  // test for.
  it.each([
    ['', null],
    [undefined, null],
    ['not json', null],
    ['{"id":""}', null],
    ['{"id":"tok_1"}', 'tok_1'],
  ] as const)('reads the wallet token of %j as %j', (payload, token) => {
    expect(walletTokenOf(payload)).toBe(token);
  });
});
