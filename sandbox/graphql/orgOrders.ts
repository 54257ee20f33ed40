import type { IResolvers } from '@graphql-tools/utils';
import moment from 'moment-timezone';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { checkOptionalLine } from './inputBounds';
import { isRef, ref, type Ref, type RecordStore } from './recordStore';

/** The highest hourly rate, US cents, of a teacher an organisation's plan pays for. */
export const ORG_RATE_CAP = 3000;

/** A teacher whose lessons the sandbox refuses to book through any plan. */
export const ORG_REFUSED_TEACHER = 'teacher-sofia';

/** The refusal codes of the plan's limits (each has its text in the app). */
export const ORG_REFUSALS = {
  tooManyLessons: 'invalid_num_lessons',
  language: 'org_language_not_allowed',
  rate: 'org_rate_too_high',
  teacher: 'tutoring_not_enabled',
  notMember: 'not_allowed',
} as const;

const HOUR_SECONDS = 3600;
const OWNER_SEPARATOR = '~';

type OrderDataInput = {
  product?: string | null;
  provider?: string | null;
  num_sessions?: number | null;
  teacher?: string | null;
  is_trial?: boolean | null;
  start_times?: (string | null)[] | null;
};

export type CreateAndPurchaseInput = { orderData: OrderDataInput; paymentId?: string | null };

type Fields = Readonly<Record<string, unknown>>;

const fieldsOf = (store: RecordStore, value: unknown): Fields | null =>
  isRef(value) ? store.fields(value as Ref) : null;

function startTimesOf(times: OrderDataInput['start_times']): string[] {
  return (times ?? []).map((text) => {
    const at = moment(text ?? '', moment.ISO_8601, true);
    if (!at.isValid()) failWith('invalid_start_time');
    return at.toISOString();
  });
}

/** One booked lesson of the order: reserved at its start, or unscheduled without one. */
function bookLesson(
  store: RecordStore,
  orderId: string,
  index: number,
  me: string,
  teacherId: string,
  start?: string,
) {
  const teacher = store.fields(ref('Teacher', teacherId)) ?? {};
  const teacherUser = String(teacher.user_id ?? '');
  const key = `${orderId}-lesson-${index + 1}`;
  store.set('Session', key, {
    _id: key,
    state: start ? 'upcoming' : 'unassigned',
    start_time: start ?? null,
    session_started: null,
    duration: HOUR_SECONDS,
    is_trial: false,
    demo_lesson: false,
    tutor_user_id: teacherUser,
    tutor_first_name: (store.fields(ref('User', teacherUser))?.first_name as string | undefined) ?? null,
    tutee_user_id: me,
    teacher: ref('User', teacherUser),
    student: ref('User', me),
    tutor_object: ref('Teacher', teacherId),
    relationship: null,
    language: (teacher.language as string | undefined) ?? null,
    rating: null,
    ratingId: null,
    needs_rating: false,
    issue: null,
    cancelled: false,
    is_group_lesson: false,
    expiration: new Date(Date.now() + 365 * 24 * HOUR_SECONDS * 1000).toISOString(),
    created: new Date().toISOString(),
    flags: [],
    lessonPlan: null,
    student_device_type: null,
    tutor_device_type: null,
  });
  return ref('Session', key);
}

/**
 * Books an organisation order as the server does: the client leaves the plan to the server, so
 * every limit is checked here from the sandbox's own records. The member's plan must be active;
 * the teacher's language must be among the plan's (any case) and the rate at most the cap; the
 * lessons booked may not exceed those left (a member whose trial with the teacher is free may book
 * one lesson with none left). The booked count comes off the lessons left.
 */
