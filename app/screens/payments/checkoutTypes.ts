/** One price of a teacher for one lesson count, as the server sends it. */
export type TeacherPricing = {
  readonly price_cents?: string | number | null;
  readonly num_lessons?: number | string | null;
};

/** A coupon as `GetCoupon` answers it. */
export type Coupon = {
  readonly _id?: string | null;
  readonly id?: string | null;
  readonly coupon_name?: string | null;
  readonly percent_off?: number | null;
  /** US cents taken off the price. */
  readonly amount_off?: number | null;
  readonly active?: boolean | null;
  /** Empty or missing: every product. */
  readonly allowed_products?: readonly (string | null)[] | null;
  /** The last date of use, as date text. */
  readonly redeem_by?: string | null;
  readonly display_text?: string | null;
  readonly special_trigger?: string | null;
  readonly owner?: { readonly id: string } | null;
};

/** What an order summary sets: the order's inputs. Amounts are US cents. */
export type CheckoutInputs = {
  /** "tutoring" for lessons with a teacher; "gift" for a gift. */
  product?: string;
  /** A trial counts as 1. */
  numSessions?: number;
  isTrial?: boolean;
  freeTrial?: boolean;
  isOrgUser?: boolean;
  /** The teacher's `_id`. */
  teacher?: string;
  prices?: readonly (TeacherPricing | null)[] | null;
  /**
   * The start of the lesson the order books: milliseconds since the epoch or ISO 8601 text, as
   * the store holds only plain values.
   */
  startTime?: number | string | null;
  packageId?: string;
  giftId?: string;
  gift?: { readonly amount_cents?: number | null } | null;
  /** The user's account credit. */
  numCredits?: number;
  provider?: string;
  coupon?: Coupon;
  loading?: boolean;
  error?: string;
};

/** The order record sent in `CreateOrder`, fields in the order the server reads them. */
export type OrderData = {
  product?: string;
  num_sessions?: number;
  is_trial?: boolean;
  teacher?: string;
  package_id?: string;
  gift_id?: string;
  /** The lesson start times, ISO 8601 texts. */
  start_times: string[];
  coupon?: string;
  fee?: number;
  provider?: string;
};

/** What the computation derives from the inputs. */
export type CheckoutDerived = {
  perLesson?: number;
  totalWithoutDiscount?: number;
  creditsUsed?: number;
  /** Present only when something is left to pay and the order is not a free trial. */
  fee?: number;
  /** Left to pay, fee included. */
  total?: number;
  actualProvider?: string;
  /** The code of the coupon last dropped. */
  couponError?: string;
  orderData?: OrderData;
};

/** The one order an order summary shows: its inputs and the amounts derived from them. */
export type CheckoutState = Readonly<CheckoutInputs & CheckoutDerived>;
