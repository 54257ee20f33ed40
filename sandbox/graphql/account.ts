import { createHash, timingSafeEqual } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';

import { verifyToken } from '../provider/standIn';

import type { ResolverDeps, SandboxContext } from './context';
import { failWith } from './errors';
import { checkEmail, checkOptionalLine, TEXT_LIMITS } from './inputBounds';
import { LoginThrottle } from './loginThrottle';
import type { RecordStore } from './recordStore';
import { clearedSessionCookie, sessionCookie, type SessionStore } from './sessions';
import { viewerRef } from './viewer';

type WithClientId = { clientMutationId?: string | null };
type EmailLoginInput = WithClientId & { email: string; password: string };
type EmailSignupInput = WithClientId & {
  name?: string | null;
  email: string;
  password: string;
  locale?: string | null;
};
type LoginOAuthInput = WithClientId & { service: string; token: string; locale?: string | null };
type ForgotPasswordInput = WithClientId & { email: string };
type LogoutInput = WithClientId;

const MIN_PASSWORD_LENGTH = 6;
// The reserved top-level domain that never receives mail: the sandbox's way to refuse an address.
const UNDELIVERABLE = /\.invalid$/i;

/**
 * What the sandbox keeps about accounts beyond the user records: own passwords, reset requests,
 * the wrong-password counts. A reset of the store takes it back to the seed with the records: the
 * seeded accounts have the setting's password again.
 */
type AccountState = {
  /** Digests of the passwords set by sign-up or a change; seeded accounts start with the setting. */
  passwords: Map<string, Buffer>;
  /** The addresses password resets were asked for, in order. */
  resetRequests: string[];
  created: number;
  throttle: LoginThrottle;
};

const states = new WeakMap<RecordStore, AccountState>();

function stateFor(store: RecordStore): AccountState {
  let state = states.get(store);
  if (!state) {
    const made: AccountState = {
      passwords: new Map(),
      resetRequests: [],
      created: 0,
      throttle: new LoginThrottle(),
    };
    store.onReset(() => {
      made.passwords.clear();
      made.resetRequests.length = 0;
      made.throttle.clear();
    });
    states.set(store, made);
    state = made;
  }
  return state;
}

/** A new password's own checks: the length the server keeps. */
export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) failWith('too_password_min_length');
  if (password.length > TEXT_LIMITS.password) failWith('password_max_length');
}

/** The address as sign-up and password reset take it: within bounds, visible and deliverable. */
function deliverableEmail(typed: string): string {
  const email = checkEmail(typed);
  if (UNDELIVERABLE.test(email)) failWith('invalid_email');
  return email;
}

/** The addresses password resets were asked for since the store was made (tests read them). */
export function passwordResetRequests(store: RecordStore): readonly string[] {
  return stateFor(store).resetRequests;
}

