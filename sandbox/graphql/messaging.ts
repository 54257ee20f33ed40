import type { IResolvers } from '@graphql-tools/utils';

import type { ResolverDeps, SandboxContext } from './context';
import { isRef, type RecordStore } from './recordStore';

const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

/** The stored conversations' participants, by conversation key. */
function participantsByConversation(store: RecordStore): [string, Set<string>][] {
  return store
    .entries('MessageRoom')
    .map(([key, record]) => [
      key,
      new Set(
        (Array.isArray(record.participants) ? record.participants : [])
          .map(keyOf)
          .filter((id): id is string => id !== null),
      ),
    ]);
}

/**
 * The conversation of exactly these participants, for a viewer who is one of them: anyone else
 * learns nothing, not even whether such a conversation exists.
 */
export function messagingResolvers({ store, access }: ResolverDeps): IResolvers {
  return {
    Viewer: {
      participantRoom: (
        _viewer: unknown,
        { participants }: { participants?: (string | null)[] | null },
        context: SandboxContext,
      ) => {
        const me = context.session.userId;
        const wanted = new Set((participants ?? []).filter((id): id is string => !!id));
        if (me === null || !wanted.has(me)) return null;
        const found = participantsByConversation(store).find(
          ([, people]) => people.size === wanted.size && [...wanted].every((id) => people.has(id)),
        );
        return found && access.conversation(me, found[0]) ? store.get('MessageRoom', found[0]) : null;
      },
    },
  };
}
