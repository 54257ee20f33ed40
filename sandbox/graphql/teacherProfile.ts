import type { IResolvers } from '@graphql-tools/utils';

import type { ResolverDeps, SandboxContext } from './context';
import { failWith } from './errors';
import { isRef, type RecordStore, type Ref } from './recordStore';
import { sharedRelationship } from './roomCalendar';

const NO_PAGES = { hasPreviousPage: false, startCursor: null, endCursor: null };
/** The most rows one page answers, whatever `first` asks. */
const MAX_PAGE = 100;

const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

function pageSize(first: unknown, fallback: number): number {
  if (first === undefined || first === null) return fallback;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0) failWith('invalid_first');
  return Math.min(first, MAX_PAGE);
}

/** A connection over stored records of one type, in the given order, cut to `first` after `offset`. */
function connectionOf(typeName: string, keys: string[], first: number, offset = 0) {
  const shown = keys.slice(offset, offset + first);
  return {
    totalCount: keys.length,
    edges: shown.map((key) => ({ cursor: key, node: { $ref: { typeName, key } } })),
    pageInfo: {
      ...NO_PAGES,
      hasNextPage: offset + first < keys.length,
      startCursor: shown[0] ?? null,
      endCursor: shown.at(-1) ?? null,
    },
  };
}

/** A teacher's rating groups in their stored order (the server's own grouping, kept as seeded). */
function ratingGroupsOf(store: RecordStore, teacherKey: string): string[] {
  return store
    .entries('RatingGroup')
    .filter(([, group]) => keyOf(group.teacher) === teacherKey)
    .map(([key]) => key);
}

/** A group's ratings: by "score-desc" the most stars first, the newest first among equals; else as stored. */
function ratingsOf(store: RecordStore, groupKey: string, sort: string | null | undefined): string[] {
  const rows = store
    .entries('Rating')
    .filter(([, rating]) => keyOf(rating.group) === groupKey)
    .map(([key, rating]) => ({
      key,
      stars: typeof rating.rating === 'number' ? rating.rating : 0,
      at: Date.parse(String(rating.date_created)) || 0,
    }));
  if (sort === 'score-desc') rows.sort((a, b) => b.stars - a.stars || b.at - a.at);
  else if (sort !== undefined && sort !== null) failWith('invalid_sort');
  return rows.map((row) => row.key);
}

type RelationshipsArgs = {
  first?: number | null;
  searchAs?: string | null;
  filter?: { sort?: string | null } | null;
  offset?: number | null;
};

/**
 * The signed-in user's relationships from one side, one per pair of users (a pair with two
 * records answers the one `sharedRelationship` names), latest lesson first.
 */
function relationshipsOf(store: RecordStore, me: string, args: RelationshipsArgs): string[] {
  const side = args.searchAs ?? 'student';
  if (side !== 'student' && side !== 'teacher') failWith('invalid_search_as');
  const sort = args.filter?.sort ?? null;
  if (sort !== null && sort !== 'last_session_time-desc') failWith('invalid_sort');
  const mine = side === 'student' ? 'student' : 'teacher';
  const theirs = side === 'student' ? 'teacher' : 'student';
  const byPartner = new Map<string, string>();
  for (const [key, record] of store.entries('Relationship')) {
    const partner = keyOf(record[theirs]);
    if (keyOf(record[mine]) !== me || partner === null || byPartner.has(partner)) continue;
    byPartner.set(partner, sharedRelationship(store, me, partner) ?? key);
  }
  const last = (key: string) => Date.parse(String(store.get('Relationship', key, 'last_session_time'))) || 0;
  const keys = [...byPartner.values()];
  return sort === null ? keys : keys.sort((a, b) => last(b) - last(a));
}

/**
 * The profile screens' reads: a user or a rating group by id (the stored record or null, never a
 * made-up one), the signed-in user's relationships, a teacher's rating groups and a group's
 * ratings, and a relationship's teacher and other participant.
 */
export function teacherProfileResolvers({ store }: ResolverDeps): IResolvers {
  return {
    Viewer: {
      user: (_viewer: unknown, { id }: { id: string }, context: SandboxContext) =>
        context.session.userId !== null && store.has('User', id) ? store.get('User', id) : null,
      ratingGroup: (_viewer: unknown, { id }: { id: string }, context: SandboxContext) =>
        context.session.userId !== null && store.has('RatingGroup', id) ? store.get('RatingGroup', id) : null,
      relationships: (_viewer: unknown, args: RelationshipsArgs, context: SandboxContext) => {
        const me = context.session.userId;
        if (me === null) return null;
        const offset = pageSize(args.offset, 0);
        return connectionOf(
          'Relationship',
          relationshipsOf(store, me, args),
          pageSize(args.first, 10),
          offset,
        );
      },
    },
    Teacher: {
      ratings: (teacher: Ref, { first }: { first?: number | null }) =>
        connectionOf('RatingGroup', ratingGroupsOf(store, String(teacher.$ref.key)), pageSize(first, 10)),
    },
    RatingGroup: {
      ratings: (
        group: Ref,
        { first, filter }: { first?: number | null; filter?: { sort?: string | null } | null },
      ) =>
        connectionOf('Rating', ratingsOf(store, String(group.$ref.key), filter?.sort), pageSize(first, 10)),
    },
    User: {
      // Users who signed up in the sandbox have none stored: none taken yet.
      num_past_tutor_sessions: (user: Ref) => store.get(user, 'num_past_tutor_sessions') ?? 0,
    },
    Relationship: {
      teacher: (relationship: Ref) => {
        const { teacher } = participantsOf(store, relationship);
        return teacher !== null && store.has('User', teacher) ? store.get('User', teacher) : null;
      },
      other: (relationship: Ref, _args: unknown, context: SandboxContext) => {
        const me = context.session.userId;
        const { teacher, student } = participantsOf(store, relationship);
        const other = me === student ? teacher : me === teacher ? student : null;
        return other !== null && store.has('User', other) ? store.get('User', other) : null;
      },
    },
  };
}

/** Who teaches and who learns in a relationship: its own links, else those of one of its lessons. */
function participantsOf(
  store: RecordStore,
  relationship: Ref,
): { teacher: string | null; student: string | null } {
  const key = String(relationship.$ref.key);
  const lesson = store.entries('Session').find(([, session]) => keyOf(session.relationship) === key)?.[1];
  const teacher = keyOf(store.get(relationship, 'teacher')) ?? lesson?.tutor_user_id;
  const student = keyOf(store.get(relationship, 'student')) ?? lesson?.tutee_user_id;
  return {
    teacher: typeof teacher === 'string' ? teacher : null,
    student: typeof student === 'string' ? student : null,
  };
}