/** The `_id` of the user with this e-mail address, compared as addresses are: trimmed, any case. */
export function findUserIdByEmail(store: RecordStore, email: string): string | null {
  const wanted = email.trim().toLowerCase();
  const [user] = store.filter(
    'User',
    (entity) => typeof entity.email === 'string' && entity.email.toLowerCase() === wanted,
  );
  return user && typeof user._id === 'string' ? user._id : null;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function samePassword(given: string, expected: Buffer): boolean {
  // Equal-length digests, so the comparison takes the same time however much of the password is right.
  return timingSafeEqual(digest(given), expected);
}

/** Whether `given` is the user's password (seeded accounts share the sandbox's setting). */
export function passwordMatches(
  store: RecordStore,
  seededPassword: string,
  userId: string,
  given: string,
): boolean {
  const expected = stateFor(store).passwords.get(userId) ?? digest(seededPassword);
  return samePassword(given, expected);
}

/** Gives the user a new password of their own. */
export function setPassword(store: RecordStore, userId: string, password: string): void {
  stateFor(store).passwords.set(userId, digest(password));
}

/**
 * A user record for a new account, every field the app reads set (null where the account has
 * nothing yet): a field left out would be an error. New accounts have not been through the onboarding.
 */
function createUser(
  store: RecordStore,
  fields: { email: string; firstName: string; locale: string },
): string {
  const state = stateFor(store);
  let userId: string;
  do {
    state.created += 1;
    userId = `user-new-${state.created}`;
  } while (store.has('User', userId));
  store.set('User', userId, {
    _id: userId,
    user_id: userId,
    email: fields.email.trim(),
    first_name: fields.firstName,
    last_name: null,
    flags: ['free_trial_allowed'],
    roles: [],
    locale: fields.locale,
    timezone: null,
    clock: null,
    currency: 'USD',
    country: null,
    company: null,
    gender: null,
    created: new Date().toISOString(),
    credit_amount_cents: 0,
    lifetime_revenue: 0,
    has_converted: false,
    email_confirmed: false,
    presence_status: 'offline',
    organization: null,
    organization_full: null,
    organization_user: null,
    teacher: null,
    languages: [],
    want_languages: [],
    unsubscribed_from: [],
    has_password: false,
    fb_id: null,
    g_id: null,
    deactivated: false,
    profile_pic_url: null,
    profile_pic_cache_key: null,
    num_upcoming_tutor_sessions: 0,
    num_unscheduled_tutor_sessions: 0,
    num_message_notifications: 0,
  });
  return userId;
}

/** Starts a session for the user on this request and sets its cookie on the answer. */
function startSession(sessions: SessionStore, context: SandboxContext, userId: string): void {
  // A fresh token on every sign-in; the one the browser held before is no longer valid.
  sessions.end(context.session.token);
  const token = sessions.create(userId);
  context.session = { token, userId };
  context.responseCookies.push(sessionCookie(token));
}

/** Signing in and out with the session cookie, account creation, provider sign-in, password reset. */
export function accountResolvers({ store, sessions, settings }: ResolverDeps): IResolvers {
  const state = stateFor(store);
  return {
    Mutation: {
      EmailLogin: (_root: unknown, { input }: { input: EmailLoginInput }, context: SandboxContext) => {
        // No account has an address or a password this long: refused before anything is kept of it.
        if (input.email.length > TEXT_LIMITS.email || input.password.length > TEXT_LIMITS.password) {
          failWith('invalid_credentials');
        }
        // Guessing is slowed per address, before any password is looked at.
        if (state.throttle.isBlocked(input.email)) failWith('too_many_attempts');
        const userId = findUserIdByEmail(store, input.email);
        const expected =
          userId === null ? undefined : (state.passwords.get(userId) ?? digest(settings.password));
        // One code for an unknown address and a wrong password: the answer must not tell which.
        if (userId === null || expected === undefined || !samePassword(input.password, expected)) {
          state.throttle.failed(input.email);
          failWith('invalid_credentials');
        }
        state.throttle.succeeded(input.email);
        // Only the account's owner learns that it was deactivated: the password was right.
        if (store.get('User', userId, 'deactivated') === true) failWith('deactivated_account');
        startSession(sessions, context, userId);
        return { clientMutationId: input.clientMutationId, viewer: viewerRef(store) };
      },
      EmailSignup: (_root: unknown, { input }: { input: EmailSignupInput }, context: SandboxContext) => {
        const email = deliverableEmail(input.email);
        checkNewPassword(input.password);
        checkOptionalLine(input.name, 'name');
        checkOptionalLine(input.locale, 'code');
        if (findUserIdByEmail(store, email) !== null) {
          failWith('email_exists');
        }
        const userId = createUser(store, {
          email,
          firstName: input.name ?? '',
          locale: input.locale ?? 'en',
        });
        state.passwords.set(userId, digest(input.password));
        store.set('User', userId, 'has_password', true);
        startSession(sessions, context, userId);
        return {
          clientMutationId: input.clientMutationId,
          viewer: viewerRef(store),
          me: store.get('User', userId),
        };
      },
      LoginOAuth: (_root: unknown, { input }: { input: LoginOAuthInput }, context: SandboxContext) => {
        const identity = verifyToken(store, input.service, input.token);
        if (identity === null) {
          failWith('invalid_oauth_token');
        }
        checkOptionalLine(input.locale, 'code');
        let userId = findUserIdByEmail(store, identity.email);
        const created = userId === null;
        if (userId !== null && store.get('User', userId, 'deactivated') === true) {
          failWith('deactivated_account');
        }
        userId ??= createUser(store, {
          email: identity.email,
          firstName: identity.name,
          locale: input.locale ?? 'en',
        });
        startSession(sessions, context, userId);
        return {
          clientMutationId: input.clientMutationId,
          viewer: viewerRef(store),
          me: store.get('User', userId),
          created,
        };
      },
      ForgotPassword: (_root: unknown, { input }: { input: ForgotPasswordInput }) => {
        const email = deliverableEmail(input.email);
        // Recorded whether or not an account has the address: the answer must not tell which.
        state.resetRequests.push(email);
        return { clientMutationId: input.clientMutationId, nothing: null };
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
