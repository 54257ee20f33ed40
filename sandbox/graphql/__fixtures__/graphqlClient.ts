import { join } from 'node:path';

import { OriginPolicy } from '../../http/origins';
import { DEFAULT_SETTINGS } from '../../settings';
import { createSandboxGraphQL, type SandboxGraphQL } from '../schema';
import { SessionStore } from '../sessions';
import { createGraphQLHandler, type SandboxYoga } from '../yoga';

export const SCHEMA_PATH = join(__dirname, '..', '..', '..', 'schema.graphql');

export type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

export const LOGIN = 'mutation($input: EmailLoginInput!) { EmailLogin(input: $input) { clientMutationId } }';

/** A client with its own session cookie, kept across calls like one browser's. */
export function graphqlClient(yoga: SandboxYoga) {
  let cookie = '';
  return async (query: string, variables: Record<string, unknown> = {}): Promise<Answer> => {
    const response = await yoga.fetch(
      'http://sandbox/api/graphql',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify({ query, variables }),
      },
      { responseCookies: [] },
    );
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) cookie = setCookie.split(';')[0];
    return (await response.json()) as Answer;
  };
}

export type GraphQLSend = ReturnType<typeof graphqlClient>;

/** A fresh sandbox on the app's schema and default settings, with one client on its endpoint. */
export function freshSandboxGraphQL(): { graphql: SandboxGraphQL; send: GraphQLSend } {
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
