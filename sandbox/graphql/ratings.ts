/*
 * Answers learning plan reads and stores two kinds of lesson rating: one for the call's quality
 * and one for the teacher. Both mutations find the lesson through the same ownership check,
 * validate the input, and only then write, so a refused input leaves no half-made record. This
 * relies on failWith never returning. Both kinds write the lesson's ratingId, so the latest one
 * wins. Compliments arrive as JSON text, are parsed into counts and are merged into the totals
 * kept on the teacher's record.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { seededPlanReaders } from '../seedRatings';

import { COMPLIMENT_BADGE_KEYS, MAX_COMPLIMENTS } from './complimentBadges';
import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { fromGlobalId } from './globalId';
import { checkParagraph } from './inputBounds';
import { isRef, type Ref } from './recordStore';

type ConnectionRatingInput = {
  clientMutationId?: string | null;
  sessionId: string;
  audio_rating: number;
  video_rating: number;
  comments?: string | null;
};

/**
 * A null type counts as a tutorsession and null compliments as none, but a null sessionId is
 * refused as session_not_found.
 */
type RatingInput = {
  clientMutationId?: string | null;
  sessionId?: string | null;
  teacherUserId?: string | null;
  rating: number;
  comment?: string | null;
  compliments?: string | null;
  type?: string | null;
};

const MAX_COMPLIMENTS_TEXT = 1000;

/**
 * Refuses 0, 6, 4.5, NaN and the string "5", and narrows the type for the code after it.
 */
const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** The compliments of one rating: badge key to a whole count of at least one, five at most in all. */
export function parseCompliments(text: string | null | undefined): Record<string, number> {
  if (text === null || text === undefined) return {};
  // Five badges' keys and counts fit in far less; nothing longer is read.
  if (text.length > MAX_COMPLIMENTS_TEXT) failWith('invalid_compliments');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return failWith('invalid_compliments');
  }
  // JSON null and arrays also have typeof "object", so each needs its own test; a bare number such
  // as 3 fails the typeof test.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) failWith('invalid_compliments');
  const counts = parsed as Record<string, unknown>;
  let total = 0;
  // JSON.parse keeps the last of two equal keys, so {"fun":1,"fun":2} arrives here as a single fun
  // of 2.
  for (const [key, count] of Object.entries(counts)) {
    if (
      !COMPLIMENT_BADGE_KEYS.has(key) ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1
    ) {
      failWith('invalid_compliments');
    }
    // The loop judges each count alone; {"fun":6} gets through it and is refused only by the total
    // below.
    total += count;
  }
  // An empty object is not how "no compliment" is sent: that is null.
  if (total === 0 || total > MAX_COMPLIMENTS) failWith('invalid_compliments');
  return counts as Record<string, number>;
}

/** A teacher's compliments with one rating's added, as the stored JSON text. */
function addCompliments(stored: unknown, added: Record<string, number>): string | null {
  // JSON.parse builds a new object, so adding to it below leaves the stored text untouched until
  // the caller writes the result back.
  const current: Record<string, number> =
    typeof stored === 'string' && stored !== '' ? JSON.parse(stored) : {};
  // A badge not seen before starts at 0. With {"fun":2,"exam_coach":3} stored, adding {"fun":1}
  // gives {"fun":3,"exam_coach":3}. The limit on compliments applies to one rating, not to this
  // running total.
  for (const [key, count] of Object.entries(added)) current[key] = (current[key] ?? 0) + count;
  // With nothing stored and nothing added, the previous value goes back as it was, so null stays
  // null instead of turning into "{}".
  return Object.keys(current).length === 0
    ? typeof stored === 'string'
      ? stored
      : null
    : JSON.stringify(current);
}

function keyOf(value: unknown): string | null {
  return isRef(value) ? String(value.$ref.key) : null;
}

