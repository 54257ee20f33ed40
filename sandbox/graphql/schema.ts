/*
 * Builds the executable schema and its seeded store from the app's schema file. The subsystem
 * resolver maps are merged into one map by type and field, and the mutations among them are
 * wrapped to echo their `clientMutationId`. Fields left without a resolver then read from the
 * store. The resolvers share one store, session store and access lookup, and `reset` restores that
 * state in place, so the schema stays usable afterwards.
 */
import { readFileSync } from 'node:fs';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { MapperKind, mapSchema, type IResolvers } from '@graphql-tools/utils';
import { buildSchema, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { applySeed } from '../seed';
import type { SandboxSettings } from '../settings';

import { storeAccess, type AccessLookups } from './access';
import { accountResolvers } from './account';
import { accountProfileResolvers } from './accountProfile';
import { cardResolvers } from './cards';
import { checkoutResolvers } from './checkout';
import { checkoutStepResolvers } from './checkoutSteps';
import type { ResolverDeps, SandboxContext } from './context';
import { deckResolvers } from './decks';
import { flashcardResolvers } from './flashcards';
import { lessonResolvers, SessionsQueryLog } from './lessons';
import { materialResolvers } from './materials';
import { messagingResolvers } from './messaging';
import { orgOrderResolvers } from './orgOrders';
import { padResolvers, padUploadsOf } from './pads';
import { paymentMethodResolvers } from './paymentMethods';
import { ratingResolvers } from './ratings';
import { isRef, readStored, RecordStore } from './recordStore';
import { checkInsOf, roomResolvers } from './room';
import { roomCalendarResolvers } from './roomCalendar';
import { roomDeviceResolvers } from './roomDevice';
import type { SessionStore } from './sessions';
import { settingsResolvers } from './settings';
import { teacherProfileResolvers } from './teacherProfile';
import { teacherQueriesOf, teacherResolvers } from './teachers';
import { userResolvers } from './user';
import { viewerResolvers } from './viewer';
import { privateUserResolvers } from './visibility';
import { wordResolvers } from './words';
import { documentUploadsOf, workspaceResolvers } from './workspace';

type FieldResolver = GraphQLFieldResolver<unknown, SandboxContext, Record<string, unknown>>;

/** Each subsystem's resolvers, in one list: a new subsystem adds its file here. */
function subsystemResolvers(
  deps: ResolverDeps,
  schema: GraphQLSchema,
  sessionsLog: SessionsQueryLog,
): IResolvers[] {
  // Where two maps define the same field of a type, the later one in this list wins, so the order
  // matters for overlaps.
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
    cardResolvers(deps),
    settingsResolvers(deps),
    workspaceResolvers(deps),
    materialResolvers(deps),
    padResolvers(deps),
    paymentMethodResolvers(deps),
    teacherResolvers(deps),
    checkoutResolvers(deps),
    flashcardResolvers(deps),
    wordResolvers(deps),
    deckResolvers(deps),
    teacherProfileResolvers(deps),
    checkoutStepResolvers(deps),
    orgOrderResolvers(deps),
  ];
}

function mergeResolvers(maps: IResolvers[]): Record<string, Record<string, unknown>> {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      // Merges field by field, since several subsystems add to the same type. Assigning `fields`
      // alone would drop earlier ones: `roomCalendarResolvers` adds just `User.relationship` and
      // must not displace other `User` resolvers.
      merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) };
    }
  }
  return merged;
}

/** Every mutation answers the `clientMutationId` it was given. */
function withClientMutationIds(own: Record<string, unknown>): Record<string, FieldResolver> {
  const wrapped: Record<string, FieldResolver> = {};
  for (const [fieldName, resolver] of Object.entries(own)) {
    wrapped[fieldName] = async (root, args, context, info) => {
      const input = args.input as { clientMutationId?: unknown } | undefined;
      const payload = await (resolver as FieldResolver)(root, args, context, info);
      // Only plain object payloads are copied and given the id. A store reference, null or a
      // scalar passes through unchanged, and an id that was not sent becomes null.
      return payload && typeof payload === 'object' && !isRef(payload)
        ? { ...payload, clientMutationId: input?.clientMutationId ?? null }
        : payload;
    };
  }
  return wrapped;
}

/**
 * The schema with `readStored` behind every field that has no resolver of its own: every field
 * the app asks for is resolved or stored.
 */
function strictSchema(schema: GraphQLSchema, store: RecordStore): GraphQLSchema {
  // Must run on the schema that already has its resolvers, as `field.resolve` is what marks a
  // field as taken care of. For example, `tutor_device_type` has no resolver in
  // `roomDeviceResolvers` and is read from the lesson record.
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (field, fieldName, typeName) =>
      field.resolve
        ? field
        : { ...field, resolve: (source: unknown) => readStored(store, source, typeName, fieldName) },
  });
}

/**
 * Callers may hold on to these objects across a reset, because it clears and refills them instead
 * of making new ones.
 */
export type SandboxGraphQL = {
  schema: GraphQLSchema;
  store: RecordStore;
  /** Who takes part in what, for the socket rooms as for `node(id:)`. */
  access: AccessLookups;
  /** The arguments each ask for a user's lessons received. */
  sessionsLog: SessionsQueryLog;
  /** Back to the seed: the store and every session. */
  reset(): void;
};

/** The executable sandbox schema over the app's schema file, its store seeded. */
export function createSandboxGraphQL(options: {
  schemaPath: string;
  sessions: SessionStore;
  settings: SandboxSettings;
}): SandboxGraphQL {
  const typeDefs = readFileSync(options.schemaPath, 'utf8');
  // Some resolver factories need the schema's types before the executable schema can exist, so a
  // version without resolvers is built first from the same text.
  const baseSchema = buildSchema(typeDefs);
  const store = new RecordStore();
  const access = storeAccess(store);
  const deps: ResolverDeps = { store, sessions: options.sessions, settings: options.settings, access };

  const sessionsLog = new SessionsQueryLog();
  const resolvers = mergeResolvers(subsystemResolvers(deps, baseSchema, sessionsLog));
  // Wraps after merging, so the mutations of every subsystem are covered, and before the schema is
  // made, which takes the resolvers as they are then.
  resolvers.Mutation = withClientMutationIds(resolvers.Mutation ?? {});
  const schema = strictSchema(makeExecutableSchema({ typeDefs, resolvers: resolvers as IResolvers }), store);

  // Seeding comes last, after the old records and the state kept beside the store are gone.
  // Clearing the sessions also tells their end listeners, which therefore run before the seed is
  // back.
  const reset = () => {
    store.reset();
    sessionsLog.clear();
    options.sessions.clear();
    checkInsOf(store).clear();
    documentUploadsOf(store).clear();
    padUploadsOf(store).clear();
    teacherQueriesOf(store).clear();
    applySeed(store);
  };
  // Fills the new store for the first time. It also ends any sessions already in the
  // `SessionStore` passed in.
  reset();
  return { schema, store, access, sessionsLog, reset };
}
