/*
 * Checks order pricing at two levels: first `computeOrder` called directly with a fixed time, then
 * the `checkout` reducer, which merges an action into the inputs and runs the same computation on
 * the real clock. The direct cases follow the amounts in the order they are worked out: list
 * price, coupon, credit, then processing fee. The expected figures rest on a configured fee factor
 * of 1.06, so changing that setting changes nearly all of them. The slice cases cover what a
 * single computation cannot show: clearing fields, a coupon code that outlives its coupon, and
 * keeping the same object when nothing changed.
 */
import {
  applyCoupon,
  checkout,
  initialCheckoutState,
  removeCoupon,
  resetCheckoutState,
  setCheckoutState,
  setOrderDetails,
  type CheckoutAction,
} from './checkout';
import type { CheckoutInputs, CheckoutState, Coupon } from './checkoutTypes';
import { computeOrder } from './deriveCheckout';

/**
 * Passed to `computeOrder` in place of the real clock, so a coupon's expiry gives the same answer
 * on whatever day the tests run.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
/**
 * Prices are text here, and the computation converts both them and the lesson counts with
 * `Number`. There is deliberately no entry for 3 lessons, which the case without a price depends
 * on.
 */
const PRICES = [
  { num_lessons: 1, price_cents: '2537' },
  { num_lessons: 5, price_cents: '150' },
  { num_lessons: 10, price_cents: '23' },
  { num_lessons: 20, price_cents: '20' },
];
/**
 * The base of most cases: 5 × 150 = 750, and 750 × 1.06 = 795 with the fee.
 */
const FIVE_AT_150: CheckoutInputs = {
  product: 'tutoring',
  numSessions: 5,
  prices: PRICES,
  teacher: 't1',
  provider: 'card',
};
/**
 * Has its own price list, since `PRICES` charges 23 for 10 lessons. Here 10 × 50 = 500, or 530
 * with the fee.
 */
const TEN_AT_50: CheckoutInputs = {
  product: 'tutoring',
  numSessions: 10,
  prices: [{ num_lessons: 10, price_cents: '50' }],
  teacher: 't1',
  provider: 'card',
};

/**
 * The defaults pass every coupon check but take nothing off, so a case names only the discount or
 * the one field that should make the coupon fail.
 */
const coupon = (fields: Partial<Coupon>): Coupon => ({
  _id: 'c1',
  coupon_name: 'SPRING',
  active: true,
  allowed_products: ['tutoring'],
  redeem_by: null,
  ...fields,
});
/**
 * Earlier than `NOW`, so a coupon with this `redeem_by` fails the expiry check.
 */
const EXPIRED = '2026-01-01T00:00:00Z';

/**
 * `expected` is matched as a subset, so a field missing from it goes unchecked. A case that needs
 * a field to be gone has to list it in `absent`.
 */
type Case = {
  name: string;
  inputs: CheckoutInputs;
  expected: Partial<CheckoutState>;
  /** Fields that must be absent from the result. */
  absent?: (keyof CheckoutState)[];
};

