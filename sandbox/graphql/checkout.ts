/*
 * Prices, records and settles orders, and looks up coupons. CreateOrder works the amounts out from
 * stored records and saves them on the order; PurchaseOrder later reads those saved amounts,
 * checks ownership, payment method and credit, and marks the order purchased. Credit is only
 * reckoned in at creation and is taken from the user at purchase, so it is checked again there.
 * State lives in the shared record store, and the owner of an order is read from its key.
 */
import type { IResolvers } from '@graphql-tools/utils';
import moment from 'moment-timezone';

import { CHECKOUT_EXCHANGE_RATES } from '../seedCheckout';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { checkOptionalLine } from './inputBounds';
import { isRef, ref, type RecordStore } from './recordStore';

/** The factor of the processing fee on what is left to pay. */
const PROCESSING_FEE = 1.06;
/** A paid trial lesson, US cents. */
const TRIAL_PRICE_CENTS = 600;
/** The lesson counts a teacher's price list has, by product. */
const LESSON_COUNTS: Readonly<Record<string, number>> = {
  'full-1': 1,
  'full-5': 5,
  'full-10': 10,
  'full-20': 20,
};
/**
 * Percent off by lesson count for "staggered" coupons: 10 lessons at 2400 are 24000, less 8 % is
 * 22080.
 */
const STAGGERED_PERCENT: Readonly<Record<number, number>> = { 5: 5, 10: 8, 20: 10 };
/**
 * Keys are both built and split with this. An owner id containing it would be cut short, and the
 * order would then belong to nobody who can sign in under the full id.
 */
const OWNER_SEPARATOR = '~';

/**
 * price_cents is the price of one lesson, not of the bundle: 5 lessons at "2400" come to 12000.
 */
type Price = { num_lessons: number; price_cents: string };
type Fields = Readonly<Record<string, unknown>>;

/**
 * An order's key names its owner before the separator (user `_id`s hold none), so that who may
 * look it up follows from the id alone, as `node(id:)` asks.
 */
export function orderOwner(orderId: string): string | null {
  const at = orderId.indexOf(OWNER_SEPARATOR);
  // Null covers a key without a separator (-1) and one that starts with it (0); "u1~order-3" gives
  // "u1".
  return at > 0 ? orderId.slice(0, at) : null;
}

/** A teacher's prices: the stored list, else one per product at the hourly rate. */
function teacherPrices(fields: Fields | null): Price[] {
  if (!fields) return [];
  if (Array.isArray(fields.prices)) return fields.prices as Price[];
  const rate = Number(fields.my_tutoring_rate);
  // A missing, malformed or non-positive rate gives an empty list, so no lesson count can be
  // ordered, rather than lessons at price 0.
  if (!Number.isFinite(rate) || rate <= 0) return [];
  return Object.values(LESSON_COUNTS).map((num_lessons) => ({ num_lessons, price_cents: String(rate) }));
}

/**
 * Cutting to 12 digits first removes binary noise: 1.005 * 100 is 100.49999999999999, which would
 * round to 100, but becomes 100.5 and rounds to 101.
 */
const roundHalfUp = (value: number) => Math.round(Number(value.toPrecision(12)));

function findCoupon(store: RecordStore, name: string): [string, Fields] | null {
  const wanted = name.trim().toLowerCase();
  // Stops an empty name from matching a coupon whose stored name is empty.
  if (wanted === '') return null;
  return (
    store.entries('Coupon').find(([, fields]) => String(fields.coupon_name).toLowerCase() === wanted) ?? null
  );
}

/** The server's own coupon rules: the failure code, or the price after the coupon. */
function applyCoupon(coupon: Fields, product: string, count: number, price: number): number {
  if (coupon.active !== true) failWith('coupon_not_active');
  // A coupon without a date string has no expiry.
  if (typeof coupon.redeem_by === 'string' && Date.parse(coupon.redeem_by) < Date.now())
    failWith('coupon_expired');
  const allowed = coupon.allowed_products as string[] | null;
  // A null or empty list means the coupon is good for every product.
  if (allowed && allowed.length > 0 && !allowed.includes(product)) failWith('coupon_invalid_product');
  // Returns early, so percent_off and amount_off play no part for these coupons. A trial has a
  // count of 1 and is therefore refused.
  if (coupon.special_trigger === 'staggered') {
    if (count < 5) failWith('coupon_only_more_5');
    return price - (price * (STAGGERED_PERCENT[count] ?? 0)) / 100;
  }
  // This only restricts the lesson count; at 10 lessons the price still follows percent_off or
  // amount_off below.
  if (coupon.special_trigger === 'addone' && product === 'tutoring' && count !== 10)
    failWith('coupon_10_lessons');
  const percent = Number(coupon.percent_off) || 0;
  const amount = Number(coupon.amount_off) || 0;
  // The percentage wins when both are set; the two are not added together.
  const after = percent ? price - (price * percent) / 100 : amount ? price - amount : price;
  // A fixed amount larger than the price gives 0, not a negative total: 2400 less 3000 is 0.
  return Math.max(0, after);
}

