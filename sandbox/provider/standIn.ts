import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, readJsonObject, RequestError, sendJson } from '../http/body';

/** Where the sign-in providers' stand-in answers: tokens for the app, settings for tests. */
export const PROVIDER_PREFIX = '/__provider/';

export const PROVIDER_SERVICES = ['facebook', 'google', 'apple'] as const;
export type ProviderService = (typeof PROVIDER_SERVICES)[number];

/** The provider account a token names. */
export type ProviderIdentity = { service: ProviderService; email: string; name: string };

/** One sandbox's stand-in: its signing secret, whether it fails, and whom its tokens name. */
type StandInState = {
  secret: Buffer;
  /** While set, `LoginOAuth` refuses every token of the stand-in. */
  failing: boolean;
  /** Whom the next tokens name, by service; unset: the service's own new test account. */
  emails: Partial<Record<ProviderService, string>>;
};

// One state per sandbox, keyed by the object the sandbox's GraphQL resolvers and HTTP share.
const states = new WeakMap<object, StandInState>();

function stateFor(owner: object): StandInState {
  let state = states.get(owner);
  if (!state) {
    state = { secret: randomBytes(32), failing: false, emails: {} };
    states.set(owner, state);
  }
  return state;
}

function isService(value: unknown): value is ProviderService {
  return typeof value === 'string' && (PROVIDER_SERVICES as readonly string[]).includes(value);
}

function sign(secret: Buffer, body: string): string {
  return createHmac('sha256', secret).update(body).digest('base64url');
}

/** The account a new token of the service names. */
function identityFor(state: StandInState, service: ProviderService): ProviderIdentity {
  const email = state.emails[service] ?? `${service}.user@provider.quillora.test`;
  const name = service === 'facebook' ? 'Farah' : service === 'google' ? 'Gale' : 'Abel';
  return { service, email, name };
}

/** A token naming the identity, signed with the sandbox's secret so no other token passes. */
export function issueToken(owner: object, service: ProviderService): string {
  const state = stateFor(owner);
  const body = Buffer.from(JSON.stringify(identityFor(state, service))).toString('base64url');
  return `${body}.${sign(state.secret, body)}`;
}

/**
 * The identity a token of this sandbox's stand-in names for the service, or null for any other
 * token, and for every token while the stand-in is switched to fail.
 */
export function verifyToken(owner: object, service: string, token: string): ProviderIdentity | null {
  const state = stateFor(owner);
  const [body, signature, ...rest] = token.split('.');
  if (state.failing || !body || !signature || rest.length > 0) {
    return null;
  }
  const expected = Buffer.from(sign(state.secret, body));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return null;
  }
  try {
    const identity = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as ProviderIdentity;
    return identity.service === service ? identity : null;
  } catch {
    return null;
  }
}

/** Back to the start: no failure, each service's own test account. */
export function resetStandIn(owner: object): void {
  const state = stateFor(owner);
  state.failing = false;
  state.emails = {};
}

/**
 * The stand-in's routes:
 *  POST <prefix><service>/token      a token the sandbox's `LoginOAuth` accepts (what the app's dialog asks)
 *  POST <prefix>settings             {failing?: boolean, service?, email?: string | null} for tests
 */
export async function handleProviderStandIn(
  owner: object,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  try {
    if (!isLoopback(request)) {
      throw new RequestError(403, 'loopback_only');
    }
    if (request.method !== 'POST') {
      throw new RequestError(405, 'post_required');
    }
    const body = await readJsonObject(request);
    const [first, second, ...rest] = pathname.slice(PROVIDER_PREFIX.length).split('/');
    if (first === 'settings' && second === undefined) {
      const state = stateFor(owner);
      if (typeof body.failing === 'boolean') {
        state.failing = body.failing;
      }
      if (isService(body.service) && (typeof body.email === 'string' || body.email === null)) {
        state.emails[body.service] = body.email ?? undefined;
      }
      sendJson(response, 200, { ok: true, failing: state.failing });
    } else if (isService(first) && second === 'token' && rest.length === 0) {
      sendJson(response, 200, { token: issueToken(owner, first) });
    } else {
      throw new RequestError(404, 'unknown_route');
    }
  } catch (error) {
    if (error instanceof RequestError) {
      sendJson(response, error.status, { error: error.code });
    } else {
      sendJson(response, 500, { error: 'failed' });
    }
  }
}