// Worked examples: 15 % off 750 leaves 637.5, the 6 % fee is 38.25 and the total 675.75. A credit
// of 100 comes off before the fee: 650 + 39 = 689. The "staggered" coupon takes its own 8 % for 10
// lessons and ignores `percent_off`: 500 becomes 460, plus 27.6 gives 487.6. A trial sets the
// count to 1 before the coupon is checked, which is why that coupon fails there even though 5
// lessons were given.
describe('the order computation', () => {
  it.each([
    {
      name: '5 lessons at 150',
      inputs: FIVE_AT_150,
      expected: { perLesson: 150, totalWithoutDiscount: 750, fee: 45, total: 795, actualProvider: 'card' },
      absent: ['creditsUsed'],
    },
    {
      name: '10 lessons at 23, whose fee carries hundredths of a cent',
      inputs: { ...FIVE_AT_150, numSessions: 10 },
      expected: { perLesson: 23, totalWithoutDiscount: 230, fee: 13.8, total: 243.8 },
    },
    {
      name: 'a paid trial, whatever count and price list were given',
      inputs: { ...FIVE_AT_150, numSessions: 20, isTrial: true },
      expected: { numSessions: 1, perLesson: 600, fee: 36, total: 636 },
    },
    {
      name: 'a free trial outside an organisation, which keeps the chosen provider',
      inputs: { ...FIVE_AT_150, isTrial: true, freeTrial: true, isOrgUser: false },
      expected: { numSessions: 1, perLesson: 0, total: 0, actualProvider: 'card' },
      absent: ['fee'],
    },
    {
      name: 'a free trial of an organisation member',
      inputs: { ...FIVE_AT_150, isTrial: true, freeTrial: true, isOrgUser: true },
      expected: { total: 0, actualProvider: 'quillora' },
      absent: ['fee'],
    },
    {
      name: 'a "staggered" coupon on 10 lessons at 50',
      inputs: { ...TEN_AT_50, coupon: coupon({ special_trigger: 'staggered', percent_off: 50 }) },
      expected: { totalWithoutDiscount: 500, fee: 27.6, total: 487.6 },
    },
    {
      name: 'a "staggered" coupon on one lesson',
      inputs: { ...FIVE_AT_150, numSessions: 1, coupon: coupon({ special_trigger: 'staggered' }) },
      expected: { total: 2689.22, couponError: 'coupon_only_more_5', error: 'coupon_only_more_5' },
      absent: ['coupon'],
    },
    {
      name: 'a "staggered" coupon on a trial',
      inputs: { ...FIVE_AT_150, isTrial: true, coupon: coupon({ special_trigger: 'staggered' }) },
      expected: { total: 636, couponError: 'coupon_only_more_5' },
      absent: ['coupon'],
    },
    {
      name: '15 % off 5 lessons at 150',
      inputs: { ...FIVE_AT_150, coupon: coupon({ percent_off: 15 }) },
      expected: { totalWithoutDiscount: 750, fee: 38.25, total: 675.75 },
    },
    {
      name: 'an expired "addone" coupon on 5 lessons',
      inputs: {
        ...FIVE_AT_150,
        coupon: coupon({ special_trigger: 'addone', percent_off: 10, redeem_by: EXPIRED }),
      },
      expected: { total: 795, couponError: 'coupon_10_lessons' },
      absent: ['coupon'],
    },
    {
      name: 'an "addone" coupon on 10 lessons, checked and applied as any other',
      inputs: { ...TEN_AT_50, coupon: coupon({ special_trigger: 'addone', percent_off: 10 }) },
      expected: { total: 477 },
      absent: ['couponError'],
    },
    {
      name: 'an expired "addone" coupon on 10 lessons',
      inputs: {
        ...TEN_AT_50,
        coupon: coupon({ special_trigger: 'addone', percent_off: 10, redeem_by: EXPIRED }),
      },
      expected: { total: 530, couponError: 'coupon_expired' },
    },
    {
      name: 'an inactive and expired coupon',
      inputs: { ...FIVE_AT_150, coupon: coupon({ active: false, redeem_by: EXPIRED, percent_off: 15 }) },
      expected: { total: 795, couponError: 'coupon_not_active', error: 'coupon_not_active' },
      absent: ['coupon'],
    },
    {
      name: 'a coupon for another product',
      inputs: { ...FIVE_AT_150, coupon: coupon({ allowed_products: ['gift'], percent_off: 15 }) },
      expected: { total: 795, couponError: 'coupon_invalid_product' },
    },
    {
      name: 'a coupon whose allowed products are empty',
      inputs: { ...FIVE_AT_150, coupon: coupon({ allowed_products: [], percent_off: 15 }) },
      expected: { total: 675.75 },
    },
    {
      name: 'an amount off above the price',
      inputs: { ...FIVE_AT_150, coupon: coupon({ amount_off: 1000 }) },
      expected: { totalWithoutDiscount: 750, total: 0, actualProvider: 'quillora' },
      absent: ['fee'],
    },
    {
      name: 'credit of 100',
      inputs: { ...FIVE_AT_150, numCredits: 100 },
      expected: { creditsUsed: 100, fee: 39, total: 689, actualProvider: 'card' },
    },
    {
      name: 'credit of 900',
      inputs: { ...FIVE_AT_150, numCredits: 900 },
      expected: { creditsUsed: 750, total: 0, actualProvider: 'quillora' },
      absent: ['fee'],
    },
    {
      name: 'a lesson count without a price',
      inputs: { ...FIVE_AT_150, numSessions: 3, numCredits: 100 },
      expected: { actualProvider: 'card' },
      absent: ['perLesson', 'total', 'totalWithoutDiscount', 'fee', 'creditsUsed'],
    },
    {
      name: 'a gift',
      inputs: { product: 'gift', gift: { amount_cents: 5000 }, giftId: 'g1', provider: 'card' },
      expected: { totalWithoutDiscount: 5000, fee: 300, total: 5300 },
      absent: ['perLesson'],
    },
  ] satisfies Case[])('with $name', ({ inputs, expected, absent = [] }) => {
    // The result carries the inputs as well as the amounts, so it can be fed back in below.
    const state = computeOrder(inputs, NOW);
    expect(state).toMatchObject(expected);
    // `toHaveProperty` also finds a key whose value is undefined, so this holds only because the
    // computation strips such keys from its result.
    for (const field of absent) expect(state).not.toHaveProperty(field);
    // Run again on its own result, it gives the same.
    expect(computeOrder(state, NOW)).toEqual(state);
  });

  // The coupon goes into the record by its name, not its id, and the fee is the one charged on the
  // discounted price: 6 % of 637.5 is 38.25.
  it('builds the order record, with the coupon’s name and the start time', () => {
    const start = Date.parse('2026-07-01T15:30:00Z');
    const state = computeOrder(
      { ...FIVE_AT_150, packageId: 'p1', startTime: start, coupon: coupon({ percent_off: 15 }) },
      NOW,
    );
    expect(state.orderData).toEqual({
      product: 'tutoring',
      num_sessions: 5,
      teacher: 't1',
      package_id: 'p1',
      start_times: ['2026-07-01T15:30:00.000Z'],
      coupon: 'SPRING',
      fee: 38.25,
    });
    // `toEqual` ignores both key order and undefined keys, so the order of the fields, and the
    // absence of an `is_trial` key, need this separate check.
    expect(Object.keys(state.orderData!)).toEqual([
      'product',
      'num_sessions',
      'teacher',
      'package_id',
      'start_times',
      'coupon',
      'fee',
    ]);
  });

  // `Date.UTC` counts months from 0, so 6 is July. The ISO row is at +02:00, so 17:30 there
  // becomes 15:30 UTC. An unreadable time must give an empty list, because `toISOString` throws on
  // an invalid date.
  it.each([
    ['no start time', undefined, []],
    ['milliseconds', Date.UTC(2026, 6, 1, 15, 30), ['2026-07-01T15:30:00.000Z']],
    ['ISO text', '2026-07-01T17:30:00+02:00', ['2026-07-01T15:30:00.000Z']],
    ['a time that is no date', Number.NaN, []],
    ['text that is no date', 'soon', []],
  ] satisfies [string, number | string | undefined, string[]][])(
    'sends %s as its start times',
    (_, startTime, times) => {
      expect(computeOrder({ ...FIVE_AT_150, startTime }, NOW).orderData?.start_times).toEqual(times);
    },
  );
});

