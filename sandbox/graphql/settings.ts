/*
 * Carries out the changes users make to their own account, writing them to the sandbox's record
 * store. Each mutation first takes the user from the session, then runs its checks, and writes
 * only after the last of them, so a refused call leaves the record as it was. Picture changes are
 * also announced on a socket room after a short delay, through a publisher registered per store.
 * Failures leave as codes through failWith.
 */
import { createHash } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';

import { RequestError } from '../http/body';
import { providerPicturePath } from '../http/pictures';
import { presignUpload } from '../http/upload';
import { verifyToken } from '../provider/standIn';

import { checkNewPassword, passwordMatches, setPassword } from './account';
import { requestOrigin, requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { fromGlobalId } from './globalId';
import { TEXT_LIMITS } from './inputBounds';

type WithClientId = { clientMutationId?: string | null };
type SetPasswordInput = WithClientId & {
  oldPassword?: string | null;
  newPassword: string;
  confirmPassword: string;
};
type PresignInput = WithClientId & { key: string; contentType: string };
type PictureInput = WithClientId & { image_url: string };
type UserIdInput = WithClientId & { userId: string };
type ConnectInput = WithClientId & { service: string; token: string };
type DisconnectInput = WithClientId & { service: string };
type RemoveFlagInput = UserIdInput & { flag: string };

/** How long the server takes to process a new picture before it announces it. */
const PICTURE_PROCESSING_MS = 150;
/**
 * Maps a service name to the user field that holds its provider account id; linkField accepts
 * exactly these two keys.
 */
const LINK_FIELDS = { facebook: 'fb_id', google: 'g_id' } as const;

type Publish = (room: string, data: unknown) => void;
/**
 * Keyed by store, so sandboxes in one process announce on their own sockets, and held weakly, so
 * an entry does not keep a discarded store alive.
 */
const publishers = new WeakMap<object, Publish>();

/** Lets the settings resolvers announce on socket rooms (the rooms start after the schema). */
export function connectSettingsPublisher(store: object, publish: Publish): void {
  // A second call for the same store replaces the earlier publisher.
  publishers.set(store, publish);
}

function linkField(service: string): 'fb_id' | 'g_id' {
  // Narrows the text to the two known services, which the typed lookup below depends on. The match
  // is exact: 'Google' is refused.
  if (service !== 'facebook' && service !== 'google') {
    failWith('invalid_service');
  }
  return LINK_FIELDS[service];
}

/** The signed-in user, when the global id given names that user; nobody changes another's account. */
function requireOwnUser(context: SandboxContext, globalId: string): string {
  const userId = requireUserId(context);
  const named = fromGlobalId(globalId);
  // An id that does not decode to anything, one of another type and one naming another user all
  // get the same code.
  if (named?.typeName !== 'User' || named.localId !== userId) {
    failWith('not_allowed');
  }
  // The id returned comes from the session; the client's id only had to agree with it.
  return userId;
}

/** The user's own settings: password, picture, linked accounts, deactivation and flags. */
export function settingsResolvers({ store, sessions, settings }: ResolverDeps): IResolvers {
  const user = (userId: string) => store.get('User', userId);
  const announcePicture = (userId: string) => {
    // Announced once the picture is "processed", after the mutation has answered.
    setTimeout(() => {
      // The publisher is looked up when the timer fires, so one connected during the delay is
      // still used. With none connected, the announcement is dropped without an error.
      publishers.get(store)?.(`/profile/${userId}/picture-upload/complete`, { userId });
    }, PICTURE_PROCESSING_MS);
  };
  const setPicture = (userId: string, url: string) => {
    store.set('User', userId, 'profile_pic_url', url);
    // Grabbing the same provider picture again writes the same url; this time in milliseconds is
    // what can still tell the two changes apart.
    store.set('User', userId, 'profile_pic_cache_key', String(Date.now()));
  };

  return {
    Mutation: {
      SetPassword: (_root: unknown, { input }: { input: SetPasswordInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        // Read before the write below sets it. Anything but true, a missing field included, counts
        // as having no password, and then no old one is asked for.
        const hasPassword = store.get('User', userId, 'has_password') === true;
        // Comes before the comparison because an empty password with an empty confirmation would
        // match.
        if (input.newPassword === '') failWith('new_password_required');
        if (input.newPassword !== input.confirmPassword) failWith('password_no_match');
        checkNewPassword(input.newPassword);
        // A missing old password becomes empty text and is checked like any other when the account
        // has a password.
        const oldPassword = input.oldPassword ?? '';
        // The length is tested first, so over-long text never reaches passwordMatches.
        if (
          hasPassword &&
          (oldPassword.length > TEXT_LIMITS.password ||
            !passwordMatches(store, settings.password, userId, oldPassword))
        ) {
          failWith('old_password_wrong');
        }
        // All refusals lie above this line, so a failed attempt neither changes the password nor
        // ends a session.
        setPassword(store, userId, input.newPassword);
        // For an account that had only linked services, this makes the next change ask for the old
        // password and lets DisconnectOAuthService drop the last link.
        store.set('User', userId, 'has_password', true);
        // Whoever knew the old password is signed out everywhere else; this session stays.
        sessions.endOthersOf(userId, context.session.token);
        return { clientMutationId: input.clientMutationId, user: user(userId) };
      },
      CreatePresignedUrl: (_root: unknown, { input }: { input: PresignInput }, context: SandboxContext) => {
        requireUserId(context);
        try {
          const url = presignUpload(store, requestOrigin(context), input.key, input.contentType);
          return { clientMutationId: input.clientMutationId, url };
        } catch (error) {
          // A key or a content type the store refuses: its code, as the app reads failures.
          if (error instanceof RequestError) failWith(error.code);
          // Other errors are not refusals of the input, so they pass on unchanged.
          throw error;
        }
      },
      SetProfilePicture: (_root: unknown, { input }: { input: PictureInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        let address: URL;
        try {
          address = new URL(input.image_url);
        } catch {
          failWith('invalid_image_url');
        }
        // The URL parser also accepts schemes such as data: and file:, so parsing alone does not
        // show that this is a web address.
        if (address.protocol !== 'http:' && address.protocol !== 'https:') failWith('invalid_image_url');
        // Stores the parsed form, which can differ from the input: a host in capitals comes out in
        // lower case.
        setPicture(userId, address.toString());
        announcePicture(userId);
        return { clientMutationId: input.clientMutationId, user: user(userId) };
      },
      GrabFacebookProfilePicture: (
        _root: unknown,
        { input }: { input: WithClientId },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        const fbId = store.get('User', userId, 'fb_id');
        // Covers an account never linked and one unlinked since, whose field
        // DisconnectOAuthService sets to null.
        if (typeof fbId !== 'string' || fbId === '') failWith('no_facebook_account');
        // The server keeps a copy of the provider's picture among its own.
        setPicture(userId, providerPicturePath('facebook', fbId));
        announcePicture(userId);
        return { clientMutationId: input.clientMutationId, result: 'ok' };
      },
      DeactivateUser: (_root: unknown, { input }: { input: UserIdInput }, context: SandboxContext) => {
        const userId = requireOwnUser(context, input.userId);
        const roles = store.get('User', userId, 'roles');
        // Tutors are refused even for their own account. Roles that are not a list count as not
        // containing TUTOR.
        if (Array.isArray(roles) && roles.includes('TUTOR')) failWith('not_allowed');
        store.set('User', userId, 'deactivated', true);
        return { clientMutationId: input.clientMutationId, user: user(userId) };
      },
      ConnectOAuthService: (_root: unknown, { input }: { input: ConnectInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        const field = linkField(input.service);
        const identity = verifyToken(store, input.service, input.token);
        if (identity === null) failWith('invalid_oauth_token');
        // A stable provider account id for the identity the token names.
        const providerId = createHash('sha256').update(identity.email).digest('hex').slice(0, 16);
        // The same email gives the same 16 hex digits each time, so the id can be searched for. No
        // match leaves owner undefined.
        const [owner] = store.filter('User', (entity) => entity[field] === providerId);
        // Linking again what the user already holds passes and rewrites the same value; only
        // another user's link is refused.
        if (owner && owner._id !== userId) failWith('oauth_already_connected');
        store.set('User', userId, field, providerId);
        return { clientMutationId: input.clientMutationId, user: user(userId) };
      },
      DisconnectOAuthService: (
        _root: unknown,
        { input }: { input: DisconnectInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        const field = linkField(input.service);
        const other = field === 'fb_id' ? 'g_id' : 'fb_id';
        // The server keeps one way to sign in: a password or another linked account.
        const hasPassword = store.get('User', userId, 'has_password') === true;
        const otherLinked = typeof store.get('User', userId, other) === 'string';
        // With Google linked, no password and fb_id null, disconnecting Google is refused, while
        // disconnecting Facebook passes because g_id is still text.
        if (!hasPassword && !otherLinked) failWith('not_allowed');
        // Null rather than text, so the link no longer counts as a way to sign in and the owner
        // search in ConnectOAuthService stops finding it.
        store.set('User', userId, field, null);
        return { clientMutationId: input.clientMutationId, user: user(userId) };
      },
      RemoveFlag: (_root: unknown, { input }: { input: RemoveFlagInput }, context: SandboxContext) => {
        const userId = requireOwnUser(context, input.userId);
        const flags = store.get('User', userId, 'flags');
        // Drops every copy of the flag into a new list. A flag the user lacks changes nothing, and
        // a stored value that is not a list is replaced by an empty one.
        const kept = Array.isArray(flags) ? flags.filter((flag) => flag !== input.flag) : [];
        store.set('User', userId, 'flags', kept);
        return { clientMutationId: input.clientMutationId, user: user(userId) };
      },
    },
  };
}