export function createAndPurchaseOrder(
  store: RecordStore,
  me: string,
  input: CreateAndPurchaseInput,
): string {
  const data = input.orderData;
  checkOptionalLine(data.provider, 'code');
  checkOptionalLine(input.paymentId, 'code');
  if (data.product !== 'tutoring') failWith('invalid_product');
  if (data.provider !== 'org') failWith('invalid_payment_method');
  const user = store.fields(ref('User', me)) ?? {};
  const plan = fieldsOf(store, user.organization_full);
  const seat = isRef(user.organization_user) ? (user.organization_user as Ref) : null;
  if (!user.organization || plan?.status !== 'active' || !seat) failWith(ORG_REFUSALS.notMember);
  const teacherId = data.teacher ?? '';
  if (!store.has('Teacher', teacherId)) failWith('teacher_not_found');
  const teacher = store.fields(ref('Teacher', teacherId)) ?? {};
  if (teacherId === ORG_REFUSED_TEACHER) failWith(ORG_REFUSALS.teacher);
  const allowed = ((plan.allowed_languages as (string | null)[] | null) ?? []).map((code) =>
    String(code ?? '').toLowerCase(),
  );
  if (allowed.length > 0 && !allowed.includes(String(teacher.language ?? '').toLowerCase())) {
    failWith(ORG_REFUSALS.language);
  }
  if (Number(teacher.my_tutoring_rate) > ORG_RATE_CAP) failWith(ORG_REFUSALS.rate);

  const starts = startTimesOf(data.start_times);
  const count = Math.max(starts.length, Number(data.num_sessions) || 0, 1);
  if (starts.length > count) failWith('too_many_start_times');
  const left = Number(store.get(seat, 'num_lessons_left')) || 0;
  const freeTrial =
    teacher.trial_lesson_enabled !== false &&
    ((user.flags as string[] | null) ?? []).includes('free_trial_allowed');
  const overLimit = count > left && !(left === 0 && count === 1 && freeTrial);
  if (overLimit) failWith(ORG_REFUSALS.tooManyLessons);

  const key = `${me}${OWNER_SEPARATOR}order-${store.entries('Order').length + 1}`;
  store.set('Order', key, {
    _id: key,
    product: 'tutoring',
    provider: 'org',
    original_amount_cents: 0,
    discounted_amount_cents: 0,
    amount_billed_cents: 0,
    credits_used_cents: 0,
    description: `${count} × tutoring`,
    gift_id: null,
    num_sessions: String(count),
    is_trial: false,
    sessions: [],
    order_data: {
      teacher: teacherId,
      language: (teacher.language as string | undefined) ?? null,
      gift_id: null,
      coupon: null,
      package_id: null,
      free_trial: false,
      is_trial: false,
      price_per_session: 0,
      num_sessions: count,
      first_real_purchase: false,
      is_repeat: false,
    },
    // The server's own bookkeeping, not in the schema: what the client sent.
    purchased: true,
    start_times: starts,
    received: { orderData: data, paymentId: input.paymentId ?? null },
  });
  const sessions = Array.from({ length: count }, (_unused, index) =>
    bookLesson(store, key, index, me, teacherId, starts[index]),
  );
  store.set('Order', key, 'sessions', sessions);
  store.set(seat, 'num_lessons_left', Math.max(0, left - count));
  return key;
}

/** Organisation orders: made and paid in one step, each the member's alone. */
export function orgOrderResolvers({ store }: ResolverDeps): IResolvers {
  return {
    Mutation: {
      CreateAndPurchaseOrder: (
        _root: unknown,
        { input }: { input: CreateAndPurchaseInput },
        context: SandboxContext,
      ) => {
        const key = createAndPurchaseOrder(store, requireUserId(context), input);
        return { order: store.get('Order', key) };
      },
    },
  };
}

/** The organisation orders booked so far, oldest first, as the browser tests read them back. */
export function orgOrdersOf(store: RecordStore) {
  return store
    .entries('Order')
    .filter(([, fields]) => fields.provider === 'org')
    .map(([key, fields]) => ({
      _id: key,
      owner: key.slice(0, key.indexOf(OWNER_SEPARATOR)),
      num_sessions: Number(fields.num_sessions),
      start_times: (fields.start_times as string[] | undefined) ?? [],
    }));
}
