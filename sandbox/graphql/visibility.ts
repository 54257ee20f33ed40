import type { IResolvers } from '@graphql-tools/utils';

import { seededPlanReaders } from '../seedRatings';

import type { AccessLookups } from './access';
import { orderOwner } from './checkout';
import type { SandboxContext } from './context';
import { isRef, type RecordStore, type Ref } from './recordStore';

/** Who may look a record up by global id: the viewer's user `_id` (null: nobody signed in). */
type NodeRule = (viewerId: string | null, localId: string, access: AccessLookups) => boolean;

const signedIn: NodeRule = (viewerId) => viewerId !== null;

/**
 * What `node(id:)` answers, by type; a type not named here is never answered. Users, their
 * languages and teacher profiles are public to signed-in users (profiles, listings), with the
 * private fields below kept to their owner; lessons, conversations and decks only to who takes
 * part in them. A subsystem that adds a Node type adds its row.
 */
export const NODE_RULES: Record<string, NodeRule> = {
  User: signedIn,
  Language: signedIn,
  Teacher: signedIn,
  Experience: signedIn,
  LanguageMetaData: signedIn,
  // A phone number is its owner's alone; `phone` already answers null to anyone else.
  PhoneNumber: (viewerId, id) => viewerId !== null && id === `phone-${viewerId}`,
  Session: (viewerId, id, access) => viewerId !== null && access.lesson(viewerId, id),
  MessageRoom: (viewerId, id, access) => viewerId !== null && access.conversation(viewerId, id),
  WordDeck: (viewerId, id, access) => viewerId !== null && access.deck(viewerId, id),
  Relationship: (viewerId, id, access) => viewerId !== null && access.relationship?.(viewerId, id) === true,
  Word: (viewerId, id, access) => viewerId !== null && (access.word?.(viewerId, id) ?? false),
  Assignment: (viewerId, id, access) => viewerId !== null && (access.assignment?.(viewerId, id) ?? false),
  LearningPlan: (viewerId, id) => viewerId !== null && (seededPlanReaders(id)?.includes(viewerId) ?? false),
  Order: (viewerId, id) => viewerId !== null && orderOwner(id) === viewerId,
  // A coupon is found by its name alone (`GetCoupon`), never by its id.
  Coupon: () => false,
};

export function mayLookUp(
  typeName: string,
  localId: string,
  viewerId: string | null,
  access: AccessLookups,
): boolean {
  const rule = NODE_RULES[typeName];
  return rule !== undefined && rule(viewerId, localId, access);
}

/** Fields of a user that only the user sees, however the record is reached: contact, money, account state. */
export const PRIVATE_USER_FIELDS = [
  'email',
  'credit_amount_cents',
  'lifetime_revenue',
  'has_converted',
  'email_confirmed',
  'company',
  'gender',
  'flags',
  'organization',
  'organization_full',
  'organization_user',
  'unsubscribed_from',
  'has_password',
  'fb_id',
  'g_id',
  'deactivated',
] as const;

/** The private fields answer null to anyone but their owner. */
export function privateUserResolvers(store: RecordStore): IResolvers {
  const fields: Record<string, unknown> = {};
  for (const field of PRIVATE_USER_FIELDS) {
    fields[field] = (source: unknown, _args: unknown, context: SandboxContext) => {
      const own = isRef(source) && source.$ref.key === context.session.userId;
      return own ? store.get(source as Ref, field) : null;
    };
  }
  return { User: fields };
}
