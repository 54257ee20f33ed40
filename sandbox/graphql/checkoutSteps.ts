import type { IResolvers } from '@graphql-tools/utils';

import { checkoutResolvers } from './checkout';
import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { ref, type RecordStore } from './recordStore';

type PurchaseInput = { input: { orderId: string; paymentMethodId?: string | null } };
type Resolver = (root: unknown, args: PurchaseInput, context: SandboxContext, info: unknown) => unknown;

/** A card the sandbox declines at payment: its `_id` among a user's saved methods. */
export const DECLINED_METHOD_PREFIX = 'declined-';

const HOUR_SECONDS = 3600;

/**
 * Whether the id names a method of this user that the sandbox issued: a saved method (cards and
 * PayPal), or a single-use one made from a wallet's token, not yet spent.
 */
function knownMethod(store: RecordStore, userId: string, methodId: string) {
  if (!store.has('PaymentMethod', methodId)) return null;
  const fields = store.fields(ref('PaymentMethod', methodId));
  return fields && fields.owner === userId && fields.deleted !== true ? fields : null;
}

/** One lesson of a paid order, in the student's list: at its start, or unscheduled. */
function bookLesson(
  store: RecordStore,
  orderId: string,
  index: number,
  student: string,
  teacherId: string,
  isTrial: boolean,
  start: string | undefined,
) {
  const teacher = store.fields(ref('Teacher', teacherId)) ?? {};
  const teacherUser = String(teacher.user_id ?? '');
  const key = `${orderId}-lesson-${index + 1}`;
  store.set('Session', key, {
    _id: key,
    state: start ? 'upcoming' : 'unassigned',
    start_time: start ?? null,
    session_started: null,
    duration: isTrial ? HOUR_SECONDS / 2 : HOUR_SECONDS,
    is_trial: isTrial,
    demo_lesson: false,
    tutor_user_id: teacherUser,
    tutor_first_name: (store.fields(ref('User', teacherUser))?.first_name as string | undefined) ?? null,
    tutee_user_id: student,
    teacher: ref('User', teacherUser),
    student: ref('User', student),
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
 * The purchase as the server finishes it, around the order's own pricing and payment (which
 * refuses a paid order, so nothing is charged twice): a declined card and a spent single-use
 * method are refused; a payment books the order's lessons (the first at its start, the rest
 * unscheduled), spends a single-use method and counts the order's charges, which tests read back.
 */
export function checkoutStepResolvers(deps: ResolverDeps): IResolvers {
  const { store } = deps;
  const pay = (checkoutResolvers(deps).Mutation as Record<string, Resolver>).PurchaseOrder!;
  return {
    Mutation: {
      PurchaseOrder: (root: unknown, args: PurchaseInput, context: SandboxContext, info: unknown) => {
        const me = requireUserId(context);
        const { orderId, paymentMethodId } = args.input;
        const method = paymentMethodId ? knownMethod(store, me, paymentMethodId) : null;
        if (method?.ephemeral === true && method.spent === true) failWith('invalid_payment_method');
        if (paymentMethodId?.startsWith(DECLINED_METHOD_PREFIX)) failWith('card_declined');
        const answer = pay(root, args, context, info) as { order: unknown };
        const fields = store.fields(ref('Order', orderId)) ?? {};
        if (method?.ephemeral === true) store.set('PaymentMethod', paymentMethodId!, 'spent', true);
        const data = (fields.order_data ?? {}) as {
          teacher?: string;
          num_sessions?: number;
          is_trial?: boolean;
        };
        const starts = (fields.start_times as string[] | undefined) ?? [];
        const count = Number(data.num_sessions) || 1;
        const sessions = Array.from({ length: count }, (_unused, index) =>
          bookLesson(
            store,
            orderId,
            index,
            me,
            String(data.teacher ?? ''),
            data.is_trial === true,
            starts[index],
          ),
        );
        store.set('Order', orderId, 'sessions', sessions);
        store.set('Order', orderId, 'charges', (Number(fields.charges) || 0) + 1);
        return answer;
      },
    },
  };
}