/** Ratings of lessons and learning plans. */
export function ratingResolvers({ store }: ResolverDeps): IResolvers {
  // Shared by both kinds of rating and never set back here. It keeps two ids made within the same
  // millisecond apart.
  let made = 0;
  const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(made += 1)}`;

  /** The lesson the signed-in student rates: only its own student may. */
  const ratedLesson = (context: SandboxContext, sessionId: string | null | undefined): Ref => {
    const userId = requireUserId(context);
    const decoded = typeof sessionId === 'string' ? fromGlobalId(sessionId) : null;
    // The type name is compared as well as the key, so a global id of another type can't pass for
    // a lesson. The has check matters because get with two arguments returns a link even when
    // nothing is stored.
    if (decoded?.typeName !== 'Session' || !store.has('Session', decoded.localId))
      failWith('session_not_found');
    const session = store.get('Session', decoded.localId);
    const student = store.get(session, 'tutee_user_id');
    if (student !== userId) {
      // The teacher learns the lesson exists; anyone else does not.
      if (store.get(session, 'tutor_user_id') === userId) failWith('not_allowed');
      failWith('session_not_found');
    }
    return session;
  };

  return {
    Viewer: {
      learning_plan: (_viewer: unknown, { id }: { id: string }, context: SandboxContext) => {
        // Reads the user id without requiring one: a signed-out viewer gets null here, not an
        // error, the same answer as for a plan they may not read.
        const userId = context.session.userId;
        const readers = seededPlanReaders(id);
        if (userId === null || !readers?.includes(userId)) return null;
        return store.get('LearningPlan', id);
      },
    },
    Mutation: {
      CreateConnectionRating: (
        _root: unknown,
        { input }: { input: ConnectionRatingInput },
        context: SandboxContext,
      ) => {
        const session = ratedLesson(context, input.sessionId);
        if (!isStars(input.audio_rating) || !isStars(input.video_rating)) failWith('invalid_rating');
        if (typeof input.comments === 'string') checkParagraph(input.comments, 'comment');
        const id = nextId('connection-rating');
        // The record keeps the lesson's plain store key, not the global id that the client sent.
        store.set('ConnectionRating', id, {
          _id: id,
          session_id: keyOf(session),
          audio_rating: input.audio_rating,
          video_rating: input.video_rating,
          comments: input.comments ?? null,
        });
        // An earlier quality rating of this lesson stays stored, but the lesson no longer points
        // to it.
        store.set(session, 'ratingId', id);
        return { clientMutationId: input.clientMutationId, session };
      },
      CreateRating: (_root: unknown, { input }: { input: RatingInput }, context: SandboxContext) => {
        const session = ratedLesson(context, input.sessionId);
        // Compared as a plain user id, unlike sessionId, which is a global id.
        if (input.teacherUserId !== store.get(session, 'tutor_user_id')) failWith('invalid_teacher');
        if (!isStars(input.rating)) failWith('invalid_rating');
        if ((input.type ?? 'tutorsession') !== 'tutorsession') failWith('invalid_rating_type');
        if (typeof input.comment === 'string') checkParagraph(input.comment, 'comment');
        // Parsed before the first write, so bad compliments can't leave a stored rating behind.
        const compliments = parseCompliments(input.compliments);
        // This is the link to the record that holds the compliments; tutor_user_id above is only
        // the user's id.
        const teacher = store.get(session, 'tutor_object');
        const id = nextId('rating');
        store.set('Rating', id, {
          _id: id,
          rating: input.rating,
          comment: input.comment ?? '',
          reported: false,
          date_created: new Date().toISOString(),
          reviewer: store.get('User', requireUserId(context)),
          teacher_id: keyOf(teacher),
        });
        // Every rating stored adds its compliments to the teacher's: a rating sent twice counts twice.
        if (isRef(teacher)) {
          store.set(teacher, 'compliments', addCompliments(store.get(teacher, 'compliments'), compliments));
        }
        // Stores a link, not a copy, so the lesson's rating is read from the Rating record.
        store.set(session, 'rating', store.get('Rating', id));
        store.set(session, 'ratingId', id);
        store.set(session, 'needs_rating', false);
        return { clientMutationId: input.clientMutationId, ratingId: id, session };
      },
    },
  };
}