describe('the checkout slice', () => {
  // Starts from the state the reducer gives for undefined and applies the actions in order.
  // `reduce` also hands the reducer an index and the array, which it ignores as long as it takes
  // two parameters.
  const run = (actions: (CheckoutAction | { type: string })[]) =>
    actions.reduce<CheckoutState>(checkout, checkout(undefined, { type: '@@INIT' }));

  it('starts empty and empties again on a reset', () => {
    expect(checkout(undefined, { type: '@@INIT' })).toEqual({});
    // `toBe` asks for the very same object: a reset returns the shared initial state without
    // running the computation.
    expect(run([setOrderDetails(FIVE_AT_150), resetCheckoutState()])).toBe(initialCheckoutState);
  });

  it('replaces the fields it is given and clears those given as undefined', () => {
    // With 100 of credit the total is 689 after the first action. Clearing `numCredits` brings it
    // back to 795, which shows the amounts are worked out again from the inputs and not adjusted.
    const state = run([
      setOrderDetails({ ...FIVE_AT_150, numCredits: 100 }),
      setCheckoutState({ loading: true, numCredits: undefined }),
    ]);
    expect(state).toMatchObject({ loading: true, total: 795 });
    expect(state).not.toHaveProperty('numCredits');
    // `creditsUsed` was never named in the action; it disappears because derived fields are
    // deleted before each computation.
    expect(state).not.toHaveProperty('creditsUsed');
  });

  it('applies and removes a coupon', () => {
    const applied = run([setOrderDetails(FIVE_AT_150), applyCoupon(coupon({ percent_off: 15 }))]);
    expect(applied).toMatchObject({ total: 675.75, orderData: { coupon: 'SPRING' } });
    // Removal needs no undo step: the full price comes back from the lesson count and price list
    // still in the state.
    const removed = checkout(applied, removeCoupon());
    expect(removed.total).toBe(795);
    expect(removed.orderData).not.toHaveProperty('coupon');
  });

  // `couponError` and `error` are not among the derived fields cleared on each run, so a valid
  // coupon applied later does not erase them. A code in the state therefore does not mean that no
  // coupon is applied now.
  it('keeps the code of a dropped coupon until a reset', () => {
    const dropped = run([setOrderDetails(FIVE_AT_150), applyCoupon(coupon({ active: false }))]);
    expect(dropped).toMatchObject({ couponError: 'coupon_not_active', error: 'coupon_not_active' });
    const later = run([
      setOrderDetails(FIVE_AT_150),
      applyCoupon(coupon({ active: false })),
      applyCoupon(coupon({ percent_off: 15 })),
      setCheckoutState({ loading: true }),
    ]);
    // The discount of the second coupon counts, 675.75, although the code of the first is still
    // there.
    expect(later).toMatchObject({ couponError: 'coupon_not_active', total: 675.75 });
    expect(checkout(later, resetCheckoutState())).toEqual({});
  });

  // The computation runs on foreign actions too and builds a new `orderData` each time. The
  // reducer compares that record by its JSON text and the other fields by identity, then returns
  // the old state. The start time and coupon are set so that both kinds of comparison have
  // something to compare.
  it('leaves the order as it is on another slice’s action', () => {
    const state = run([
      setOrderDetails({ ...FIVE_AT_150, startTime: NOW }),
      applyCoupon(coupon({ percent_off: 15 })),
    ]);
    expect(checkout(state, { type: 'SHOW_LOADING_MODAL' })).toBe(state);
  });
});
