import type { IResolvers } from '@graphql-tools/utils';

import { SEED_RELATIONSHIPS } from '../seedRoomCalendar';

import type { ResolverDeps, SandboxContext } from './context';
import { isRef, type RecordStore, type Ref } from './recordStore';

const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

/**
 * The relationship two users share, either way round: the seed's table first, else the
 * relationship of a lesson between them; null when they have none.
 */
export function sharedRelationship(store: RecordStore, me: string, other: string): string | null {
  const seeded = SEED_RELATIONSHIPS.find(
    (entry) =>
      (entry.student === me && entry.teacher === other) || (entry.student === other && entry.teacher === me),
  );
  if (seeded && store.has('Relationship', seeded.relationship)) return seeded.relationship;
  const [lesson] = store.filter(
    'Session',
    (record) =>
      (record.tutor_user_id === other && record.tutee_user_id === me) ||
      (record.tutor_user_id === me && record.tutee_user_id === other),
  );
  return lesson ? keyOf(lesson.relationship) : null;
}

/** The signed-in user's relationship with another user, for the room's reservation handler. */
export function roomCalendarResolvers({ store }: ResolverDeps): IResolvers {
  return {
    User: {
      relationship: (user: Ref, _args: unknown, context: SandboxContext) => {
        const me = context.session.userId;
        const other = keyOf(user);
        if (me === null || other === null || me === other) return null;
        const relationship = sharedRelationship(store, me, other);
        return relationship === null ? null : store.get('Relationship', relationship);
      },
    },
  };
}
