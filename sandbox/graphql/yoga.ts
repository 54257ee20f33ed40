import type { GraphQLSchema } from 'graphql';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';

import type { OriginPolicy } from '../http/origins';
import { heldAnswersPlugin, type HeldAnswers } from '../switches/heldAnswers';
import type { TestSwitches } from '../switches/testSwitches';
import { testSwitchesPlugin } from '../switches/yogaSwitches';

import type { SandboxServerContext } from './context';
import { documentLimits, requestGuard } from './requestGuard';
import { readSessionToken, type SessionStore } from './sessions';

export const GRAPHQL_PATH = '/api/graphql';

type SessionContext = { session: { token: string | undefined; userId: string | null } };
export type SandboxYoga = YogaServerInstance<SandboxServerContext, SessionContext>;

/** Sets the cookies that sign-in and sign-out asked for on the way out. */
function responseCookies(): Plugin<Record<string, never>, SandboxServerContext> {
  return {
    onResponse({ response, serverContext }) {
      for (const cookie of serverContext?.responseCookies ?? []) {
        response.headers.append('Set-Cookie', cookie);
      }
    },
  };
}

/** The GraphQL endpoint. Resolver failures that are GraphQLErrors keep their message: it is the error code. */
export function createGraphQLHandler(options: {
  schema: GraphQLSchema;
  sessions: SessionStore;
  quiet: boolean;
  origins: OriginPolicy;
  switches?: TestSwitches;
  held?: HeldAnswers;
}): SandboxYoga {
  const corsOrigin = options.origins.corsOrigin;
  return createYoga<SandboxServerContext, SessionContext>({
    schema: options.schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // The browser build is same-origin; only the development server's pages get a CORS grant.
    cors: corsOrigin ? { origin: corsOrigin, credentials: true, methods: ['POST'] } : false,
    graphiql: false,
    logging: options.quiet ? false : 'warn',
    context: ({ request }) => {
      const token = readSessionToken(request.headers.get('cookie'));
      return { session: { token, userId: options.sessions.userIdFor(token) } };
    },
    plugins: [
      requestGuard(options.origins),
      documentLimits(),
      responseCookies(),
      ...(options.held ? [heldAnswersPlugin(options.held)] : []),
      ...(options.switches ? [testSwitchesPlugin(options.switches)] : []),
    ],
  });
}
