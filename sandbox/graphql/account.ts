import { createHash, timingSafeEqual } from 'node:crypto';

import type { MockStore } from '@graphql-tools/mock';
import type { IResolvers } from '@graphql-tools/utils';

import type { ResolverDeps, SandboxContext } from './context';
import { failWith } from './errors';
import { clearedSessionCookie, sessionCookie } from './sessions';
import { viewerRef } from './viewer';

type EmailLoginInput = { clientMutationId?: string | null; email: string; password: string };
type LogoutInput = { clientMutationId?: string | null };

/** The `_id` of the user with this e-mail address, compared as addresses are: trimmed, any case. */
export function findUserIdByEmail(store: MockStore, email: string): string | null {
  const wanted = email.trim().toLowerCase();
  const [user] = store.filter(
    'User',
    (entity) => typeof entity.email === 'string' && entity.email.toLowerCase() === wanted,
  );
  return user && typeof user._id === 'string' ? user._id : null;
}

function samePassword(given: string, expected: string): boolean {
  // Equal-length digests, so the comparison takes the same time however much of the password is right.
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Signing in and out with the session cookie. */
export function accountResolvers({ store, sessions, settings }: ResolverDeps): IResolvers {
  return {
    Mutation: {
      EmailLogin: (_root: unknown, { input }: { input: EmailLoginInput }, context: SandboxContext) => {
        const userId = findUserIdByEmail(store, input.email);
        // One code for an unknown address and a wrong password: the answer must not tell which.
        if (userId === null || !samePassword(input.password, settings.password)) {
          failWith('invalid_credentials');
        }
        // A fresh token on every sign-in; the one the browser held before is no longer valid.
        sessions.end(context.session.token);
        const token = sessions.create(userId);
        context.session = { token, userId };
        context.responseCookies.push(sessionCookie(token));
        return { clientMutationId: input.clientMutationId, viewer: viewerRef(store) };
      },
      Logout: (_root: unknown, { input }: { input: LogoutInput }, context: SandboxContext) => {
        sessions.end(context.session.token);
        context.session = { token: undefined, userId: null };
        context.responseCookies.push(clearedSessionCookie());
        return { clientMutationId: input.clientMutationId, viewer: viewerRef(store), me: null };
      },
    },
  };
}
