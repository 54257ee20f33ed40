import { randomBytes } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { fromGlobalId } from './globalId';
import { isRef, type RecordStore, type Ref, type StoredFields } from './recordStore';
import { viewerRef } from './viewer';

const TYPE = 'PaymentMethod';
const APPS = new Set(['web', 'android', 'sorvel']);

/** What the processor's stand-in knows of a card it issued a token for (never the number or CVC). */
export type IssuedCard = { brand: string; last4: string; exp_month: number; exp_year: number };

type TokenState = { issued: Map<string, { card: IssuedCard; used: boolean }>; paypalCodes: Set<string> };

const states = new WeakMap<RecordStore, TokenState>();

/** The single-use card tokens and PayPal codes of one sandbox; forgotten on reset. */
export function paymentTokensOf(store: RecordStore): TokenState {
  let state = states.get(store);
  if (!state) {
    const fresh: TokenState = { issued: new Map(), paypalCodes: new Set() };
    store.onReset(() => {
      fresh.issued.clear();
      fresh.paypalCodes.clear();
    });
    states.set(store, fresh);
    state = fresh;
  }
  return state;
}

/** Issues a single-use token for a card, as the processor does; answers its id. */
export function issueCardToken(store: RecordStore, card: IssuedCard): string {
  const id = `tok_${randomBytes(12).toString('hex')}`;
  paymentTokensOf(store).issued.set(id, { card, used: false });
  return id;
}

/** The user's listed methods: neither deleted nor single-use, in the order they were added. */
function listedMethods(store: RecordStore, userId: string): StoredFields[] {
  return store.filter(TYPE, (fields) => fields.owner === userId && !fields.deleted && !fields.ephemeral);
}

/** The method a global id names, when it is the signed-in user's and not deleted. */
function ownMethod(store: RecordStore, globalId: string, userId: string): Ref {
  const decoded = fromGlobalId(globalId);
  if (!decoded || decoded.typeName !== TYPE || !store.has(TYPE, decoded.localId)) {
    failWith('payment_method_not_found');
  }
  const link = store.get(TYPE, decoded.localId);
  const fields = store.fields(link);
  if (!fields || fields.owner !== userId || fields.deleted || fields.ephemeral) {
    failWith('payment_method_not_found');
  }
  return link;
}

/** Makes the method the user's one default for the app. */
function makeDefault(store: RecordStore, userId: string, link: Ref, app: string): void {
  for (const [key, fields] of store.entries(TYPE)) {
    if (fields.owner !== userId) continue;
    const others = ((fields.defaults as string[] | undefined) ?? []).filter((name) => name !== app);
    store.set(TYPE, key, 'defaults', key === link.$ref.key ? [...others, app] : others);
  }
}

const CARD_TYPES: Readonly<Record<string, string>> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'American Express',
  discover: 'Discover',
  jcb: 'JCB',
  dinersclub: 'Diners Club',
};

let added = 0;

function newMethodKey(): string {
  added += 1;
  return `payment-method-new-${added}-${randomBytes(4).toString('hex')}`;
}

function appOf(value: unknown): string {
  if (typeof value !== 'string' || !APPS.has(value)) failWith('invalid_app');
  return value;
}

type MarkInput = { paymentMethodId: string; app: string };
type DeleteInput = { paymentMethodId: string };
type StripeInput = {
  cardToken: string;
  makeDefault?: boolean | null;
  ephemeral?: boolean | null;
  app?: string | null;
};
type PaypalInput = { authCode: string };

/**
 * The saved payment methods: a list per user with one default per app, the four mutations, and
 * single-use card tokens issued by the processor's stand-in (a token is taken once; an unknown or
 * used one is refused). Single-use methods are made for one payment and never listed.
 */
export function paymentMethodResolvers({ store }: ResolverDeps): IResolvers {
  const tokens = paymentTokensOf(store);
  const answer = (link: Ref | null) => ({ viewer: viewerRef(store), payment_method: link });
  return {
    Viewer: {
      payment_methods: (_viewer: unknown, _args: unknown, context: SandboxContext) => {
        const userId = context.session.userId;
        if (userId === null) return null;
        return listedMethods(store, userId).map((fields) => store.get(TYPE, String(fields._id)));
      },
    },
    PaymentMethod: {
      is_default: (source: unknown, { app }: { app: string }) => {
        const fields = isRef(source) ? store.fields(source) : null;
        return ((fields?.defaults as string[] | undefined) ?? []).includes(app);
      },
    },
    Mutation: {
      MarkDefaultPaymentMethod: (
        _root: unknown,
        { input }: { input: MarkInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        const app = appOf(input.app);
        const link = ownMethod(store, input.paymentMethodId, userId);
        makeDefault(store, userId, link, app);
        return answer(link);
      },
      DeletePaymentMethod: (_root: unknown, { input }: { input: DeleteInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        const link = ownMethod(store, input.paymentMethodId, userId);
        store.set(link, 'deleted', true);
        store.set(link, 'defaults', []);
        return { viewer: viewerRef(store) };
      },
      CreateStripePaymentMethod: (
        _root: unknown,
        { input }: { input: StripeInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        const app = input.app == null ? 'web' : appOf(input.app);
        const issued = tokens.issued.get(input.cardToken);
        if (!issued) failWith('invalid_card_token');
        if (issued.used) failWith('card_token_used');
        issued.used = true;
        const key = newMethodKey();
        store.set(TYPE, key, {
          _id: key,
          owner: userId,
          created: new Date().toISOString(),
          provider: 'stripe',
          email: null,
          card_type: CARD_TYPES[issued.card.brand] ?? issued.card.brand,
          last4: issued.card.last4,
          exp_month: issued.card.exp_month,
          exp_year: issued.card.exp_year,
          deleted: false,
          ephemeral: input.ephemeral === true,
          defaults: [],
        });
        const link = store.get(TYPE, key);
        if (input.makeDefault === true && input.ephemeral !== true) makeDefault(store, userId, link, app);
        return answer(link);
      },
      CreateFuturePaypalPaymentMethod: (
        _root: unknown,
        { input }: { input: PaypalInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        // The consent stand-in's codes are "paypal-code-" and a random part; each is taken once.
        if (!/^paypal-code-[A-Za-z0-9]{6,64}$/.test(input.authCode)) failWith('invalid_auth_code');
        if (tokens.paypalCodes.has(input.authCode)) failWith('auth_code_used');
        tokens.paypalCodes.add(input.authCode);
        const key = newMethodKey();
        const email = String(store.get('User', userId, 'email') ?? 'paypal@quillora.test').replace(
          '@',
          '.paypal@',
        );
        store.set(TYPE, key, {
          _id: key,
          owner: userId,
          created: new Date().toISOString(),
          provider: 'paypal_future',
          email,
          card_type: null,
          last4: null,
          exp_month: null,
          exp_year: null,
          deleted: false,
          ephemeral: false,
          defaults: [],
        });
        return answer(store.get(TYPE, key));
      },
    },
  };
}
