/*
 * Runs GraphQL operations against an in-process sandbox as a browser would, carrying cookies from
 * each answer to the next request. A fresh sandbox joins a session store, a schema and a request
 * handler, and the client calls that handler's fetch directly, so no port is opened. Await calls
 * that depend on each other: a request sends only the cookies already stored when it begins.
 */
import { join } from 'node:path';

import { OriginPolicy } from '../../http/origins';
import { DEFAULT_SETTINGS } from '../../settings';
import { createSandboxGraphQL, type SandboxGraphQL } from '../schema';
import { SessionStore } from '../sessions';
import { createGraphQLHandler, type SandboxYoga } from '../yoga';

export const SCHEMA_PATH = join(__dirname, '..', '..', '..', 'schema.graphql');

export type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

export const LOGIN = 'mutation($input: EmailLoginInput!) { EmailLogin(input: $input) { clientMutationId } }';

/** A client with its own cookies (session and client id), kept across calls like one browser's. */
export function graphqlClient(yoga: SandboxYoga) {
  const jar = new Map<string, string>();
  const send = async (query: string, variables: Record<string, unknown> = {}): Promise<Answer> => {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await yoga.fetch(
      'http://sandbox/api/graphql',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify({ query, variables }),
      },
      { responseCookies: [] },
    );
    for (const setCookie of response.headers.getSetCookie()) {
      const [pair = ''] = setCookie.split(';');
      // Only the first "=" separates name from value: "a=b=c; Path=/" is stored as a with the
      // value "b=c".
      const [name = '', ...value] = pair.split('=');
      // Max-Age=0 is how a server deletes a cookie, so the entry goes instead of being sent again.
      if (/;\s*Max-Age=0/i.test(setCookie)) jar.delete(name);
      else jar.set(name, value.join('='));
    }
    return (await response.json()) as Answer;
  };
  return Object.assign(send, { cookies: jar });
}

export type GraphQLSend = ReturnType<typeof graphqlClient>;

/** A fresh sandbox on the app's schema and default settings, with one client on its endpoint. */
export function freshSandboxGraphQL(): { graphql: SandboxGraphQL; send: GraphQLSend } {
  // Schema and handler must share this store, since the login mutation creates its session tokens
  // here.
  const sessions = new SessionStore();
  const graphql = createSandboxGraphQL({ schemaPath: SCHEMA_PATH, sessions, settings: DEFAULT_SETTINGS });
  const send = graphqlClient(
    createGraphQLHandler({
      schema: graphql.schema,
      sessions,
      quiet: true,
      origins: new OriginPolicy(null),
    }),
  );
  return { graphql, send };
}
