import type { YogaInitialContext } from 'graphql-yoga';

import type { SandboxSettings } from '../settings';

import type { AccessLookups } from './access';
import { failWith } from './errors';
import type { RecordStore } from './recordStore';
import type { SessionStore } from './sessions';

/** What the HTTP layer hands every GraphQL request: the cookies the answer must set. */
export type SandboxServerContext = { responseCookies: string[] };

/**
 * One request's context. `session` starts from the request's cookie and is changed by sign-in and
 * sign-out, so a payload's `viewer { me }` already answers for the new session.
 */
export type SandboxContext = YogaInitialContext &
  SandboxServerContext & { session: { token: string | undefined; userId: string | null } };

/** What every subsystem's resolvers are built from. */
export type ResolverDeps = {
  store: RecordStore;
  sessions: SessionStore;
  settings: SandboxSettings;
  /** Who takes part in which lesson, conversation and deck. */
  access: AccessLookups;
};

/** The origin the request came to: the sandbox's own, under the name the client used. */
export function requestOrigin(context: SandboxContext): string {
  return new URL(context.request.url).origin;
}

/** The signed-in user's `_id`, or the "not_authenticated" failure. */
export function requireUserId(context: SandboxContext): string {
  return context.session.userId ?? failWith('not_authenticated');
}
