import type { IResolvers } from '@graphql-tools/utils';
import { isObjectType, type GraphQLSchema } from 'graphql';

import { findUserIdByEmail } from './account';
import { requestOrigin, requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { checkCodeList, checkEmail, checkLine, checkOptionalLine } from './inputBounds';
import { readStored, type RecordStore } from './recordStore';

type EditUserInput = { clientMutationId?: string | null } & Record<string, unknown>;
type UpdatePresenceInput = { clientMutationId?: string | null; context: string; status: string };

/** The fields of the profile that hold a code or a name from a table. */
const CODE_FIELDS = ['country', 'currency', 'timezone', 'clock', 'locale'] as const;

/**
 * The profile checks of the server: every text within its field's bounds; a given e-mail well
 * formed, visible and free; given names not empty.
 */
function checkProfile(store: RecordStore, userId: string, changes: Record<string, unknown>): void {
  const { email, first_name: firstName, last_name: lastName } = changes;
  checkOptionalLine(firstName, 'name');
  checkOptionalLine(lastName, 'name');
  checkOptionalLine(changes.company, 'company');
  for (const field of CODE_FIELDS) checkOptionalLine(changes[field], 'code');
  checkCodeList(changes.unsubscribed_from, 'category');
  if (typeof email === 'string') {
    const owner = findUserIdByEmail(store, checkEmail(email));
    if (owner !== null && owner !== userId) failWith('email_exists');
  }
  if (typeof firstName === 'string' && firstName.trim() === '') failWith('first_name_required');
  if (typeof lastName === 'string' && lastName.trim() === '') failWith('last_name_required');
}

/** The signed-in user's own record: profile edits and presence. */
export function userResolvers({ store }: ResolverDeps, schema: GraphQLSchema): IResolvers {
  const userType = schema.getType('User');
  const userFields = new Set(isObjectType(userType) ? Object.keys(userType.getFields()) : []);

  return {
    User: {
      // The sandbox's own pictures are kept as paths: the address is on the origin the request
      // came to, whichever port the sandbox has.
      profile_pic_url: (user: unknown, _args: unknown, context: SandboxContext) => {
        const stored = readStored(store, user, 'User', 'profile_pic_url');
        return typeof stored === 'string' && stored.startsWith('/')
          ? `${requestOrigin(context)}${stored}`
          : stored;
      },
    },
    Mutation: {
      EditUser: (_root: unknown, { input }: { input: EditUserInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        const { clientMutationId, ...changes } = input;
        checkProfile(store, userId, changes);
        for (const [field, value] of Object.entries(changes)) {
          // Only what the caller gave, and only fields the user record has: an input field the
          // schema does not read back yet (such as unsubscribed_from) has nowhere to go.
          if (value !== undefined && userFields.has(field)) {
            store.set('User', userId, field, value);
          }
        }
        return { clientMutationId, user: store.get('User', userId) };
      },
      UpdatePresence: (
        _root: unknown,
        { input }: { input: UpdatePresenceInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        checkLine(input.status, 'code');
        checkLine(input.context, 'code');
        store.set('User', userId, 'presence_status', input.status);
        return { clientMutationId: input.clientMutationId, user: store.get('User', userId) };
      },
    },
  };
}
