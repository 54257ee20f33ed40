import { readFileSync } from 'node:fs';

import { addMocksToSchema, isRef, MockStore, type IMockStore } from '@graphql-tools/mock';
import type { IResolvers } from '@graphql-tools/utils';
import { buildSchema, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { applySeed } from '../seed';
import type { SandboxSettings } from '../settings';

import { storeAccess, type AccessLookups } from './access';
import { accountResolvers } from './account';
import { accountProfileResolvers } from './accountProfile';
import type { ResolverDeps, SandboxContext } from './context';
import { lessonResolvers, SessionsQueryLog } from './lessons';
import { messagingResolvers } from './messaging';
import { createDeterministicMocks } from './mocks';
import { ratingResolvers } from './ratings';
import { checkInsOf, roomResolvers } from './room';
import { roomCalendarResolvers } from './roomCalendar';
import { roomDeviceResolvers } from './roomDevice';
import type { SessionStore } from './sessions';
import { settingsResolvers } from './settings';
import { userResolvers } from './user';
import { viewerResolvers } from './viewer';
import { privateUserResolvers } from './visibility';

type FieldResolver = GraphQLFieldResolver<unknown, SandboxContext, Record<string, unknown>>;

/** Each subsystem's resolvers, in one list: a new subsystem adds its file here. */
function subsystemResolvers(
  deps: ResolverDeps,
  schema: GraphQLSchema,
  sessionsLog: SessionsQueryLog,
): IResolvers[] {
  return [
    viewerResolvers(deps, schema),
    privateUserResolvers(deps.store),
    accountResolvers(deps),
    accountProfileResolvers(deps),
    userResolvers(deps, schema),
    lessonResolvers(deps, sessionsLog),
    ratingResolvers(deps),
    roomResolvers(deps),
    roomCalendarResolvers(deps),
    roomDeviceResolvers(deps),
    messagingResolvers(deps),
    settingsResolvers(deps),
  ];
}

function mergeResolvers(maps: IResolvers[]): Record<string, Record<string, unknown>> {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) };
    }
  }
  return merged;
}

/**
 * Every mutation answers the `clientMutationId` it was given, whether a subsystem resolves it or
 * the mocks do (the mocked answer is a store record, so the id is written into it).
 */
function withClientMutationIds(
  store: IMockStore,
  schema: GraphQLSchema,
  own: Record<string, unknown>,
): Record<string, FieldResolver> {
  const wrapped: Record<string, FieldResolver> = {};
  for (const fieldName of Object.keys(schema.getMutationType()?.getFields() ?? {})) {
    const resolver = own[fieldName] as FieldResolver | undefined;
    wrapped[fieldName] = async (root, args, context, info) => {
      const input = args.input as { clientMutationId?: unknown } | undefined;
      const clientMutationId = input?.clientMutationId ?? null;
      if (!resolver) {
        const payload = store.get('Mutation', 'ROOT', fieldName, args);
        if (isRef(payload)) {
          store.set(payload, 'clientMutationId', clientMutationId);
        }
        return payload;
      }
      const payload = await resolver(root, args, context, info);
      return payload && typeof payload === 'object' && !isRef(payload)
        ? { ...payload, clientMutationId }
        : payload;
    };
  }
  return wrapped;
}

export type SandboxGraphQL = {
  schema: GraphQLSchema;
  store: MockStore;
  /** Who takes part in what, for the socket rooms as for `node(id:)`. */
  access: AccessLookups;
  /** The arguments each ask for a user's lessons received. */
  sessionsLog: SessionsQueryLog;
  /** Back to the seed: the store, the mock counters and every session. */
  reset(): void;
};

/** The executable sandbox schema over the app's schema file, its mock store seeded. */
export function createSandboxGraphQL(options: {
  schemaPath: string;
  sessions: SessionStore;
  settings: SandboxSettings;
}): SandboxGraphQL {
  const baseSchema = buildSchema(readFileSync(options.schemaPath, 'utf8'));
  const { mocks, typePolicies, resetKeys } = createDeterministicMocks(baseSchema);
  const store = new MockStore({ schema: baseSchema, mocks, typePolicies });
  const access = storeAccess(store);
  const deps: ResolverDeps = { store, sessions: options.sessions, settings: options.settings, access };

  const sessionsLog = new SessionsQueryLog();
  const resolvers = mergeResolvers(subsystemResolvers(deps, baseSchema, sessionsLog));
  resolvers.Mutation = withClientMutationIds(store, baseSchema, resolvers.Mutation ?? {});
  const schema = addMocksToSchema({ schema: baseSchema, store, resolvers: resolvers as IResolvers });

  const reset = () => {
    store.reset();
    resetKeys();
    sessionsLog.clear();
    options.sessions.clear();
    checkInsOf(store).clear();
    applySeed(store);
  };
  reset();
  return { schema, store, access, sessionsLog, reset };
}
