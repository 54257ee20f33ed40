/*
 * Records attendance check-ins for lessons the signed-in user has access to, and finds the
 * conversation a user shares with the viewer. Conversations come from the record store, but
 * check-ins live in memory beside it, in one log for each store object. Resolvers and tests reach
 * the same log by passing the same store.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { isRef, type Ref } from './recordStore';

/** One attendance check-in as the server recorded it. */
export type CheckIn = { sessionId: string; type: string; userId: string; at: number };

/** The check-ins a sandbox has recorded since its last reset. */
export class CheckInLog {
  private entries: CheckIn[] = [];

  record(entry: CheckIn): void {
    this.entries.push(entry);
  }

  list(): CheckIn[] {
    // Returns a new array, so a caller can't add to or reorder the log; the entries themselves are
    // shared.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Weak keys let a log go once its store is no longer used, so discarded sandboxes don't pile up.
 */
const logs = new WeakMap<object, CheckInLog>();

/** The check-in log of one sandbox, by its GraphQL store. */
export function checkInsOf(store: object): CheckInLog {
  // Created on first use, so a store without check-ins gives an empty log, and later calls get
  // that same one.
  let log = logs.get(store);
  if (!log) {
    log = new CheckInLog();
    logs.set(store, log);
  }
  return log;
}

type CheckInInput = { clientMutationId?: string | null; sessionId: string; type: string };

const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

/** Attendance check-ins, and the conversation a lesson's other participant shares with the viewer. */
export function roomResolvers({ store, access }: ResolverDeps): IResolvers {
  return {
    User: {
      room: (user: Ref, _args: unknown, context: SandboxContext) => {
        const me = context.session.userId;
        const other = keyOf(user);
        if (me === null || other === null) return null;
        // Takes the first match in stored order if two people share several rooms. A record
        // without a participants list matches nobody.
        const found = store.entries('MessageRoom').find(([, record]) => {
          const people = Array.isArray(record.participants) ? record.participants.map(keyOf) : [];
          return people.includes(me) && people.includes(other);
        });
        return found ? store.get('MessageRoom', found[0]) : null;
      },
    },
    Mutation: {
      AttendanceCheckIn: (_root: unknown, { input }: { input: CheckInInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        // Checked before recording, so a refused check-in never reaches the log.
        if (!access.lesson(userId, input.sessionId)) failWith('session_not_found');
        // Repeated check-ins are kept as separate entries, each with its own time.
        checkInsOf(store).record({ sessionId: input.sessionId, type: input.type, userId, at: Date.now() });
        return { clientMutationId: input.clientMutationId, markedAttended: true };
      },
    },
  };
}