type OrderDataInput = {
  product?: string | null;
  provider?: string | null;
  num_sessions?: number | null;
  teacher?: string | null;
  coupon?: string | null;
  is_trial?: boolean | null;
  package_id?: string | null;
  start_times?: (string | null)[] | null;
  gift_id?: string | null;
  fee?: number | null;
};

function checkStartTimes(times: OrderDataInput['start_times'], count: number): string[] {
  const list = times ?? [];
  // Fewer times than lessons are fine, the rest stay unscheduled; more are refused.
  if (list.length > count) failWith('too_many_start_times');
  return list.map((text) => {
    // Strict ISO parsing rejects free text such as "next Tuesday", and a null entry fails too
    // because it is read as an empty text.
    const at = moment(text ?? '', moment.ISO_8601, true);
    if (!at.isValid()) failWith('invalid_start_time');
    // Stored in UTC whatever offset was sent: 17:30 at +02:00 becomes 15:30Z.
    return at.toISOString();
  });
}

/**
 * Works an order out as the server does, from its own records: the teacher's price, the user's
 * free trial, the coupon, the account credit and the fee. The fee the client sends is kept as
 * sent, never used.
 */
function priceOrder(store: RecordStore, userId: string, data: OrderDataInput) {
  const product = data.product ?? '';
  if (product !== 'tutoring') failWith(product === 'gift' ? 'gift_not_found' : 'invalid_product');
  const teacherId = data.teacher ?? '';
  if (!store.has('Teacher', teacherId)) failWith('teacher_not_found');
  const user = store.fields(ref('User', userId)) ?? {};
  const isTrial = data.is_trial === true;
  // Asking for a trial is not enough to get it free: without the flag on the user's record it
  // costs the paid trial price.
  const freeTrial = isTrial && ((user.flags as string[] | null) ?? []).includes('free_trial_allowed');
  // A trial is one lesson whatever count was sent. An absent count becomes NaN, which equals no
  // price entry and so ends in invalid_num_sessions.
  const count = isTrial ? 1 : Number(data.num_sessions);
  let perSession: number;
  if (isTrial) {
    perSession = freeTrial ? 0 : TRIAL_PRICE_CENTS;
  } else {
    const entry = teacherPrices(store.fields(ref('Teacher', teacherId))).find(
      (price) => price.num_lessons === count,
    );
    if (!entry) failWith('invalid_num_sessions');
    perSession = Number(entry.price_cents);
  }
  const original = count * perSession;
  checkOptionalLine(data.coupon, 'code');
  const coupon = data.coupon ? findCoupon(store, data.coupon) : null;
  if (data.coupon && !coupon) failWith('invalid_coupon');
  const discounted = coupon ? applyCoupon(coupon[1], product, count, original) : original;
  // A missing or negative balance counts as 0, so it can never raise the price.
  const credit = Math.max(0, Number(user.credit_amount_cents) || 0);
  // Credit comes off after the coupon and before the fee: 10200 with 1000 credit leaves 9200,
  // billed as 9752.
  const creditsUsed = Math.min(credit, discounted);
  const rest = discounted - creditsUsed;
  const billed = rest > 0 && !freeTrial ? roundHalfUp(rest * PROCESSING_FEE * 100) / 100 : 0;
  return {
    product,
    teacherId,
    count,
    isTrial,
    freeTrial,
    perSession,
    original,
    discounted,
    creditsUsed,
    billed,
    couponName: coupon ? String(coupon[1].coupon_name) : null,
  };
}

/** What `CreateOrder` is sent. */
export type CreateOrderInput = { orderData: OrderDataInput; platform?: string | null };

