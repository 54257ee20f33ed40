import type { IResolvers } from '@graphql-tools/utils';

import type { ResolverDeps, SandboxContext } from './context';

/**
 * What message cards load by id: an assignment, a vocabulary word. Each answers only a user who
 * may see it (the assignment's teacher and student, whoever may see the word's deck); anyone else
 * gets null, as for an id that is not there.
 */
export function cardResolvers({ store, access }: ResolverDeps): IResolvers {
  return {
    Viewer: {
      assignment: (_viewer: unknown, { id }: { id: string }, context: SandboxContext) => {
        const me = context.session.userId;
        return me !== null && (access.assignment?.(me, id) ?? false) ? store.get('Assignment', id) : null;
      },
      word: (_viewer: unknown, { id }: { id: string }, context: SandboxContext) => {
        const me = context.session.userId;
        return me !== null && (access.word?.(me, id) ?? false) ? store.get('Word', id) : null;
      },
    },
  };
}