/** Records an order of the user, priced by the server; gives the order's key. */
export function createOrder(store: RecordStore, me: string, input: CreateOrderInput): string {
  const data = input.orderData;
  checkOptionalLine(data.provider, 'code');
  checkOptionalLine(data.package_id, 'code');
  checkOptionalLine(input.platform, 'code');
  // Pricing comes before the start times because their limit is the count it settles, which is 1
  // for a trial. Both run before the write below, so a refused order leaves no record.
  const priced = priceOrder(store, me, data);
  const startTimes = checkStartTimes(data.start_times, priced.count);
  // The number counts the orders of all users together. It stays unique only as long as orders are
  // not removed from the store.
  const key = `${me}${OWNER_SEPARATOR}order-${store.entries('Order').length + 1}`;
  store.set('Order', key, {
    _id: key,
    product: priced.product,
    provider: data.provider ?? null,
    original_amount_cents: priced.original,
    discounted_amount_cents: priced.discounted,
    amount_billed_cents: priced.billed,
    credits_used_cents: priced.creditsUsed,
    description: `${priced.count} × ${priced.product}`,
    gift_id: null,
    num_sessions: String(priced.count),
    is_trial: priced.isTrial,
    sessions: [],
    order_data: {
      teacher: priced.teacherId,
      language: null,
      gift_id: null,
      coupon: priced.couponName,
      package_id: data.package_id ?? null,
      free_trial: priced.freeTrial,
      is_trial: priced.isTrial,
      price_per_session: priced.perSession,
      num_sessions: priced.count,
      first_real_purchase: false,
      is_repeat: false,
    },
    // The server's own bookkeeping, not in the schema: what the client sent.
    purchased: false,
    start_times: startTimes,
    platform: input.platform ?? null,
    received: { orderData: data, platform: input.platform ?? null },
  });
  return key;
}

/** Orders, their payment and coupons. Every order is its owner's alone. */
export function checkoutResolvers({ store }: ResolverDeps): IResolvers {
  // An order of someone else and one that does not exist both give null, so callers cannot tell
  // them apart.
  const ownOrder = (userId: string, orderId: string) =>
    orderOwner(orderId) === userId && store.has('Order', orderId) ? store.get('Order', orderId) : null;

  return {
    Teacher: {
      my_tutoring_rate: (source: unknown) =>
        isRef(source) ? ((store.fields(source)?.my_tutoring_rate as number | undefined) ?? null) : null,
      prices: (source: unknown, { products }: { products?: string[] | null }) => {
        const prices = isRef(source) ? teacherPrices(store.fields(source)) : [];
        if (!products) return prices;
        // A product names its lesson count ("full-5": 5 lessons).
        const counts = products.map((product) => LESSON_COUNTS[product]);
        // An unknown product maps to undefined, which no numeric count equals, so it is silently
        // left out. The result keeps the order of the price list, not of the request.
        return prices.filter((price) => counts.includes(Number(price.num_lessons)));
      },
    },
    Viewer: {
      exchangeRates: () => CHECKOUT_EXCHANGE_RATES,
      order: (_viewer: unknown, { id }: { id: string }, context: SandboxContext) => {
        const me = context.session.userId;
        return me === null ? null : ownOrder(me, id);
      },
    },
    Mutation: {
      CreateOrder: (_root: unknown, { input }: { input: CreateOrderInput }, context: SandboxContext) => {
        const key = createOrder(store, requireUserId(context), input);
        return { order: store.get('Order', key) };
      },
      PurchaseOrder: (
        _root: unknown,
        { input }: { input: { orderId: string; paymentMethodId?: string | null } },
        context: SandboxContext,
      ) => {
        const me = requireUserId(context);
        // All checks from here on come before the first write, so a refused purchase changes
        // neither the credit nor the order.
        const order = ownOrder(me, input.orderId) ?? failWith('order_not_found');
        const fields = store.fields(order)!;
        if (fields.purchased === true) failWith('order_already_purchased');
        checkOptionalLine(input.paymentMethodId, 'code');
        // A saved method pays only its owner's orders; other ids (a wallet's single-use one) pass.
        const method = input.paymentMethodId
          ? store.fields(ref('PaymentMethod', input.paymentMethodId))
          : null;
        if (method && (method.owner !== me || method.deleted === true)) failWith('payment_method_not_found');
        // Orders that come to 0, such as a free trial or one fully covered by credit, need no
        // method.
        if (Number(fields.amount_billed_cents) > 0 && !input.paymentMethodId)
          failWith('payment_method_required');
        const credit = Number(store.get('User', me, 'credit_amount_cents')) || 0;
        const used = Number(fields.credits_used_cents) || 0;
        // The credit may have been spent since the order was created: with 500 credit, two orders
        // can each reckon with 500, and the second purchase fails here.
        if (used > credit) failWith('insufficient_credit');
        store.set('User', me, 'credit_amount_cents', credit - used);
        store.set(order, 'purchased', true);
        store.set(order, 'payment_method_id', input.paymentMethodId ?? null);
        return { order };
      },
      GetCoupon: (
        _root: unknown,
        { input }: { input: { name?: string | null } },
        context: SandboxContext,
      ) => {
        requireUserId(context);
        const name = input.name ?? '';
        checkOptionalLine(name, 'code');
        const found = findCoupon(store, name);
        // Expiry, activity and product are not checked at this point; those rules apply when an
        // order is created with the coupon.
        return { coupon: found ? store.get('Coupon', found[0]) : null };
      },
    },
  };
}
